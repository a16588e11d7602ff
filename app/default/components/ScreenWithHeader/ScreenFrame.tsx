/**
 * The frame of a screen: a header bar over a body whose scroll offset drives the header's
 * animations. A failure while the body draws is caught here and the page that `renderError` draws
 * takes its place, under the same header.
 */
import {
  Component,
  cloneElement,
  createRef,
  isValidElement,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, ScrollView, View } from 'react-native';
import NavBarPadding from '@app/components/NavBar/NavBarPadding';
import { HEIGHT as TALL_HEIGHT } from '@app/components/NavBar/tallNavBarHeights';
import BottomSafeArea from '@app/components/primitives/BottomSafeArea';
import { NATIVE_DRIVER } from '@app/components/primitives/animation';
import { dragStartHandlers } from '@app/components/primitives/dragStart';
import Logger from '@app/utilities/Logger';
import styles from './styles';

export type ScreenFrameProps = {
  header?: ReactElement;
  children?: ReactNode;
  noScroll?: boolean;
  tallHeader?: boolean;
  isNavigationTab?: boolean;
  shouldScrollToEnd?: boolean;
  clearScrollViewParams?: () => void;
  testID?: string;
  /** Draws the page shown in place of a body that failed to draw. */
  renderError?: (error: unknown) => ReactNode;
};

/**
 * The flag is kept apart from the error because any value can be thrown, even undefined.
 */
type ScreenFrameState = { hasError: boolean; error: unknown };

type Scrollable = { scrollToEnd?: (options?: { animated?: boolean }) => void };

export class ScreenFrame extends Component<ScreenFrameProps, ScreenFrameState> {
  static displayName = 'ScreenFrame';

  /**
   * Nothing in this class sets `hasError` back to false, so once the body has failed the error
   * page stays until the frame is mounted anew.
   */
  override state: ScreenFrameState = { hasError: false, error: undefined };

  /** The body's vertical scroll offset, for as long as the frame lives. */
  readonly scrollDist = new Animated.Value(0);

  /**
   * Filled only while the scrolling body is drawn. With `noScroll` or after a failure it is null,
   * which is why `componentDidUpdate` reaches through it with `?.`.
   */
  private readonly body = createRef<Scrollable>();

  /**
   * Must stay below `scrollDist`: class fields are set in order, and this one reads that value as
   * it is created. Being made once, the same handler serves every render.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollDist } } }], {
    useNativeDriver: NATIVE_DRIVER,
  });

  /**
   * When the user starts to drag, the owner is asked to drop its scroll parameters; otherwise the
   * next update would pull the body back to the end. The props are read at the moment of the drag,
   * so the latest values count.
   */
  private readonly dragStart = dragStartHandlers(() => {
    if (this.props.shouldScrollToEnd) this.props.clearScrollViewParams?.();
  });

  static getDerivedStateFromError(error: unknown): Partial<ScreenFrameState> {
    return { hasError: true, error };
  }

  /**
   * Logging belongs here, after React has committed the error page; `getDerivedStateFromError`
   * runs during rendering and should have no side effects.
   */
  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    Logger.error(error);
  }

  /**
   * Does not run on the first draw, so the jump to the end waits for an update. It then repeats on
   * every update until `shouldScrollToEnd` is cleared.
   */
  override componentDidUpdate(): void {
    if (this.props.shouldScrollToEnd && !this.props.noScroll)
      this.body.current?.scrollToEnd?.({ animated: false });
  }

  private renderHeader() {
    // An empty view stands in for a missing header, because `cloneElement` needs an element to
    // copy.
    const header = isValidElement(this.props.header) ? this.props.header : <Animated.View />;
    return cloneElement(header as ReactElement<{ scrollDist?: Animated.Value; hasShadow?: boolean }>, {
      scrollDist: this.scrollDist,
      hasShadow: false,
    });
  }

  private renderChildren() {
    const { children, isNavigationTab, tallHeader, testID } = this.props;
    const padded = (
      <>
        {tallHeader ? (
          <NavBarPadding height={TALL_HEIGHT} testID={testID ? `${testID}-header-padding` : undefined} />
        ) : null}
        {children}
      </>
    );
    // The inner scroll view of a navigation tab fills its content area, so the children go in
    // directly, without the safe-area wrapper.
    if (isNavigationTab) return padded;
    // The header already keeps clear of the top inset; only the bottom one is the body's.
    return (
      <BottomSafeArea style={styles.fill} testID={testID ? `${testID}-safe-area` : undefined}>
        {padded}
      </BottomSafeArea>
    );
  }

  private renderBody() {
    const { noScroll, isNavigationTab, tallHeader, testID } = this.props;
    const bodyTestID = testID ? `${testID}-body` : undefined;
    // This branch bypasses `renderChildren`, so it adds the 150-high spacer itself; without it the
    // error page would start underneath a tall header.
    if (this.state.hasError) {
      return (
        <View style={styles.fill} testID={bodyTestID}>
          {tallHeader ? (
            <NavBarPadding height={TALL_HEIGHT} testID={testID ? `${testID}-header-padding` : undefined} />
          ) : null}
          {this.props.renderError?.(this.state.error) ?? null}
        </View>
      );
    }
    // With no scroll view there is no scroll event, so a frame that is never scrollable leaves
    // `scrollDist` at 0 and the header in its open state.
    if (noScroll) {
      return (
        <View style={styles.fill} testID={bodyTestID}>
          {this.renderChildren()}
        </View>
      );
    }
    return (
      <Animated.ScrollView
        ref={this.body as never}
        style={isNavigationTab ? undefined : styles.fill}
        contentContainerStyle={isNavigationTab ? styles.fill : undefined}
        onScroll={this.onScroll}
        scrollEventThrottle={1}
        {...this.dragStart}
        testID={bodyTestID}
      >
        {this.renderChildren()}
      </Animated.ScrollView>
    );
  }

  override render() {
    const { tallHeader, isNavigationTab, testID } = this.props;
    // Tested before `isNavigationTab`, so a tall header decides the layout when both are set. The
    // header comes after the body so that it is painted over it, and the spacer in the body makes
    // up for the room an absolutely placed header does not take.
    if (tallHeader) {
      return (
        <View style={styles.fill} testID={testID}>
          {this.renderBody()}
          {this.renderHeader()}
        </View>
      );
    }
    if (isNavigationTab) {
      return (
        <ScrollView contentContainerStyle={styles.fill} testID={testID}>
          {this.renderHeader()}
          {this.renderBody()}
        </ScrollView>
      );
    }
    return (
      <View style={styles.fill} testID={testID}>
        {this.renderHeader()}
        {this.renderBody()}
      </View>
    );
  }
}

export default ScreenFrame;
