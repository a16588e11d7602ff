/**
 * A still picture shown whole inside its box, drawn in the browser as one image element fitted to
 * its box, in place of the toolkit's picture (a box, a background layer and a hidden copy of the
 * image, each requested and laid out on its own): a list of cards draws one element per picture.
 */
import * as ReactNative from 'react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { ReactElement } from 'react';
import { imageSource } from '@app/utilities/imageSource';
import type { KitImage } from './types';

export type PictureProps = { source: KitImage; style?: StyleProp<ImageStyle> };

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

function addressOf(source: KitImage): string | undefined {
  const resolved = imageSource(source);
  if (typeof resolved === 'number') return ReactNative.Image.resolveAssetSource(resolved)?.uri;
  return Array.isArray(resolved) ? resolved[0]?.uri : resolved.uri;
}

export default function Picture({ source, style }: PictureProps) {
  return createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    style: [styles.picture, style],
  });
}

const styles = StyleSheet.create({
  picture: {
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    objectFit: 'contain',
    objectPosition: 'center',
    overflow: 'hidden',
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as ImageStyle,
});
