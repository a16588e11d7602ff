/**
 * How the coverage tabs write limits, premiums and content keys. Apart from the container's own
 * helpers, so that the label tables load with the tabs and not with the app's first screen.
 */
import { findFeatureLabels } from '@app/content';
import type { VehicleCoverage, VehicleCoverageEntry } from '@app/state/reducers/policyDetail';
import AppUtils from '@app/utilities/AppUtils';
import Logger from '@app/utilities/Logger';
import { listOf, recordOf, textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from './PolicyDetailStrings';

/**
 * Turns raw coverage values into the text and list items that the coverage tabs show. A format
 * word picks the reading: 'currency', 'percentage', for coverages also 'string', and otherwise the
 * plain text from `textOf`. `formatPremium` hands its raw value to `AppUtils.formatCurrency`,
 * while `formatCoverage` makes text of it first and uses `AppUtils.formatLimits`.
 * `formatCoverageListItems` lets `isSet` drop blank and zero limits before it formats the rest.
 */
export type CoverageListItem = { value: string; subValue?: string };

export function getFeatureLabels(keys: readonly string[] = []): string[] {
  return findFeatureLabels(keys, (message) => Logger.warn(message));
}

/** Whether a limit or premium counts as set: neither missing, empty nor zero. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = textOf(value).trim();
  if (text === '') return false;
  // Commas and dollar signs go before the parse, so "$0.00" becomes 0 and counts as unset. A split
  // limit such as "100,000/300,000" parses to NaN, which is not finite, and so counts as set.
  const number = Number(text.replace(/[,$]/g, ''));
  return !(Number.isFinite(number) && number === 0);
}

export function formatCoverage(value: unknown, format?: unknown): string {
  const text = textOf(value);
  switch (format) {
    case 'currency':
      return AppUtils.formatLimits(text);
    case 'percentage':
      return `${text}%`;
    case 'string': {
      if (text === 'Yes') return `${POLICY_DETAIL_STRINGS.INCLUDED}*`;
      if (text === 'No') return POLICY_DETAIL_STRINGS.NOT_INCLUDED;
      // Any other word is tried as a content key; when no label comes back, the text itself is
      // shown.
      return getFeatureLabels([text])[0] ?? text;
    }
    default:
      return text;
  }
}

export function formatPremium(value: unknown, format?: unknown): string {
  switch (format) {
    case 'currency':
      return AppUtils.formatCurrency(value);
    case 'percentage':
      return `${textOf(value)}%`;
    default:
      return textOf(value);
  }
}

export function formatCoverageListItems(coverage?: VehicleCoverage | null): CoverageListItem[] {
  const record = recordOf(coverage) as VehicleCoverage;
  const items: CoverageListItem[] = [];
  const format = record.coverageLimitFormat;
  // The limits are independent of each other, so one coverage can give up to three items, in this
  // order; the last has no `subValue`.
  if (isSet(record.coverageLimitPerOccurrence))
    items.push({
      value: formatCoverage(record.coverageLimitPerOccurrence, format),
      subValue: ` ${POLICY_DETAIL_STRINGS.PER_OCCURENCE}`,
    });
  if (isSet(record.coverageLimitPerPerson))
    items.push({
      value: formatCoverage(record.coverageLimitPerPerson, format),
      subValue: ` ${POLICY_DETAIL_STRINGS.PER_PERSON}`,
    });
  if (isSet(record.coverageLimit)) items.push({ value: formatCoverage(record.coverageLimit, format) });
  return items;
}

export function filterVehicles(
  coverages: readonly VehicleCoverageEntry[] | null | undefined = [],
  vehicleNumber: unknown,
): boolean {
  // The match is strict: a vehicle number 2 does not match the text "2".
  return listOf<VehicleCoverageEntry>(coverages).some((entry) =>
    listOf(recordOf(entry).vehiclePremiumList).some((item) => recordOf(item).vehicleNumber === vehicleNumber),
  );
}
