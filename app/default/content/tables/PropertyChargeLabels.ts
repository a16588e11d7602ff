/**
 * Property charges and state assessments.
 */
import { row, type ContentLabel } from '../ContentLabel';

/**
 * Three Louisiana rows, the ones whose keys end in _la, recur with the same texts in
 * VEHICLE_CHARGE_LABELS, which comes later and wins; change both tables together. The space that
 * ends some labels is part of the text: the lookup does not trim, and the test for
 * la_fair_plan_emergency_la expects it. Written labels also keep FIGA in capitals, which
 * deriveLabel would turn into Figa.
 */
export const PROPERTY_CHARGE_LABELS: readonly ContentLabel[] = [
  row('state_surcharge', 'State Surcharge'),
  row('2012_fl_figa_assessment_fl', '2012 FL FIGA Assessment'),
  row('deductible_adjustment_charge', 'Deductible Adjustment'),
  row('fl_citizens_emerg_assessment_fl', 'FL Citizens Emerg Assessment'),
  row('2006_fl_figa_assessment_fl', '2006 FL FIGA Assessment'),
  row('2007_fl_figa_assessment_fl', '2007 FL FIGA Assessment'),
  row('2005_fl_citizens_reg_assessment_fl', '2005 FL Citizens Reg Assessment'),
  row('fire_department_service_charge', 'Fire Department Service Charge'),
  row('oil_heat_surcharge', 'Oil Heat Surcharge'),
  row('2009_fl_figa_assessment_fl', '2009 FL FIGA Assessment'),
  row('la_fair_plan_emergency_2011_la', '2011 LA Fair Plan Emergency Assessment '),
  row('la_fair_plan_emergency_2010_la', '2010 LA Fair Plan Emergency Assessment '),
  row('tax_premium', 'Tax Premium'),
  row('2007_fl_fhcf_assessment_fl', '2007 FL FHCF Assessment'),
  row('la_fair_plan_emergency_la', '2009 LA Fair Plan Emergency Assessment '),
  row('la_fair_plan_emergency', '2009 LA Fair Plan Emergency'),
  row('2007_fl_figa_assessment_2_fl', '2007 FL FIGA Assessment II '),
];

export default PROPERTY_CHARGE_LABELS;
