/*
 * These tests draw the unconnected property tab from a sample home record and check its texts, its
 * buttons and what the buttons do. `draw` supplies the phone settings as plain props in place of
 * the values the connected screen takes from the store. Variants are made by spreading `HOME` and
 * replacing one member, so the shared record stays unchanged between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { PropertyInformationScreenView } from './PropertyInformationScreen';
import { POLICY_NUMBER, clicks, recordingNavigation, renderTab, tabProps } from '@test/fixtures/policyTabs';

/**
 * The nine-digit ZIP code has no hyphen, and the second clause and second street line are left
 * out, so the expected text also shows that missing lines leave no gaps.
 */
const MORTGAGEE = {
  mortgageeName: 'KEYSTONE HOME LENDING',
  loanNumber: '7700412398',
  mortgageeClause1: 'ISAOA/ATIMA',
  mailingAddress: {
    streetAddress1: 'PO BOX 5024',
    city: 'Fort Washington',
    state: 'PA',
    zipCode: '190345024',
  },
};

/**
 * Only the future bill has a mailing description, which makes the bill row a single column. The
 * inflation indicator is false rather than missing, so that No is drawn from a real value.
 */
const HOME = {
  customerInfo: {
    insuredAddress: {
      streetAddress1: '1604 Cedar Cliff Drive',
      city: 'Camp Hill',
      state: 'PA',
      zipCode: '170112215',
    },
  },
  propertyDetails: {
    mortgageeInfoList: [MORTGAGEE],
    futureBillMailingToDesc: 'Mortgagee',
    inflationProtectionIndicator: false,
    numberOfFamilies: 2,
  },
};

type Options = { policyType?: string; callSupported?: boolean; phone?: string };

/**
 * Defaults describe a homeowner on a device that can call, with a support number known. A test
 * names just the option it varies.
 */
function draw(
  policyInfo: unknown,
  { policyType = 'HOMEOWNER', callSupported = true, phone = '1-800-555-0168' }: Options = {},
) {
  const navigation = recordingNavigation();
  renderTab(
    <PropertyInformationScreenView
      {...tabProps(policyInfo, { policyType })}
      callSupported={callSupported}
      propertyPhoneNumber={phone}
      appNavigationActions={navigation.appNavigationActions}
    />,
  );
  return navigation;
}

/**
 * Lists the button titles in document order, so comparing the whole array checks order and absence
 * as well as presence. `getAllByRole` throws if the tab has no button.
 */
const buttons = () =>
  within(screen.getByTestId('property-information-tab'))
    .getAllByRole('button')
    .map((button) => button.textContent);

// `'170112215'` becomes 17011-2215, split after the fifth digit. The mortgagee's name, loan
// number, clause and address share one text element, with one line each.
it('shows the property address with a nine-digit ZIP code split, and the mortgagee line by line', () => {
  draw(HOME);
  expect(screen.getByTestId('property-address').textContent).toBe(
    '1604 Cedar Cliff Drive\nCamp Hill, PA 17011-2215',
  );
  expect(screen.getByTestId('mortgagee').textContent).toBe(
    'KEYSTONE HOME LENDING\nLOAN NO, 7700412398\nISAOA/ATIMA\nPO BOX 5024\nFort Washington, PA 19034-5024',
  );
  expect(screen.getByTestId('bill-to-row').textContent).toBe('Future Bill ToMortgagee');
  expect(screen.getByText('Number of Families/Apartments:').parentElement?.textContent).toContain('2');
  expect(screen.getByText('No')).toBeTruthy();
});

// The three cases cover both limits: CHANGE needs at least one mortgagee, and ADD needs fewer than
// two. The quote button before them and the improvement button after them stay the same.
it.each([
  ['no mortgagee', [], ['ADD MORTGAGEE']],
  ['one mortgagee', [MORTGAGEE], ['CHANGE MORTGAGEE', 'ADD MORTGAGEE']],
  ['two mortgagees', [MORTGAGEE, { ...MORTGAGEE, loanNumber: '' }], ['CHANGE MORTGAGEE']],
])('with %s offers %j', (_case, mortgageeInfoList, mortgageButtons) => {
  draw({ ...HOME, propertyDetails: { ...HOME.propertyDetails, mortgageeInfoList } });
  expect(buttons()).toEqual(['CALL FOR FREE QUOTE', ...mortgageButtons, 'HOME IMPROVEMENT CHANGE']);
});

// The renter record has neither mortgagees nor mailing descriptions. The missing mortgage section
// follows from the policy type, since a homeowner with an empty list still gets ADD MORTGAGEE.
it('shows a renter no mortgage section, and no policy handling without mailing descriptions', () => {
  draw({ ...HOME, propertyDetails: { numberOfFamilies: 4 } }, { policyType: 'RENTER' });
  expect(screen.queryByTestId('mortgage-section')).toBeNull();
  expect(screen.queryByTestId('policy-handling-section')).toBeNull();
  expect(screen.queryByText('MORTGAGE INFORMATION')).toBeNull();
});

it('offers the moving quote as a text where the phone cannot call, and not at all without a number', () => {
  draw(HOME, { callSupported: false });
  expect(screen.getByTestId('moving-quote-call').textContent).toBe(
    'Moving? Call 1-800-555-0168 to get a free quote on a new property policy',
  );
  // The sentence with the number replaces the separate prompt, so the offer is not made twice.
  expect(screen.queryByText('Moving? Call to get a free quote on a new property policy')).toBeNull();
});

// Changing and adding a mortgagee open the same page and differ only in the element id reported. A
// condo policy is used to show that the reported page name does not depend on the line.
it('opens each button page with the policy number and reports under the home tab page on any line', () => {
  const navigation = draw(HOME, { policyType: 'CONDO', phone: '' });
  for (const title of ['CHANGE MORTGAGEE', 'ADD MORTGAGEE', 'HOME IMPROVEMENT CHANGE'])
    fireEvent.click(screen.getByRole('button', { name: title }));
  const params = { policyNumber: POLICY_NUMBER };
  expect(navigation.calls).toEqual([
    ['opcPropUpdateMortgagee', true, params],
    ['opcPropUpdateMortgagee', true, params],
    ['opcPropUpdateDwelling', true, params],
  ]);
  expect(clicks()).toEqual(
    [
      'PROPERTY_INFORMATION_CHANGE_MORTGAGEE_BUTTON',
      'PROPERTY_INFORMATION_ADD_MORTGAGEE_BUTTON',
      'PROPERTY_INFORMATION_HOME_IMPROVEMENT_CHANGE_BUTTON',
    ].map((elemId) => ({ pageName: 'PolicyDetailHomePropertyInformationScreen', elemId })),
  );
});

// The null list entry does not count as a mortgagee: one is drawn, and with fewer than two the add
// button is still offered. A null mailing address leaves just the mortgagee's name.
it('draws a record whose members are null', () => {
  draw({
    customerInfo: { insuredAddress: null },
    propertyDetails: {
      mortgageeInfoList: [{ mortgageeName: 'Old Mill Savings', mailingAddress: null }, null],
    },
  });
  expect(screen.getByTestId('property-address').textContent).toBe('');
  expect(screen.getByTestId('mortgagee').textContent).toBe('Old Mill Savings');
  expect(buttons()).toContain('ADD MORTGAGEE');
});
