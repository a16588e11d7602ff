/*
 * Checks the tab lists and settings that the policy lines are built from, against the route and
 * analytics constants they must agree with. One parameterised test walks every line through the
 * same rules, and the next two pin the ids, route names and per-line settings that a general rule
 * would not catch. Two more render the overview without policy data to fix its fallback texts. The
 * last one guards the export surface of the shared barrel and of the auto line, including the
 * router that the connected container must still carry.
 */
import { render, screen } from '@testing-library/react';
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import RouteConstants from '@app/constants/RouteConstants';
import { AutoPolicyTabs } from '../auto/AutoPolicyTabs';
import { BoatPolicyTabs } from '../boat/BoatPolicyTabs';
import { CondoPolicyTabs } from '../condo/CondoPolicyTabs';
import { HomePolicyTabs } from '../home/HomePolicyTabs';
import { LifePolicyTabs } from '../life/LifePolicyTabs';
import { MotorcyclePolicyTabs } from '../motorcycle/MotorcyclePolicyTabs';
import { RentersPolicyTabs } from '../renters/RentersPolicyTabs';
import { UmbrellaPolicyTabs } from '../umbrella/UmbrellaPolicyTabs';
import * as auto from '../auto';
import * as policyDetailComponents from './index';
import OverviewScreenContainer from './OverviewScreenContainer';
import { POLICY_LINES } from './PolicyLine';
import { OverviewScreen } from './OverviewScreen';

const LINES = [
  ['auto', AutoPolicyTabs],
  ['home', HomePolicyTabs],
  ['boat', BoatPolicyTabs],
  ['condo', CondoPolicyTabs],
  ['life', LifePolicyTabs],
  ['renters', RentersPolicyTabs],
  ['umbrella', UmbrellaPolicyTabs],
  ['motorcycle', MotorcyclePolicyTabs],
] as const;

/**
 * Holds the values, not the keys, because the tabs carry finished route names.
 */
const ROUTE_VALUES = new Set<string>(Object.values(RouteConstants));
/**
 * Widened to a plain string record so that ids computed at run time can be looked up in it.
 */
const ANALYTICS = AnalyticsConstants as Record<string, string>;

test.each(LINES)('the %s line: six tabs with registered route names and analytics ids', (name, tabs) => {
  const line = POLICY_LINES[name];
  expect(ROUTE_VALUES.has(line.containerRoute)).toBe(true);
  expect(tabs).toHaveLength(6);
  // The overview has to be first: the route details reserve position 0 for it, and only a tab
  // flagged as overview is left out of the springboard.
  expect(tabs.map((tab) => tab.isOverview)).toEqual([true, false, false, false, false, false]);
  for (const tab of tabs) {
    expect(ROUTE_VALUES.has(tab.routeName)).toBe(true);
    // Ties the route name to the line's own routeWord, so a tab registered under another line's
    // name fails even though that name is a known route.
    expect(tab.routeName).toMatch(new RegExp(`^PolicyDetail${line.routeWord}[A-Za-z]+Screen$`));
    // The constants are expected to have their own name as value. An id built by the naming rule
    // but absent from the constants looks up undefined and fails here.
    expect(ANALYTICS[tab.analyticsElementName]).toBe(tab.analyticsElementName);
  }
  const titles = tabs.map((tab) => tab.title);
  expect(titles).toEqual(
    line.tabSet === 'vehicle'
      ? [
          'Overview',
          'Insured Information',
          'Vehicles & Drivers',
          'Premiums & Coverages',
          'Features & Savings',
          'Policy Documentation',
        ]
      : [
          'Overview',
          'Insured Information',
          'Property Information',
          'Premiums & Coverages',
          'Policy Savings',
          'Policy Documentation',
        ],
  );
});

test('the element ids that break the rule, and the umbrella route names', () => {
  // Index 2 is the third tab, after the overview and the insured information; index 4 is the
  // features tab.
  expect(AutoPolicyTabs[2].analyticsElementName).toBe('POLICY_DETAIL_VEHICLES_DRIVERS_LINK');
  expect(MotorcyclePolicyTabs[2].analyticsElementName).toBe(
    'POLICY_DETAIL_MOTORCYCLE_VEHICLES_AND_DRIVERS_LINK',
  );
  expect(MotorcyclePolicyTabs[4].analyticsElementName).toBe(
    'POLICY_DETAIL_MOTORCYCLE_FEATURES_AND_SAVINGS_LINK',
  );
  // Boat follows the naming rule with the same element word for which auto and motorcycle have
  // exceptions.
  expect(BoatPolicyTabs[2].analyticsElementName).toBe('POLICY_DETAIL_BOAT_VEHICLES_DRIVERS_LINK');
  expect(UmbrellaPolicyTabs.map((tab) => tab.routeName)).toEqual([
    'PolicyDetailUmbrellaOverviewScreen',
    'PolicyDetailUmbrellaInsuredInformationScreen',
    'PolicyDetailUmbrellaPropertyInformationScreen',
    'PolicyDetailUmbrellaPremiumsAndCoveragesScreen',
    'PolicyDetailUmbrellaPolicySavingsScreen',
    'PolicyDetailUmbrellaPolicyDocumentationScreen',
  ]);
});

test('life and umbrella use the property tabs and the property details; the vehicle lines carry the subtitle', () => {
  expect([POLICY_LINES.life.tabSet, POLICY_LINES.umbrella.tabSet]).toEqual(['property', 'property']);
  // The expected order is the key order of POLICY_LINES, so reordering that object changes this
  // result.
  expect(
    Object.values(POLICY_LINES)
      .filter((line) => line.vehicleSubtitle)
      .map((line) => line.policyType),
  ).toEqual(['AUTO', 'BOAT', 'MOTORCYCLE']);
  expect(POLICY_LINES.auto.passes).toEqual(['isLoggedInRequired', 'hasIdCards']);
  expect(POLICY_LINES.motorcycle.passes).toEqual(['hasIdCards']);
  expect(POLICY_LINES.home.passes).toEqual([]);
});

test('an overview without a summary shows an empty number and an invalid period', () => {
  // Keeps console warnings out of the test output; the spy is undone at the end of the test.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<OverviewScreenContainer policyNumber="X" />);
  expect(screen.getByTestId('policy-overview-number').textContent).toBe('Policy Number');
  // textContent joins title and value without a space. The number above has nothing after its
  // title because a missing number is formatted as an empty text.
  expect(screen.getByTestId('policy-overview-period').textContent).toBe('Policy PeriodINVALID DATE PERIOD');
  vi.restoreAllMocks();
});

test('the generic overview shows the number of its screen props over an unknown period', () => {
  render(
    <OverviewScreen
      navigation={{} as never}
      screenProps={{
        policyNumber: 'AUT50012345601',
        policyType: 'AUTO',
        policyInfo: null,
        onScroll: () => undefined,
      }}
    />,
  );
  // The fourteen characters are shown in groups of 3, 3, 6 and 2: AUT, 500, 123456 and 01.
  expect(screen.getByText('AUT-500-123456-01')).toBeTruthy();
  expect(screen.getByText('INVALID DATE PERIOD')).toBeTruthy();
});

test('the barrel holds its 23 names and the container as default; a line exports its container and overview', () => {
  // The default export is also a key of the module object, so it is taken out before counting.
  // Types leave no key at run time and do not count.
  const names = Object.keys(policyDetailComponents).filter((key) => key !== 'default');
  expect(names).toHaveLength(23);
  expect(policyDetailComponents.default).toBe(policyDetailComponents.DetailContainerScreen);
  // Checks that these names are present, in any order; the count above is what notices an added or
  // removed export.
  expect(names).toEqual(
    expect.arrayContaining([
      'FeaturesAndSavingScreen',
      'AdditionalCoveragesList',
      'HomeCoverage',
      'MiscDwellingCoverages',
      'ScheduledPropertyCoverages',
    ]),
  );
  expect(auto.default).toBe(auto.DetailContainerScreen);
  // Compares identity: the exported overview must be the very component in the first tab, not a
  // second one created for the export.
  expect(auto.OverviewScreen).toBe(AutoPolicyTabs[0].screen);
  // The router is a static of the inner class, so this shows that it survives the wrapping by the
  // HOC and connect. The cast is there because the test reads it as an optional member.
  expect((auto.DetailContainerScreen as { router?: unknown }).router).toBeDefined();
});
