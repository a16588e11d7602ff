/*
 * Tests the checkbox through its accessible roles: a box that keeps its own ticked state, and a
 * link that appears inside one particular text. Tracking and dialling are replaced by mocks, so a
 * press on the link reaches neither. Tests of the dimming switch to fake timers, and the clean-up
 * after each test brings back the real clock and the real functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Checkbox from '@app/components/Checkbox';
import { StringConstants } from '@app/constants/StringConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';

/**
 * A function and not a stored element, so each use looks the box up afresh in the current DOM.
 */
const box = () => screen.getByRole('checkbox');

describe('Checkbox', () => {
  // Has to run before each test, because afterEach restores the mocked functions.
  beforeEach(() => {
    vi.spyOn(AnalyticsTracking, 'trackClick').mockImplementation(() => undefined);
    vi.spyOn(AppUtils, 'makeAPhoneCall').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  test.each([
    [undefined, 'false'],
    [false, 'false'],
    [true, 'true'],
  ])('with isChecked %s it starts ticked: %s', (isChecked, ticked) => {
    render(<Checkbox checkboxText={StringConstants.SEND_A_COPY_TO_MYSELF} isChecked={isChecked} />);
    expect(box().getAttribute('aria-checked')).toBe(ticked);
  });

  test('each press flips the box and calls onClick once; later isChecked changes leave it be', () => {
    const onClick = vi.fn();
    const { rerender } = render(<Checkbox checkboxText="Send a copy" onClick={onClick} testID="copy-box" />);
    expect(box().dataset.testid).toBe('copy-box');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(onClick).toHaveBeenCalledTimes(2);
    // onClick receives no arguments, neither the event nor the new state, so a caller can't read
    // the state from it.
    expect(onClick.mock.calls[0]).toEqual([]);
    // isChecked turns true while the box has just been pressed back to unticked. The prop only
    // sets the starting state, so the box must stay unticked.
    rerender(<Checkbox checkboxText="Send a copy" onClick={onClick} isChecked />);
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  // The link needs the whole text to match: the second case starts with the first step's text,
  // goes on after it, and gets no link.
  test.each([
    ['any other text', 'Check the scene'],
    [
      'a text that only begins like the first step',
      `${StringConstants.ACCIDENT_HELPER_CHECKBOX_1} Then rest.`,
    ],
  ])('%s is plain, with nothing tappable in it', (_case, text) => {
    render(<Checkbox checkboxText={text} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('the first step’s words "call 911 " dim for 500 ms, track once and dial, leaving the box as it was', () => {
    vi.useFakeTimers();
    render(<Checkbox checkboxText={StringConstants.ACCIDENT_HELPER_CHECKBOX_1} />);
    // Cutting the text up around the link must not lose or add a character.
    expect(box().parentElement!.textContent).toBe(StringConstants.ACCIDENT_HELPER_CHECKBOX_1);
    // The role query uses the name without its trailing space, while the tappable text itself
    // keeps that space.
    const words = screen.getByRole('link', { name: 'call 911' });
    expect(words.textContent).toBe('call 911 ');
    fireEvent.click(words);
    expect(getComputedStyle(words).opacity).toBe('0.2');
    expect(AnalyticsTracking.trackClick).toHaveBeenCalledExactlyOnceWith(
      'AccidentHelperChecklistScreen',
      'ACCIDENT_HELPER_CHECKLIST_CALL_911',
    );
    expect(AppUtils.makeAPhoneCall).toHaveBeenCalledExactlyOnceWith('911');
    // The link's press must not count as a press on the box.
    expect(box().getAttribute('aria-checked')).toBe('false');
    // 499 ms and then 1 ms more pin the end of the dimming to exactly 500 ms. act lets React apply
    // the update before the style is read.
    act(() => vi.advanceTimersByTime(499));
    expect(getComputedStyle(words).opacity).toBe('0.2');
    act(() => vi.advanceTimersByTime(1));
    expect(getComputedStyle(words).opacity).toBe('1');
  });

  test('a box removed while the words are dimmed does nothing when the timer would have fired', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Checkbox checkboxText={StringConstants.ACCIDENT_HELPER_CHECKBOX_1} />);
    fireEvent.click(screen.getByRole('link', { name: 'call 911' }));
    unmount();
    // Runs 100 ms past the moment the dimming would have ended, so a timer left behind by the
    // removed box would have fired by then.
    act(() => vi.advanceTimersByTime(600));
    expect(errors).not.toHaveBeenCalled();
  });
});
