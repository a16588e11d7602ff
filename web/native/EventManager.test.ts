/*
 * Drives the web-view module as app code would and reads the outcome in three places: the
 * recorder's list of web views, the host ui's open pages and sheets, and the events heard on
 * DeviceEventEmitter. A page is opened through EventManager and closed with closeWebview, which
 * runs the callback that may emit. The recorder and ui are shared state, and the assertions count
 * from empty.
 */
import { DeviceEventEmitter } from 'react-native';
import { records } from '../host/recorder';
import { closeWebview, ui } from '../host/ui';
import { EventManager } from './EventManager';

/**
 * Listening starts before a page is opened, so no closing is missed. The caller has to run stop,
 * or the listener stays on the shared emitter.
 */
function closedEvents() {
  const heard = vi.fn();
  const subscription = DeviceEventEmitter.addListener('WebviewClosed', heard);
  return { heard, stop: () => subscription.remove() };
}

describe('EventManager', () => {
  test('"EService" opens the page under its title; closing it emits "WebviewClosed"', () => {
    const { heard, stop } = closedEvents();
    EventManager.openNativeFeature('EService', { url: '/es/uat/billing?x=1', headerTitle: 'Billing' });
    expect(records.webviews).toEqual([
      expect.objectContaining({
        kind: 'eservice',
        url: `${location.origin}/es/uat/billing?x=1`,
        title: 'Billing',
        open: true,
      }),
    ]);
    expect(ui.webviews).toHaveLength(1);

    expect(closeWebview()).toBe(true);
    // closeWebview got no parameters here, so the event is an empty object without a params
    // member.
    expect(heard).toHaveBeenCalledExactlyOnceWith({});
    expect(records.webviews[0].open).toBe(false);
    expect(closeWebview()).toBe(false);
    stop();
  });

  test('parameters given at closing travel with the event', () => {
    const { heard, stop } = closedEvents();
    EventManager.openNativeFeature('EService', { url: 'https://example.com/pay', headerTitle: 'Pay bill' });
    closeWebview({ EVENT_MAP_COMPLETION: true });
    expect(heard).toHaveBeenCalledWith({ params: { EVENT_MAP_COMPLETION: true } });
    stop();
  });

  test('the modal web view shows its header only when asked, and emits nothing on closing', () => {
    const { heard, stop } = closedEvents();
    EventManager.loadModalWebview({
      url: 'https://example.com/should-i-file',
      displayHeader: true,
      headerTitle: 'Claims',
    });
    EventManager.loadModalWebview({
      url: 'https://example.com/other',
      displayHeader: false,
      headerTitle: 'Hidden',
    });
    expect(records.webviews.map((view) => [view.kind, view.title, view.displayHeader])).toEqual([
      ['modal', 'Claims', true],
      ['modal', 'Hidden', false],
    ]);
    // Two modal pages are open, so it takes two closings to run both callbacks.
    closeWebview();
    closeWebview();
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  // The javascript: and data: addresses parse as URLs but fail the http/https check; undefined is
  // turned away before parsing.
  test.each([['javascript:alert(1)'], [''], [undefined], ['data:text/html,<b>x</b>']])(
    'the address %j is not opened, and says so',
    (url) => {
      EventManager.openNativeFeature('EService', { url, headerTitle: 'x' });
      expect(ui.webviews).toEqual([]);
      expect(ui.sheets[0]).toMatchObject({ kind: 'notice', title: 'Page not opened' });
    },
  );

  test('another feature is shown as a notice', () => {
    EventManager.openNativeFeature('RoadsideMap', { claim: 1 });
    expect(ui.webviews).toEqual([]);
    expect(ui.sheets[0].message).toContain('"RoadsideMap"');
  });
});
