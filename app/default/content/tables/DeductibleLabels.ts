/**
 * Deductible kinds.
 */
import { row, type ContentLabel } from '../ContentLabel';

/**
 * Third in CONTENT_KEY_MEMBERS, so a later member can relabel these keys: no_deductible reads "No
 * Deductible" here, but the lookup returns "No" from DEDUCTIBLE_LABEL_OVERRIDES. The key
 * deductible_no_deductible is a separate one that this override does not touch. Keys match whole,
 * never by part.
 */
export const DEDUCTIBLE_LABELS: readonly ContentLabel[] = [
  row('wind_deductible_ele', 'Wind Deductible'),
  row('clause_2', 'Deductible (Clause 2)'),
  row('clause_3', 'Deductible (Clause 3)'),
  row('no_deductible', 'No Deductible'),
  row('wind_hail_deductible_ele', 'Wind/Hail Deductible'),
  row('wind_hail_deductible', 'Wind/Hail Deductible'),
  row('hurricane_deductible', 'Hurricane Deductible'),
  row('wind_hail_deductible_tx', 'Deductible (Clause 1)'),
  row('hurricane_deductible_wind', 'Wind/Hail Deductible'),
  row('earthquake_deductible', 'Earthquake Deductible'),
  row('deductible', 'General Deductible'),
  row('theft', 'Theft Deductible'),
  row('name_storm_deductible_nc', 'Named Storm Deductible'),
  row('all_perils_deductible', 'Deductible'),
  row('deductible_no_deductible', 'No Deductible'),
];

export default DEDUCTIBLE_LABELS;
