/** Policy numbers, names, address lines, phone numbers, ZIP codes, e-mail addresses and jurisdiction names. */
import { JURISDICTION_NAMES, type JurisdictionName } from './jurisdictions';
import { listOf, lookup, recordOf, textOf } from '../read';

const POLICY_NUMBER_LENGTH = 14;

export function unformatPolicyNumber(policyNumber: unknown = ''): string {
  return textOf(policyNumber).replace(/[- ]/g, '').trim().slice(0, POLICY_NUMBER_LENGTH);
}

/** Groups of 3, 3, 6 and 2 characters, as far as the number reaches. */
export function formatPolicyNumber(policyNumber: unknown = ''): string {
  const clean = unformatPolicyNumber(policyNumber).toUpperCase();
  const groups = [clean.slice(0, 3), clean.slice(3, 6), clean.slice(6, 12), clean.slice(12)];
  return groups.filter((group) => group.length > 0).join('-');
}

/**
 * Each piece is the longest run of ASCII word characters that still leaves one non-blank character
 * to close it (or that closing character alone); the piece's first character goes up, the rest down.
 */
export function titleCase(text: unknown = ''): string {
  return textOf(text).replace(
    /\w*\S/g,
    (piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase(),
  );
}

export function buildFullName(parts: unknown = []): string {
  const words = listOf(parts)
    .map((part) => textOf(part).trim())
    .filter((part) => part.length > 0);
  return titleCase(words.join(' '));
}

export function toSentenceCase(text: unknown = ''): string {
  const lower = textOf(text).trim().toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export function formatDescription(text: unknown = ''): string {
  const value = textOf(text);
  return `${value.charAt(0)} - ${value.slice(1).trim()}`;
}

function digitsOf(text: unknown): string {
  return textOf(text).replace(/\D/g, '');
}

export function formatPhoneNumber(text: unknown = '', dashesOnly = false, parentheses = false): string {
  const digits = digitsOf(text);
  if (digits.length !== 10 && digits.length !== 11) return digits;
  const full = digits.length === 10 ? `1${digits}` : digits;
  const country = full.slice(0, 1);
  const area = full.slice(1, 4);
  const exchange = full.slice(4, 7);
  const line = full.slice(7, 11);
  if (dashesOnly) return `${area}-${exchange}-${line}`;
  if (parentheses) return `(${area}) ${exchange}-${line}`;
  return `${country}-${area}-${exchange}-${line}`;
}

/** The text between the first "(" and the first ")" after it; the empty text without such a pair. */
export function findPhoneNumber(text: unknown): string {
  const value = textOf(text);
  const open = value.indexOf('(');
  if (open < 0) return '';
  const close = value.indexOf(')', open + 1);
  return close < 0 ? '' : value.slice(open + 1, close);
}

/** ZIP+4 from 9 digits (a tenth is dropped); any other text comes back unchanged. */
export function formatZipCode(text: unknown = ''): string {
  const digits = digitsOf(text);
  if (digits.length === 9 || digits.length === 10) return `${digits.slice(0, 5)}-${digits.slice(5, 9)}`;
  return textOf(text);
}

const ADDRESS_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'suffix',
  'mortgageeName',
  'loanNumber',
  'mortgageeClause1',
  'mortgageeClause2',
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'streetAddress1',
  'streetAddress2',
  'streetAddress3',
  'city',
  'state',
  'zipCode',
] as const;

export type NameAndAddress = Partial<Record<(typeof ADDRESS_FIELDS)[number], string | null>>;

export function buildAddressLines(record: NameAndAddress | Record<string, unknown> | null = {}): string[] {
  const source = recordOf(record);
  const field = Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, textOf(source[name])])) as Record<
    (typeof ADDRESS_FIELDS)[number],
    string
  >;
  const loan = field.loanNumber ? `LOAN NO, ${field.loanNumber}` : '';
  const cityLine =
    field.city && field.state && field.zipCode
      ? `${field.city}, ${field.state} ${formatZipCode(field.zipCode)}`
      : '';
  const lines = [
    buildFullName([field.firstName, field.middleName, field.lastName, field.suffix]),
    field.mortgageeName,
    loan,
    field.mortgageeClause1,
    field.mortgageeClause2,
    field.addressLine1,
    field.addressLine2,
    field.addressLine3,
    field.streetAddress1,
    field.streetAddress2,
    field.streetAddress3,
    cityLine,
  ];
  return lines.filter((line) => line.length > 0);
}

/*
 * Runs of word characters joined by single joiners. Each run ends at a character that cannot continue
 * it, so the pattern never backtracks into a run and the check stays linear in the text's length.
 * Addresses such as "a+b@x.com" and "x@y.info" are ordinary and pass.
 */
const EMAIL = /^\w+(?:[.+-]\w+)*@\w+(?:-\w+)*(?:\.\w+(?:-\w+)*)*\.\w{2,63}$/;

export function isValidEmail(text: unknown): boolean {
  return EMAIL.test(textOf(text).trim());
}

export function getJurisdictionFullName(code: unknown): JurisdictionName | undefined {
  return lookup<JurisdictionName>(JURISDICTION_NAMES, code);
}
