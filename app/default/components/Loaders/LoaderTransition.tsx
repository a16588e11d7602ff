/**
 * Shows a loading view until the content is loaded, then fades the one out and the other in.
 * Once the content shows, it stays: a new transition must be drawn to show the loading view again.
 */
import { Component, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { NATIVE_DRIVER } from '@app/components/primitives/animation';
import type { TestIDProps } from '@app/components/primitives/types';
import { FADE_MS, loaderTransitionStyles as styles } from './styles';

export type LoaderTransitionProps = TestIDProps & {
  isLoaded?: boolean;
  loading?: ReactNode;
  children?: ReactNode;
  /**
   * Swaps the two views at once, with no fade on either side.
   */
  dontAnimate?: boolean;
};

type LoaderTransitionState = {
  showLoading: boolean;
  loadingOpacity: Animated.Value;
  showContent: boolean;
  contentOpacity: Animated.Value;
};

export default class LoaderTransition extends Component<LoaderTransitionProps, LoaderTransitionState> {
  static displayName = 'Loader';

  private fadeOut: Animated.CompositeAnimation | null = null;
  private fadeIn: Animated.CompositeAnimation | null = null;
  /**
   * Turns true when the content takes over and is not reset, which is why a later `isLoaded` of
   * false changes nothing.
   */
  private swapped = false;
  /**
   * Tells late animation and state callbacks that the component is gone.
   */
  private removed = false;

  constructor(props: LoaderTransitionProps) {
    super(props);
    const loaded = props.isLoaded === true;
    this.swapped = loaded;
    this.state = {
      showLoading: !loaded,
      loadingOpacity: new Animated.Value(loaded ? 0 : 1),
      showContent: loaded,
      contentOpacity: new Animated.Value(loaded ? 1 : 0),
    };
  }

  override componentDidUpdate(previous: LoaderTransitionProps): void {
    // Just an exact `true` starts the swap. The props object is the same one when state alone
    // changed, as after the swap's own `setState`, so such updates are skipped.
    if (previous === this.props || this.props.isLoaded !== true || this.swapped) return;
    if (this.props.dontAnimate) {
      this.swapped = true;
      // The content's opacity began at 0 because the first draw was not loaded; without this it
      // would be mounted but invisible.
      this.state.contentOpacity.setValue(1);
      this.setState({ showLoading: false, showContent: true });
      return;
    }
    // `swapped` stays false until the fade-out ends, so an update with new props and `isLoaded`
    // still true gets here while the fade runs.
    if (this.fadeOut) {
      // Loaded again while fading out: the fade ends here and the content comes in at once.
      this.fadeOut.stop();
      // A stopped animation reports `finished` as false, so the callback in `_animate` won't do
      // the swap and it has to be done here.
      this._onAnimationComplete();
      return;
    }
    this._animate();
  }

  override componentWillUnmount(): void {
    // Set before the animations are stopped, so that a callback fired by stopping them already
    // sees it.
    this.removed = true;
    this.fadeOut?.stop();
    this.fadeIn?.stop();
    this.state.loadingOpacity.stopAnimation();
    this.state.contentOpacity.stopAnimation();
  }

  _animate = (): void => {
    this.fadeOut = Animated.timing(this.state.loadingOpacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // Once begun, the fade runs on to the swap even if `isLoaded` turns false in the meantime.
    this.fadeOut.start(({ finished }) => {
      if (finished) this._onAnimationComplete();
    });
  };

  _onAnimationComplete = (): void => {
    // Lets the swap happen once at most, whether the finished fade or an update in the middle of
    // it gets here first.
    if (this.swapped || this.removed) return;
    this.swapped = true;
    this.fadeOut = null;
    this.state.contentOpacity.setValue(0);
    // The fade-in waits for the state callback, when the content view has been mounted at opacity
    // 0. The component may have been removed by then, hence the second check.
    this.setState({ showLoading: false, showContent: true }, () => {
      if (this.removed) return;
      this.fadeIn = Animated.timing(this.state.contentOpacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      this.fadeIn.start();
    });
  };

  override render() {
    const { showLoading, loadingOpacity, showContent, contentOpacity } = this.state;
    return (
      <View style={styles.fill} testID={this.props.testID}>
        {showLoading ? (
          <Animated.View style={[styles.fill, { opacity: loadingOpacity }]}>
            {this.props.loading}
          </Animated.View>
        ) : null}
        {showContent ? (
          <Animated.View style={[styles.fill, { opacity: contentOpacity }]}>
            {this.props.children}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}
