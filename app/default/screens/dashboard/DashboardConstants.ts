/** The dashboard's own texts and test ids; texts shared with other screens stay in `StringConstants`. */

/** The failed-snapshot cards, one per card service. */
export const DASHBOARD_SNAPSHOT_ERROR_TEXTS = {
  SNAPSHOTS_UNAVAILABLE: 'Snapshots unavailable',
  POLICY_SNAPSHOTS_UNAVAILABLE: 'Apologies! Your policy snapshots are temporarily unavailable.',
  BILLING_SNAPSHOTS_UNAVAILABLE: 'Apologies! Your billing snapshots are temporarily unavailable.',
  CLAIMS_SNAPSHOTS_UNAVAILABLE: 'Apologies! Your claim snapshots are temporarily unavailable.',
  VIEW_POLICY_DETAILS_VIA_OUR_WEBSITE: 'View policy details via our website',
  VIEW_BILLING_DETAILS_HERE: 'View billing details here',
  VIEW_CLAIMS_DETAILS_HERE: 'View claims details here',
} as const;

/** Test ids; a card's id ends in its record's own key (tile id, policy, claim or bill number). */
export const DASHBOARD_TEST_IDS = {
  SCREEN: 'dashboard-screen',
  LOADING: 'dashboard-loading',
  WELCOME_SECTION: 'dashboard-welcome-section',
  UPDATES_SECTION: 'dashboard-updates-section',
  QUICK_ACTIONS_SECTION: 'dashboard-quick-actions-section',
  FEATURES_SECTION: 'dashboard-features-section',
  POLICIES_SECTION: 'dashboard-policies-section',
  FAILURES_SECTION: 'dashboard-failures-section',
  WELCOME_CARD: 'dashboard-welcome-card',
  FEATURE_CARD: 'dashboard-feature-card',
  QUICK_ACTION_CARD: 'dashboard-quick-action-card',
  SIGNATURE_CARD: 'dashboard-signature-card',
  BILLING_CARD: 'dashboard-billing-card',
  CLAIM_CARD: 'dashboard-claim-card',
  POLICY_CARD: 'dashboard-policy-card',
  POLICY_ERROR_CARD: 'dashboard-policy-error-card',
  BILLING_ERROR_CARD: 'dashboard-billing-error-card',
  CLAIM_ERROR_CARD: 'dashboard-claim-error-card',
} as const;

/** A card's test id: the family's id, then its own key when it has one. */
export function cardTestID(family: string, key?: string | number | null): string {
  return key === undefined || key === null || key === '' ? family : `${family}-${String(key)}`;
}
