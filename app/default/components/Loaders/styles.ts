/** The loaders' shared styles: the default is the `Loading` box. */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';
import { raised } from '@app/components/primitives/raised';

export const SPINNER_SIZE = 26;
/**
 * Also the width of the `shimmer` style below, so the two cannot drift apart.
 */
export const SHIMMER_WIDTH = 150;
export const SHIMMER_SWEEP_MS = 2000;
export const FADE_MS = 300;

/** The placeholder bars' shades. */
export const BASE_SHADE = 'rgb(225, 225, 225)';
export const LIGHT_SHADE = 'rgb(242, 242, 243)';
/**
 * Not fully opaque: at 0.85 a little of the bar's own shade still shows through.
 */
export const HIGHLIGHT = 'rgba(248, 248, 248, 0.85)';

const loadingStyles = StyleSheet.create({
  box: {
    borderRadius: 21,
    backgroundColor: Colors.Interface.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised({ ios: { radius: 5, offsetY: 3, color: 'rgba(0, 0, 0, 0.12)' }, android: { elevation: 2 } }),
  },
});

/**
 * Fills the parent it is placed in without moving its siblings, because it is out of the layout
 * flow. White at 0.8 keeps the content beneath faintly visible.
 */
export const LoadingOverlayStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `base` and `shimmer` are absolutely positioned and add no size to `bar`, so the height and width
 * must come from the caller's style. `bar` clips whatever slides past its edges. `light` holds
 * nothing but a colour, so it must follow `base` in a style array to take effect.
 */
export const linearGradientStyles = StyleSheet.create({
  bar: { overflow: 'hidden', zIndex: 1 },
  base: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BASE_SHADE },
  light: { backgroundColor: LIGHT_SHADE },
  shimmer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHIMMER_WIDTH },
  gradient: { flex: 1 },
});

export const loadingCardStyles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 24, paddingBottom: 18 },
  title: { width: '35%', height: 22, marginBottom: 16 },
  paragraph: { width: '100%', height: 14, marginBottom: 16 },
  lastParagraph: { width: '100%', height: 14, marginBottom: 34 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 72, height: 16 },
  firstButton: { marginRight: 24 },
});

/**
 * The radius of 10 on a 20 by 20 box clips the icon to a circle. With a subtitle the text column
 * is 4 + 14 + 13 + 14 = 45 high, so it, not the icon, sets the row's height.
 */
export const loadingSpringboardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 24,
    borderColor: Colors.Interface.divider,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  final: { borderBottomWidth: StyleSheet.hairlineWidth },
  iconClip: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', marginRight: 22 },
  icon: { width: 20, height: 20 },
  title: { width: 200, height: 14, marginTop: 4 },
  subtitle: { width: 175, height: 14, marginTop: 13 },
});

/**
 * Width and bottom margin are left to `LoadingText`, which works them out per line.
 */
export const loadingTextStyles = StyleSheet.create({
  line: { height: 14 },
});

export const loaderTransitionStyles = StyleSheet.create({
  fill: { flex: 1 },
});

export default loadingStyles.box;
