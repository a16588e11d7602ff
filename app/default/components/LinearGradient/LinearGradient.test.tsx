/*
 * Reads the SVG that a gradient draws: the end points of its line, its colour stops, and the
 * reference that ties the rectangle to its paint. The first test gives all the values itself,
 * while the second leaves out the locations and checks the even spread and the ids.
 */
import { render, screen } from '@testing-library/react';
import LinearGradient from '@app/components/LinearGradient';

describe('LinearGradient', () => {
  test('paints its box with the colours at their stops along the line from start to end', () => {
    render(
      <LinearGradient
        colors={['rgb(225, 225, 225)', 'rgba(248, 248, 248, 0.85)', 'rgb(225, 225, 225)']}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0.15 }}
        end={{ x: 1, y: 0 }}
        style={{ width: 150, height: 14 }}
        testID="gradient"
      />,
    );
    const box = screen.getByTestId('gradient');
    const gradient = box.querySelector('linearGradient')!;
    expect(['x1', 'y1', 'x2', 'y2'].map((name) => gradient.getAttribute(name))).toEqual([
      '0',
      '0.15',
      '1',
      '0',
    ]);
    const stops = [...gradient.querySelectorAll('stop')].map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0', 'rgb(225, 225, 225)'],
      ['0.5', 'rgba(248, 248, 248, 0.85)'],
      ['1', 'rgb(225, 225, 225)'],
    ]);
    // Without this match the gradient could be defined correctly and still not be what fills the
    // box.
    expect(box.querySelector('rect')!.getAttribute('fill')).toBe(`url(#${gradient.id})`);
  });

  test('spreads its colours evenly without locations, and each gradient has an id of its own', () => {
    render(
      <>
        <LinearGradient colors={['#000000', '#FFFFFF', '#000000']} testID="a" />
        <LinearGradient colors={['#000000', '#FFFFFF']} testID="b" />
      </>,
    );
    const offsets = [...screen.getByTestId('a').querySelectorAll('stop')].map((stop) =>
      stop.getAttribute('offset'),
    );
    // Offsets are index / (count - 1), so three colours fall at 0/2, 1/2 and 2/2.
    expect(offsets).toEqual(['0', '0.5', '1']);
    const ids = ['a', 'b'].map((id) => screen.getByTestId(id).querySelector('linearGradient')!.id);
    // `url(#id)` is looked up in the whole page, so with a shared id one box could be painted in
    // the other's colours.
    expect(new Set(ids).size).toBe(2);
    expect(ids[0]).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
