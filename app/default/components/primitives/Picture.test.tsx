/*
 * Renders `Picture` from each kind of source it accepts and checks that the outcome is the same
 * bare image element, differing only in its address.
 */
import { render } from '@testing-library/react';
import { AssetRegistry } from 'react-native-web';
import Picture from './Picture';

const ICON = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'/%3e";

describe('a card picture', () => {
  // Registering an asset returns a number, which has to be resolved to an address: folder, name
  // and type are joined, with no suffix at scale 1.
  test.each([
    ['a bundled address', ICON, ICON],
    ['an image source', { uri: '/assets/car.png' }, '/assets/car.png'],
    [
      'a registered asset',
      AssetRegistry.registerAsset({
        __packager_asset: true,
        httpServerLocation: '/assets',
        name: 'home',
        type: 'png',
        scales: [1],
        width: 40,
        height: 40,
      }),
      '/assets/home.png',
    ],
  ])('from %s is one still image element, silent to screen readers', (_case, source, address) => {
    const { container } = render(<Picture source={source} style={{ width: 25, height: 25 }} />);
    expect(container.children).toHaveLength(1);
    const image = container.firstElementChild as HTMLImageElement;
    // The empty `alt` is what keeps screen readers silent.
    expect([image.tagName, image.getAttribute('src'), image.alt, image.draggable]).toEqual([
      'IMG',
      address,
      '',
      false,
    ]);
  });
});
