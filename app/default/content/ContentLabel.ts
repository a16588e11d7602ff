/** The row forms of the content-key dictionary and the helpers its data files are written with. */

/** A row of a label table. */
export type ContentLabel = {
  readonly label: string;
  readonly contentKey: string;
  /** Carried by a few vehicle-charge rows; nothing reads it. */
  readonly type?: string;
};

/** A row of the content table of self-service page texts; only `contentKey` and `label` are read. */
export type ContentItem = {
  readonly contentKey: string;
  readonly type?: string;
  readonly label?: string;
  readonly value?: string;
  readonly url?: string;
  readonly target?: string;
  readonly imageUrl?: string;
};

export type ContentKeyRow = ContentLabel | ContentItem;

export function row(contentKey: string, label: string, type?: string): ContentLabel {
  return type === undefined ? { label, contentKey } : { label, contentKey, type };
}

/** Short words that read as abbreviations: state codes and programme, coverage and vehicle codes. */
const ABBREVIATIONS = new Set([
  'pip',
  'umpd',
  'sdip',
  'grs',
  'qbe',
  'ele',
  'csl',
  'ppi',
  'rv',
  'tv',
  'bi',
  'ess',
]);

/**
 * A readable label made from the key alone, for the rows whose texts are not supplied with the app:
 * "identity_fraud_expense_nc" reads "Identity Fraud Expense NC".
 */
export function deriveLabel(contentKey: string): string {
  return contentKey
    .split(/[_\s]+/)
    .filter((word) => word.length > 0)
    .map((word, index, words) => {
      const lower = word.toLowerCase();
      const stateSuffix = index > 0 && index === words.length - 1 && /^[a-z]{2}$/.test(lower);
      if (ABBREVIATIONS.has(lower) || stateSuffix) return word.toUpperCase();
      return word.charAt(0).toUpperCase() + word.slice(1);
    })
    .join(' ');
}

/** A row whose label is derived from its key: the label text itself is not part of the app's data. */
export function derived(contentKey: string): ContentLabel {
  return { label: deriveLabel(contentKey), contentKey };
}
