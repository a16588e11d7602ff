/*
 * Checks that a body which throws while being drawn is replaced by the error page, and that the
 * page's button works against the store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import ScreenWithHeader from './ScreenWithHeader';

/**
 * Typed `never` because it throws on each draw and returns nothing.
 */
function Broken(): never {
  throw new Error('the body could not be drawn');
}

test('a body that fails to draw gives way to the error page bound to the store, whose button leads to the dashboard', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const harness = createTestStore({ settings: { auth: { isLoggedIn: true } } });
  harness.open('AboutScreen');
  renderWithStore(
    <ScreenWithHeader testID="frame">
      <Broken />
    </ScreenWithHeader>,
    harness.store,
  );
  // The error page is loaded lazily, so its button must be awaited.
  fireEvent.click(await screen.findByTestId('error-screen-dashboard-button'));
  expect(harness.appStack()).toEqual(['DashboardScreen']);
  vi.restoreAllMocks();
});
