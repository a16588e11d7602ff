/*
 * These tests draw the unconnected view from hand-made policy records and read the result back
 * from the document by test id. Most go through `draw`, which renders the tab with a recording
 * navigation object, and `rowsOf`, which turns a section into a list of row texts. Expected
 * strings therefore show a row's label and value run together, as in `Base Premium$1,518.00`. The
 * button test also compares the recorded navigation calls and tracked clicks with exact lists, so
 * their order matters.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import Logger from '@app/utilities/Logger';
import { PremiumsAndCoveragesHomeScreenView } from './PremiumsAndCoveragesHomeScreen';
import { POLICY_NUMBER, clicks, recordingNavigation, renderTab, tabProps } from '@test/fixtures/policyTabs';

/**
 * `premiumAmount` is `unknown` so that a list can mix numbers, numeric strings and text that is no
 * amount.
 */
const premium = (displayKeyValue: string, premiumAmount: unknown) => ({ displayKeyValue, premiumAmount });

/**
 * Each list mixes the forms its section has to tell apart: amounts as numbers and as strings, zero
 * in both forms, and the formats `currency`, `percentage` and `string`. Changing an entry here
 * alters the expected rows of several tests.
 */
const COVERAGES = {
  premiumList: [
    premium('Base Premium', 1518),
    premium('Endorsements', '212.40'),
    premium('Fire Department Service Charge', 0),
    premium('Installment Fee', '0.00'),
    premium('State Surcharge', 'N/A'),
    premium('Loyalty Credit', 0.75),
  ],
  totalAnnualPremium: 1731.15,
  deductibleList: [
    { displayKeyValue: 'All Perils', deductibleAmount: '1000', deductibleFormat: 'currency' },
    { displayKeyValue: 'Wind/Hail', deductibleAmount: '2', deductibleFormat: 'percentage' },
    { displayKeyValue: 'Water Backup', deductibleAmount: 'no_deductible', deductibleFormat: 'string' },
  ],
  propertyCoverageList: [
    { coverageDisplayKeyValue: 'Dwelling', coverageLimit: '412000', coverageLimitFormat: 'currency' },
    {
      coverageDisplayKeyValue: 'Building Ordinance or Law',
      coverageLimit: 'Yes',
      coverageLimitFormat: 'string',
    },
  ],
  additionalCoverageList: [
    {
      coverageDisplayKeyValue: 'Identity Fraud Expense',
      coveragePremium: '25',
      coveragePremiumFormat: 'currency',
    },
    {
      coverageDisplayKeyValue: 'Equipment Breakdown',
      coveragePremium: 'No',
      coveragePremiumFormat: 'string',
    },
  ],
  scheduledPropertyList: [
    { displayKey: 'jewelry', limit: 2500, premium: 38 },
    { displayKey: 'no_such_item', limit: '14000', premium: '61.25' },
  ],
};

/**
 * Kept apart from `COVERAGES` because the tab reads this list from `propertyDetails`, not from
 * `policyCoverages`.
 */
const MISC_DWELLING = [
  { coverageDisplayKeyValue: 'Liability - Additional Residence', coverageLimit: '100000/300000' },
  { coverageDisplayKeyValue: 'Swimming Pool', coverageLimit: 'Included' },
];

/**
 * Renders one tab and hands back the navigation recorder, so that a test can inspect `calls` after
 * clicking. A second call within a test adds another tab to the document and leaves the first in
 * place.
 */
function draw(policyInfo: unknown, state = {}) {
  const navigation = recordingNavigation();
  renderTab(
    <PremiumsAndCoveragesHomeScreenView
      {...tabProps(policyInfo, { policyType: 'HOMEOWNER' })}
      appNavigationActions={navigation.appNavigationActions}
    />,
    state,
  );
  return navigation;
}

const full = { policyCoverages: COVERAGES, propertyDetails: { miscDwellingCoverageList: MISC_DWELLING } };
/**
 * The section itself must be present exactly once, since `getByTestId` throws otherwise. An empty
 * array therefore means a section that was drawn without rows, not a missing one.
 */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('coverage-row')
    .map((row) => row.textContent);

// An empty object and null both count as no coverages. Neither drawing leaves a tab behind, so the
// second query is not disturbed by the first.
it('leaves the tab blank for a record without coverages', () => {
  draw({ policyCoverages: {} });
  expect(screen.queryByTestId('home-premiums-and-coverages-tab')).toBeNull();
  draw({ policyCoverages: null });
  expect(screen.queryByTestId('home-premiums-and-coverages-tab')).toBeNull();
});

// Of the six premiums, 0, `'0.00'` and `'N/A'` are dropped, while 0.75 stays because the bound is
// zero and not one. The numeric string `'212.40'` is kept and formatted like a number.
it('lists the premiums above zero and the total', () => {
  draw(full);
  expect(rowsOf('premium-summary')).toEqual([
    'Base Premium$1,518.00',
    'Endorsements$212.40',
    'Loyalty Credit$0.75',
  ]);
  expect(screen.getByTestId('total-annual-premium').textContent).toBe('Total Annual Premium$1,731.15');
});

// A total of 0 is valid and still shown as $0.00, unlike a premium of 0. With `'N/A'` as the total
// there is nothing left to show, so the heading goes too.
it('keeps a valid total when no premium is above zero, and drops the summary when neither is there', () => {
  draw({ policyCoverages: { premiumList: [premium('Fee', '0.00')], totalAnnualPremium: 0 } });
  expect(rowsOf('premium-summary')).toEqual([]);
  expect(screen.getByTestId('total-annual-premium').textContent).toBe('Total Annual Premium$0.00');
  draw({ policyCoverages: { premiumList: [premium('Fee', 0)], totalAnnualPremium: 'N/A' } });
  // Both drawings are in the document by now, so index 1 picks the second tab.
  expect(screen.getAllByTestId('home-premiums-and-coverages-tab')[1].textContent).not.toContain(
    'PREMIUM SUMMARY',
  );
});

// The format decides the text: `'1000'` as currency gives $1,000, `'2'` as percentage gives 2%,
// and additional premiums carry cents, so `'25'` gives $25.00. Words are translated, as
// `no_deductible` to No. A dwelling limit with a slash has each half formatted separately.
it('formats deductibles, limits, additional premiums and a split dwelling limit', () => {
  draw(full);
  expect(rowsOf('deductibles')).toEqual(['All Perils$1,000', 'Wind/Hail2%', 'Water BackupNo']);
  expect(rowsOf('coverage-limits')).toEqual(['Dwelling$412,000', 'Building Ordinance or LawIncluded*']);
  expect(rowsOf('additional-coverages')).toEqual([
    'Identity Fraud Expense$25.00',
    'Equipment BreakdownNot Included',
  ]);
  expect(rowsOf('misc-dwelling-coverages')).toEqual([
    'Liability - Additional Residence$100,000/$300,000',
    'Swimming PoolIncluded',
  ]);
});

it('titles scheduled property by its dictionary label, leaving an unknown key untitled with a warning', () => {
  // The spy has to be in place before drawing, because the warning is raised while the titles are
  // looked up.
  const warn = vi.spyOn(Logger, 'warn');
  draw(full, { settings: { callSupported: false } });
  expect(screen.getAllByTestId('scheduled-property-title').map((title) => title.textContent)).toEqual([
    'Jewelry',
    '',
  ]);
  // The item with the unknown key loses only its title; its limit and premium are still drawn,
  // from strings as well as from numbers.
  expect(rowsOf('scheduled-property')).toEqual(['$2,500.00$38.00', '$14,000.00$61.25']);
  expect(warn).toHaveBeenCalledWith('Could not find content key for no_such_item');
  expect(
    within(screen.getByTestId('scheduled-property')).getByTestId('policy-level-changes-call').textContent,
  ).toMatch(/^Call .* for policy-level changes$/);
});

it('shows CHANGE COVERAGE alone without deductibles or limits, and sends both buttons with the policy number', () => {
  // An empty `premiumList` still makes `policyCoverages` an object with one key, which is enough
  // for the tab to be drawn.
  const navigation = draw({ policyCoverages: { premiumList: [] } });
  expect(screen.queryByTestId('deductibles')).toBeNull();
  expect(screen.queryByTestId('coverage-limits')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'CHANGE COVERAGE' }));
  fireEvent.click(screen.getByRole('button', { name: 'TRY POLICY LANTERN' }));
  expect(navigation.calls).toEqual([
    ['opcPropUpdateCoverages', true, { policyNumber: POLICY_NUMBER }],
    ['policyLantern', true, { policyNumber: POLICY_NUMBER }],
  ]);
  expect(clicks()).toEqual([
    {
      pageName: 'PolicyDetailHomePremiumsAndCoveragesScreen',
      elemId: 'HOME_PREMIUM_AND_COVERAGES_MAKE_COVERAGE_CHANGE_BUTTON',
    },
    {
      pageName: 'PolicyDetailHomePremiumsAndCoveragesScreen',
      elemId: 'HOME_PREMIUM_AND_COVERAGES_POLICY_LANTERN_BUTTON',
    },
  ]);
});

// Null list entries are skipped, and a null limit leaves a row with its label alone. Scheduled
// property differs: its null limit and null premium each show INVALID AMOUNT, hence the doubled
// text.
it('draws a record whose lists and members are null', () => {
  draw({
    propertyDetails: null,
    policyCoverages: {
      premiumList: [premium('Base Premium', 640), null],
      totalAnnualPremium: null,
      deductibleList: null,
      propertyCoverageList: [null, { coverageDisplayKeyValue: 'Dwelling', coverageLimit: null }],
      scheduledPropertyList: [{ displayKey: null, limit: null, premium: null }],
    },
  });
  expect(rowsOf('coverage-limits')).toEqual(['Dwelling']);
  expect(rowsOf('scheduled-property')).toEqual(['INVALID AMOUNTINVALID AMOUNT']);
});
