/*
 * Checks the call button in both of its forms: the plain label drawn where calls are not
 * supported, and the pressable button that may record a click and then dials. Tracking and
 * dialling are replaced by silent mocks before each test, so a press places no call and the tests
 * read the mocks' recorded arguments instead. The last test reads computed heights to tell the
 * small button from the full one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import PhoneCallButton from '@app/components/PhoneCallButton';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';

describe('PhoneCallButton', () => {
  beforeEach(() => {
    vi.spyOn(AnalyticsTracking, 'trackClick').mockImplementation(() => undefined);
    vi.spyOn(AppUtils, 'makeAPhoneCall').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so that the recorded calls of one case do not carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  test('where the phone cannot call, it shows only its label, with nothing to press', () => {
    render(
      <PhoneCallButton
        callSupported={false}
        phoneNumber="8005551234"
        title="Call"
        textLabel="Call 800-555-1234 for policy-level changes"
        testID="call"
      />,
    );
    expect(screen.getByTestId('call').textContent).toBe('Call 800-555-1234 for policy-level changes');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row ends with the full list of clicks expected. The two rows with an empty name expect an
  // empty list, yet the dialling check below applies to all three.
  test.each([
    [
      'with both analytics names it tracks, then dials',
      'CALL_AGENT',
      'PolicyScreen',
      [['PolicyScreen', 'CALL_AGENT']],
    ],
    ['with an empty element name it dials without a click', '', 'PolicyScreen', []],
    ['with an empty page reference it dials without a click', 'CALL_AGENT', '', []],
  ])('%s', (_case, analyticsElementName, analyticsPageReference, clicks) => {
    render(
      <PhoneCallButton
        callSupported
        phoneNumber="8005551234"
        title="Call agent"
        analyticsElementName={analyticsElementName}
        analyticsPageReference={analyticsPageReference}
        testID="call"
      />,
    );
    // The button is found by "CALL AGENT" because `RaisedActionButton` puts the title in capitals.
    fireEvent.click(screen.getByRole('button', { name: 'CALL AGENT' }));
    // Comparing the whole list checks the argument order, page before element, and also that no
    // extra click was recorded.
    expect(vi.mocked(AnalyticsTracking.trackClick).mock.calls).toEqual(clicks);
    expect(AppUtils.makeAPhoneCall).toHaveBeenCalledWith('8005551234');
  });

  test('is small by default and stretches with small false', () => {
    const { rerender, container } = render(<PhoneCallButton callSupported title="Call" testID="call" />);
    expect(getComputedStyle(screen.getByTestId('call')).height).toBe('36px');
    // The small button sits inside a row wrapper, so its parent is that row and not the render
    // container.
    expect(screen.getByTestId('call').parentElement).not.toBe(container);
    rerender(<PhoneCallButton callSupported small={false} title="Call" testID="call" />);
    expect(getComputedStyle(screen.getByTestId('call')).height).toBe('48px');
  });
});
