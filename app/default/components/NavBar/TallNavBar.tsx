/**
 * The tall header: a large title, an optional subtitle, picture and tab strip, collapsing to the
 * standard height as the body scrolls. Every movement is an interpolation of the scroll offset.
 */
import { isValidElement, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, useAnimatedValue } from 'react-native';
import { ColorConstants } from '@app/components/Theme';
import { raised } from '@app/components/primitives/raised';
import type { KitImage } from '@app/components/primitives/types';
import WithScrollDistIntegerHOC from '@app/components/WithScrollDistIntegerHOC';
import AppUtils from '@app/utilities/AppUtils';
import { imageSource } from '@app/utilities/imageSource';
import NavBarBackground from './NavBarBackground';
import NavBarContent from './NavBarContent';
import NavBarTitle from './NavBarTitle';
import { withScrollDist } from './StandardNavBar';
import barStyles from './styles';
import { HEIGHT, HEIGHT_WHEN_SCROLLED, HEIGHT_WITH_TABS, TAB_HEIGHT } from './tallNavBarHeights';

export {
  HEIGHT,
  HEIGHT_WHEN_SCROLLED,
  HEIGHT_WITH_TABS,
  HEIGHT_WITH_TABS_WHEN_SCROLLED,
  TAB_HEIGHT,
} from './tallNavBarHeights';
/** A picture given as a bare source has no size of its own in every host. */
export const GRAPHIC_SIZE = 120;

export type TallNavBarProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  leftButton?: ReactNode;
  rightButtons?: ReactNode;
  /** A picture element, or a source drawn at `GRAPHIC_SIZE`. */
  graphic?: ReactNode | KitImage;
  tabNavigation?: ReactNode;
  forceShadow?: boolean;
  /** Null holds every part at zero offset. */
  scrollDist?: Animated.Value | null;
  scrollDistInteger?: number;
  testID?: string;
};

const IS_IOS = AppUtils.platformIsIOS();
/**
 * How far the panel slides up: 150 - 79 = 71. With tabs the 200-high panel slides the same 71 and
 * leaves 129 in view, which is `HEIGHT_WITH_TABS_WHEN_SCROLLED`.
 */
const COLLAPSE = HEIGHT - HEIGHT_WHEN_SCROLLED;

/**
 * Holds the output at its end values outside the input range. Without the clamp an overscroll to a
 * negative offset, or any offset past the range, would keep pushing the part along the same slope.
 */
function clamp(scroll: Animated.Value, inputRange: [number, number], outputRange: [number, number]) {
  return scroll.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/**
 * The collapse runs in overlapping stages. Over offsets 0 to 35 the subtitle fades out, the
 * picture slides 120 to the right and the title moves in from -58; from 35 to 105 the panel rises;
 * from 61 to 105 the title climbs its last 44. At offset 70 the panel is halfway, at -35.5, and
 * the title has about 35 left to climb.
 */
export function tallBarMotion(scroll: Animated.Value | null) {
  // These plain zeros are not the values at scroll offset 0: the title sits at its end position
  // rather than at -58 and 44, and the subtitle is fully transparent, while the panel keeps its
  // full height.
  if (!scroll) return { panelY: 0, graphicX: 0, titleX: 0, titleY: 0, subtitleOpacity: 0 };
  return {
    panelY: clamp(scroll, [35, 105], [0, -COLLAPSE]),
    graphicX: clamp(scroll, [0, 35], [0, 120]),
    titleX: clamp(scroll, [0, 35], [-58, 0]),
    titleY: clamp(scroll, [61, 105], [44, 0]),
    subtitleOpacity: clamp(scroll, [0, 35], [1, 0]),
  };
}

/**
 * Whatever is not a React element is taken to be an image source, so a string or an array passed
 * as `graphic` goes to `imageSource` too. The caller rules out undefined, null and false first.
 */
function drawGraphic(graphic: TallNavBarProps['graphic']) {
  if (isValidElement(graphic)) return graphic;
  return <Image source={imageSource(graphic as KitImage)} resizeMode="contain" style={styles.graphicImage} />;
}

export function TallNavBar({
  title,
  subtitle,
  leftButton,
  rightButtons,
  graphic,
  tabNavigation,
  forceShadow = false,
  scrollDist,
  scrollDistInteger = 0,
  testID,
}: TallNavBarProps) {
  const resting = useAnimatedValue(0);
  // Undefined and null mean different things here: undefined falls back to the resting value and
  // draws the open bar, while null is kept and stops the motion. Using `??` would merge the two.
  const scroll = scrollDist === undefined ? resting : scrollDist;
  const motion = tallBarMotion(scroll);
  // False counts as no tabs, so a condition such as `ready && <Tabs />` does not reserve the 50
  // for a strip while it is false.
  const hasTabs = tabNavigation !== undefined && tabNavigation !== null && tabNavigation !== false;
  // On iOS only `forceShadow` raises the panel; elsewhere it is also raised as soon as the body
  // has scrolled by at least one whole unit.
  const shadowed = forceShadow || (!IS_IOS && scrollDistInteger > 0);
  const hasGraphic = graphic !== undefined && graphic !== null && graphic !== false;
  // The panel and the content row are siblings, so the panel can slide away while the buttons stay
  // where they are; the row comes second to lie over the panel. The row's height is not animated:
  // it steps from 150 to 79 once `scrollDistInteger` passes 90.
  return (
    <View style={[styles.outer, IS_IOS ? styles.overBody : null]} testID={testID}>
      <Animated.View
        style={[
          styles.panel,
          { height: hasTabs ? HEIGHT_WITH_TABS : HEIGHT, transform: [{ translateY: motion.panelY }] },
          shadowed ? styles.elevated : null,
        ]}
      >
        {IS_IOS ? <NavBarBackground tall /> : null}
        {hasTabs ? <View style={styles.tabStrip}>{tabNavigation}</View> : null}
        {hasGraphic ? (
          <Animated.View
            style={[
              styles.graphic,
              { bottom: hasTabs ? TAB_HEIGHT : 0, transform: [{ translateX: motion.graphicX }] },
            ]}
          >
            {drawGraphic(graphic)}
          </Animated.View>
        ) : null}
      </Animated.View>
      <NavBarContent
        style={[
          barStyles.contentRow,
          styles.content,
          { height: scrollDistInteger > 90 ? HEIGHT_WHEN_SCROLLED : HEIGHT },
        ]}
      >
        <View style={barStyles.leftSide}>
          <View style={barStyles.leftButton}>{leftButton}</View>
          <Animated.View
            style={{ transform: [{ translateX: motion.titleX }, { translateY: motion.titleY }] }}
          >
            <NavBarTitle
              title={title}
              subtitle={subtitle}
              subtitleOpacity={motion.subtitleOpacity}
              large={false}
              noUnderline
            />
          </Animated.View>
        </View>
        <View style={barStyles.rightSide}>
          {rightButtons && scroll ? withScrollDist(rightButtons, scroll) : (rightButtons ?? null)}
        </View>
      </NavBarContent>
    </View>
  );
}

TallNavBar.displayName = 'TallNavBar';

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, top: 0, right: 0 },
  overBody: { zIndex: 999 },
  panel: { position: 'absolute', left: 0, top: 0, right: 0, backgroundColor: ColorConstants.LIGHT_TEAL },
  elevated: raised({ android: { elevation: 7 } }),
  tabStrip: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: TAB_HEIGHT,
    zIndex: 999,
    backgroundColor: ColorConstants.BACKGROUND_TEAL,
  },
  graphic: { position: 'absolute', right: 0 },
  graphicImage: { width: GRAPHIC_SIZE, height: GRAPHIC_SIZE },
  content: { position: 'absolute', top: 0, backgroundColor: 'transparent' },
});

/**
 * The bare `TallNavBar` takes `scrollDistInteger` as 0 when it is not passed; its row then stays
 * 150 high however far the animated offset moves.
 */
export default WithScrollDistIntegerHOC(TallNavBar);
