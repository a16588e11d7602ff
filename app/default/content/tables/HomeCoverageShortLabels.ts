/**
 * Shorter labels for home coverages; they win over the longer home labels.
 */
import { row, type ContentLabel } from '../ContentLabel';

/**
 * Fourth in CONTENT_KEY_MEMBERS, after HOME_COVERAGE_LABELS and COVERAGE_LABELS, and it must stay
 * behind them for its texts to win. Later members still win over it: inflation_protection is
 * "Inflation Protection" here, yet the lookup returns "Inflation Protection Credit". The
 * fire_department_service_charge row recurs in PROPERTY_CHARGE_LABELS with the same text, so a
 * change made only here would not show. Labels are written out because deriveLabel capitalises
 * every word: it would turn ordinance_or_law into "Ordinance Or Law".
 */
export const HOME_COVERAGE_SHORT_LABELS: readonly ContentLabel[] = [
  row('ordinance_or_law', 'Ordinance or Law'),
  row('alterations', 'Alterations'),
  row('radio_and_tv_antenna', 'Television & Radio Antenna'),
  row('unscheduled_money', 'Unscheduled Money'),
  row('unscheduled_silverware', 'Unscheduled Silverware'),
  row('earthquake_construction_type', 'Earthquake Construction'),
  row('oil_fuel_storage_tank_buyback', 'Oil Fuel Storage Tank Buyback'),
  row('escaped_fuel_remediation', 'Escaped Fuel Remediation'),
  row('home_computer', 'Home Computer'),
  row('water_backup_limit_secondary', 'Water Backup Limit'),
  row('identity_fraud_expense', 'Identity Fraud'),
  row('loss_assessment', 'Loss Assessment'),
  row('inflation_protection', 'Inflation Protection'),
  row('credit_card_liability_limit', 'Credit Card, Fund Transfer, Card Forgery'),
  row('unscheduled_jewelry_watch_furs', 'Unscheduled Jewelry/Furs'),
  row('fire_department_service_charge', 'Fire Department Service Charge'),
  row('mine_subsidence', 'Mine Subsidence Coverage'),
  row('other_structures_rented', 'Other Structures Rented'),
  row('water_backup_limit', 'Water Backup Deductible'),
  row('theft_of_building_materials', 'Theft of Building Materials'),
  row('personal_property_other_residences', 'Personal Property Other Residences'),
  row('mold_buyback', 'Mold'),
  row('loss_assessment_earthquake', 'Loss Assessment Earthquake'),
  row('education_limit_ca', 'Education Limit'),
  row('green_upgrade_limit_ca', 'Green Upgrade Limit'),
  row('water_backup_limit_ca', 'Water Backup Limit'),
];

export default HOME_COVERAGE_SHORT_LABELS;
