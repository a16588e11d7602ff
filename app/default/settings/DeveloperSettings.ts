/**
 * Values of the developer screens that a build may change: the sample policies the test harness
 * opens (demo values of the web build: the demo customer's auto and home policies) and the
 * placeholders of the environment form.
 */
export const DeveloperSettings = {
  /** The policy whose ID cards the harness's e-mail form offers to send. */
  SAMPLE_EMAIL_POLICY_NUMBER: 'AUT50012345601',
  SAMPLE_AUTO_POLICY_NUMBER: 'AUT50012345601',
  SAMPLE_HOME_POLICY_NUMBER: 'HOM70076543201',
  /** Shown in the environment form's empty "Base URL" input. */
  BASE_URL_PLACEHOLDER: 'http://localhost:8080/api/dev/',
  /** Shown in the environment form's empty "Auth URL" input: the production sign-in server. */
  AUTH_URL_PLACEHOLDER: 'https://login.tandrel.example/',
} as const;

export default DeveloperSettings;
