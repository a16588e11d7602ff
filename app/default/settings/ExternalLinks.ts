/**
 * Addresses of web pages outside the app, opened in the phone's browser or a modal web view.
 * Demo values of the web build: reserved ".example" hosts, so no real site is ever opened.
 */
export const ExternalLinks = {
  FRAUD_PROTECTION: 'https://www.tandrel.example/about/fraud-protection',
  PRIVACY_POLICY: 'https://www.tandrel.example/about/privacy-policy',
  SECURITY_POLICY: 'https://www.tandrel.example/about/security-policy',
  TERMS_AND_CONDITIONS: 'https://www.tandrel.example/about/terms-and-conditions',
  LIFE_POLICY: 'https://www.wyndell-life.example/policy-transition',
  ZRDP_SHOULD_I_FILE: 'https://claims.tandrel.example/should-i-file-a-claim',
  FREQUENTLY_ASKED_QUESTIONS_SUPPORT: 'https://www.tandrel.example/support/faq',
  /** The side menu's "Get a quote" row. */
  GET_A_QUOTE: 'https://www.tandrel.example/get-a-quote',
} as const;
