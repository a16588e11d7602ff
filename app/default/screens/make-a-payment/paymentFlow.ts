/**
 * The payment flow's rules, kept apart from its screens: what each step offers, what may be paid
 * and submitted, and the records the flow sends (page views, Apple Pay items, outcome reports).
 * Amounts are compared in whole cents and dates as local calendar days.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Platform, type ImageSourcePropType } from 'react-native';
import AppConstants from '@app/constants/AppConstants';
import BillingConstants from '@app/constants/BillingConstants';
import RouteConstants from '@app/constants/RouteConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { formatDate, formatIsoDay, readDate, todayIsoDay } from '@app/utilities/app-utils/dates';
import { amountToCents, centsToAmountText } from '@app/utilities/app-utils/money';
import {
  determinePolicyAmountConstant,
  determinePolicyDateConstant,
  determinePolicyMethodConstant,
} from '@app/utilities/app-utils/payment';
import { platformIsIOS } from '@app/utilities/app-utils/platform';
import { POLICY_CARD_ICONS } from '@app/utilities/card-rules/pictures';
import type {
  ApplePayChoice,
  BillingCardRecord,
  PaymentAccount,
} from '@app/utilities/card-rules/cardRecords';
import { imageSource } from '@app/utilities/imageSource';
import { isFilledText, lookup, recordOf, textOf } from '@app/utilities/read';
import inlandMarinePicture from './images/inland-marine-policy.svg';

dayjs.extend(advancedFormat);

export const PAYMENT_ROUTES = {
  CONTAINER: RouteConstants.MAKE_A_PAYMENT_CONTAINER,
  AMOUNT: RouteConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT,
  METHOD: RouteConstants.MAKE_A_PAYMENT_PAYMENT_METHOD,
  DATE: RouteConstants.MAKE_A_PAYMENT_PAYMENT_DATE,
  SUMMARY: RouteConstants.MAKE_A_PAYMENT_PAYMENT_SUMMARY,
  CONFIRMATION: RouteConstants.MAKE_A_PAYMENT_PAYMENT_CONFIRMATION,
} as const;

export const APPLE_PAY_CHOICE: ApplePayChoice = Object.freeze({ applePaySelected: true as const });

export type StoredAccount = PaymentAccount | ApplePayChoice | Readonly<Record<string, never>>;

export function isApplePay(account: unknown): boolean {
  return recordOf(account).applePaySelected === true;
}

/** Apple Pay is only ever offered on the iOS phone that has it set up. */
export function applePayOffered(allowApplePay: unknown): boolean {
  return allowApplePay === true && platformIsIOS();
}

// Pictures

const HOME = POLICY_CARD_ICONS.homeowner;
const UMBRELLA = POLICY_CARD_ICONS.umbrella;
const INLAND_MARINE = imageSource(inlandMarinePicture);

const POLICY_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  [AppConstants.AUTO]: POLICY_CARD_ICONS.auto,
  [AppConstants.HOME]: HOME,
  [AppConstants.HOMEOWNER]: HOME,
  [AppConstants.CONDO]: POLICY_CARD_ICONS.condo,
  [AppConstants.RENTER]: POLICY_CARD_ICONS.renter,
  [AppConstants.PCP]: UMBRELLA,
  [AppConstants.UMBRELLA]: UMBRELLA,
  [AppConstants.MOTORCYCLE]: POLICY_CARD_ICONS.motorcycle,
  [AppConstants.EARTHQUAKE]: POLICY_CARD_ICONS.earthquake,
  [AppConstants.FIRE]: POLICY_CARD_ICONS.fire,
  [AppConstants.FLOOD]: POLICY_CARD_ICONS.flood,
  [AppConstants.INLAND_MARINE]: INLAND_MARINE,
  [AppConstants.INLAND]: INLAND_MARINE,
  [AppConstants.YACHT]: POLICY_CARD_ICONS.yacht,
  [AppConstants.LIFE]: POLICY_CARD_ICONS.life,
};

/**
 * The policy picture of the payment heading: a picture for a known type, `null` (an empty box) for
 * any other type, `undefined` (no box at all) for an empty or missing type.
 */
export function getIcon(policyType: unknown): ImageSourcePropType | null | undefined {
  const type = textOf(policyType).toUpperCase();
  if (type === '') return undefined;
  return lookup(POLICY_PICTURES, type) ?? null;
}

// Amounts

/** "$1,234.50" as "$", "1,234." and "50"; a text without "$" stands whole in the last part. */
export function amountGridParts(formatted: string): [string, string, string] {
  const dollar = formatted.indexOf('$');
  if (dollar < 0) return ['', '', formatted];
  const point = formatted.indexOf('.', dollar + 1);
  if (point < 0) return [formatted.slice(0, dollar + 1), formatted.slice(dollar + 1), ''];
  return [formatted.slice(0, dollar + 1), formatted.slice(dollar + 1, point + 1), formatted.slice(point + 1)];
}

/** Whether an amount was given at all: not missing, not an empty text, not the number zero. */
export function isGivenAmount(amount: unknown): boolean {
  if (amount === undefined || amount === null || amount === '') return false;
  return !(typeof amount === 'number' && amount === 0);
}

/** Whole cents above zero, or null. */
function positiveCents(amount: unknown): number | null {
  const cents = amountToCents(amount);
  return cents !== null && cents > 0 ? cents : null;
}

/**
 * Whether the bill takes this amount: more than nothing, in whole cents, and no more than the
 * larger of what it offers (the amount due, the policy balance).
 */
export function isPayableAmount(amount: unknown, entry: BillingCardRecord | undefined): boolean {
  const cents = positiveCents(amount);
  if (cents === null || !entry) return false;
  const offered = [entry.paymentDueAmount, entry.billingBalance]
    .map(positiveCents)
    .filter((value): value is number => value !== null);
  return offered.length > 0 && cents <= Math.max(...offered);
}

/** The amount as the exact number of its cents, so that no float artefact leaves the app. */
export function exactAmount(amount: unknown): number {
  const cents = amountToCents(amount);
  return cents === null ? Number.NaN : Number(centsToAmountText(cents));
}

// Dates

/** "Jan 5th, 2025"; the empty text for what is no date. */
export function formatDueBy(date: unknown): string {
  return readDate(date)?.format('MMM Do, YYYY') ?? '';
}

/** "01/05/2025"; the empty text for what is no date. */
export function formatShownDay(date: unknown): string {
  return readDate(date) ? formatDate(date) : '';
}

/** The billing system's today as "YYYY-MM-DD"; the phone's when the service gives none. */
export function billingToday(entry: BillingCardRecord | undefined): string {
  return formatIsoDay(entry?.cbsSystemDate) || todayIsoDay();
}

/** The billing system's today in the form the service gave it, which the date options compare. */
export function billingTodayAsGiven(entry: BillingCardRecord | undefined): string {
  const given = entry?.cbsSystemDate;
  return isFilledText(given) ? given : todayIsoDay();
}

/** A due date is offered only when it is a date and not before the billing system's today. */
export function dueDateOffered(entry: BillingCardRecord | undefined): boolean {
  const due = formatIsoDay(entry?.paymentDueDate);
  return due !== '' && due >= billingToday(entry);
}

export function isAllowedPaymentDate(date: unknown, entry: BillingCardRecord | undefined): boolean {
  const day = formatIsoDay(date);
  return day !== '' && day >= billingToday(entry);
}

// Accounts

const NAME_LIMIT = 15;

/** An account row's label: the bank's name, cut when long, and the last four digits in brackets. */
export function accountLabel(account: unknown): string {
  const record = recordOf(account);
  const fullName = textOf(record.bankInstitutionName);
  const name = fullName.length > NAME_LIMIT ? `${fullName.slice(0, NAME_LIMIT - 1)}...` : fullName;
  const lastFour =
    textOf(record.cardAccountNumber).trim().slice(-4) || textOf(record.bankAccountNumber).trim().slice(-4);
  return `${name} (${lastFour})`;
}

/** The click id of an account row, or none for a payment type outside the table. */
export function accountClickId(account: unknown): string | undefined {
  const word = lookup<string>(BillingConstants.accountPaymentType, recordOf(account).accountPaymentType);
  if (!word) return undefined;
  return `${TrackingConstants.MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN}_${word}_${TrackingConstants.RADIO_BUTTON}`;
}

export function isUsableAccount(account: unknown): boolean {
  const id = recordOf(account).financialDetailActId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** "ApplePay", the account's payment type, or "N/A". */
export function paymentTypeOf(account: unknown): string {
  return determinePolicyMethodConstant(account ?? {});
}

/** The payment type after the platform name in capitals: "IOS_ApplePay". */
export function reportedPaymentType(account: unknown): string {
  return `${Platform.OS.toUpperCase()}_${paymentTypeOf(account)}`;
}

// Submission

export type PaymentInProgress = {
  paymentAmount?: unknown;
  paymentAccount?: unknown;
  paymentDate?: unknown;
};

/** Whether the payment as it stands may be submitted: every choice made and each one allowed. */
export function canSubmitPayment(
  payment: PaymentInProgress,
  entry: BillingCardRecord | undefined,
  allowApplePay: unknown,
): boolean {
  if (!isPayableAmount(payment.paymentAmount, entry)) return false;
  if (!isAllowedPaymentDate(payment.paymentDate, entry)) return false;
  return isApplePay(payment.paymentAccount)
    ? applePayOffered(allowApplePay)
    : isUsableAccount(payment.paymentAccount);
}

export const APPLE_PAY_REQUEST_CONFIG = Object.freeze({
  merchantIdentifier: 'default',
  merchantCapabilities: '3DS',
  currencyCode: 'USD',
  countryCode: 'US',
  requiredBillingAddressFields: 'all',
  requiredShippingAddressFields: 'none',
});

export type ApplePayRequestConfig = typeof APPLE_PAY_REQUEST_CONFIG;

export type ApplePayLineItem = {
  label: string;
  type: 'lineitem' | 'total';
  policy?: string;
  amount: number;
  effectiveDate?: string;
};

const MERCHANT_LABEL = 'Tandrel';

export function applePayLineItems(
  entry: BillingCardRecord | undefined,
  amount: unknown,
): [ApplePayLineItem, ApplePayLineItem] {
  const policyNumber = textOf(entry?.policyNumber);
  const value = exactAmount(amount);
  return [
    {
      label: `MY ${textOf(entry?.policyType)} - ${policyNumber}`,
      type: 'lineitem',
      policy: policyNumber,
      amount: value,
      effectiveDate: entry?.policyEffectiveDate,
    },
    { label: MERCHANT_LABEL, type: 'total', amount: value },
  ];
}

// Page views

export type PaymentPageView = {
  pageName: string;
  policyNumbers: string;
  toolName: string;
  confirmService: string;
  policyAmtSelect?: string;
  policyMethodSelect?: string;
  policyDateSelect?: string;
};

/** The payment page view; with the payment given, the three choices are reported too. */
export function paymentPageView(
  pageName: string,
  confirmService: string,
  entry: BillingCardRecord | undefined,
  payment?: PaymentInProgress,
): PaymentPageView {
  const view: PaymentPageView = {
    pageName,
    policyNumbers: textOf(entry?.policyNumber),
    toolName: TrackingConstants.MAKE_A_PAYMENT_TOOL_NAME,
    confirmService,
  };
  if (!payment) return view;
  return {
    ...view,
    policyAmtSelect: determinePolicyAmountConstant(entry, payment.paymentAmount ?? undefined),
    policyMethodSelect: determinePolicyMethodConstant(payment.paymentAccount ?? {}),
    policyDateSelect: determinePolicyDateConstant(entry, formatIsoDay(payment.paymentDate)),
  };
}
