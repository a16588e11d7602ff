/*
 * Draws whole screens through `renderScreen` and checks the frame from the outside, by test ids,
 * child order and computed styles. The first tests cover layout: where header, body, spacer and
 * safe area end up for each kind of frame. The next two follow `shouldScrollToEnd` through updates
 * and through a touch that begins a drag. The last makes the body throw and checks the log, the
 * error page and the header that stays above it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import ScreenWithHeader from '@app/components/ScreenWithHeader';
import { navOn, renderScreen } from '@test/render';
import Logger from '@app/utilities/Logger';

/**
 * Writes the props it was handed into its text, so one comparison shows what the frame added.
 * "scroll shadow:false" means that an animated value arrived and `hasShadow` was really false; a
 * prop left out would read "undefined".
 */
function HeaderProbe({ scrollDist, hasShadow }: { scrollDist?: Animated.Value; hasShadow?: boolean }) {
  return (
    <Text testID="header">{`${scrollDist instanceof Animated.Value ? 'scroll' : 'none'} shadow:${String(hasShadow)}`}</Text>
  );
}

/**
 * Throws while rendering, which is the stage an error boundary catches; an error thrown in an
 * event handler would not reach it.
 */
function Failing(): never {
  throw new Error('body broke');
}

const signedIn = { settings: { auth: { isLoggedIn: true } }, nav: navOn('ContactScreen') };

describe('ScreenWithHeader', () => {
  afterEach(() => vi.restoreAllMocks());

  test('draws a copy of its header given the scroll offset and no shadow, then the scrolling body', () => {
    renderScreen({
      element: (
        <ScreenWithHeader header={<HeaderProbe />} testID="frame">
          <Text>Body</Text>
        </ScreenWithHeader>
      ),
    });
    expect(screen.getByTestId('header').textContent).toBe('scroll shadow:false');
    // The order of the children is the point here: a normal header precedes the body in the
    // layout, while the tall one follows it.
    const [first, second] = [...screen.getByTestId('frame').children];
    expect(first).toBe(screen.getByTestId('header'));
    expect(second).toBe(screen.getByTestId('frame-body'));
    expect(screen.getByTestId('frame-body').textContent).toBe('Body');
  });

  test('without a header it still draws its body', () => {
    renderScreen({
      element: (
        <ScreenWithHeader testID="frame">
          <Text>Only body</Text>
        </ScreenWithHeader>
      ),
    });
    expect(screen.getByTestId('frame-body').textContent).toBe('Only body');
  });

  test('with tallHeader the body comes first, starting with a 150-high spacer, and the header lies over it', () => {
    renderScreen({
      element: (
        <ScreenWithHeader header={<HeaderProbe />} tallHeader testID="frame">
          <Text>Body</Text>
        </ScreenWithHeader>
      ),
    });
    const [body, header] = [...screen.getByTestId('frame').children] as HTMLElement[];
    expect(header).toBe(screen.getByTestId('header'));
    expect(body).toBe(screen.getByTestId('frame-body'));
    const spacer = screen.getByTestId('frame-header-padding');
    expect(getComputedStyle(spacer).height).toBe('150px');
    // The spacer and the body's own children are siblings, so the spacer pushes the first child
    // down by the header's height.
    expect(spacer.nextElementSibling?.textContent).toBe('Body');
  });

  test('the body’s children sit in a safe area', () => {
    renderScreen({
      element: (
        <ScreenWithHeader testID="frame">
          <Text testID="child">Body</Text>
        </ScreenWithHeader>
      ),
    });
    const safeArea = screen.getByTestId('frame-safe-area');
    expect(safeArea.contains(screen.getByTestId('child'))).toBe(true);
  });

  test('with isNavigationTab the whole frame is one scroll view and the children have no safe area', () => {
    renderScreen({
      element: (
        <ScreenWithHeader isNavigationTab header={<HeaderProbe />} testID="frame">
          <Text testID="child">Tabs</Text>
        </ScreenWithHeader>
      ),
    });
    expect(screen.queryByTestId('frame-safe-area')).toBeNull();
    expect(screen.getByTestId('frame').contains(screen.getByTestId('header'))).toBe(true);
    // The computed overflow shows that the outermost element itself scrolls, header included.
    expect(getComputedStyle(screen.getByTestId('frame')).overflowY).toBe('auto');
  });

  test('scrolls its body to the end after every update while shouldScrollToEnd holds, and not with noScroll', () => {
    const scrolled = vi.fn();
    // Puts a recording `scroll` on the prototype that all elements share. It has to be
    // configurable, or the `delete` in the finally block would fail and the fake would remain for
    // later tests.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scrolled, configurable: true });
    try {
      const { rerender } = renderScreen({ element: <ScreenWithHeader shouldScrollToEnd /> });
      // Mounting is not an update, so the first draw does not scroll, even with the flag set.
      expect(scrolled).not.toHaveBeenCalled();
      rerender(<ScreenWithHeader shouldScrollToEnd />);
      rerender(<ScreenWithHeader shouldScrollToEnd />);
      // One call for each of the two rerenders, although their props did not change.
      expect(scrolled).toHaveBeenCalledTimes(2);
      rerender(<ScreenWithHeader shouldScrollToEnd={false} />);
      rerender(<ScreenWithHeader shouldScrollToEnd noScroll />);
      // Still 2: the first of these rerenders clears the flag, and the second sets it again but
      // has no scroll view to move.
      expect(scrolled).toHaveBeenCalledTimes(2);
    } finally {
      delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    }
  });

  test('a drag start calls clearScrollViewParams while shouldScrollToEnd holds', () => {
    const clearScrollViewParams = vi.fn();
    const { rerender } = renderScreen({
      element: (
        <ScreenWithHeader shouldScrollToEnd clearScrollViewParams={clearScrollViewParams} testID="frame" />
      ),
    });
    // A touch on the body is what begins a drag here.
    fireEvent.touchStart(screen.getByTestId('frame-body'));
    expect(clearScrollViewParams).toHaveBeenCalledTimes(1);
    rerender(
      <ScreenWithHeader
        shouldScrollToEnd={false}
        clearScrollViewParams={clearScrollViewParams}
        testID="frame"
      />,
    );
    fireEvent.touchStart(screen.getByTestId('frame-body'));
    // The count stays at 1 because the handler checks the flag at the time of the touch, and the
    // rerender has turned it off.
    expect(clearScrollViewParams).toHaveBeenCalledTimes(1);
  });

  test.each([false, true])(
    'a body that fails to draw is logged and replaced by the error page under the same header (tallHeader %s)',
    (tallHeader) => {
      // React reports caught render errors to the console as well; this keeps the expected one out
      // of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only watched, not replaced, so the real logger still runs.
      const logged = vi.spyOn(Logger, 'error');
      renderScreen({
        element: (
          <ScreenWithHeader header={<HeaderProbe />} tallHeader={tallHeader} testID="frame">
            <Failing />
          </ScreenWithHeader>
        ),
        state: signedIn,
      });
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'body broke' }));
      expect(screen.getByTestId('header')).toBeTruthy();
      expect(screen.getByText(/We encountered an error processing your request/)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
      // Listing every button shows that returning to the dashboard is the one action this error
      // page offers a signed-in user.
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
        'RETURN TO DASHBOARD',
      ]);
      // The spacer must be there exactly when the header is tall, on the error page just as on the
      // normal body.
      expect(screen.queryByTestId('frame-header-padding') !== null).toBe(tallHeader);
    },
  );
});
