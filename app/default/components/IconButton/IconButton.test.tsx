/*
 * Draws the icon buttons into a DOM and presses them, checking the plain button's label, size and
 * handler, the ID-card button's tracking and navigation, and the search button's idle press.
 * `trackClick` is replaced by a silent spy before each test and restored afterwards, so the calls
 * a test reads are its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IDCardButton, IconButton, SearchButton } from '@app/components/IconButton';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';

describe('icon buttons', () => {
  beforeEach(() => {
    vi.spyOn(AnalyticsTracking, 'trackClick').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  test('an icon button is a labelled, 24-wide picture that calls onPress', () => {
    const onPress = vi.fn();
    render(<IconButton image="/icon.svg" onPress={onPress} accessibilityLabel="Share" testID="share" />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.dataset.testid).toBe('share');
    // The picture must stay the button's first child, since its computed width is read from there;
    // 24px is what `ICON_SIZE` gives it.
    expect(getComputedStyle(button.firstElementChild!).width).toBe('24px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'by default asks for no sign-in',
      { currentScreen: 'DashboardScreen' },
      { isLoggedInRequired: false },
      [['DashboardScreen', 'ID_CARD_ICON']],
    ],
    [
      'passes isLoggedInRequired on',
      { currentScreen: 'PolicyScreen', isLoggedInRequired: true },
      { isLoggedInRequired: true },
      [['PolicyScreen', 'ID_CARD_ICON']],
    ],
    [
      'without currentScreen still navigates',
      {},
      { isLoggedInRequired: false },
      [[undefined, 'ID_CARD_ICON']],
    ],
  ])('the ID-card button %s', (_case, props, params, clicks) => {
    const appNavigationActions = { goBack: vi.fn(), appNavigation: vi.fn() };
    render(<IDCardButton appNavigationActions={appNavigationActions} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'ID cards' }));
    // Comparing the whole call list makes a second record of the same press fail too, not just a
    // wrong one.
    expect(vi.mocked(AnalyticsTracking.trackClick).mock.calls).toEqual(clicks);
    expect(appNavigationActions.appNavigation).toHaveBeenCalledWith('IDCardScreen', false, params);
  });

  test('the search button does nothing on a press', () => {
    render(<SearchButton testID="search" />);
    expect(() => fireEvent.click(screen.getByTestId('search'))).not.toThrow();
    expect(AnalyticsTracking.trackClick).not.toHaveBeenCalled();
  });
});
