/** The policy's number and period, at the top of every overview. */
import Content from '@app/components/Content';
import AppUtils from '@app/utilities/AppUtils';

/**
 * Each field may be missing or null, since an overview can be rendered before there is a policy
 * summary.
 */
export type PolicyOverviewProps = {
  policyNumber?: string | null;
  policyEffectiveDate?: string | null;
  policyExpirationDate?: string | null;
};

export default function PolicyOverview({
  policyNumber,
  policyEffectiveDate,
  policyExpirationDate,
}: PolicyOverviewProps) {
  // Null and missing values become '' before formatting. An absent number then shows as an empty
  // value, and absent dates show as INVALID DATE PERIOD, so both titles stay in place.
  return (
    <>
      <Content
        testID="policy-overview-number"
        data={[
          { title: 'Policy Number', value: [{ value: AppUtils.formatPolicyNumber(policyNumber ?? '') }] },
        ]}
      />
      <Content
        testID="policy-overview-period"
        data={[
          {
            title: 'Policy Period',
            value: [
              { value: AppUtils.formatDatePeriod(policyEffectiveDate ?? '', policyExpirationDate ?? '') },
            ],
          },
        ]}
      />
    </>
  );
}

PolicyOverview.displayName = 'PolicyOverview';

/**
 * The same component is also available by name, besides the default export.
 */
export { PolicyOverview };
