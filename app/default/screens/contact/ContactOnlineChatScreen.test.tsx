/*
 * Runs the connected chat screen on a test store and checks what it shows and does. Its two tests
 * press the FAQ button and the header's menu button, then compare the recorded clicks, browser
 * launches and routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { deviceRecords } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { clickRecords } from '@test/analytics';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { createTestStore } from '@test/store';
import ConnectedContactOnlineChatScreen from './ContactOnlineChatScreen';

/**
 * Waits inside act until work started by the click has settled, so the records can be read
 * straight afterwards.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

/**
 * Navigates before rendering, so the store's route already matches the screen on show. The harness
 * is returned for tests that look at routes.
 */
function openChat() {
  const harness = createTestStore();
  harness.dispatch(appNavigation('ContactOnlineChatScreen'));
  renderWithStore(<ConnectedContactOnlineChatScreen />, harness.store);
  return harness;
}

test('tells that chat is unavailable and offers the FAQ page in the browser', async () => {
  openChat();
  expect(screen.getByText('Online chat')).toBeTruthy();
  const card = screen.getByTestId('online-chat-card');
  expect(within(card).getByText('Chat with online support')).toBeTruthy();
  expect(within(card).getByText('Online chat is temporarily unavailable.')).toBeTruthy();
  await press(screen.getByTestId('frequently-asked-questions-action-button'));
  expect(screen.getByTestId('frequently-asked-questions-action-button').textContent).toBe(
    'FREQUENTLY ASKED QUESTIONS',
  );
  expect(clickRecords()).toEqual([
    { pageName: 'ContactOnlineChatScreen', elemId: 'CONTACT_ONLINE_CHAT_SCREEN_FAQ_BUTTON' },
  ]);
  // Comparing the whole list also proves that one press opens one page.
  expect(deviceRecords.launches).toEqual([
    expect.objectContaining({ kind: 'browser', url: 'https://www.tandrel.example/support/faq' }),
  ]);
});

test("the header's menu button records under the screen's name and opens the menu", async () => {
  const harness = openChat();
  await press(screen.getByTestId('nav-bar-menu-button'));
  expect(clickRecords()).toEqual([
    { pageName: 'ContactOnlineChatScreen', elemId: 'NAV_BAR_LEFT_BUTTON_TYPE_MENU' },
  ]);
  expect(harness.rootRoutes()).toEqual(['App', 'MenuScreen']);
});
