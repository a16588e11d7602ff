/*
 * Draws the loading views and reads their computed styles and child elements. The transition is
 * tested through its swap from loading view to content, the spinner box and overlay through their
 * sizes and layering, and the skeletons through their bars' widths and shades. Several checks find
 * elements by position among their siblings, so they depend on the order in which the components
 * draw their layers.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  LoaderTransition,
  Loading,
  LoadingCard,
  LoadingGradient,
  LoadingOverlay,
  LoadingSpringboard,
  LoadingText,
} from '@app/components/Loaders';
import { lineWidths } from '@app/components/Loaders/LoadingText';
import { BASE_SHADE, LIGHT_SHADE } from '@app/components/Loaders/styles';

// Animations settle at once under test; the fades' timing is checked in the browser journey.
describe('LoaderTransition', () => {
  // The props are spread last, and both the first draw and the redraws go through this helper, so
  // a `rerender` updates the same transition and keeps its internal state.
  const draw = (props: { isLoaded?: boolean; dontAnimate?: boolean }) => (
    <LoaderTransition loading={<Text>Loading view</Text>} {...props}>
      <Text>Content</Text>
    </LoaderTransition>
  );

  test('first drawn loaded, it shows the content at full opacity and never the loading view', () => {
    render(draw({ isLoaded: true }));
    expect(screen.queryByText('Loading view')).toBeNull();
    // The opacity sits on the animated view around the text, hence the step up to the parent.
    expect(screen.getByText('Content').parentElement!.style.opacity).toBe('1');
  });

  test.each([false, true])(
    'once loaded (dontAnimate %s) the content replaces the loading view, and stays when loading again',
    (dontAnimate) => {
      const { rerender } = render(draw({ isLoaded: false, dontAnimate }));
      expect(screen.getByText('Loading view')).toBeTruthy();
      expect(screen.queryByText('Content')).toBeNull();
      rerender(draw({ isLoaded: true, dontAnimate }));
      expect(screen.queryByText('Loading view')).toBeNull();
      expect(screen.getByText('Content').parentElement!.style.opacity).toBe('1');
      // Going back to `isLoaded: false` must not bring the loading view back, since the swap is
      // made once in a transition's life.
      rerender(draw({ isLoaded: false, dontAnimate }));
      expect(screen.queryByText('Loading view')).toBeNull();
      expect(screen.getByText('Content')).toBeTruthy();
    },
  );

  // Covers unmounting before any fade was started, when `fadeOut` and `fadeIn` are both still
  // null.
  test('can be removed while loading', () => {
    const { unmount } = render(draw({ isLoaded: false }));
    expect(() => unmount()).not.toThrow();
  });
});

describe('Loading and LoadingOverlay', () => {
  test.each([
    [{}, '100%', '100%'],
    [{ width: 42, height: 42 }, '42px', '42px'],
  ])('Loading %j is a %s by %s box around a spinner of 26', (props, width, height) => {
    render(<Loading testID="loading" {...props} />);
    const box = screen.getByTestId('loading');
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual([width, height]);
    // The radius is the same 21px in both cases. At 42 by 42 that is half the side, which makes
    // the box a circle.
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('21px');
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(getComputedStyle(spinner).width).toBe('26px');
  });

  test('the overlay covers its container in translucent white, its own styles last', () => {
    render(
      <LoadingOverlay testID="overlay" styles={{ zIndex: 2 }}>
        <Loading width={42} height={42} />
      </LoadingOverlay>,
    );
    // `zIndex` comes from the `styles` prop; the other four values are the overlay's own, so this
    // shows that the caller's styles add to them and do not replace them.
    const style = getComputedStyle(screen.getByTestId('overlay'));
    expect([style.position, style.width, style.height, style.backgroundColor, style.zIndex]).toEqual([
      'absolute',
      '100%',
      '100%',
      'rgba(255, 255, 255, 0.8)',
      '2',
    ]);
  });
});

describe('skeletons', () => {
  // The base layer must remain the bar's first child, under the moving highlight, for this to read
  // the right colour.
  const baseOf = (bar: HTMLElement) => getComputedStyle(bar.firstElementChild as HTMLElement).backgroundColor;

  test.each([
    [false, BASE_SHADE],
    [true, LIGHT_SHADE],
  ])('a gradient bar with light %s has the base shade %s, clipped to its own shape', (light, shade) => {
    render(<LoadingGradient light={light} style={{ width: 120, height: 14 }} dontAnimate testID="bar" />);
    const bar = screen.getByTestId('bar');
    expect(baseOf(bar)).toBe(shade);
    // The hidden overflow is what keeps the highlight from showing outside the bar as it travels
    // past the edges.
    expect([getComputedStyle(bar).overflowX, getComputedStyle(bar).width]).toEqual(['hidden', '120px']);
  });

  test('with dontAnimate the highlight rests out of sight, left of the bar', () => {
    render(<LoadingGradient dontAnimate style={{ width: 120, height: 14 }} testID="bar" />);
    const shimmer = screen.getByTestId('bar').children[1] as HTMLElement;
    // The highlight is the second child. Its position value rests at 0, which maps to -(screenX +
    // `SHIMMER_WIDTH`); with a screenX of 0 that is the highlight's own width of 150 to the left.
    expect(shimmer.style.transform).toBe('translateX(-150px)');
  });

  test.each([
    [{}, ['200px'], '0px'],
    [{ subtitle: true, isFinal: true }, ['200px', '175px'], '1px'],
  ])('LoadingSpringboard %j draws title bars %j and a bottom divider of %s', (props, widths, bottom) => {
    render(<LoadingSpringboard testID="row" {...props} />);
    const row = screen.getByTestId('row');
    // The title bars are the children of the row's second child, so the list gives their number
    // and order as well as their widths.
    const bars = [...(row.children[1] as HTMLElement).children].map((bar) => getComputedStyle(bar).width);
    expect(bars).toEqual(widths);
    expect(getComputedStyle(row).borderBottomWidth).toBe(bottom);
  });

  test.each([
    [0, undefined, ['100%']],
    [3, undefined, ['100%', '100%', '100%']],
    [10, 200, [200, 180, 160, 200, 200, 180, 140, 180, 200, 200]],
  ])('LoadingText with %d lines and maxWidth %s has the widths %j', (lines, maxWidth, widths) => {
    // Asking for 0 lines still gives one bar. With a `maxWidth` of 200 the shorter lines are 180,
    // 160 and 140, which is 90, 80 and 70 percent of it; without one, each line takes the full
    // width that was passed in.
    expect(lineWidths(lines, '100%', maxWidth)).toEqual(widths);
    render(<LoadingText lines={lines} maxWidth={maxWidth} testID="text" />);
    expect(screen.getByTestId('text').children).toHaveLength(widths.length);
  });

  test('LoadingCard is a card frame of title, paragraph and button bars', () => {
    render(<LoadingCard testID="card" />);
    // The card draws five bars (one title, two paragraph lines, two buttons), each hidden from
    // screen readers. The count is a lower bound, so further hidden elements in the frame would
    // not fail it.
    expect(screen.getByTestId('card').querySelectorAll('[aria-hidden="true"]').length).toBeGreaterThanOrEqual(
      5,
    );
  });
});
