/*
 * Pins the table of texts: the count notices an added or dropped key, and the listed entries are
 * compared letter by letter, so a leading space or odd spelling must stay.
 */
import POLICY_DETAIL_STRINGS from './PolicyDetailStrings';

test('77 texts, the odd ones exactly as written', () => {
  expect(Object.keys(POLICY_DETAIL_STRINGS)).toHaveLength(77);
  expect(POLICY_DETAIL_STRINGS).toMatchObject({
    MAILING_RESIDENTIAL_ADDRESS: ' Mailing Residential Address',
    STREET_ADDRESS: 'Street Adddress',
    ADD_NAMED_INSURED: 'Add Name Insured',
    PER_OCCURENCE: 'per occurence',
    VIEW_ID_CARD: 'View ID CARD',
    NUMBER_OF_FAMILIES_OR_APARTMENTS: 'Number of Families/Apartments:',
    POLICY_LANTERN: 'Try Policy Lantern',
    CERTIFICATE_OF_INSURANCE_SUB: 'Binder',
  });
});
