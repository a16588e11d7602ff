/**
 * Apple Pay (ios only): a payment sheet with Pay / Cancel. Pay sends the charge to the demo back
 * end for the signed-in customer (the session's token), whose answer is the registration record
 * the app passes on to the billing service.
 */
import type { ApplePayConfig, ApplePayModule } from '@app/native/types';
import { device } from '../host/device';
import { getSettings } from '../host/settings';
import { closeSheet, isSheetOpen, openSheet, updateSheet, type SheetRow } from '../host/ui';
import { Auth } from './Auth';
import { nativeError } from './nativeError';

export const PAY = 'Pay';
export const CANCEL = 'Cancel';
export const CHARGE_PATH = '/__native/applepay';

type LineItem = { label?: unknown; amount?: unknown; type?: unknown };

/** "$12.50" for 12.5 or "12.5", as a payment sheet shows money; anything else as it came. */
function shownAmount(amount: unknown): string {
  // Blank text is mapped to NaN on purpose, because Number('') is 0 and a missing amount would
  // show as "$0.00". Text that is no number keeps its wording after the dollar sign: "n/a" shows
  // as "$n/a".
  const number = typeof amount === 'number' ? amount : Number(String(amount ?? '').trim() || Number.NaN);
  return Number.isFinite(number) ? `$${number.toFixed(2)}` : `$${String(amount ?? '')}`;
}

/**
 * Drops entries that are not objects from the display only; the charge still sends the list
 * unfiltered.
 */
function rowsOf(lineItems: unknown[]): SheetRow[] {
  return lineItems
    .filter((item): item is LineItem => Boolean(item) && typeof item === 'object')
    .map((item) => ({ label: String(item.label ?? ''), value: shownAmount(item.amount) }));
}

async function charge(body: unknown): Promise<unknown> {
  // The token is read when Pay is pressed, not when the sheet opens, so a session that ended in
  // between is noticed. Any failure to get it counts as not signed in.
  const token = await Auth.getAccessToken().catch(() => null);
  if (!token) throw nativeError('NOT_SIGNED_IN', 'The payment needs a signed-in customer.');
  let answer: Response;
  try {
    answer = await fetch(`${location.origin}${CHARGE_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  } catch (error) {
    throw nativeError('NETWORK_ERROR', `The payment could not be sent: ${(error as Error).message}`);
  }
  // Read as text before parsing, so that an empty or non-JSON body leaves the record undefined
  // instead of throwing, and a refusal can still report its HTTP status.
  const text = await answer.text();
  let record: unknown = undefined;
  try {
    record = text ? JSON.parse(text) : undefined;
  } catch {
    // an unreadable answer is handled below
  }
  if (!answer.ok) {
    // The body's own code comes before the status: 402 with code "9" rejects with "9", and 500
    // without a code rejects with "500".
    const code = (record as { code?: unknown } | undefined)?.code;
    throw nativeError(
      code === undefined ? String(answer.status) : String(code),
      `The payment was refused (HTTP ${answer.status}).`,
      record,
    );
  }
  // Only an absent or unparsable body ends here; a JSON null is passed on as the record.
  if (record === undefined)
    throw nativeError('BAD_ANSWER', 'The payment service answered with no readable record.');
  return record;
}

export const ApplePay = {
  async canMakePayments() {
    return device.platform === 'ios' && getSettings().applePayAvailable;
  },
  async submitApplePayPmt(
    config: ApplePayConfig,
    _shippingMethods: unknown[],
    lineItems: unknown[],
    billingInformation: unknown,
    submitPaymentInfo: unknown,
  ) {
    if (!(await ApplePay.canMakePayments()))
      throw nativeError('APPLE_PAY_UNAVAILABLE', 'Apple Pay is not set up on this device.');
    // Nothing is awaited between this check and openSheet, so two overlapping calls cannot both
    // get past it.
    if (isSheetOpen('applepay'))
      throw nativeError('PAYMENT_IN_PROGRESS', 'A payment sheet is already showing.');
    const items = Array.isArray(lineItems) ? lineItems : [];
    // The sheet is asked to stay open after a press so that it can show the charge in progress;
    // closing it is therefore this method's job.
    const { id, answer } = openSheet({
      kind: 'applepay',
      title: 'Apple Pay',
      message: config?.currencyCode ? `Amounts in ${config.currencyCode}` : undefined,
      rows: rowsOf(items),
      buttons: [
        { text: CANCEL, role: 'cancel' },
        { text: PAY, role: 'primary' },
      ],
      stayOpen: true,
    });
    try {
      if ((await answer) !== PAY) throw nativeError('PAYMENT_CANCELLED', 'The payment was cancelled.');
      updateSheet(id, { busy: 'Processing…' });
      return await charge({ lineItems: items, billingInformation, submitPaymentInfo });
    } finally {
      // Runs after a cancel, a refusal and a success alike; a sheet left open would block later
      // payments with PAYMENT_IN_PROGRESS.
      closeSheet(id);
    }
  },
} satisfies ApplePayModule;
