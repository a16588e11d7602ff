/** A placeholder bar with a highlight that sweeps across it, from the bar's left edge to the window's right. */
import { Component, createRef } from 'react';
import { Animated, Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from '@app/components/LinearGradient';
import { NATIVE_DRIVER } from '@app/components/primitives/animation';
import type { TestIDProps } from '@app/components/primitives/types';
import {
  BASE_SHADE,
  HIGHLIGHT,
  LIGHT_SHADE,
  SHIMMER_SWEEP_MS,
  SHIMMER_WIDTH,
  linearGradientStyles as styles,
} from './styles';

export type LoadingGradientProps = TestIDProps & {
  /** The bar's size and margins. */
  style?: StyleProp<ViewStyle>;
  light?: boolean;
  dontAnimate?: boolean;
};

/**
 * `shimmerXPosition` is the sweep's progress from 0 to 1, not a pixel offset; `shimmerPosition`
 * turns it into one with the help of the measured `screenX`.
 */
type LoadingGradientState = { shimmerXPosition: Animated.Value; layout: { screenX: number } };

/**
 * Together with `GRADIENT_END` this tilts the highlight slightly: the line rises from 0.15 of its
 * box's height to the top.
 */
const GRADIENT_START = { x: 0, y: 0.15 };
const GRADIENT_END = { x: 1, y: 0 };
const STOPS = [0, 0.5, 1] as const;

export default class LoadingGradient extends Component<LoadingGradientProps, LoadingGradientState> {
  static displayName = 'LoadingGradient';

  override state: LoadingGradientState = { shimmerXPosition: new Animated.Value(0), layout: { screenX: 0 } };

  private readonly bar = createRef<View>();
  private loop: Animated.CompositeAnimation | null = null;
  /**
   * Null before mounting and again once the measuring has begun, so unmounting clears a timer just
   * when one is pending.
   */
  private measureTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    // Measured after a tick, once the bar has been laid out.
    this.measureTimer = setTimeout(this.measure, 0);
    if (!this.props.dontAnimate) this.animate();
  }

  override componentWillUnmount(): void {
    if (this.measureTimer !== null) clearTimeout(this.measureTimer);
    this.state.shimmerXPosition.stopAnimation();
    this.loop?.stop();
  }

  measure = (): void => {
    this.measureTimer = null;
    // The ref or its `measure` may be absent, in which case `screenX` stays 0. A position that is
    // not a finite number also counts as 0, which keeps NaN out of the transform.
    this.bar.current?.measure?.((x) => {
      const screenX = typeof x === 'number' && Number.isFinite(x) ? x : 0;
      // An unchanged position sets no state and so saves a second draw.
      if (screenX !== this.state.layout.screenX) this.setState({ layout: { screenX } });
    });
  };

  /**
   * Each round sweeps from 0 to 1, then a step of no duration puts the value back to 0. The
   * highlight therefore jumps back to the left and does not slide back across the bar.
   */
  animate = (): void => {
    const position = this.state.shimmerXPosition;
    this.loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, { toValue: 1, duration: SHIMMER_SWEEP_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(position, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    this.loop.start();
  };

  /**
   * Maps progress to a horizontal shift. With a `screenX` of 20, a highlight 150 wide and a window
   * of 400, it runs from -170 to 400 and stands at 115 halfway. It is built anew in each render,
   * so a newly measured position or window width takes effect at the next draw.
   */
  shimmerPosition = () =>
    this.state.shimmerXPosition.interpolate({
      inputRange: [0, 1],
      outputRange: [-(this.state.layout.screenX + SHIMMER_WIDTH), Dimensions.get('window').width],
      extrapolate: 'clamp',
    });

  override render() {
    const { style, light = false, testID } = this.props;
    // The highlight's two ends take the shade of the base layer beneath, so they blend into the
    // bar and no edge shows.
    const shade = light ? LIGHT_SHADE : BASE_SHADE;
    return (
      <View ref={this.bar} style={[styles.bar, style]} testID={testID} aria-hidden>
        <View style={[styles.base, light ? styles.light : null]} />
        <Animated.View style={[styles.shimmer, { transform: [{ translateX: this.shimmerPosition() }] }]}>
          <LinearGradient
            colors={[shade, HIGHLIGHT, shade]}
            locations={STOPS}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.gradient}
          />
        </Animated.View>
      </View>
    );
  }
}
