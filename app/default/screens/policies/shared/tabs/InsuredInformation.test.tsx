/*
 * Draws the auto and home variants of the insured-information tab from made-up policy records and
 * checks the rows and the button clicks. Both variants come from one factory, so the tests dwell
 * on where their settings differ: which list supplies the people, which number marks the primary,
 * and when a row may be left out. A draw helper renders one variant with a recording navigation
 * and returns it, so a test can compare the pages opened with the clicks reported.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { InsuredInformationAutoScreenView } from './InsuredInformationAutoScreen';
import { InsuredInformationHomeScreenView } from './InsuredInformationHomeScreen';
import { POLICY_NUMBER, clicks, recordingNavigation, renderTab, tabProps } from '@test/fixtures/policyTabs';

/**
 * The values exercise the formatting: an empty second street line, a state in small letters, nine
 * ZIP digits without a hyphen, and one phone with an area code beside one without. No mobile
 * number is set, so its row must be missing.
 */
const PERSONAL_INFO = {
  affinityGroup: 'KEYSTONE ALUMNI',
  mailingAddress: {
    streetAddress1: '27 ORCHARD HILL ROAD',
    streetAddress2: '',
    streetAddress3: 'APT 4B',
    city: 'CAMP HILL',
    state: 'pa',
    zipCode: '170114407',
  },
  businessPhoneNumber: '5550142',
  residentialPhoneNumber: '(717) 555-0140',
};

/**
 * textContent runs label and value together with nothing between them, which is why expectations
 * read like "Named InsuredAvery Lines".
 */
const rowText = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * The default personal information applies only when the argument is left out; a test that passes
 * its own object replaces the whole record, with nothing merged in.
 */
function drawAuto(drivers: unknown, personalInfo: unknown = PERSONAL_INFO) {
  const navigation = recordingNavigation();
  renderTab(
    <InsuredInformationAutoScreenView
      {...tabProps({ policyDrivers: drivers, customerInfo: { personalInfo } })}
      appNavigationActions={navigation.appNavigationActions}
    />,
  );
  return navigation;
}

/**
 * The people go inside personalInfo, where the home variant looks for them, while the auto variant
 * reads policyDrivers. A condo policy is used, yet clicks are still expected under the home page
 * name.
 */
function drawHome(namedInsuredList: unknown) {
  const navigation = recordingNavigation();
  renderTab(
    <InsuredInformationHomeScreenView
      {...tabProps(
        { customerInfo: { personalInfo: { ...PERSONAL_INFO, namedInsuredList } } },
        { policyType: 'CONDO', pageName: 'CondoPolicyDetailScreen' },
      )}
      appNavigationActions={navigation.appNavigationActions}
    />,
  );
  return navigation;
}

describe('the named insureds', () => {
  // Drivers '1' and 1 both land in the primary row in list order, parted by a line break, and
  // driver 2 goes to the additional row. Names in capitals or small letters come out title-cased.
  it('takes every driver numbered 1 as primary, whether the number comes as text or as a number', () => {
    drawAuto([
      { driverId: '1', firstName: 'AVERY', lastName: 'LINES' },
      { driverId: 2, firstName: 'jordan', lastName: 'lines' },
      { driverId: 1, firstName: 'Casey', lastName: 'Lines' },
    ]);
    expect(rowText('named-insured-row')).toBe('Named InsuredAvery Lines\nCasey Lines');
    expect(rowText('additional-named-insured-row')).toBe('Additional Named InsuredJordan Lines');
  });

  // The joined name here is "J", of length 1, and the auto variant asks for more than 1 before it
  // draws the additional row. The primary row is drawn with its label alone.
  it('on a vehicle line always shows the named-insured row, and no additional row for a one-letter name', () => {
    drawAuto([{ driverId: '2', firstName: 'J', lastName: '' }]);
    expect(rowText('named-insured-row')).toBe('Named Insured');
    expect(screen.queryByTestId('additional-named-insured-row')).toBeNull();
  });

  // The null entry must be passed over without failing. "J" is enough here because the home
  // variant only asks that the names are not empty.
  it('on a property line shows only the rows that have names, a one-letter one included', () => {
    drawHome([{ namedInsuredNumber: 2, firstName: 'J' }, null]);
    expect(screen.queryByTestId('named-insured-row')).toBeNull();
    expect(rowText('additional-named-insured-row')).toBe('Additional Named InsuredJ');
  });
});

describe('the personal information', () => {
  // Title-casing also turns "4B" into "4b", and the empty second street line leaves no blank line.
  // '170114407' splits after five digits; the ten-digit phone gains a leading 1, while the
  // seven-digit one stays as it was given.
  it('shows the street lines title-cased, the state in capitals, a nine-digit ZIP code split and the phones that are set', () => {
    drawAuto([]);
    expect(rowText('residential-address-row')).toBe('Residential Address27 Orchard Hill Road\nApt 4b');
    expect(screen.getByText('Camp Hill')).toBeTruthy();
    expect(screen.getByText('PA')).toBeTruthy();
    expect(screen.getByText('17011-4407')).toBeTruthy();
    expect(rowText('residential-phone-row')).toBe('Residential Phone1-717-555-0140');
    expect(screen.queryByTestId('cell-phone-row')).toBeNull();
    expect(rowText('business-phone-row')).toBe('Business Phone5550142');
    expect(screen.getByText('Keystone Alumni')).toBeTruthy();
  });

  // Null turns up at three depths: a driver, a driver's members and the members of the personal
  // information. The buttons must survive it, since they do not depend on the data.
  it('draws a record whose members are null', () => {
    drawAuto([null, { driverId: null, firstName: null }], {
      mailingAddress: null,
      mobilePhoneNumber: null,
      affinityGroup: null,
    });
    expect(rowText('named-insured-row')).toBe('Named Insured');
    expect(screen.getByRole('button', { name: 'CHANGE PHONE' })).toBeTruthy();
  });
});

describe('the buttons', () => {
  // Each row holds the variant, its draw helper, the button title, the expected navigation call,
  // and the page and element reported. The manage buttons pass the policy number along; the
  // address and phone buttons open their pages without parameters.
  it.each([
    [
      'auto',
      drawAuto,
      'MAKE A CHANGE',
      ['autoPolicyOverview', true, { policyNumber: POLICY_NUMBER }],
      'PolicyDetailAutoInsuredInformationScreen',
      'POLICY_DETAIL_AUTO_INSURED_INFORMATION_MANAGE_BUTTON',
    ],
    [
      'auto',
      drawAuto,
      'CHANGE ADDRESS',
      ['changeAddress', true],
      'PolicyDetailAutoInsuredInformationScreen',
      'POLICY_DETAIL_AUTO_INSURED_INFORMATION_CHANGE_ADDRESS_BUTTON',
    ],
    [
      'home',
      drawHome,
      'MANAGE',
      ['editNamedInsured', true, { policyNumber: POLICY_NUMBER }],
      'PolicyDetailHomeInsuredInformationScreen',
      'POLICY_DETAIL_HOME_INSURED_INFORMATION_MANAGE_BUTTON',
    ],
    [
      'home',
      drawHome,
      'CHANGE PHONE',
      ['portfolio', true],
      'PolicyDetailHomeInsuredInformationScreen',
      'POLICY_DETAIL_HOME_INSURED_INFORMATION_CHANGE_PHONE_BUTTON',
    ],
  ])(
    '%s: %s opens its page and reports under the variant page',
    (_variant, draw, title, call, pageName, elemId) => {
      const navigation = draw([]);
      fireEvent.click(
        within(screen.getByTestId('insured-information-tab')).getByRole('button', { name: title }),
      );
      // Comparing whole lists also proves that one press opens one page and reports one click.
      expect(navigation.calls).toEqual([call]);
      expect(clicks()).toEqual([{ pageName, elemId }]);
    },
  );
});
