/*
 * Drives the connected checklist screen with simulated clicks and checks what leaves it: the
 * relayed vote, click records, web view calls, phone launches and navigation. Opening the
 * checklist first wraps the store's dispatch, so that the relay request is held back while other
 * actions still reach the store, then navigates, settles and renders. Presses settle pending work
 * in the same way before the assertions run. The simulated platform and the console spies are
 * shared by the tests and put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { deviceRecords, fakes } from '@test/fakes';
import { setSimulatedPlatform } from '@web/host/device';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { StringConstants } from '@app/constants/StringConstants';
import { RouteConstants } from '@app/constants/RouteConstants';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import { clickRecords } from '@test/analytics';
import ConnectedAccidentHelperChecklistScreen from './AccidentHelperChecklistScreen';

const RELAY = 'https://relay.example/hooks/feedback';

/** The checklist over the dashboard, and the chat-relay requests it dispatches. */
async function openChecklist(toggles?: Record<string, unknown>) {
  // Without toggles the remote configuration is an empty object, so appToggles is undefined and
  // the screen's state mapper has to cope with that.
  const harness = createTestStore({ settings: { remoteConfig: toggles ? { appToggles: toggles } : {} } });
  const relayed: UnknownAction[] = [];
  // Kept before the replacement below; calling the store's dispatch from inside the wrapper would
  // call the wrapper again without end.
  const dispatch = harness.store.dispatch;
  // The swap has to come before the render: connect hands the store's dispatch to the prop mapper
  // when the screen mounts, so a later swap would be missed.
  harness.store.dispatch = ((action: UnknownAction) => {
    if (action?.type === 'SEND_MESSAGE_TO_SLACK_FETCH_REQUEST') relayed.push(action);
    else return dispatch(action);
    return action;
  }) as typeof dispatch;
  harness.dispatch(appNavigation('AccidentHelperChecklistScreen'));
  await act(() => settle());
  const view = renderWithStore(<ConnectedAccidentHelperChecklistScreen />, harness.store);
  return { ...harness, relayed, view };
}

/**
 * The clicks follow one another without an await and settle once at the end, so no awaited work
 * can run between two taps.
 */
async function press(element: HTMLElement, times = 1) {
  await act(async () => {
    for (let tap = 0; tap < times; tap += 1) fireEvent.click(element);
    await settle();
  });
}

/**
 * Functions rather than elements, because the icons leave the tree after a vote and nothing is
 * rendered yet when the test table below is built.
 */
const thumbsUp = () => screen.getByTestId('accident-helper-thumbs-up-icon');
const thumbsDown = () => screen.getByTestId('accident-helper-thumbs-down-icon');

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The android row changes the simulated platform, so it is set back for the tests that follow.
  setSimulatedPlatform('ios');
  vi.restoreAllMocks();
});

describe('the vote', () => {
  test.each([
    ['ios', 'up', thumbsUp, 1, 'I found it helpful', 'ACCIDENT_HELPER_CHECKLIST_THUMBS_UP'],
    ['android', 'down', thumbsDown, 2, 'I did not find it helpful', 'ACCIDENT_HELPER_CHECKLIST_THUMBS_DOWN'],
  ])(
    'on %s, thumbs %s relays its vote once, however often tapped, then thanks',
    async (platform, _vote, icon, vote, feedbackText, elemId) => {
      setSimulatedPlatform(platform as 'ios' | 'android');
      const checklist = await openChecklist({ slackAPIEnabled: true, slackUrl: RELAY });
      // The second and third taps arrive before anything settles, so the screen's own flag has to
      // stop them.
      await press(icon(), 3);
      expect(checklist.relayed).toHaveLength(1);
      expect(checklist.relayed[0].payload).toMatchObject({
        fetchOptions: {
          url: '/slackMessage',
          method: 'POST',
          data: {
            slackUrl: RELAY,
            feature: 'Accident Helper Checklist',
            vote,
            platform: platform.toUpperCase(),
            feedbackText,
          },
        },
        isVelkorService: true,
        unauthService: true,
      });
      // The match above tolerates extra keys and ignores their order; this pins the exact keys of
      // the data and the order they are written in.
      expect(
        Object.keys((checklist.relayed[0].payload as { fetchOptions: { data: object } }).fetchOptions.data),
      ).toEqual(['slackUrl', 'feature', 'vote', 'platform', 'feedbackText']);
      // Only the first record is compared, since the screen tracks a tap before it checks for an
      // earlier vote and the repeated taps are recorded too.
      expect(clickRecords()[0]).toEqual({ pageName: 'AccidentHelperChecklistScreen', elemId });
      expect(screen.getByText(StringConstants.ACCIDENT_HELPER_THANK_YOU)).toBeTruthy();
      expect(screen.queryByTestId('accident-helper-thumbs-up-icon')).toBeNull();
      expect(screen.queryByTestId('accident-helper-thumbs-down-icon')).toBeNull();
    },
  );

  // Both rows end with sending disabled: the first although an address is present, the second
  // because there is nothing to read.
  test.each([
    ['the relay toggle off', { slackAPIEnabled: false, slackUrl: RELAY }],
    ['no toggles at all', undefined],
  ])('with %s a vote is tracked and thanked, and nothing is relayed', async (_case, toggles) => {
    const checklist = await openChecklist(toggles);
    await press(thumbsDown());
    expect(checklist.relayed).toEqual([]);
    expect(clickRecords()).toEqual([
      { pageName: 'AccidentHelperChecklistScreen', elemId: 'ACCIDENT_HELPER_CHECKLIST_THUMBS_DOWN' },
    ]);
    expect(screen.getByText(StringConstants.ACCIDENT_HELPER_THANK_YOU)).toBeTruthy();
  });

  test('opening the screen again offers the vote again, with every box unticked', async () => {
    // A tick and a vote are both made before the unmount, so the second opening would show either
    // of them if it outlived the component.
    const first = await openChecklist();
    await press(screen.getByTestId('accident-helper-checkbox-2'));
    await press(thumbsUp());
    first.view.unmount();
    await openChecklist();
    expect(thumbsUp()).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(
      Array(6).fill('false'),
    );
  });
});

describe('the checklist', () => {
  test('six boxes in order, each ticked only by its own box, and independent', async () => {
    await openChecklist();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual([
      StringConstants.ACCIDENT_HELPER_CHECKBOX_1,
      StringConstants.ACCIDENT_HELPER_CHECKBOX_2,
      StringConstants.ACCIDENT_HELPER_CHECKBOX_3,
      StringConstants.ACCIDENT_HELPER_CHECKBOX_4,
      StringConstants.ACCIDENT_HELPER_CHECKBOX_5,
      StringConstants.ACCIDENT_HELPER_CHECKBOX_6,
    ]);
    // Traced through the expected list: index 2 is pressed once and stays ticked, a click on the
    // text of box 4 ticks nothing, and index 5 is pressed twice and ends unticked.
    await press(boxes[2]);
    await press(screen.getByText(StringConstants.ACCIDENT_HELPER_CHECKBOX_4));
    await press(boxes[5]);
    await press(boxes[5]);
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  test('"call 911 " asks the phone to call 911 after tracking the tap', async () => {
    await openChecklist();
    // Testing Library trims white space before matching, so a trailing space in the rendered text
    // makes no difference here.
    await press(screen.getByText('call 911'));
    expect(clickRecords()).toEqual([
      { pageName: 'AccidentHelperChecklistScreen', elemId: 'ACCIDENT_HELPER_CHECKLIST_CALL_911' },
    ]);
    expect(deviceRecords.launches).toEqual([expect.objectContaining({ kind: 'phone', number: '911' })]);
  });

  // Both buttons lead to the same page under the same title; only the tracked element id tells
  // them apart.
  test.each([
    ['accident-helper-should-i-file-button', 'ACCIDENT_HELPER_CHECKLIST_SHOULD_I_FILE'],
    ['accident-helper-am-i-covered-button', 'ACCIDENT_HELPER_CHECKLIST_AM_I_COVERED'],
  ])('%s opens the should-I-file page in a modal web view titled "Claims"', async (testID, elemId) => {
    await openChecklist();
    await press(screen.getByTestId(testID));
    expect(clickRecords()).toEqual([{ pageName: 'AccidentHelperChecklistScreen', elemId }]);
    expect(fakes.EventManager.loadModalWebview.calls).toEqual([
      [{ url: RouteConstants.ZRDP_SHOULD_I_FILE, displayHeader: true, headerTitle: 'Claims' }],
    ]);
  });

  test('the menu button opens the side menu', async () => {
    const checklist = await openChecklist();
    await press(screen.getByTestId('nav-bar-menu-button'));
    // The menu is expected as a second root route beside App, not as an entry in the app's own
    // stack.
    expect(checklist.rootRoutes()).toEqual(['App', 'MenuScreen']);
    expect(fakes.Apptentive.engage.calls).toEqual([['ACTION_TAKEN_SIDE_MENU_OPENED']]);
  });
});
