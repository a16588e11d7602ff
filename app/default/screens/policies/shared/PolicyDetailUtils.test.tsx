/*
 * Checks the helpers behind the detail tabs, from single values up to whole rows and strips. The
 * first group formats coverage limits and premiums, the next builds header texts and the row
 * details from a policy record, and the last pairs those details with the tabs and presses them.
 * Most tests are plain input and output tables; the tab tests render rows or call the press
 * handler and compare the click records before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { clickRecords } from '@test/analytics';
import type { PolicyDetail } from '@app/state/reducers/policyDetail';
import Logger from '@app/utilities/Logger';
import { filterVehicles, formatCoverage, formatCoverageListItems, formatPremium } from './coverageFormat';
import type { PolicyDetailTab } from './PolicyDetailTab';
import PolicyDetailUtils, {
  EmptyScreen,
  onTabClick,
  premiumIsShown,
  subtitleLoader,
  titleLoader,
} from './PolicyDetailUtils';

const {
  getScreenHeaderData,
  getVehicleScreenSubtitle,
  generateVehiclePolicyRouteDetails,
  generatePropertyPolicyRouteDetails,
  generateRouteSpringboards,
  generateTabNavHeaderRoutes,
} = PolicyDetailUtils;

/**
 * Runs a function with the warning log replaced and returns its result with the first argument of
 * each warning. The `finally` puts the real logger back even when the function throws.
 */
function quietly<T>(run: () => T): { result: T; warnings: string[] } {
  const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  try {
    return { result: run(), warnings: warn.mock.calls.map(([line]) => line) };
  } finally {
    warn.mockRestore();
  }
}

describe('formatting coverage and premium values', () => {
  // A currency text is formatted on each side of its slash, so '100000/300000' becomes
  // '$100,000/$300,000', and one that is no number comes back unchanged. In the string format the
  // value is a content key that is looked up: 'Yes' reads 'Included*'.
  test.each([
    [500, 'currency', '$500'],
    ['100000/300000', 'currency', '$100,000/$300,000'],
    ['300,000', 'currency', '$300,000'],
    ['N/A', 'currency', 'N/A'],
    [10, 'percentage', '10%'],
    ['Yes', 'string', 'Included*'],
    ['No', 'string', 'Not Included'],
    ['no_deductible', 'string', 'No'],
    ['fine_arts', 'string', 'Fine Arts'],
    [12, 'plain', '12'],
  ])('formatCoverage(%j, %s) reads %j', (value, format, text) => {
    expect(formatCoverage(value, format)).toBe(text);
  });

  test('a content key without a label shows as itself and is logged once', () => {
    expect(quietly(() => formatCoverage('not_a_key', 'string'))).toEqual({
      result: 'not_a_key',
      warnings: ['Could not find content key for not_a_key'],
    });
  });

  // Unlike coverage limits, premiums show cents, so 1234.5 becomes $1,234.50, and a minus sign
  // goes before the dollar sign. A text that is no amount gives INVALID AMOUNT instead of coming
  // back as it was.
  test.each([
    [1234.5, 'currency', '$1,234.50'],
    ['-12', 'currency', '-$12.00'],
    ['abc', 'currency', 'INVALID AMOUNT'],
    [10, 'percentage', '10%'],
    [12, 'string', '12'],
    [12, 'other', '12'],
  ])('formatPremium(%j, %s) reads %j', (value, format, text) => {
    expect(formatPremium(value, format)).toBe(text);
  });

  // The value is judged as a number, so the text '0.00' is hidden just like 0, while '0.75' is
  // shown. Missing and unreadable values are hidden too.
  test.each([
    ['0.75', true],
    [1, true],
    ['0.00', false],
    [0, false],
    [undefined, false],
    ['x', false],
  ])('premium %j shows: %s', (value, shown) => {
    expect(premiumIsShown(value)).toBe(shown);
  });

  // The per-occurrence item comes before the per-person one, and the plain limit of 0 drops out,
  // which leaves two items. The sub-values start with a space because they follow the amount
  // directly.
  test('coverage list items: per occurrence, per person, then the plain limit; unset and zero limits give none', () => {
    expect(
      formatCoverageListItems({
        coverageLimitPerOccurrence: '300000',
        coverageLimitPerPerson: '100000',
        coverageLimit: 0,
        coverageLimitFormat: 'currency',
      }),
    ).toEqual([
      { value: '$300,000', subValue: ' per occurence' },
      { value: '$100,000', subValue: ' per person' },
    ]);
    expect(formatCoverageListItems({ coverageLimit: 'Yes', coverageLimitFormat: 'string' })).toEqual([
      { value: 'Included*' },
    ]);
    // An empty text, the text '0' and a null coverage all end in an empty list, so callers can
    // loop over the result without a check.
    expect(formatCoverageListItems({ coverageLimitPerPerson: '', coverageLimit: '0' })).toEqual([]);
    expect(formatCoverageListItems(null)).toEqual([]);
  });

  // The comparison does not convert types: vehicle number 2 is found, the text '2' is not. An
  // entry without a premium list is passed over, and missing entries count as no match.
  test('a vehicle shows under a base coverage only when some entry lists its number exactly', () => {
    const entries = [{ vehiclePremiumList: [{ vehicleNumber: 2 }] }, { coverage: {} }];
    expect(filterVehicles(entries, 2)).toBe(true);
    expect(filterVehicles(entries, '2')).toBe(false);
    expect(filterVehicles(undefined, 2)).toBe(false);
  });
});

describe('header texts', () => {
  // The policy type is put in title case between 'My' and 'Policy'. While loading, both texts are
  // placeholders even if the type is already known, and without a type there is no header text at
  // all.
  test.each([
    [false, 'RENTER', undefined, { title: 'My Renter Policy' }],
    [false, 'HOMEOWNER', '', { title: 'My Homeowner Policy' }],
    [false, 'AUTO', 'Car A, Car B', { title: 'My Auto Policy', subtitle: 'Car A, Car B' }],
    [true, 'AUTO', 'Car A', { title: titleLoader, subtitle: subtitleLoader }],
    [false, undefined, undefined, {}],
  ])('loading %s, %s, %j', (loading, type, subtitle, header) => {
    expect(getScreenHeaderData(loading, type, subtitle)).toEqual(header);
  });

  // The names keep their capitals here, whereas the springboard details below turn the same name
  // into '2019 Honda Civic'.
  test('the vehicle subtitle joins the names as sent; without vehicles it is empty', () => {
    expect(
      getVehicleScreenSubtitle({
        policyVehicles: [{ vehicleName: '2019 HONDA CIVIC' }, { vehicleName: 'x' }],
      }),
    ).toBe('2019 HONDA CIVIC, x');
    expect(getVehicleScreenSubtitle({ policyVehicles: null })).toBe('');
    expect(getVehicleScreenSubtitle(undefined)).toBe('');
  });
});

describe('springboard details', () => {
  // The first driver's stray spaces and mixed case are deliberate input: the details must read
  // 'Dana Demo'.
  const vehicle: PolicyDetail = {
    policyDrivers: [
      { firstName: ' dana ', lastName: 'DEMO' },
      { firstName: 'Marcus', lastName: 'Okafor' },
    ],
    policyVehicles: [{ vehicleName: '2019 HONDA CIVIC' }],
    policyCoverages: {
      totalAnnualPremium: 3417.6,
      benefitList: [{ coverageDisplayKeyValue: 'Accident Forgiveness' }],
    },
  };

  // Each text belongs to the tab at the same position, six in all. The first is empty because the
  // overview has no row, and the last because the final tab has no detail to show.
  test('vehicle form', () => {
    expect(generateVehiclePolicyRouteDetails(vehicle)).toEqual([
      '',
      'Dana Demo, Marcus Okafor',
      '2019 Honda Civic',
      'Total Annual Premium: $3,417.60',
      'Accident Forgiveness',
      '',
    ]);
  });

  // The premium arrives as the text '1,250' and must still be read as 1250. The nine-digit zip
  // code is split after the fifth digit, giving 17104-1234.
  test('property form', () => {
    expect(
      generatePropertyPolicyRouteDetails({
        customerInfo: {
          personalInfo: { namedInsuredList: [{ firstName: 'Dana', lastName: 'Demo' }] },
          insuredAddress: {
            streetAddress1: '418 Linden Court',
            city: 'Harrisburg',
            state: 'PA',
            zipCode: '171041234',
          },
        },
        policyCoverages: { totalAnnualPremium: '1,250' },
        policySavings: {
          policySavingsList: [{ displayKeyValue: 'Multi-Policy' }, { displayKeyValue: 'Paperless' }],
        },
      }),
    ).toEqual([
      '',
      'Dana Demo',
      '418 Linden Court, Harrisburg, PA 17104-1234',
      'Total Annual Premium: $1,250.00',
      'Multi-Policy, Paperless',
      '',
    ]);
  });

  // The list keeps its six places whatever is missing, since its length must match the tabs. A
  // premium of 'n/a' gives an empty text, not a label with a bad amount.
  test.each([
    ['an empty record', {}],
    [
      'null members',
      {
        policyDrivers: null,
        policyVehicles: null,
        policyCoverages: null,
        customerInfo: null,
        policySavings: null,
      },
    ],
    ['no record', undefined],
    ['a premium that is no amount', { policyCoverages: { totalAnnualPremium: 'n/a' } }],
  ])('%s gives six empty texts in both forms', (_name, record) => {
    const empty = ['', '', '', '', '', ''];
    expect(generateVehiclePolicyRouteDetails(record as PolicyDetail)).toEqual(empty);
    expect(generatePropertyPolicyRouteDetails(record as PolicyDetail)).toEqual(empty);
  });
});

describe('tabs', () => {
  // Builds a tab entry for the tests. The overview has no icon, as it never becomes a row.
  const tab = (title: string, routeName: string, isOverview = false): PolicyDetailTab => ({
    isOverview,
    title,
    routeName,
    screen: EmptyScreen,
    springboardIcon: isOverview ? null : 'icon.svg',
    analyticsElementName: `${routeName}_LINK`,
  });
  const tabs = [
    tab('Overview', 'OverviewTab', true),
    tab('Insured Information', 'InsuredTab'),
    tab('Vehicles', 'VehiclesTab'),
  ];

  // The details pair with the tabs by position, so 'Dana Demo' at index 1 lands in the Insured
  // Information row. The click is recorded under the page the row is on, not the tab it leads to.
  test('one springboard row per tab but the overview; a tap is tracked, then navigates', () => {
    const navigate = vi.fn();
    render(<>{generateRouteSpringboards(tabs, navigate, ['', 'Dana Demo', ''], 'AutoPolicyDetailScreen')}</>);
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    const before = clickRecords().length;
    fireEvent.click(screen.getByText('Insured Information'));
    expect(clickRecords().slice(before)).toEqual([
      { pageName: 'AutoPolicyDetailScreen', elemId: 'InsuredTab_LINK' },
    ]);
    expect(navigate).toHaveBeenCalledWith('InsuredTab');
  });

  // Two details for three tabs must throw; otherwise a row would silently show the text of another
  // tab or none.
  test('details and tabs must pair up', () => {
    expect(() => generateRouteSpringboards(tabs, vi.fn(), ['', ''])).toThrow(
      'routeDetails must contain the same number of elements as the route config',
    );
  });

  test('a strip press is tracked under the tab route and then switches; in the loading strip it does neither', () => {
    const defaultHandler = vi.fn();
    // The handler reads only the route name here, so a bare object is enough and the cast hides
    // the missing parts.
    const navigation = { state: { routeName: 'InsuredTab' } } as never;
    const before = clickRecords().length;
    onTabClick({ navigation, defaultHandler });
    expect(clickRecords().slice(before)).toEqual([{ pageName: 'InsuredTab', elemId: 'TAB-InsuredTab' }]);
    expect(defaultHandler).toHaveBeenCalledTimes(1);

    // The second argument asks for the loading strip. It has the same tabs but its own press
    // handler, which is taken out of the options and called directly.
    const loading = generateTabNavHeaderRoutes(tabs, true).InsuredTab as {
      navigationOptions: { tabBarOnPress: typeof onTabClick };
    };
    loading.navigationOptions.tabBarOnPress({ navigation, defaultHandler });
    // Both counts are still one from the press above, so the loading strip neither switched the
    // tab nor recorded a click.
    expect(defaultHandler).toHaveBeenCalledTimes(1);
    expect(clickRecords().slice(before)).toHaveLength(1);
  });
});
