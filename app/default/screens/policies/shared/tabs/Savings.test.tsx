/*
 * These tests draw two savings tabs from hand-made policy records and compare the whole text of
 * each tab with one expected string. Because `textContent` joins all text without separators, a
 * single string checks wording, section order and the absence of anything extra. The combined tab
 * is expected to stay blank when it has nothing to list, while the policy-savings tab keeps its
 * heading and shows a message.
 */
import { screen } from '@testing-library/react';
import { FeaturesAndSavingsScreen } from './FeaturesAndSavingsScreen';
import { PolicySavingsScreen } from './PolicySavingsScreen';
import { renderTab, tabProps } from '@test/fixtures/policyTabs';

const tabText = (testID: string) => screen.getByTestId(testID).textContent;

// Sections without entries leave no heading behind: with only vehicle savings present, the text
// starts at "VEHICLE SAVINGS". In the last row `displayOrder` 2 is sent before 1 and stays first,
// so the tab must not sort by that field.
describe('features and savings', () => {
  it.each([
    ['nothing at all', {}, {}, ''],
    ['null lists', { policySavingsList: null, vehicleSavingsList: null }, { benefitList: null }, ''],
    [
      'vehicle savings only, names as sent',
      { vehicleSavingsList: [{ vehicleName: '2015 JEEP WRANGLER' }, null] },
      {},
      'VEHICLE SAVINGS2015 JEEP WRANGLER',
    ],
    [
      'every section, in order',
      {
        policySavingsList: [
          { displayOrder: 2, displayKeyValue: 'Paid-In-Full Discount' },
          { displayOrder: 1, displayKeyValue: 'Multi-Policy Discount' },
        ],
        vehicleSavingsList: [{ vehicleName: 'RAV4', savingList: [{ displayKeyValue: 'Anti-Theft Device' }] }],
      },
      { benefitList: [{ coverageDisplayKeyValue: 'Accident Forgiveness' }] },
      'POLICY SAVINGSPaid-In-Full DiscountMulti-Policy DiscountVEHICLE SAVINGSRAV4Anti-Theft DeviceFEATURES & BENEFITSAccident Forgiveness',
    ],
  ])('shows %s', (_case, policySavings, policyCoverages, shown) => {
    renderTab(<FeaturesAndSavingsScreen {...tabProps({ policySavings, policyCoverages })} />);
    expect(tabText('features-and-savings-tab')).toBe(shown);
  });

  // `policyCoverages` is absent here rather than null, and `policySavings` is null rather than an
  // object with null lists, a shape the table above doesn't cover.
  it('draws a record without savings or coverages', () => {
    renderTab(<FeaturesAndSavingsScreen {...tabProps({ policySavings: null })} />);
    expect(tabText('features-and-savings-tab')).toBe('');
  });
});

describe('policy savings', () => {
  it.each([
    ['no list', null, 'POLICY SAVINGSThere are currently no policy level savings.'],
    ['an empty list', [], 'POLICY SAVINGSThere are currently no policy level savings.'],
    [
      'savings in the order received',
      [
        { displayOrder: 3, displayKeyValue: 'Loyalty Credit' },
        { displayOrder: 1, displayKeyValue: 'Claims-Free Discount' },
      ],
      'POLICY SAVINGSDescription of Included SavingsLoyalty CreditClaims-Free Discount',
    ],
  ])('with %s', (_case, policySavingsList, shown) => {
    // The list is nested inside `policySavings`, so the null case tests a present record with a
    // null list.
    renderTab(<PolicySavingsScreen {...tabProps({ policySavings: { policySavingsList } })} />);
    expect(tabText('policy-savings-tab')).toBe(shown);
  });
});
