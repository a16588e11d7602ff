/**
 * The dashboard's data cards, one memoised row each: a row draws again only when its own record or
 * a value its buttons depend on changes, so a store change elsewhere on the dashboard (a flag, a
 * toggle, another card list) redraws none of them, however many cards there are.
 */
import { memo } from 'react';
import { BillingCard, ClaimCard, PolicyCard } from '@app/components/Card';
import type { ScheduledAppraisal } from '@app/state/reducers/schedule';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import Utils, {
  type BillingCardRecord,
  type ClaimCardRecord,
  type PolicyCardRecord,
} from '@app/utilities/Utils';
import {
  billingCardButtons,
  billingPrimaryPress,
  billingSecondaryPress,
  claimCardButtons,
  claimPrimaryPress,
  claimSecondaryPress,
  policyCardPress,
  type CardPress,
} from './cardPresses';
import { cardTestID, DASHBOARD_TEST_IDS } from './DashboardConstants';
import styles from './styles';

/** Carries out a press: the screen's one handler, the same function for the screen's whole life. */
export type PerformPress = (press: CardPress) => void;

/** The handler of a press that reports or opens something; none for a press that does neither. */
export function actionFor(press: CardPress, perform: PerformPress): (() => void) | undefined {
  return press.destination || press.click ? () => perform(press) : undefined;
}

export const DashboardPolicyCard = memo(function DashboardPolicyCard({
  policy,
  perform,
}: {
  policy: PolicyCardRecord;
  perform: PerformPress;
}) {
  const policyNumber = textOf(policy.policyNumber);
  const press = policyCardPress({
    policyLineOfBusiness: textOf(policy.policyLineOfBusiness),
    policyNumber,
    policyType: textOf(policy.policyType),
    signatureRequired: Boolean(policy.signatureRequired),
  });
  return (
    <PolicyCard
      style={styles.card}
      testID={cardTestID(DASHBOARD_TEST_IDS.POLICY_CARD, policyNumber)}
      title={AppUtils.titleCase(policy.policyNickname)}
      subtitle={policy.subtitle}
      image={Utils.getPolicyIcon(policy.policyType)}
      action={() => perform(press)}
    />
  );
});

export const DashboardBillingCard = memo(function DashboardBillingCard({
  card,
  allowNativeMAP,
  perform,
}: {
  card: BillingCardRecord;
  allowNativeMAP: boolean;
  perform: PerformPress;
}) {
  const { primaryTitle, secondaryTitle } = billingCardButtons(card);
  const key = textOf(card.id) || textOf(card.policyNumber);
  return (
    <BillingCard
      style={styles.card}
      testID={cardTestID(DASHBOARD_TEST_IDS.BILLING_CARD, key)}
      policyNumber={card.policyNumber}
      policyType={card.policyType}
      paymentDueDate={card.paymentDueDate}
      paymentDueAmount={card.paymentDueAmount}
      lastPaymentDate={card.lastPaymentDate}
      status={card.status}
      theme={card.theme}
      primaryActionTitle={primaryTitle}
      primaryAction={() => perform(billingPrimaryPress(card, allowNativeMAP))}
      secondaryActionTitle={secondaryTitle}
      secondaryAction={secondaryTitle ? () => perform(billingSecondaryPress(card)) : undefined}
    />
  );
});

export const DashboardClaimCard = memo(function DashboardClaimCard({
  claim,
  scheduledClaims,
  perform,
}: {
  claim: ClaimCardRecord;
  scheduledClaims: Readonly<Record<string, ScheduledAppraisal>>;
  perform: PerformPress;
}) {
  const { primaryTitle, secondaryTitle } = claimCardButtons(claim);
  return (
    <ClaimCard
      style={styles.card}
      testID={cardTestID(DASHBOARD_TEST_IDS.CLAIM_CARD, textOf(claim.claimNumber))}
      policyType={claim.policyType}
      claimNumber={claim.claimNumber}
      claimMessage={claim.claimMessage}
      theme={claim.theme}
      primaryTitle={primaryTitle}
      primaryAction={actionFor(claimPrimaryPress(claim, AppUtils.platformIsAndroid()), perform)}
      secondaryTitle={secondaryTitle}
      secondaryAction={
        secondaryTitle ? () => perform(claimSecondaryPress(claim, scheduledClaims, Date.now())) : undefined
      }
    />
  );
});
