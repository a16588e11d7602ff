/**
 * Phone numbers of the deployment. Demo values of the web build, from the 555-01xx range that is
 * reserved for fiction, so no real line is ever dialled. Display forms are "1-NNN-NNN-NNNN"; dial
 * forms are the same eleven digits without separators.
 */
export const PhoneNumbers = {
  TANDREL_CLAIMS_DISPLAY: '1-800-555-0101',
  TANDREL_CLAIMS_ACTUAL: '18005550101',
  QUENDRA_CLAIMS_DISPLAY: '1-800-555-0102',
  ULVEX_CLAIMS_DISPLAY: '1-800-555-0103',
  KESTOVA_AND_ZKTA_CLAIMS_DISPLAY: '1-800-555-0104',
  CUSTOMER_SERVICE_DISPLAY: '1-800-555-0105',
  CUSTOMER_SERVICE_ACTUAL: '18005550105',
  ROADSIDE_ASSISTANCE_DISPLAY: '1-800-555-0106',
  ROADSIDE_ASSISTANCE_ACTUAL: '18005550106',
} as const;
