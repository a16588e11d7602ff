/*
 * Presses the simulated back key, directly and through the browser's `popstate`, and checks who
 * answers it: a native sheet, then a web view, then the app's handlers. Those handlers sit in a
 * list that outlasts a test, so each test removes its own; one left behind would answer presses in
 * the next.
 */
import { BackHandler } from 'react-native';
import { EventManager } from '../native/EventManager';
import { installBrowserBack, pressBack } from './BackHandler';
import { openSheet, ui } from './ui';

describe('the back key', () => {
  test("runs the app's handlers newest first, until one handles it", () => {
    const calls: string[] = [];
    // The comma expression notes the call, then returns what follows it: `newer` gives false and
    // lets the press go on, `older` gives true and ends it.
    const older = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('older'), true));
    const newer = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('newer'), false));
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    older.remove();
    newer.remove();
    expect(pressBack()).toBe(false);
    expect(calls).toHaveLength(2);
  });

  test('closes a native sheet, then a web view, before the app hears of it', async () => {
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    EventManager.openNativeFeature('EService', { url: 'https://example.com/', headerTitle: 'Claims' });
    const { answer } = openSheet({
      kind: 'notice',
      title: 'n',
      buttons: [{ text: 'OK' }, { text: 'No', role: 'cancel' }],
    });

    // Back picks the button with the role 'cancel', so the answer is 'No' although 'OK' stands
    // first.
    pressBack();
    await expect(answer).resolves.toBe('No');
    pressBack();
    expect(ui.webviews).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
    pressBack();
    expect(handler).toHaveBeenCalledOnce();
    subscription.remove();
  });

  test("the browser's back button is the back key, and the page keeps its place in the history", () => {
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    const pushed = vi.spyOn(window.history, 'pushState');
    const detach = installBrowserBack(window);
    expect(pushed).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledOnce();
    // The listener pushes a new entry for the one that going back used up.
    expect(pushed).toHaveBeenCalledTimes(2);

    detach();
    pushed.mockRestore();
    subscription.remove();
  });
});
