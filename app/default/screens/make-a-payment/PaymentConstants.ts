/** The payment screens' test ids and the texts of their own that the flow adds. */
import RouteConstants from '@app/constants/RouteConstants';

/**
 * Ids are grouped by step, and a screen's alternative states have their own: the confirmation
 * renders either CONFIRMATION or CONFIRMATION_ERROR, so a test can tell which branch it got. The
 * three EDIT ids reuse the route constants for amount, method and date, so renaming one of those
 * routes changes the id with it. `as const` keeps each value as a literal type and makes the
 * object read-only to the compiler.
 */
export const PAYMENT_TEST_IDS = {
  CONTAINER: 'Payment-Container',
  CONTAINER_ERROR: 'Payment-Container-Error',
  OVERLAY: 'Payment-Loading-Overlay',
  POLICY_HEADING: 'Payment-Policy-Heading',
  POLICY_PICTURE: 'Payment-Policy-Picture',
  POLICY_NUMBER: 'Payment-Policy-Number',
  AMOUNT_STEP: 'Payment-Amount-Step',
  AMOUNT_DUE_OPTION: 'Payment-Amount-Due-Option',
  POLICY_BALANCE_OPTION: 'Payment-Policy-Balance-Option',
  AMOUNT_NEXT: 'Payment-Amount-Next-Button',
  AMOUNT_MANAGE_BILLING: 'Payment-Amount-Manage-Billing',
  METHOD_STEP: 'Payment-Method-Step',
  METHOD_BACK: 'Payment-Method-Back-Link',
  METHOD_OPTION: 'Payment-Method-Option',
  APPLE_PAY_OPTION: 'Payment-Method-Apple-Pay-Option',
  METHOD_NEXT: 'Payment-Method-Next-Button',
  METHOD_MANAGE_BILLING: 'Payment-Method-Manage-Billing',
  DATE_STEP: 'Payment-Date-Step',
  DATE_BACK: 'Payment-Date-Back-Link',
  TODAY_OPTION: 'Payment-Date-Today-Option',
  DUE_DATE_OPTION: 'Payment-Date-Due-Date-Option',
  DATE_NEXT: 'Payment-Date-Next-Button',
  DATE_MANAGE_BILLING: 'Payment-Date-Manage-Billing',
  SUMMARY_STEP: 'Payment-Summary-Step',
  SUMMARY_ERROR: 'Payment-Summary-Error',
  SUMMARY_SUBMIT: 'Payment-Summary-Submit-Button',
  SUMMARY_APPLE_PAY_SUBMIT: 'Payment-Summary-Apple-Pay-Submit-Button',
  SUMMARY_MANAGE_BILLING: 'Payment-Summary-Manage-Billing',
  EDIT_AMOUNT: RouteConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT,
  EDIT_METHOD: RouteConstants.MAKE_A_PAYMENT_PAYMENT_METHOD,
  EDIT_DATE: RouteConstants.MAKE_A_PAYMENT_PAYMENT_DATE,
  CONFIRMATION: 'Payment-Confirmation',
  CONFIRMATION_ERROR: 'Payment-Confirmation-Error',
  CONFIRMATION_DONE: 'Payment-Confirmation-Done-Button',
} as const;

/**
 * The labels carry their own colon, and the confirmation screen prints them as they are. It also
 * uses them as React keys for its rows, so the five labels must stay different from one another.
 * The longer messages are complete sentences, to be shown without adding to them. As above, `as
 * const` is a compile-time guard only; nothing freezes the object at run time.
 */
export const PAYMENT_TEXTS = {
  EDIT: 'Edit',
  THANK_YOU: 'Thank you!',
  DONE: 'Done',
  POLICY_NUMBER_LABEL: 'Policy number:',
  AMOUNT_LABEL: 'Amount:',
  PAYMENT_DATE_LABEL: 'Payment date:',
  PAYMENT_METHOD_LABEL: 'Payment method:',
  CONFIRMATION_NUMBER_LABEL: 'Confirmation number:',
  APPLE_PAY_BUTTON_LABEL: 'Pay with Apple Pay',
  /** An Apple Pay charge went through but the billing service has not recorded it. */
  WALLET_CHARGE_NOT_RECORDED:
    'Your Apple Pay payment was taken, but it is not yet recorded on your bill. Please do not pay again: it will show on your account within 24 - 48 hours.',
  /** The container or the confirmation without the one bill or the amount they show. */
  NOTHING_TO_PAY: 'We could not load the bill for this payment.',
} as const;
