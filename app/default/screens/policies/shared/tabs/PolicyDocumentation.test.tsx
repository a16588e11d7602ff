/*
 * Draws the policy documentation tab for several policy types and checks which document rows
 * appear, where their icons lead and what is reported. The rows depend on the policy type as well
 * as on the vehicles, so most tests keep the same two vehicles and vary the type. Clicks on the
 * rows and on the button below them are expected under two different page names.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { PolicyDocumentationScreenView } from './PolicyDocumentationScreen';
import { POLICY_NUMBER, clicks, recordingNavigation, renderTab, tabProps } from '@test/fixtures/policyTabs';

/**
 * The first name has 19 characters and the second 18, one on each side of the cutting limit. The
 * cut name keeps 15 characters and gains three dots, which makes 18 again.
 */
const VEHICLES = [
  { vehicleName: '2019 SUBARU OUTBACK', VIN: '4S4BSANC5K3301234' },
  { vehicleName: '2020 FORD F150 XLT', VIN: '1FTEW1E53LFA12345' },
];

/**
 * The default stands in only for undefined, so passing null really puts null vehicles into the
 * record.
 */
function draw(policyType: string, policyVehicles: unknown = VEHICLES) {
  const navigation = recordingNavigation();
  renderTab(
    <PolicyDocumentationScreenView
      {...tabProps({ policyVehicles }, { policyType })}
      appNavigationActions={navigation.appNavigationActions}
    />,
  );
  return navigation;
}

/**
 * getAllByTestId throws when nothing matches, so each call also asserts that at least one row
 * exists.
 */
const rows = () => screen.getAllByTestId('document-row');

it('lists an ID card per vehicle of an auto policy, then the certificate; a 19-character name is cut, an 18-character one is not', () => {
  draw('AUTO');
  expect(rows().map((row) => row.textContent)).toEqual([
    '2019 SUBARU OUT... (ID Card)',
    '2020 FORD F150 XLT (ID Card)',
    'Certificate of Insurance (Binder)',
  ]);
  expect(within(rows()[2]).queryByTestId('id-card-icon')).toBeNull();
});

// The two vehicles are still in the record, so it is the policy type alone that keeps the ID cards
// away.
it.each(['BOAT', 'HOMEOWNER', 'UMBRELLA'])('shows only the certificate on a %s policy', (policyType) => {
  draw(policyType);
  expect(rows()).toHaveLength(1);
});

// Row 1 is the second vehicle, hence its VIN as vehicleId; row 2 is the certificate, whose e-mail
// form gets the document name without "(Binder)".
it("reports the rows under the line's detail route and the documents button under its documentation tab", () => {
  const navigation = draw('MOTORCYCLE');
  fireEvent.click(within(rows()[1]).getByTestId('id-card-icon'));
  fireEvent.click(within(rows()[1]).getByTestId('email-icon'));
  fireEvent.click(within(rows()[2]).getByTestId('email-icon'));
  fireEvent.click(screen.getByRole('button', { name: 'POLICY DOCUMENTS' }));
  expect(navigation.calls).toEqual([
    ['IDCardScreen', false, { policyNumber: POLICY_NUMBER, vehicleId: '1FTEW1E53LFA12345' }],
    ['EmailFormScreen', false, { documentTypeName: 'ID Cards', policyNumber: POLICY_NUMBER }],
    ['EmailFormScreen', false, { documentTypeName: 'Certificate of Insurance', policyNumber: POLICY_NUMBER }],
    ['policyDocs', true, { policyNumber: POLICY_NUMBER }],
  ]);
  const row = { pageName: 'MotorcyclePolicyDetailScreen', policyNumbers: POLICY_NUMBER };
  expect(clicks()).toEqual([
    { ...row, elemId: 'VEHICLES_AND_DRIVER_VIEW_ID_CARD' },
    { ...row, elemId: 'EMAIL_ID_CARD_BUTTON' },
    { ...row, elemId: 'EMAIL_CERTIFICATE_OF_INSURANCE_BUTTON' },
    {
      pageName: 'PolicyDetailMotorcyclePolicyDocumentationScreen',
      elemId: 'POLICY_DOCUMENTS_BUTTON',
      policyNumbers: POLICY_NUMBER,
    },
  ]);
});

it('draws the certificate alone when an auto record has null vehicles', () => {
  draw('AUTO', null);
  expect(rows().map((row) => row.textContent)).toEqual(['Certificate of Insurance (Binder)']);
});
