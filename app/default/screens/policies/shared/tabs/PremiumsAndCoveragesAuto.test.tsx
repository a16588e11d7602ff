/*
 * Draws the vehicle lines' premiums-and-coverages tab from one made-up policy and checks its
 * sections, its buttons and how it takes empty data. The three vehicles are chosen to differ: one
 * has charged coverages and sub-coverages, one is covered at no charge, and one has no coverage
 * that matches it. Most tests render the unconnected view with the phone settings given as props;
 * the last one goes through the store to check where the support number comes from.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import ConnectedPremiumsAndCoveragesAutoScreen, {
  PremiumsAndCoveragesAutoScreenView,
} from './PremiumsAndCoveragesAutoScreen';
import { POLICY_NUMBER, clicks, recordingNavigation, renderTab, tabProps } from '@test/fixtures/policyTabs';

/**
 * `more` is spread last, so a test coverage can replace a default as well as add members; Towing
 * does so to swap the currency limit format for 'string'.
 */
const coverage = (title: string, more: Record<string, unknown>) => ({
  displayOrder: title,
  coverageDisplayKeyValue: title,
  coverageLimitFormat: 'currency',
  coveragePremiumFormat: 'currency',
  ...more,
});

/**
 * Premiums are numbers in the vehicle lists but text in the additional coverages, so both forms
 * get formatted. The third vehicle has neither hasSubCoverage nor a coverageList, which stands for
 * members a record may lack.
 */
const COVERAGES = {
  totalAnnualPremium: 2426.75,
  vehiclePremiumList: [
    { vehicleNumber: 1, vehicleName: '2022 TOYOTA RAV4', vehiclePremium: 1234.5, hasSubCoverage: true },
    { vehicleNumber: 2, vehicleName: '2018 HONDA CIVIC', vehiclePremium: -12, hasSubCoverage: false },
    { vehicleNumber: 3, vehicleName: '2015 JEEP WRANGLER', vehiclePremium: 0 },
  ],
  vehicleCoverageList: [
    {
      coverage: coverage('Bodily Injury Liability', {
        coverageLimitPerPerson: '250000',
        coverageLimitPerOccurrence: '500000',
      }),
      vehiclePremiumList: [
        { vehicleNumber: 1, vehiclePremium: 312.4 },
        { vehicleNumber: 2, vehiclePremium: 0 },
      ],
    },
    {
      coverage: coverage('Stacked Uninsured Motorist', { isSubcoverage: true, coverageLimit: 'Yes' }),
      vehiclePremiumList: [{ vehicleNumber: 1, vehiclePremium: 14.75 }],
    },
    // The vehicle numbers of the coverage entries are compared with those of the premiums as they are.
    {
      coverage: coverage('Medical Payments', { coverageLimit: '10000' }),
      vehiclePremiumList: [{ vehicleNumber: '3' }],
    },
  ],
  additionalCoverageList: [
    {
      vehicleNumber: 1,
      vehicleName: '2022 TOYOTA RAV4',
      coverageList: [
        coverage('Collision', {
          coverageDeductible: '500',
          coverageDeductibleFormat: 'currency',
          coveragePremium: '318',
        }),
        coverage('Rental Reimbursement', { coverageLimitPerOccurrence: '1200', coveragePremium: '0.75' }),
        coverage('Towing', {
          coverageLimit: 'unlimited',
          coverageLimitFormat: 'string',
          coveragePremium: '0.00',
        }),
      ],
    },
    { vehicleNumber: 3, vehicleName: '2015 JEEP WRANGLER' },
  ],
};

/**
 * The policy is a motorcycle's, yet clicks are expected under the auto page name, because the tab
 * reports one page for all vehicle lines.
 */
function draw(policyCoverages: unknown = COVERAGES, callSupported = true) {
  const navigation = recordingNavigation();
  renderTab(
    <PremiumsAndCoveragesAutoScreenView
      {...tabProps({ policyCoverages }, { policyType: 'MOTORCYCLE' })}
      callSupported={callSupported}
      policyBillingSupportPhoneNumber="1-800-555-0125"
      appNavigationActions={navigation.appNavigationActions}
    />,
  );
  return navigation;
}

/**
 * The query form gives an empty list when nothing matches, so a test can compare against no nodes
 * without an exception.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.textContent);

// The text runs column by column: the heading and all the vehicle names, then the heading and all
// the premiums. A negative premium puts its sign before the dollar sign, and zero is still shown
// in this summary.
it('sums up the premiums per vehicle with the total', () => {
  draw();
  expect(texts('vehicle-premiums')).toEqual([
    'Vehicles2022 Toyota Rav42018 Honda Civic2015 Jeep WranglerPremium$1,234.50-$12.00$0.00',
  ]);
  expect(texts('total-annual-premium')).toEqual(['Total Annual Premium$2,426.75']);
});

it('lists under each vehicle its base coverages, without sub-coverages, and a premium column only above zero', () => {
  draw();
  const vehicles = screen.getAllByTestId('base-coverage-vehicle');
  // The jeep's coverage entry names it by text, so no coverage applies to it.
  expect(vehicles).toHaveLength(2);
  // One coverage is left for the first vehicle: the stacked one is a sub-coverage and the medical
  // one belongs to another vehicle. The limit per occurrence comes before the limit per person.
  expect(
    within(vehicles[0])
      .getAllByTestId('base-coverage')
      .map((node) => node.textContent),
  ).toEqual(['Bodily Injury LiabilityCoverage$500,000 per occurence$250,000 per personPremium$312.40']);
  // The notice follows the vehicle's own hasSubCoverage flag, which is true for the first vehicle
  // only.
  expect(within(vehicles[0]).getByTestId('sub-coverage-notice').textContent).toBe(
    '*Does not show sub-coverages.View Your Complete Coverage.',
  );
  // The second vehicle has the same coverage at a premium of 0, so the limits stay and the premium
  // column goes.
  expect(
    within(vehicles[1])
      .getAllByTestId('base-coverage')
      .map((node) => node.textContent),
  ).toEqual(['Bodily Injury LiabilityCoverage$500,000 per occurence$250,000 per person']);
  expect(within(vehicles[1]).queryByTestId('sub-coverage-notice')).toBeNull();
  // The call button is repeated for each vehicle drawn, so two vehicles give two buttons.
  expect(screen.getAllByRole('button', { name: 'CALL FOR POLICY-LEVEL CHANGES' })).toHaveLength(2);
});

// Only the first vehicle has a coverageList, so one section is drawn. '0.75' is above zero and
// shows as $0.75, while '0.00' draws no premium column.
it('shows a deductible in place of limits and any premium above zero on the additional coverages', () => {
  draw();
  expect(texts('additional-coverage-vehicle')).toHaveLength(1);
  expect(texts('additional-coverage')).toEqual([
    'CollisionDeductible$500Premium$318.00',
    'Rental ReimbursementCoverage$1,200 per occurencePremium$0.75',
    'TowingCoverageUnlimited',
  ]);
});

// One line of text per vehicle drawn, just as there would be buttons.
it('offers the call as a text where the phone cannot call', () => {
  draw(COVERAGES, false);
  expect(texts('policy-level-changes-call')).toEqual([
    'Call 1-800-555-0125 for policy-level changes',
    'Call 1-800-555-0125 for policy-level changes',
  ]);
});

// Calls and clicks are recorded in the order of the presses, so both lists follow the three clicks
// above them. Only page and element are compared; other members of a click are left aside.
it('opens each page with the policy number and reports under the auto tab page', () => {
  const navigation = draw();
  fireEvent.click(screen.getAllByText('View Your Complete Coverage.')[0]);
  fireEvent.click(screen.getByRole('button', { name: 'MAKE A CHANGE' }));
  fireEvent.click(screen.getByRole('button', { name: 'TRY POLICY LANTERN' }));
  const params = { policyNumber: POLICY_NUMBER };
  expect(navigation.calls).toEqual([
    ['autoCoveragesAndPremiumDetails', true, params],
    ['opcAutoUpdateCoverages', true, params],
    ['policyLantern', true, params],
  ]);
  expect(clicks().map((click) => [click.pageName, click.elemId])).toEqual([
    ['PolicyDetailAutoPremiumsAndCoveragesScreen', 'AUTO_PREMIUM_AND_COVERAGES_SUB_COVERAGE_BUTTON'],
    ['PolicyDetailAutoPremiumsAndCoveragesScreen', 'AUTO_PREMIUM_AND_COVERAGES_MAKE_COVERAGE_CHANGE_BUTTON'],
    ['PolicyDetailAutoPremiumsAndCoveragesScreen', 'AUTO_PREMIUM_AND_COVERAGES_POLICY_LANTERN_BUTTON'],
  ]);
});

// recordsOf drops the null vehicle, which leaves no additional coverages and so no button for
// changing them. The missing total reads INVALID AMOUNT instead of a zero that would look like a
// real premium.
it('keeps its headings, without MAKE A CHANGE, for a record whose coverages are empty or null', () => {
  draw({
    vehiclePremiumList: null,
    vehicleCoverageList: [{ coverage: null }],
    additionalCoverageList: [null],
  });
  expect(screen.getByText('ADDITIONAL COVERAGES & PREMIUM')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'MAKE A CHANGE' })).toBeNull();
  expect(texts('total-annual-premium')).toEqual(['Total Annual PremiumINVALID AMOUNT']);
});

// The account and its two policies each carry a different number, so a number taken from the wrong
// place would show. Calling is switched off so that the number appears as readable text.
it("dials the support number of the policy on screen, taken from the store's affiliate content", () => {
  renderTab(<ConnectedPremiumsAndCoveragesAutoScreen {...tabProps({ policyCoverages: COVERAGES })} />, {
    settings: { callSupported: false },
    portfolio: {
      accInfo: {
        accId: 150,
        profileContentItems: { policiesBillingSupportPhoneNumber: '1-800-555-0123' },
        policyACCList: [
          {
            policyNumber: 'HOM72000444401',
            policyContentItems: { policiesBillingSupportPhoneNumber: '1-800-555-0124' },
          },
          {
            policyNumber: POLICY_NUMBER,
            policyContentItems: { policiesBillingSupportPhoneNumber: '1-800-555-0125' },
          },
        ],
      } as never,
    },
  });
  expect(texts('policy-level-changes-call')[0]).toBe('Call 1-800-555-0125 for policy-level changes');
});
