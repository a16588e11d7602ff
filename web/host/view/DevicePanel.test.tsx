/*
 * Checks how the panel rewrites its address and how its form turns typed text into a deep link.
 * The first test calls addressWith with a fixed href, so it needs no page address; the second
 * drives the drawn form and listens on DeviceEventEmitter for what comes out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { addressWith, DevicePanel } from './DevicePanel';

describe('device panel', () => {
  test('links switch one query parameter and drop the launch deep link', () => {
    expect(addressWith('platform', 'android', 'http://x/?build=qa&deeplink=%7B%7D')).toBe(
      '/?build=qa&platform=android',
    );
    expect(addressWith('build', 'release', 'http://x/?platform=android')).toBe(
      '/?platform=android&build=release',
    );
  });

  test('sends the deep link typed in, and refuses params that are no record', () => {
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener('Deeplink', heard);
    render(<DevicePanel />);
    fireEvent.change(screen.getByLabelText('Route name'), { target: { value: 'IDCardScreen' } });
    // An array is valid JSON but no record, so the click has to stop before anything is emitted.
    fireEvent.change(screen.getByLabelText('Params (JSON)'), { target: { value: '[1]' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send deep link' }));
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByText(/must be a JSON record/)).toBeTruthy();

    fireEvent.change(screen.getByLabelText('Params (JSON)'), { target: { value: '{"policyNumber":"A1"}' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send deep link' }));
    expect(heard).toHaveBeenCalledWith({ routeName: 'IDCardScreen', params: { policyNumber: 'A1' } });
    // The emitter outlives the drawn panel, so the listener has to be taken off by hand.
    subscription.remove();
  });
});
