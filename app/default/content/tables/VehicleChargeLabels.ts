/**
 * Auto fees and surcharges, most of them per vehicle.
 */
import { row, type ContentLabel } from '../ContentLabel';

/**
 * The last member that holds rows, and no key repeats within it, so each label here is the one the
 * lookup returns. The {0} is a slot for the vehicle that findFeatureLabels leaves unfilled, so
 * whoever shows the label has to deal with it. A state suffix makes a separate key with no
 * fallback to the plain one: auto_theft_prevention_fee, its _mi form and its _mn form each need
 * their own row. The third argument, "surcharge", does not affect the lookup, but a test expects
 * exactly four such rows across all tables.
 */
export const VEHICLE_CHARGE_LABELS: readonly ContentLabel[] = [
  row('inexperienced_operator', 'Inexperienced Operator'),
  row('motor_vehicle_law_enforcement', 'Motor Vehicle Law Enforcement Fee - Vehicle {0}'),
  row('auto_theft_prevention_fee', 'Auto Theft Prevention - Vehicle {0}'),
  row('cat_fund_assessment_fl', 'Florida Hurricane Catastrophe Fund Charge'),
  row('state_surcharge_policy_total_ky', 'KY Department of Revenue Surcharge'),
  row('sdip', 'Driving Record Surcharge', 'surcharge'),
  row('state_tax_policy_total', 'Local Tax - Vehicle {0}'),
  row('cat_fund_assessment', 'Hurricane Catastrophe Fund Charge - Vehicle {0}'),
  row('fraud_bureau_surcharge_total', 'Fraud Bureau Surcharge - Vehicle {0}'),
  row('state_surcharge_policy_total', 'State Surcharge - Vehicle {0}'),
  row('recoupment_sc', 'SC Recoupment - Vehicle {0}'),
  row('catastrophic_claims_assoc_fee', 'Catastrophic Claims Association - Vehicle {0}'),
  row('state_surcharge_total_wv', 'West Virginia Surcharge - Vehicle {0}'),
  row('la_fair_plan_emergency_2010_la', '2010 LA Fair Plan Emergency Assessment '),
  row('state_surcharge_total', 'State Surcharge - Vehicle {0}'),
  row('sdippremium', 'SDIP Surcharge', 'surcharge'),
  row('guaranty_fund_surcharge_or', 'OR Guaranty Association Recoupment - Vehicle {0}'),
  row('motorcycle_inexperienced_operator_surcharge', 'Motorcycle Inexperienced Operator Surcharge'),
  row('sdippremium_surcharge', 'SDIP Surcharge'),
  row('sdip_premium', 'SDIP Surcharge', 'surcharge'),
  row('frs', 'FRS', 'surcharge'),
  row('la_fair_plan_emergency_la', '2009 LA Fair Plan Emergency Assessment '),
  row('statutory_fee_total_tx', 'TX Statutory Fee'),
  row('auto_theft_prevention_fee_mi', 'MI Auto Theft Prevention Authority - Vehicle {0}'),
  row('sdip_premium_surcharge', 'SDIP Surcharge'),
  row('recoupment', 'Recoupment - Vehicle {0}'),
  row('auto_theft_prevention_fee_mn', 'Minnesota Auto Theft Prevention - Vehicle {0}'),
  row('statutory_fee_total', 'Statutory Fee - Vehicle {0}'),
  row('state_tax_policy_total_ky', 'Kentucky Local Tax - Vehicle {0}'),
  row('fraud_bureau_surcharge_total_ri', 'RI Fraud Bureau Surcharge - Vehicle {0}'),
  row('guaranty_fund_surcharge', 'Guaranty Fund Surcharge - Vehicle {0}'),
  row(
    'guaranty_fund_surcharge_nj',
    'New Jersey Property-Liability Insurance Guaranty Association Surcharge - Vehicle {0}',
  ),
  row('catastrophic_claims_assoc_fee_mi', 'MI Catastrophic Claims Association - Vehicle {0}'),
  row('la_fair_plan_emergency_2011_la', '2011 LA Fair Plan Emergency Assessment '),
  row('motor_vehicle_law_enforcement_ny', 'NY Motor Vehicle Law Enforcement Fee - Vehicle {0}'),
];

/**
 * The same array as the named export, not a copy. ContentKeyLabels takes the named one, and its
 * test expects 35 rows from this member, so adding a row means raising that number.
 */
export default VEHICLE_CHARGE_LABELS;
