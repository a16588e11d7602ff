/** The web view's header title of each eService page key; any other key gets the default. */
export const ESERVICE_HEADER_TITLES = {
  claims: 'Claims',
  reportClaim: 'Claims',
  billing: 'Billing',
  bills: 'Billing',
  paymentEntry: 'Billing',
  policyDocs: 'Manage Policies',
  policyDocsAndIDCards: 'Manage Policies',
  policyChangeSelection: 'Manage Policies',
  autoPolicyOverview: 'Manage Policies',
  autoCoveragesAndPremiumDetails: 'Manage Policies',
  opcAutoUpdateCoverages: 'Manage Policies',
  opcPropUpdateCoverages: 'Manage Policies',
  policyLantern: 'Manage Policies',
} as const;

export const DEFAULT_HEADER_TITLE = 'My Account';
