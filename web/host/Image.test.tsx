/*
 * Holds the phone's `Image` against react-native-web's: the same markup for the same props, but a
 * size observer and a separate load only where they are needed. A fake `ResizeObserver` collects
 * watched nodes in `observed` and keeps the library's callback in `resized`, so a test can count
 * boxes and deliver a resize by hand. It has to be in place before the first measured picture is
 * drawn, because the library goes on using the observer it made then.
 */
import { act, render } from '@testing-library/react';
import { Image as WebImage, Text } from 'react-native-web';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader/index.js';
import { Image } from './Image';

const DATA_SVG = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'/%3e";
const FILE = '/assets/picture.png';

// Only the filter ids differ: each picture module counts its own.
const drawn = (element: React.ReactElement) =>
  render(element).container.innerHTML.replace(/tint-\d+/g, 'tint-N');

describe('the picture', () => {
  const observed: Element[] = [];
  let resized: (entries: { target: Element }[]) => void = () => undefined;
  beforeAll(() => {
    // The library watches sizes through one shared observer, made on first use.
    window.ResizeObserver = class {
      constructor(callback: typeof resized) {
        resized = callback;
      }
      observe(node: Element) {
        observed.push(node);
      }
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  beforeEach(() => {
    // Emptied in place, as the one observer lives through all these tests and keeps adding to this
    // same array.
    observed.length = 0;
  });
  afterEach(() => vi.restoreAllMocks());

  test.each([
    ['a bundled picture, contained', { source: { uri: DATA_SVG }, resizeMode: 'contain' as const }],
    [
      'a picture file with a label and a test id',
      { source: { uri: FILE }, accessibilityLabel: 'Car', testID: 'pic' },
    ],
    [
      'a tinted picture sized in its style',
      { source: { uri: DATA_SVG }, style: { width: 24, height: 24, tintColor: '#123456' } },
    ],
    ['a picture with a stand-in', { source: { uri: FILE }, defaultSource: { uri: DATA_SVG } }],
    ['a picture sized by its box', { source: { uri: DATA_SVG }, resizeMode: 'repeat' as const }],
  ])('%s is drawn as the library draws it', (_case, props) => {
    expect(drawn(<Image {...props} />)).toBe(drawn(<WebImage {...props} />));
    // Compared again inside a `Text`, where the picture's box takes an extra inline style.
    expect(
      drawn(
        <Text>
          {'a '}
          <Image {...props} />
        </Text>,
      ),
    ).toBe(
      drawn(
        <Text>
          {'a '}
          <WebImage {...props} />
        </Text>,
      ),
    );
  });

  // The number is how many boxes are observed: 1 for the two modes sized by the box, and for
  // 'contain' once a caller passes `onLayout`.
  test.each([
    ['contained', { resizeMode: 'contain' as const }, 0],
    ['stretched', { resizeMode: 'stretch' as const }, 0],
    ['centred', { resizeMode: 'center' as const }, 1],
    ['repeated, through its style', { style: { resizeMode: 'repeat' as const } }, 1],
    ['with a layout handler', { resizeMode: 'contain' as const, onLayout: () => undefined }, 1],
  ])('a picture %s is watched for its size only when it needs it', (_case, props, watched) => {
    render(<Image source={{ uri: DATA_SVG }} {...props} />);
    expect(observed).toHaveLength(watched);
  });

  test('a picture that turns to a mode sized by its box is watched from then on', () => {
    const view = render(<Image source={{ uri: DATA_SVG }} resizeMode="contain" />);
    view.rerender(<Image source={{ uri: DATA_SVG }} resizeMode="center" />);
    // The first draw is not watched, so the one entry comes from the redraw. The box's `key`
    // changes with the mode, which mounts a new box in place of the old one; hence still a single
    // `img`.
    expect(observed).toHaveLength(1);
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
  });

  test('a picture carried in its address is loaded apart only for a caller who listens', () => {
    // A promise that never settles keeps each load pending, so no state change follows and only
    // the calls are counted.
    const load = vi.spyOn(ImageLoader, 'load').mockReturnValue(new Promise(() => undefined));
    render(<Image source={{ uri: DATA_SVG }} />);
    expect(load).not.toHaveBeenCalled();
    render(<Image source={{ uri: DATA_SVG }} onLoad={() => undefined} />);
    render(<Image source={{ uri: FILE }} />);
    expect(load.mock.calls.map(([uri]) => uri)).toEqual([DATA_SVG, FILE]);
  });

  test('load and error reach the caller, and a picture that fails to load is no longer shown', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The first load succeeds; the second waits until the test calls `fail`, so the picture can be
    // seen both before and after the error.
    vi.spyOn(ImageLoader, 'load')
      .mockResolvedValueOnce({ nativeEvent: {} } as never)
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const loaded = vi.fn();
    const failed = vi.fn();
    await act(async () => {
      render(<Image source={{ uri: FILE }} onLoad={loaded} />);
    });
    expect(loaded).toHaveBeenCalledTimes(1);
    const broken = render(<Image source={{ uri: '/missing.png' }} onError={failed} />);
    expect(broken.container.querySelector('img')).not.toBeNull();
    await act(async () => fail(new Error('gone')));
    expect(failed).toHaveBeenCalledWith({ nativeEvent: { error: 'Failed to load resource /missing.png' } });
    // After the error the picture falls back to `defaultSource`; none is given here, so there is
    // no address left to draw.
    expect(broken.container.querySelector('img')).toBeNull();
  });

  test('a centred picture larger than its box is shrunk to fit once both sizes are known', async () => {
    // jsdom does no layout, so the sizes are supplied: a box of 40 by 20 and a picture of 80 by
    // 80.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(40);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(80);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(80);
    const { container } = render(<Image source={{ uri: DATA_SVG }} resizeMode="center" />);
    const picture = () => container.querySelector<HTMLElement>('[style*="background-image"]');
    // No size is set in the element's own style until the box has been measured.
    expect(picture()?.style.backgroundSize).toBe('');
    await act(async () => {
      resized(observed.map((target) => ({ target })));
      // The library measures on a timer after the observer reports, so the test waits inside `act`
      // for the new layout to reach the picture.
      await new Promise((done) => setTimeout(done, 10));
    });
    // The scale is the least of 1, 40/80 and 20/80, so 0.25, and 80 × 0.25 gives 20 pixels each
    // way.
    expect(picture()?.style.backgroundSize).toBe('20px 20px');
  });
});
