/*
 * Runs the lookup against the real tables, so both the rows and their order are under test.
 * Findings come through findFeatureLabels, table sizes through CONTENT_KEY_MEMBERS, and
 * deriveLabel is called alone. Since later rows relabel earlier ones, moving a member can fail
 * these tests though no text changed.
 */
import { CONTENT_KEY_LABELS, CONTENT_KEY_MEMBERS, findFeatureLabels } from './ContentKeyLabels';
import { deriveLabel } from './ContentLabel';

function lookUp(keys?: string[]) {
  const warnings: string[] = [];
  return { labels: findFeatureLabels(keys, (line) => warnings.push(line)), warnings };
}

test.each([
  ['no_deductible', 'No'],
  ['wind_hail_deductible', 'Hurricane Percentage Deductible'],
  ['sdip', 'Driving Record Surcharge'],
  ['radio_and_tv_antenna', 'Television & Radio Antenna'],
  ['mold_buyback', 'Mold'],
  ['identity_fraud_expense', 'Identity Fraud'],
  ['earthquake_deductible', 'Earthquake Deductible'],
  ['medical_payments', 'F - Medical Payments'],
  ['homeowner_discount_qbe', 'Recent Home Buyer Discount'],
  ['tandrel_advantage', 'Additional Savings'],
  ['inflation_protection', 'Inflation Protection Credit'],
  ['Yes', 'Yes'],
  ['yes', 'Yes'],
  ['fine_arts', 'Fine Arts'],
  ['motor_vehicle_law_enforcement', 'Motor Vehicle Law Enforcement Fee - Vehicle {0}'],
  ['pacevane', 'Pacevane&reg Discount'],
  ['la_fair_plan_emergency_la', '2009 LA Fair Plan Emergency Assessment '],
  ['quarrow_benefit_quendra', 'Quendra Quarrow&#8482'],
  ['section_title', 'Claims FAQ'],
  ['252', 'Question 252'],
])('%s reads %j: the last row of the key wins, its text untouched', (key, label) => {
  expect(lookUp([key])).toEqual({ labels: [label], warnings: [] });
});

test('keys without a label are dropped with one warning each, in the order given', () => {
  // YES misses because keys match by exact case, though Yes and yes both have labels; image does
  // have a row, but one without a label counts as missing.
  expect(lookUp(['fine_arts', 'no_such_key', 'earthquake_deductible', 'YES', 'image', 'lifexsell'])).toEqual({
    labels: ['Fine Arts', 'Earthquake Deductible'],
    warnings: [
      'Could not find content key for no_such_key',
      'Could not find content key for YES',
      'Could not find content key for image',
      'Could not find content key for lifexsell',
    ],
  });
});

test('a key given twice yields its label twice; no keys yield nothing and no warning', () => {
  // The two labels come from the two requested keys, not from the two dwelling rows in the tables,
  // which the lookup map folds into one entry.
  expect(lookUp(['dwelling', 'dwelling']).labels).toEqual(['Dwelling', 'Dwelling']);
  expect(lookUp([])).toEqual({ labels: [], warnings: [] });
  expect(lookUp()).toEqual({ labels: [], warnings: [] });
});

test('the list is every row of every member in member order, repeated rows included', () => {
  // Index 7 is POLICY_CONTENT_TABLE, whose size is left open. The filter closes the gap, so 253
  // belongs to member 8, DISCOUNT_LABELS.
  expect(CONTENT_KEY_MEMBERS.map((member) => member.length).filter((_, index) => index !== 7)).toEqual([
    89, 374, 15, 26, 17, 1, 0, 253, 17, 35, 0,
  ]);
  expect(CONTENT_KEY_LABELS).toEqual(CONTENT_KEY_MEMBERS.flat());
  expect(CONTENT_KEY_LABELS.filter((row) => row.contentKey === 'dwelling')).toHaveLength(2);
  expect(CONTENT_KEY_LABELS.filter((row) => 'type' in row && row.type === 'surcharge')).toHaveLength(4);
});

// Outside ABBREVIATIONS, a two-letter word is upper-cased only in last place:
// 2012_fl_figa_assessment_fl gives Fl first and FL at the end, and the middle word of
// ordinance_or_law gives Or.
test.each([
  ['identity_fraud_expense_nc', 'Identity Fraud Expense NC'],
  ['additional_pip_bi', 'Additional PIP BI'],
  ['ordinance_or_law', 'Ordinance Or Law'],
  ['2012_fl_figa_assessment_fl', '2012 Fl Figa Assessment FL'],
])('a derived label is read from the key: %s', (key, label) => {
  expect(deriveLabel(key)).toBe(label);
});
