/**
 * Scheduled-property classes.
 */
import { row, type ContentLabel } from '../ContentLabel';

/**
 * Only VEHICLE_CHARGE_LABELS and an empty table come after this member, and neither shares a key
 * with it, so the lookup returns these texts as they stand: boat_physical_damage reads "Scheduled
 * Watercraft", whatever an earlier table calls it.
 */
export const SCHEDULED_PROPERTY_LABELS: readonly ContentLabel[] = [
  row('stamps', 'Stamps'),
  row('furs', 'Furs'),
  row('fine_arts', 'Fine Arts'),
  row('golf_equipment', 'Golf Equipment'),
  row('bicycles', 'Bicycles'),
  row('minks', 'Minks'),
  row('boat_physical_damage', 'Scheduled Watercraft'),
  row('musical_instruments', 'Musical Instruments'),
  row('coins', 'Coins'),
  row('hearing_aids', 'Hearing Aids'),
  row('in_vault_jewelry', 'In-Vault Jewelry'),
  row('jewelry', 'Jewelry'),
  row('fine_arts_breakage', 'Fine Arts Breakage'),
  row('silverware', 'Silverware'),
  row('cameras', 'Cameras'),
  row('contact_lenses', 'Contact Lenses'),
  row('firearms', 'Firearms'),
];

export default SCHEDULED_PROPERTY_LABELS;
