/*
 * Checks the side menu from its data up to its drawing: the section table and filter rules first,
 * then the rendered content, then the header alone. The table for a platform other than Android is
 * the shared fixture, and because it is deeply frozen no test can alter it for the next. Content
 * tests render through one helper that supplies mock handlers, then read the result back from test
 * ids, click records and fakes. The record checks compare whole lists, so they count on those
 * lists being empty when a test starts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { fakes } from '@test/fakes';
import { clickRecords } from '@test/analytics';
import signInDark from './images/icn-menu-sign-in-dark.svg';
import signOutLight from './images/icn-menu-sign-out-light.svg';
import Menu, {
  MenuContent,
  MenuHeader,
  buildSideMenuItems,
  filterMenuActions,
  sideMenuItems,
  type MenuContentProps,
  type MenuItem,
  type MenuSections,
} from '.';

/**
 * `false` asks for the table that includes the express-estimate section.
 */
const table = buildSideMenuItems(false);
/**
 * Sections are optional in the type, hence the fallback to an empty list.
 */
const actionItems = table.menuActionItems ?? [];
const labels = (items: readonly MenuItem[]) => items.map((item) => item.label);
/**
 * Gives undefined rather than throwing when the row has no picture, so the comparison itself
 * reports the failure.
 */
const pictureOf = (row: HTMLElement) => row.querySelector('img')?.getAttribute('src');

describe('sideMenuItems', () => {
  test('holds every section in drawing order, with the express-estimate row on every platform but Android', () => {
    // This pins the key order of the table. `MenuContent` names its sections itself, so the drawn
    // order has its own tests below.
    expect(Object.keys(table)).toEqual([
      'menuActionItems',
      'expressEstimateMenuItem',
      'menuItems',
      'menuDevItems',
      'basicMenuItems',
      'priorAccidentReports',
    ]);
    // On Android the key is absent altogether, not present with an empty list.
    expect(Object.keys(buildSideMenuItems(true))).not.toContain('expressEstimateMenuItem');
    // `sideMenuItems` is built from the platform check, so this holds while the test environment
    // does not report Android.
    expect(sideMenuItems).toEqual(table);
  });

  // The columns are label, route name, eService flag, auto-only flag and click id; undefined means
  // the row has no such value.
  test.each([
    ['Dashboard', 'DashboardScreen', false, false, 'SIDE_MENU_DASHBOARD_BUTTON'],
    ['ID Cards', 'IDCardScreen', false, true, 'SIDE_MENU_ID_CARDS_BUTTON'],
    [
      'Roadside Assistance',
      'RoadsideAssistanceSplashScreen',
      false,
      true,
      'SIDE_MENU_ROADSIDE_ASSISTANCE_BUTTON',
    ],
    ['File a Claim', 'reportClaim', true, false, 'SIDE_MENU_FILE_CLAIM_BUTTON'],
    ['Express Estimate', 'ExpressEstimateSplashScreen', true, false, 'SIDE_MENU_EXPRESS_ESTIMATE_BUTTON'],
    ['Billing', 'billing', true, false, 'SIDE_MENU_BILLING_BUTTON'],
    ['Claims', 'claims', true, false, 'SIDE_MENU_CLAIMS_BUTTON'],
    ['Get a quote', undefined, true, false, 'SIDE_MENU_GET_A_QUOTE_BUTTON'],
    ['Test Harness', 'TestHarnessScreen', false, false, undefined],
    ['Environment Picker', 'EnvironmentPickerScreen', false, false, undefined],
    ['Account', 'portfolio', true, false, 'SIDE_MENU_ACCOUNT_BUTTON'],
    ['Contact us', 'ContactScreen', false, false, 'SIDE_MENU_CONTACT_BUTTON'],
    ['About', 'AboutScreen', false, false, 'SIDE_MENU_ABOUT_BUTTON'],
    ['Prior Accident Reports', 'PriorAccidentReportsScreen', false, true, undefined],
  ])(
    '%s opens %s (eService %s, auto only %s, click id %s)',
    (label, routeName, isEservice, autoOnly, analyticsButtonName) => {
      // Joins the sections into one list and takes the first match, which is enough because no two
      // rows share a label.
      const item = Object.values(table)
        .flat()
        .find((row) => row.label === label);
      // Must come before the optional chaining below: a label that is not found fails here,
      // whereas an expected undefined further down would match a missing row.
      expect(item).toMatchObject({ isEservice, autoOnly });
      expect(item?.routeName).toBe(routeName);
      expect(item?.analyticsButtonName).toBe(analyticsButtonName);
      // The current row is marked partly by its picture, so the two pictures may not be the same
      // one.
      expect(item?.icon).not.toBe(item?.iconSelected);
    },
  );

  test('the get-a-quote row is the only external link', () => {
    // The flag is optional, and rows that leave it out count as internal.
    const external = Object.values(table)
      .flat()
      .filter((row) => row.isExternalLink);
    expect(external).toHaveLength(1);
    expect(external[0].externalUrl).toMatch(/^https:\/\//);
  });
});

describe('filterMenuActions', () => {
  // The columns are auto policy, ID cards, signed in and the labels that remain. Signed out, the
  // policy flags do not matter. In the fifth case ID cards are present without an auto policy, and
  // both auto-only rows still go, because the policy is checked first.
  test.each([
    [false, false, false, ['Dashboard', 'ID Cards', 'Roadside Assistance', 'File a Claim']],
    [true, true, false, ['Dashboard', 'ID Cards', 'Roadside Assistance', 'File a Claim']],
    [true, true, true, ['Dashboard', 'ID Cards', 'Roadside Assistance', 'File a Claim']],
    [true, false, true, ['Dashboard', 'Roadside Assistance', 'File a Claim']],
    [false, true, true, ['Dashboard', 'File a Claim']],
    [false, false, true, ['Dashboard', 'File a Claim']],
  ])('auto policy %s, ID cards %s, signed in %s', (hasAutoPolicy, hasIdCards, isLoggedIn, expected) => {
    expect(labels(filterMenuActions(hasAutoPolicy, hasIdCards, isLoggedIn, actionItems))).toEqual(expected);
  });

  test('returns the very list it was given when it drops nothing', () => {
    // `toBe` compares identity, so an equal copy would fail.
    expect(filterMenuActions(false, false, false, actionItems)).toBe(actionItems);
    expect(filterMenuActions(true, true, true, actionItems)).toBe(actionItems);
    const withoutAutoRows = actionItems.filter((item) => !item.autoOnly);
    // Here the filter does run and builds a new array. Both lengths are 3, so the function hands
    // back the original list instead of the copy.
    expect(filterMenuActions(false, false, true, withoutAutoRows)).toBe(withoutAutoRows);
  });

  test('the index exposes the rules and the content', () => {
    expect(Menu.Utils.filterMenuActions).toBe(filterMenuActions);
    expect(Menu.MenuContent).toBe(MenuContent);
  });
});

/** What the menu shows from top to bottom: row labels, with "—" for each hairline. */
function drawnOrder(): string[] {
  // One query with two selectors returns its matches in document order, which is what lets
  // hairlines and rows be compared as a single sequence. The prefix selector can also catch the
  // header's close button, so that id is taken out afterwards.
  const menu = screen.getByTestId('side-menu');
  return [
    ...menu.querySelectorAll(
      '[data-testid="side-menu-hairline"], [data-testid^="side-menu-"][role="button"]',
    ),
  ]
    .filter((node) => node.getAttribute('data-testid') !== 'side-menu-close-button')
    .map((node) =>
      node.getAttribute('data-testid') === 'side-menu-hairline' ? '—' : (node.textContent ?? ''),
    );
}

function renderContent(
  overrides: Partial<Pick<MenuContentProps, 'items' | 'currentRoute' | 'isLoggedIn'>> = {},
) {
  // The overrides are spread last and replace the defaults. The handlers are not among the props a
  // test may override, so they are fresh mocks for each call.
  const props = {
    items: table as MenuSections,
    onItemPress: vi.fn<(item: MenuItem) => void>(),
    onLoginOptionPress: vi.fn<(isLoggedIn: boolean) => void>(),
    onClosePress: vi.fn<() => void>(),
    currentRoute: 'DashboardScreen',
    isLoggedIn: false,
    ...overrides,
  };
  render(<MenuContent {...props} />);
  // Returning the props lets a test give a mock its behaviour after rendering, since the menu
  // holds the same function objects.
  return props;
}

describe('MenuContent', () => {
  test('draws the sections between hairlines, the developer rows only when there are any, and the sign-in row last', () => {
    // Covers both kinds of empty section, an empty list and an undefined one. The developer
    // section loses its hairline with its rows, while the hairline above the prior reports stays
    // and ends up directly above the sign-in row.
    renderContent({ items: { ...table, menuDevItems: [], priorAccidentReports: undefined } });
    expect(drawnOrder()).toEqual([
      'Dashboard',
      'ID Cards',
      'Roadside Assistance',
      'File a Claim',
      'Express Estimate',
      '—',
      'Billing',
      'Claims',
      'Get a quote',
      '—',
      'Account',
      'Contact us',
      'About',
      '—',
      'Sign In',
    ]);
  });

  test('with developer rows and prior reports, each section has its own hairline', () => {
    // The table's developer rows add a fourth hairline. None separates the prior reports from the
    // sign-out row.
    renderContent({ isLoggedIn: true });
    expect(drawnOrder()).toEqual([
      'Dashboard',
      'ID Cards',
      'Roadside Assistance',
      'File a Claim',
      'Express Estimate',
      '—',
      'Billing',
      'Claims',
      'Get a quote',
      '—',
      'Test Harness',
      'Environment Picker',
      '—',
      'Account',
      'Contact us',
      'About',
      '—',
      'Prior Accident Reports',
      'Sign Out',
    ]);
  });

  test('the row of the current route is bold with its dark picture; the others are regular and light', () => {
    renderContent({ currentRoute: 'ContactScreen' });
    const current = screen.getByTestId('side-menu-contact-us');
    const other = screen.getByTestId('side-menu-about');
    expect(current.getAttribute('aria-current')).toBe('page');
    expect(other.getAttribute('aria-current')).toBeNull();
    // The first element, Account, is skipped to reach the two rows under test.
    const [, contact, about] = table.basicMenuItems ?? [];
    expect(pictureOf(current)).toBe(contact.iconSelected);
    expect(pictureOf(other)).toBe(about.icon);
    // Compares the two computed weights with each other, so the test does not depend on the exact
    // values in the styles.
    expect(getComputedStyle(within(current).getByText('Contact us')).fontWeight).not.toBe(
      getComputedStyle(within(other).getByText('About')).fontWeight,
    );
  });

  test('eService rows and the external link are never the current row', () => {
    renderContent({ currentRoute: 'billing' });
    expect(screen.getByTestId('side-menu-billing').getAttribute('aria-current')).toBe('page');
    renderContent({ currentRoute: '' });
    // Two menus have been rendered by now, so the query collects the quote row of both. That row
    // has no route name, and an empty current route does not match it either.
    expect(
      screen
        .getAllByTestId('side-menu-get-a-quote')
        .every((row) => row.getAttribute('aria-current') === null),
    ).toBe(true);
  });

  test('a row press is handled before its click record; rows without an element id still send one', () => {
    const props = renderContent();
    let pressesBefore = 0;
    // Runs inside the press: the first press must find no records and the second exactly one,
    // which proves the handler comes before its own record.
    props.onItemPress.mockImplementation(() => {
      expect(clickRecords()).toHaveLength(pressesBefore);
      pressesBefore += 1;
    });
    fireEvent.click(screen.getByTestId('side-menu-billing'));
    fireEvent.click(screen.getByTestId('side-menu-test-harness'));
    expect(props.onItemPress.mock.calls.map(([item]) => item.label)).toEqual(['Billing', 'Test Harness']);
    // The developer row has no click id. `toEqual` ignores undefined properties, so a record with
    // an undefined `elemId` would match as well.
    expect(clickRecords()).toEqual([
      { pageName: 'SIDE_MENU', elemId: 'SIDE_MENU_BILLING_BUTTON' },
      { pageName: 'SIDE_MENU' },
    ]);
  });

  // The last column lists the expected feedback calls, each as its list of arguments; the empty
  // list means that signing in sends none.
  test.each([
    [false, 'Sign In', 'SIDE_MENU_SIGN_IN_BUTTON', []],
    [true, 'Sign Out', 'SIDE_MENU_SIGN_OUT_BUTTON', [['ACTION_TAKEN_SIGN_OUT_SIDE_MENU']]],
  ])(
    'signed in %s: the row reads %s, records %s, then hands the flag on',
    (isLoggedIn, label, elemId, feedback) => {
      const props = renderContent({ isLoggedIn });
      // The reverse of the item rows: the record must already exist when the handler runs.
      props.onLoginOptionPress.mockImplementation(() => expect(clickRecords()).toHaveLength(1));
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(clickRecords()).toEqual([{ pageName: 'SIDE_MENU', elemId }]);
      expect(fakes.Apptentive.engage.calls).toEqual(feedback);
      expect(props.onLoginOptionPress).toHaveBeenCalledWith(isLoggedIn);
    },
  );

  test('the sign-in row shows the dark sign-in picture on the sign-in screen, else the light sign-out picture', () => {
    renderContent({ currentRoute: 'LoginScreen' });
    expect(pictureOf(screen.getByTestId('side-menu-sign-in-option'))).toBe(signInDark);
    renderContent({ currentRoute: 'DashboardScreen' });
    // The second render adds another menu after the first, so index 1 is the one on the dashboard
    // route.
    expect(pictureOf(screen.getAllByTestId('side-menu-sign-in-option')[1])).toBe(signOutLight);
  });

  test('the header close button runs onClosePress; absent sections count as empty', () => {
    const props = renderContent({ items: {} });
    // Three hairlines are drawn even with no rows at all; the developer one is missing because it
    // depends on its rows.
    expect(drawnOrder()).toEqual(['—', '—', '—', 'Sign In']);
    fireEvent.click(screen.getByTestId('side-menu-close-button'));
    expect(props.onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuHeader', () => {
  test('draws without a logo and closes', () => {
    const onClosePress = vi.fn();
    render(<MenuHeader onClosePress={onClosePress} />);
    // The single picture is the close button's icon. Without an `image` the logo's place is held
    // by an empty view.
    expect(screen.getByTestId('side-menu-header').querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
