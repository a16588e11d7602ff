/**
 * Money and coverage limits. An amount is a number or a text; a well-formed one is digits (plain, or
 * with a comma before every group of three), an optional point with one or two digits, and at most
 * one sign, in front. Payments work in whole cents, so that no float artefact reaches a service.
 */
import AppConstants from '@app/constants/AppConstants';

const SIGN = '(-\\$?|\\$-?)?';
const WHOLE = '(\\d{1,3}(?:,\\d{3})+|\\d+)';
const AMOUNT = new RegExp(`^${SIGN}${WHOLE}(?:\\.(\\d{1,2}))?$`);
/** A limit part may carry any decimals: they are cut off. */
const LIMIT_PART = new RegExp(`^${SIGN}${WHOLE}(?:\\.\\d+)?$`);

/** The text form of an amount: a number in its shortest decimal form, a text as it is. */
function amountText(amount: unknown): string {
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number' || typeof amount === 'bigint') return String(amount);
  return '';
}

function withCommas(digits: string): string {
  return digits.replace(AppConstants.NUMBERS_WITH_COMMAS, ',');
}

function signOf(text: string): string {
  return text.includes('-') ? '-$' : '$';
}

function stripMarks(text: string): string {
  return text.replace(/[,$-]/g, '');
}

export function isValidCurrency(amount: unknown = ''): boolean {
  return AMOUNT.test(amountText(amount));
}

export function formatCurrency(amount: unknown = ''): string {
  const match = AMOUNT.exec(amountText(amount));
  if (!match) return AppConstants.INVALID_AMOUNT;
  const [, sign = '', whole, cents = ''] = match;
  return `${signOf(sign)}${withCommas(stripMarks(whole))}.${cents.padEnd(2, '0')}`;
}

export function formatCurrencyNoCents(amount: unknown = ''): string {
  const text = amountText(amount);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  return `${signOf(text)}${withCommas(stripMarks(whole))}`;
}

/**
 * "100000/300000" reads "$100,000/$300,000" and "1000" reads "$1,000". Anything that is not made of
 * well-formed amounts ("Included", "N/A") comes back as it is.
 */
export function formatLimits(limit: unknown = ''): string {
  const text = amountText(limit);
  if (!text.includes('/')) return isValidCurrency(text) ? formatCurrencyNoCents(text) : text;
  const [first, second] = text.split('/');
  const a = LIMIT_PART.exec(first);
  const b = LIMIT_PART.exec(second);
  if (!a || !b) return text;
  const sign = signOf(`${a[1] ?? ''}${b[1] ?? ''}`);
  return `${sign}${withCommas(stripMarks(a[2]))}/${sign}${withCommas(stripMarks(b[2]))}`;
}

const ULPS = 8;

/**
 * Whole cents of an amount, or null when it is none: a number counts when it lies within float
 * rounding of a whole cent (0.1 + 0.2 is 30 cents, 12.345 is no amount); a text counts when it is
 * well-formed, and is read digit by digit.
 */
export function amountToCents(amount: unknown): number | null {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    const cents = Math.round(amount * 100);
    if (!Number.isSafeInteger(cents)) return null;
    const drift = Math.abs(amount - cents / 100);
    return drift <= Number.EPSILON * ULPS * Math.max(1, Math.abs(amount)) ? cents + 0 : null;
  }
  if (typeof amount !== 'string') return null;
  const match = AMOUNT.exec(amount);
  if (!match) return null;
  const [, sign = '', whole, fraction = ''] = match;
  const cents = Number(stripMarks(whole)) * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return null;
  return sign.includes('-') && cents !== 0 ? -cents : cents;
}

/**
 * Cents in the shortest decimal form that reads back as the same amount: 1250 is "12.5", 10000 is
 * "100", 30 is "0.3". The empty text for anything that is not a whole number of cents.
 */
export function centsToAmountText(cents: unknown): string {
  if (typeof cents !== 'number' || !Number.isSafeInteger(cents)) return '';
  const size = Math.abs(cents);
  const whole = Math.floor(size / 100);
  const fraction = String(size % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${cents < 0 ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * The decimal number at the start of a text (leading blanks skipped, reading stops at the first
 * character that cannot continue it), in whole cents; null when the text starts with no number.
 */
export function leadingAmountCents(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number.parseFloat(amountText(value));
  if (!Number.isFinite(number)) return null;
  const cents = Math.round(number * 100);
  return Number.isSafeInteger(cents) ? cents + 0 : null;
}
