/*
 * These tests cover the vehicles-and-drivers tab from drawn text to the navigation and click
 * records its buttons produce. Most go through `draw`, which renders the unconnected view with
 * `hasIdCards` set by hand and a recorder in place of real navigation. One test renders the
 * connected screen instead, to check that the flag is read from the store.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import ConnectedVehiclesAndDriversScreen, { VehiclesAndDriversScreenView } from './VehiclesAndDriversScreen';
import { POLICY_NUMBER, clicks, recordingNavigation, renderTab, tabProps } from '@test/fixtures/policyTabs';

/**
 * The data mixes cases and types on purpose: upper- and lower-case names, a hyphenated surname,
 * and a birth year once as text and once as a number.
 */
const POLICY = {
  policyVehicles: [
    { vehicleName: '2022 TOYOTA RAV4 HYBRID', VIN: 'JTMB6RFV8ND012345' },
    { vehicleName: '2018 HONDA CIVIC', VIN: '19XFC2F59JE054321' },
  ],
  policyDrivers: [
    { driverId: '1', firstName: 'AVERY', lastName: 'LINES', birthYear: '1984' },
    { driverId: '2', firstName: 'casey', lastName: 'lines-moreau', birthYear: 2007 },
  ],
};

/**
 * The policy type defaults to BOAT so that anything depending on an auto policy would show up. The
 * returned recorder holds the navigation calls made after drawing.
 */
function draw(policyInfo: unknown, hasIdCards: boolean, policyType = 'BOAT') {
  const navigation = recordingNavigation();
  renderTab(
    <VehiclesAndDriversScreenView
      {...tabProps(policyInfo, { policyType })}
      hasIdCards={hasIdCards}
      appNavigationActions={navigation.appNavigationActions}
    />,
  );
  return navigation;
}

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so a test can expect no rows
 * without an exception.
 */
const rows = (testID: string) => screen.queryAllByTestId(testID).map((row) => row.textContent);

it('lists the vehicles title-cased with their VINs as sent, and the drivers with their birth years', () => {
  draw(POLICY, false);
  expect(rows('vehicle-row')).toEqual([
    '2022 Toyota Rav4 HybridVIN: JTMB6RFV8ND012345',
    '2018 Honda CivicVIN: 19XFC2F59JE054321',
  ]);
  expect(rows('driver-row')).toEqual(['Avery LinesBIRTH YEAR: 1984', 'Casey Lines-MoreauBIRTH YEAR: 2007']);
  expect(screen.queryAllByTestId('view-id-card-button')).toHaveLength(0);
  expect(screen.getByText('VEHICLES')).toBeTruthy();
  expect(screen.getByText('DRIVERS')).toBeTruthy();
});

// Index 1 picks the second button, so the VIN expected is the Civic's; a handler bound to the
// wrong row would send the first one. The page name stays the auto one although the policy is
// BOAT.
it("opens the second vehicle's ID card at once, reporting under the auto tab's page on any vehicle line", () => {
  const navigation = draw(POLICY, true, 'BOAT');
  fireEvent.click(screen.getAllByRole('button', { name: 'VIEW ID CARD' })[1]);
  expect(navigation.calls).toEqual([
    ['IDCardScreen', false, { policyNumber: POLICY_NUMBER, vehicleId: '19XFC2F59JE054321' }],
  ]);
  expect(clicks()).toEqual([
    { pageName: 'PolicyDetailAutoVehiclesAndDriversScreen', elemId: 'VEHICLES_AND_DRIVER_VIEW_ID_CARD' },
  ]);
});

it('sends both change buttons to the policy-change page with one element id', () => {
  const navigation = draw({ policyVehicles: [], policyDrivers: [] }, true);
  const tab = within(screen.getByTestId('vehicles-and-drivers-tab'));
  // With both lists empty the two sections still draw their change buttons, hence two navigation
  // calls.
  for (const button of tab.getAllByRole('button', { name: 'MAKE A POLICY CHANGE' })) fireEvent.click(button);
  expect(navigation.calls).toEqual([
    ['policyChangeSelection', true],
    ['policyChangeSelection', true],
  ]);
  // The set collapses equal ids, so this proves that the clicks share one id, not how many were
  // recorded.
  expect(new Set(clicks().map((click) => click.elemId))).toEqual(
    new Set(['VEHICLES_AND_DRIVER_MANAGE_BUTTON']),
  );
});

it('shows the ID-card buttons once the store holds ID cards', () => {
  renderTab(<ConnectedVehiclesAndDriversScreen {...tabProps(POLICY)} />, { idCard: { hasIdCards: true } });
  expect(screen.getAllByRole('button', { name: 'VIEW ID CARD' })).toHaveLength(2);
});

// The vehicle with null members keeps its row with blank name and VIN, while the null item beside
// it is dropped.
it('draws a record whose lists and members are null', () => {
  draw({ policyVehicles: [{ vehicleName: null, VIN: null }, null], policyDrivers: null }, true);
  expect(rows('vehicle-row')).toEqual(['VIN: VIEW ID CARD']);
  expect(rows('driver-row')).toEqual([]);
});
