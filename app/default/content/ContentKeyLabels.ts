/**
 * The content-key dictionary: every row of the label tables and the content table, in a fixed
 * order, and the one lookup. A later row relabels a key of an earlier one, so the order of the
 * members decides what the customer reads.
 */
import type { ContentKeyRow } from './ContentLabel';
import { COVERAGE_LABELS } from './tables/CoverageLabels';
import { DEDUCTIBLE_LABEL_OVERRIDES } from './tables/DeductibleLabelOverrides';
import { DEDUCTIBLE_LABELS } from './tables/DeductibleLabels';
import { DISCOUNT_LABELS } from './tables/DiscountLabels';
import { HOME_COVERAGE_LABELS } from './tables/HomeCoverageLabels';
import { HOME_COVERAGE_SHORT_LABELS } from './tables/HomeCoverageShortLabels';
import { POLICY_CONTENT_TABLE } from './tables/PolicyContentTable';
import { PROPERTY_CHARGE_LABELS } from './tables/PropertyChargeLabels';
import { SCHEDULED_PROPERTY_LABELS } from './tables/ScheduledPropertyLabels';
import { SUPPLEMENTAL_LABELS } from './tables/SupplementalLabels';
import { VEHICLE_CHARGE_LABELS } from './tables/VehicleChargeLabels';

const CLOSING_TABLE: readonly ContentKeyRow[] = [];

/** The members in the order that fixes precedence; nothing is dropped or merged. */
export const CONTENT_KEY_MEMBERS: ReadonlyArray<readonly ContentKeyRow[]> = [
  HOME_COVERAGE_LABELS,
  COVERAGE_LABELS,
  DEDUCTIBLE_LABELS,
  HOME_COVERAGE_SHORT_LABELS,
  PROPERTY_CHARGE_LABELS,
  DEDUCTIBLE_LABEL_OVERRIDES,
  SUPPLEMENTAL_LABELS,
  POLICY_CONTENT_TABLE,
  DISCOUNT_LABELS,
  SCHEDULED_PROPERTY_LABELS,
  VEHICLE_CHARGE_LABELS,
  CLOSING_TABLE,
];

export const CONTENT_KEY_LABELS: readonly ContentKeyRow[] = Object.freeze(CONTENT_KEY_MEMBERS.flat());

/** Key to the label of the last row that carries it; a row without a label leaves its key with none. */
const labelsByContentKey: ReadonlyMap<string, string | undefined> = (() => {
  const labels = new Map<string, string | undefined>();
  for (const entry of CONTENT_KEY_LABELS) labels.set(entry.contentKey, entry.label);
  return labels;
})();

/**
 * The labels of the given keys, in their order. A key without a label is left out and handed to
 * `onMissing` (the caller's log); a key given twice yields its label twice.
 */
export function findFeatureLabels(
  keys: readonly string[] = [],
  onMissing: (message: string) => void = () => undefined,
): string[] {
  const labels: string[] = [];
  for (const key of keys) {
    const label = typeof key === 'string' ? labelsByContentKey.get(key) : undefined;
    if (label) labels.push(label);
    else onMissing(`Could not find content key for ${String(key)}`);
  }
  return labels;
}
