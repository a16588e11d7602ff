import type { ImageSourcePropType } from 'react-native';

/**
 * A bundled picture as an Image source. The phone's bundler hands out asset ids (numbers), the web
 * bundler addresses (texts); both draw the same way through this.
 */
export function imageSource(asset: string | number | ImageSourcePropType): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}
