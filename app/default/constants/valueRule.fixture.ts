/** The naming rule shared by the analytics and tracking tables, with the entries that break it (tests only). */
const EXCEPTIONS: Record<string, string> = {
  ENSIGHTEN: 'Ensighten',
  APP_DYNAMICS: 'AppDynamics',
  HEAP: 'Heap',
  EVENT_TYPE_CUSTOM: 'custom',
  EVENT_NAME_MAP_SUBMIT_PAYMENT: 'SUBMIT_PAYMENT',
  ERROR_SCREEN_NAME: 'ERROR_SCREEN',
  DASHBOARD_ESIGN_CARD_BUTTON: 'DASHBOARD_ESIGN_BUTTON',
  USER_AGENT: 'TRApp',
  EMAIL_ID_CARD: 'Email ID Card',
  EMAIL_CERTIFICATE_OF_INSURANCE: 'Email Certificate of Insurance',
  MAKE_A_PAYMENT_TOOL_NAME: 'MAP',
  MAKE_A_PAYMENT_CONFIRM_SERVICE_START: 'ServiceStart',
  MAKE_A_PAYMENT_CONFIRM_SERVICE_VERIFY: 'ServiceVerify',
  MAKE_A_PAYMENT_CONFIRM_SERVICE_COMPLETE: 'ServiceComplete',
  PAYMENT_AMOUNT_SELECT_MONTHLY: 'monthly',
  PAYMENT_AMOUNT_SELECT_FULL: 'full',
  PAYMENT_METHOD_CREDIT_CARD: 'CC',
  PAYMENT_METHOD_EFT: 'EFT',
  PAYMENT_METHOD_APPLE_PAY: 'ApplePay',
  PAYMENT_DATE_TODAY: 'ASAP',
  PAYMENT_DATE_SCHEDULED: 'Scheduled',
};

/** An element id is its own name; an event, attribute or type constant drops its family prefix. */
export function expectedValue(name: string): string {
  if (name in EXCEPTIONS) return EXCEPTIONS[name];
  const prefix = ['EVENT_TYPE_', 'EVENT_NAME_', 'EVENT_VALUE_', 'ATTRIBUTES_NAME_'].find((p) =>
    name.startsWith(p),
  );
  return prefix ? name.slice(prefix.length) : name;
}
