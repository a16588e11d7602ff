/** What a billing card says and shows by billing status, where its actions lead, the billing order and the in-app payment test. */
import BillingConstants from '@app/constants/BillingConstants';
import RouteConstants from '@app/constants/RouteConstants';
import { listOf, lookup, recordOf } from '@app/utilities/read';
import type { BillingCardRecord, Picture } from './cardRecords';
import { BILLING_PICTURES } from './pictures';
import { cardThemes } from './themes';

type BillingCardTexts = {
  dateHeading: string;
  headerTitle: string;
  snippet: string;
  icon: Picture;
  primaryAction: string;
  secondaryAction: string;
};

const B = BillingConstants;

const BILLING_CARDS: Readonly<Record<string, BillingCardTexts>> = {
  [B.STATUS_BILL_DUE]: {
    dateHeading: B.DUE_DATE,
    headerTitle: B.YOUR_BILL_IS_READY,
    snippet: '',
    icon: BILLING_PICTURES.ORANGE_DOLLAR,
    primaryAction: B.PAY,
    secondaryAction: B.VIEW,
  },
  [B.STATUS_BILL_OVERDUE]: {
    dateHeading: B.DUE_DATE,
    headerTitle: B.YOUR_BILL_IS_PAST_DUE,
    snippet: '',
    icon: BILLING_PICTURES.RED_ALERT,
    primaryAction: B.PAY,
    secondaryAction: B.VIEW,
  },
  [B.STATUS_PAYMENT_FAILED]: {
    dateHeading: B.DUE_DATE,
    headerTitle: B.ERROR_WITH_PAYMENT,
    snippet: B.SNIPPET_PAYMENT_ERROR,
    icon: BILLING_PICTURES.RED_ALERT,
    primaryAction: B.MANAGE,
    secondaryAction: B.VIEW,
  },
  [B.STATUS_AUTOMATIC_PAYMENT]: {
    dateHeading: B.WILL_AUTOPAY_ON,
    headerTitle: B.AUTOPAY_IS_SCHEDULED,
    snippet: '',
    icon: BILLING_PICTURES.GREEN_AUTOPAY,
    primaryAction: B.MANAGE,
    secondaryAction: B.VIEW,
  },
  [B.STATUS_PAID]: {
    dateHeading: B.PAID_ON,
    headerTitle: B.YOURE_ALL_SET,
    snippet: '',
    icon: BILLING_PICTURES.GREEN_CHECK,
    primaryAction: B.VIEW,
    secondaryAction: '',
  },
  [B.STATUS_UPCOMING_MORTGAGEE_BILL]: {
    dateHeading: B.PROCESSING_DATE,
    headerTitle: B.MORTGAGE_DEDUCTION,
    snippet: B.SNIPPET_MORTGAGE_DEDUCTION,
    icon: BILLING_PICTURES.GREEN_DOLLAR,
    primaryAction: B.VIEW,
    secondaryAction: '',
  },
  [B.STATUS_OVERDUE_MORTGAGEE_BILL]: {
    dateHeading: B.DUE_DATE,
    headerTitle: B.MORTGAGE_IS_PAST_DUE,
    snippet: B.SNIPPET_MORTGAGE_ERROR,
    icon: BILLING_PICTURES.RED_ALERT,
    primaryAction: B.MANAGE,
    secondaryAction: B.VIEW,
  },
  [B.STATUS_AUTOMATIC_BILL_OVERDUE]: {
    dateHeading: B.DUE_DATE,
    headerTitle: B.ERROR_WITH_AUTOPAY,
    snippet: B.SNIPPET_PAYMENT_ERROR,
    icon: BILLING_PICTURES.RED_ALERT,
    primaryAction: B.MANAGE,
    secondaryAction: B.VIEW,
  },
};

function cardFor(status: unknown): BillingCardTexts | undefined {
  return lookup(BILLING_CARDS, status);
}

export function getBillingDateHeading(status: unknown): string {
  return cardFor(status)?.dateHeading ?? '';
}

export function getBillingCardHeaderTitle(status: unknown): string {
  return cardFor(status)?.headerTitle ?? '';
}

export function getBillingCardHeaderSnippet(status: unknown): string {
  return cardFor(status)?.snippet ?? '';
}

export function needBillingCardHeaderSnippet(status: unknown): boolean {
  return getBillingCardHeaderSnippet(status) !== '';
}

export function getBillingCardHeaderIcon(status: unknown): Picture | undefined {
  return cardFor(status)?.icon;
}

export function getBillingCardPrimaryActionTitle(status: unknown): string {
  return cardFor(status)?.primaryAction ?? '';
}

export function getBillingCardSecondaryActionTitle(status: unknown): string {
  return cardFor(status)?.secondaryAction ?? '';
}

/** The eService page of a billing action: paying opens the payment entry, everything else the billing summary. */
export function getBillingNavigationLocation(actionTitle: unknown): string {
  return actionTitle === B.PAY ? RouteConstants.PAYMENT_ENTRY : RouteConstants.BILLING_SUMMARY;
}

const THEME_RANK: Readonly<Record<string, number>> = {
  [cardThemes.CRITICAL]: 1,
  [cardThemes.URGENT]: 2,
  [cardThemes.INFORMATIONAL]: 3,
  [cardThemes.SUCCESS]: 4,
};

function rankOf(card: unknown): number | undefined {
  return lookup(THEME_RANK, recordOf(card).theme);
}

/**
 * Critical, Urgent, Informational, then Success; records of one theme keep their order. A record
 * whose theme has no rank keeps its place in the list, and the ranked records are ordered among
 * the other places.
 */
export function sortBillingCards<T extends BillingCardRecord>(cards: readonly T[] | null | undefined): T[] {
  const list = listOf<T>(cards);
  if (list.length === 0) return list as T[];
  const slots: number[] = [];
  const ranked: { card: T; rank: number; at: number }[] = [];
  list.forEach((card, at) => {
    const rank = rankOf(card);
    if (rank === undefined) return;
    slots.push(at);
    ranked.push({ card, rank, at });
  });
  ranked.sort((a, b) => a.rank - b.rank || a.at - b.at);
  const sorted = [...list];
  slots.forEach((slot, i) => {
    sorted[slot] = ranked[i].card;
  });
  return sorted;
}

function isSetAmount(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value.length > 0;
}

/**
 * Whether a bill may be paid inside the app: one billing entry, with an amount due or a balance and
 * the billing method "D", a stored payment account or Apple Pay, and one policy card.
 */
export function allowNativeMAP(makeAPayment: unknown, policyCards: unknown): boolean {
  const payment = recordOf(makeAPayment);
  const billing = listOf(payment.billingInformation);
  if (billing.length !== 1) return false;
  const entry = recordOf(billing[0]);
  if (!isSetAmount(entry.paymentDueAmount) && !isSetAmount(entry.billingBalance)) return false;
  if (listOf(payment.paymentAccounts).length === 0 && payment.allowApplePay !== true) return false;
  if (entry.billingMethodCode !== 'D') return false;
  return listOf(policyCards).length === 1;
}
