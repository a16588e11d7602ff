import { Dimensions, Platform } from 'react-native';

export function platformIsIOS(): boolean {
  return Platform.OS === 'ios';
}

/** Either side counts, so a small phone held in landscape is still small. */
export function isSmallerScreenSize(): boolean {
  const { width, height } = Dimensions.get('window');
  return width <= 320 || height <= 320;
}
