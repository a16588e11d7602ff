/** A still picture shown whole inside its box (the card icons): a plain contained Image on a phone. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { imageSource } from '@app/utilities/imageSource';
import type { KitImage } from './types';

export type PictureProps = { source: KitImage; style?: StyleProp<ImageStyle> };

export default function Picture({ source, style }: PictureProps) {
  return <Image source={imageSource(source)} style={style} resizeMode="contain" />;
}
