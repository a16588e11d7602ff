/*
 * Opens web views and a sheet the way the app does, through EventManager and openSheet, and checks
 * what Overlays draws and what goes back on closing. Overlays takes no props, so the shared ui
 * state is the only link between the two sides. The tests close what they open, which leaves that
 * state without layers for the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { EventManager } from '../../native/EventManager';
import { openSheet } from '../ui';
import { Overlays } from './Overlays';

describe('overlays', () => {
  test('a web view shows its page under a header with the title; Close closes it', () => {
    const closed = vi.fn();
    const subscription = DeviceEventEmitter.addListener('WebviewClosed', closed);
    render(<Overlays />);
    // Opening changes state outside a React event; act makes sure the layer is drawn before the
    // queries below.
    act(() =>
      EventManager.openNativeFeature('EService', {
        url: `${location.origin}/eservice/billing`,
        headerTitle: 'Billing',
      }),
    );

    expect(screen.getByRole('heading', { name: 'Billing' })).toBeTruthy();
    expect(screen.getByTitle('Billing').getAttribute('src')).toBe(`${location.origin}/eservice/billing`);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('webview')).toBeNull();
    // A plain Close still tells the app, with an empty payload.
    expect(closed).toHaveBeenCalledWith({});
    subscription.remove();
  });

  // The flag says whether the page counts as outside. The last row differs from the test page only
  // by its port, which is enough to make another origin.
  test.each([
    ['an eService page of the demo back end', () => `${location.origin}/eservice/page?key=billing`, false],
    ['a relative address', () => '/eservice/page?key=billing', false],
    ['a page of another site', () => 'https://claims.tandrel.example/should-i-file-a-claim', true],
    ['the same host on another port', () => `${location.protocol}//${location.hostname}:1/x`, true],
  ])(
    '%s: outside pages show the stand-in with their address, and Close still closes',
    (_case, url, outside) => {
      render(<Overlays />);
      const address = url();
      act(() => EventManager.loadModalWebview({ url: address, displayHeader: false, headerTitle: '' }));

      expect(screen.queryByTestId('webview-frame') === null).toBe(outside);
      const standin = screen.queryByTestId('webview-standin');
      // Only the rows marked outside get to new URL, and these are absolute; a relative address
      // would throw there without a base.
      if (outside) expect(standin?.textContent).toContain(new URL(address).href);
      else expect(standin).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('modal-webview')).toBeNull();
    },
  );

  test('a sheet answers with the button pressed; an e-mail body is drawn in a frame that runs nothing', async () => {
    render(<Overlays />);
    // The starting value satisfies the type checker, which can't see that the callback given to
    // act assigns the variable.
    let answer: Promise<string> = Promise.resolve('');
    act(() => {
      answer = openSheet({
        kind: 'mail-composer',
        title: 'New message',
        html: '<p>Hi</p><script>parent.x=1</script>',
        buttons: [{ text: 'Cancel' }, { text: 'Send' }],
      }).answer;
    });
    expect(screen.getByTitle('E-mail body').getAttribute('sandbox')).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The promise settles with the text of the pressed button.
    await expect(answer).resolves.toBe('Send');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
