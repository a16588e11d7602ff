import { StyleSheet, type ViewStyle } from 'react-native';

export const sceneStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  scene: { flex: 1 },
  // A hidden scene keeps its layout, so its scroll positions and view state survive.
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle,
});
