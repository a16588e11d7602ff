/*
 * Checks the dialogs opened through `Alert.alert` from three sides: the open ones in `ui.alerts`,
 * the entries in `records.alerts` that outlast them, and the markup `Overlays` draws. The tests
 * answer a dialog through the host's own functions or by a click. Nothing here resets the records
 * or the simulated platform, yet tests read `records.alerts[0]` as their own first dialog, so each
 * needs to start from a fresh state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Alert } from 'react-native';
import { setSimulatedPlatform } from './device';
import { records } from './recorder';
import { dismissAlert, pressAlertButton, ui } from './ui';
import { Overlays } from './view/Overlays';

describe('Alert', () => {
  test("a press closes the dialog, then runs that button's handler; the record keeps what was pressed", () => {
    // Runs during the press, so it shows that the dialog has already left `ui.alerts` at that
    // moment; a check after the press could not tell the order.
    const ok = vi.fn(() => expect(ui.alerts).toEqual([]));
    const forgot = vi.fn();
    Alert.alert('Login Failed', 'Several profiles', [
      { text: 'OK', onPress: ok },
      { text: 'Forgot your username?', onPress: forgot },
    ]);
    expect(records.alerts).toEqual([
      expect.objectContaining({
        title: 'Login Failed',
        message: 'Several profiles',
        buttons: ['OK', 'Forgot your username?'],
        open: true,
      }),
    ]);

    pressAlertButton('OK');
    expect(ok).toHaveBeenCalledOnce();
    expect(forgot).not.toHaveBeenCalled();
    expect(records.alerts[0]).toMatchObject({ open: false, pressed: 'OK' });
  });

  test('no buttons means one "OK"; a missing message is empty', () => {
    Alert.alert('Oops!');
    expect(records.alerts[0]).toMatchObject({ title: 'Oops!', message: '', buttons: ['OK'] });
    pressAlertButton('OK');
    expect(ui.alerts).toEqual([]);
  });

  test('dialogs show one at a time, oldest first; pressing an absent button says what is there', () => {
    // Labels match by exact case: 'OK' finds nothing on this dialog and throws, although the
    // dialog waiting behind it does have an 'OK'.
    Alert.alert('First', undefined, [{ text: 'Ok' }]);
    Alert.alert('Second');
    expect(() => pressAlertButton('OK')).toThrow('The dialog "First" has no button "OK" (it has: "Ok").');
    pressAlertButton('Ok');
    expect(ui.alerts.map((alert) => alert.record.title)).toEqual(['Second']);
    pressAlertButton('OK');
    expect(() => pressAlertButton('OK')).toThrow('No dialog is open');
  });

  test('only a cancelable dialog on Android closes beside its buttons', () => {
    const onDismiss = vi.fn();
    Alert.alert('Ios', 'x', [{ text: 'OK' }], { cancelable: true, onDismiss });
    // The platform is still the default one, where `cancelable: true` is not enough. The dialog
    // stays open and has to be pressed away before the next can come first.
    expect(dismissAlert()).toBe(false);
    pressAlertButton('OK');

    setSimulatedPlatform('android');
    Alert.alert('Android', 'x', [{ text: 'OK' }], { cancelable: true, onDismiss });
    expect(dismissAlert()).toBe(true);
    // One call in total, so pressing the button of the first dialog did not count as a dismissal.
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(records.alerts[1]).toMatchObject({ open: false, pressed: null });
  });

  test('is drawn as a dialog whose buttons a person can press', () => {
    const retry = vi.fn();
    render(<Overlays />);
    // Opening the dialog changes state outside React's events; `act` has the overlay redrawn
    // before the queries below look for it.
    act(() =>
      Alert.alert('Error Exporting Data', 'Cannot Export Data to Email', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]),
    );

    const dialog = screen.getByRole('alertdialog', { name: 'Error Exporting Data' });
    expect(within(dialog).getByText('Cannot Export Data to Email').id).toBe(
      dialog.getAttribute('aria-describedby'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
