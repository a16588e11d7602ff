/** The call to policy and billing support for policy-level changes; a text with the number where the phone cannot call. */
import PhoneCallButton from '@app/components/PhoneCallButton';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import coverageStyles from './coverageStyles';

export type PolicyLevelChangesCallProps = {
  phoneNumber: string;
  callSupported: boolean;
  elementId: string;
  pageName: string;
};

export function PolicyLevelChangesCall({
  phoneNumber,
  callSupported,
  elementId,
  pageName,
}: PolicyLevelChangesCallProps) {
  return (
    <PhoneCallButton
      phoneNumber={phoneNumber}
      callSupported={callSupported}
      title={POLICY_DETAIL_STRINGS.CALL_FOR_POLICY_LEVEL_CHANGES}
      textLabel={`Call ${phoneNumber} for policy-level changes`}
      textLabelStyles={coverageStyles.coverageTitle}
      analyticsElementName={elementId}
      analyticsPageReference={pageName}
      testID="policy-level-changes-call"
    />
  );
}
