/**
 * The policy-detail container: a tall collapsing header with the policy's title, CLOSE, the ID-card
 * button where the line has one, the line's picture and the tab strip, over the body's tab
 * navigator. It fetches the policy when it mounts, shows a skeleton while the answer is out and an
 * error view with a retry when the request fails. Beside it stands the store connection that every
 * line's container is connected with.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { bindActionCreators, type Dispatch } from 'redux';
import ErrorScreen from '@app/screens/shared/ErrorScreen';
import IDCardButton from '@app/components/IconButton/IDCardButton';
import { LoaderTransition } from '@app/components/Loaders';
import NavBarLeftButton, { LEFT_BUTTON_TYPE_CLOSE } from '@app/components/NavBar/NavBarLeftButton';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import TallNavBar from '@app/components/NavBar/TallNavBar';
import { NATIVE_DRIVER } from '@app/components/primitives/animation';
import type { BoundAppNavigationActions, KitImage } from '@app/components/primitives/types';
import { SCREEN_VIEWED_POLICY_DETAILS } from '@app/constants/CustomerFeedbackConstants';
import RouteConstants from '@app/constants/RouteConstants';
import type { NavigationProp, NavigatorComponent } from '@app/navigation/router';
import { APIActions, AppNavigationActions, PolicyDetailActions } from '@app/state/actions';
import type { AppState } from '@app/state/reducers';
import type { PolicyDetail, PolicyDetailEntry } from '@app/state/reducers/policyDetail';
import { fireCustomerFeedbackEvent } from '@app/utilities/CustomerFeedback';
import { isRecord } from '@app/utilities/read';
import PolicyDetailLoader from './PolicyDetailLoader';
import type { PolicyDetailScreenProps, PolicyDetailScrollHandler } from './screenProps';
import policyDetailStyles from './policyDetailStyles';

/** The lines whose header carries the ID-card button. */
const ID_CARD_ROUTES: readonly string[] = [
  RouteConstants.POLICY_DETAIL_AUTO,
  RouteConstants.POLICY_DETAIL_MOTORCYCLE,
];

/** A success without a record cannot be shown: it counts as a failure, with a retry. */
export const NO_RECORD_ERROR = new Error('The policy detail answer holds no policy record.');

/**
 * What the container reads from the store. `policies` holds the entries of all policies; the
 * wrapper around the container picks the one for the route.
 */
export type DetailContainerStateProps = {
  auth: { isLoggedIn?: boolean };
  policies: AppState['policyDetail']['policies'];
  isLoggedInRequired: boolean;
  hasIdCards: boolean;
};

export type DetailContainerDispatchProps = {
  apiActions: { getPolicyDetail: (policyNumber: string) => unknown };
  appNavigationActions: BoundAppNavigationActions;
  /** A retry asks past the response cache, so an answer that could not be shown is not replayed. */
  policyDetailActions?: { refreshPolicyDetail: (policyNumber: string) => unknown };
};

/**
 * The three navigators come from the line's configuration. `policy`, `isLoading` and `screenProps`
 * are worked out from the route and the store before they reach this component.
 */
export type DetailContainerScreenProps = Partial<DetailContainerStateProps> &
  DetailContainerDispatchProps & {
    HeaderTabs: NavigatorComponent;
    LoadingTabs: NavigatorComponent;
    DetailTabNavigator: NavigatorComponent;
    headerImagePath: KitImage;
    title?: ReactNode;
    subtitle?: ReactNode;
    auth?: { isLoggedIn?: boolean };
    navigation: NavigationProp;
    policyNumber: string;
    policyType: string;
    policy?: PolicyDetailEntry;
    isLoading: boolean;
    screenProps: PolicyDetailScreenProps;
    screenName?: string;
  };

type DetailContainerState = {
  /**
   * One value shared by body and header: scrolling a tab writes it, and the tall header reads it
   * to collapse.
   */
  scrollDist: Animated.Value;
  /** False until this mount's own request has gone out: a record left by an earlier visit is not shown. */
  requested: boolean;
  /** Counts the loads of this mount: each starts the loaders afresh. */
  generation: number;
  /**
   * The loading flag as of the last render, kept so that a change from shown to loading can be
   * noticed.
   */
  wasLoading: boolean;
};

/** What stops the body from being drawn: the failure, or an answer that holds no record. */
export function failureOf(policy: PolicyDetailEntry | undefined): unknown {
  // An entry that is missing or still loading is not a failure yet. After that a stored error
  // comes first, even if old data is still there; without an error, data such as 'x' or null gives
  // NO_RECORD_ERROR.
  if (!policy || policy.isLoading) return undefined;
  if (policy.error !== null && policy.error !== undefined) return policy.error;
  return isRecord(policy.data) ? undefined : NO_RECORD_ERROR;
}

const doNothing = () => undefined;

/**
 * Draws one of three states: the skeleton while loading, the error view when `failureOf` finds a
 * failure, and otherwise the line's tab navigator. The header is drawn in all three, with the
 * loading strip in the first two.
 */
export class DetailContainerScreen extends Component<DetailContainerScreenProps, DetailContainerState> {
  static displayName = 'DetailContainerScreen';

  static defaultProps = { screenName: '' };

  /**
   * `wasLoading` starts true to match `requested` being false, so the first render does not count
   * as a new load and the generation stays 0.
   */
  override state: DetailContainerState = {
    scrollDist: new Animated.Value(0),
    requested: false,
    generation: 0,
    wasLoading: true,
  };

  /**
   * Raises the generation only when loading starts again. After the mount it is 0 and stays 0 when
   * the answer arrives; a retry that sets `isLoading` makes it 1. The loaders' keys then change
   * from body-0 to body-1, so they mount anew instead of staying in their loaded state.
   */
  static getDerivedStateFromProps(
    props: DetailContainerScreenProps,
    state: DetailContainerState,
  ): Partial<DetailContainerState> | null {
    const loading = props.isLoading || !state.requested;
    if (loading === state.wasLoading) return null;
    return loading ? { wasLoading: true, generation: state.generation + 1 } : { wasLoading: false };
  }

  /**
   * The request goes out before `requested` turns true, because from then on only `isLoading`
   * keeps the skeleton up. In the other order an old record could be drawn for a moment.
   */
  override componentDidMount(): void {
    this.fetchAPIData();
    this.setState({ requested: true });
    fireCustomerFeedbackEvent(SCREEN_VIEWED_POLICY_DETAILS);
    const { navigation, appNavigationActions } = this.props;
    const secondaryRoute = navigation.state.params?.secondaryRoute;
    // The parameter names a tab to open right away. It is cleared after use, so that mounting this
    // route again does not jump to that tab once more.
    if (typeof secondaryRoute === 'string' && secondaryRoute !== '') {
      appNavigationActions.appNavigation(secondaryRoute);
      navigation.setParams({ secondaryRoute: undefined });
    }
  }

  /**
   * The same mounted screen can be given another policy. Comparing the numbers keeps other prop
   * changes, such as the arriving answer, from starting a request again and again.
   */
  override componentDidUpdate(previous: DetailContainerScreenProps): void {
    if (previous.policyNumber !== this.props.policyNumber) this.fetchAPIData();
  }

  fetchAPIData = (): void => {
    this.props.apiActions.getPolicyDetail(this.props.policyNumber);
  };

  /**
   * Without the refresh action the retry falls back to the ordinary request. As an arrow function
   * it keeps its `this` when handed to the error screen.
   */
  retry = (): void => {
    const { policyDetailActions, policyNumber } = this.props;
    if (policyDetailActions) policyDetailActions.refreshPolicyDetail(policyNumber);
    else this.fetchAPIData();
  };

  /**
   * Builds a handler that copies the vertical offset of a scroll event into `scrollDist`: an
   * offset of 40 sets it to 40, without a state change or a new render.
   */
  onScroll = (): PolicyDetailScrollHandler =>
    Animated.event([{ nativeEvent: { contentOffset: { y: this.state.scrollDist } } }], {
      useNativeDriver: NATIVE_DRIVER,
    }) as PolicyDetailScrollHandler;

  /**
   * Loading means either that the store says so or that this mount has not asked yet.
   * `getDerivedStateFromProps` applies the same test, and the two must stay alike or the loaders'
   * keys and their content drift apart.
   */
  private isShowingLoad(): boolean {
    return this.props.isLoading || !this.state.requested;
  }

  /**
   * The route decides first, then the person: signed out always shows the button, signed in shows
   * it only with ID cards. A missing `auth` counts as signed out.
   */
  private showsIdCardButton(): boolean {
    const { navigation, auth, hasIdCards } = this.props;
    if (!ID_CARD_ROUTES.includes(navigation.state.routeName)) return false;
    return auth?.isLoggedIn !== true || hasIdCards === true;
  }

  /**
   * `forceLoading` lets the error view keep the loading strip although the load is over, since
   * there is no tab body to switch at that point.
   */
  renderHeader = (forceLoading = false): ReactNode => {
    const { HeaderTabs, LoadingTabs, navigation, screenProps, screenName, appNavigationActions } = this.props;
    const loading = forceLoading || this.isShowingLoad();
    return (
      <TallNavBar
        title={this.props.title}
        subtitle={this.props.subtitle}
        leftButton={
          <NavBarLeftButton
            type={LEFT_BUTTON_TYPE_CLOSE}
            screenName={screenName}
            appNavigationActions={appNavigationActions}
          />
        }
        rightButtons={
          this.showsIdCardButton() ? (
            <IDCardButton
              appNavigationActions={appNavigationActions}
              isLoggedInRequired={this.props.isLoggedInRequired}
              currentScreen={screenName}
            />
          ) : undefined
        }
        graphic={this.props.headerImagePath}
        tabNavigation={
          <LoaderTransition
            key={`strip-${this.state.generation}`}
            isLoaded={!loading}
            loading={<LoadingTabs navigation={navigation} screenProps={screenProps} />}
          >
            <HeaderTabs navigation={navigation} screenProps={screenProps} />
          </LoaderTransition>
        }
        forceShadow
        scrollDist={this.state.scrollDist}
      />
    );
  };

  /**
   * The scroll view gets a handler that does nothing, so moving the error text does not collapse
   * the header. The header comes after it, so it is painted on top where they overlap.
   */
  renderError = (error: unknown): ReactNode => (
    <View style={policyDetailStyles.fullSize} testID="policy-detail-error">
      <PolicyDetailScrollView onScroll={doNothing}>
        <ErrorScreen error={error} retry={this.retry} />
      </PolicyDetailScrollView>
      {this.renderHeader(true)}
    </View>
  );

  override render() {
    const { DetailTabNavigator, navigation, screenProps, policy } = this.props;
    const loading = this.isShowingLoad();
    // The failure is looked at only when nothing is loading. An error left by an earlier visit
    // would otherwise show before this mount's own request has been answered.
    const failure = loading ? undefined : failureOf(policy);
    if (failure !== undefined) return this.renderError(failure);
    return (
      <View style={policyDetailStyles.fullSizeSafeArea} testID="policy-detail-screen">
        <LoaderTransition
          key={`body-${this.state.generation}`}
          isLoaded={!loading}
          loading={<PolicyDetailLoader />}
        >
          {loading ? null : (
            <DetailTabNavigator
              navigation={navigation}
              screenProps={{ ...screenProps, onScroll: this.onScroll() }}
            />
          )}
        </LoaderTransition>
        {this.renderHeader(loading)}
      </View>
    );
  }
}

/** The store connection of every line's container. */
export function mapStateToProps(state: AppState): DetailContainerStateProps {
  const auth = state.settings.auth;
  // Strict comparison turns a missing `idCard` branch into false, so the prop is a real boolean.
  const hasIdCards = state.idCard?.hasIdCards === true;
  // Signing in is required only when the person is signed out and has no ID cards. Signed out with
  // cards gives false, so the button can show and still not ask for a sign-in.
  return {
    auth,
    policies: state.policyDetail.policies,
    isLoggedInRequired: auth.isLoggedIn !== true && !hasIdCards,
    hasIdCards,
  };
}

/**
 * Each group of action creators is bound to the store's dispatch. The casts narrow the groups to
 * the calls this container makes, so a renamed action would not be caught by the type check here.
 */
export function mapDispatchToProps(dispatch: Dispatch): DetailContainerDispatchProps {
  return {
    appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
    apiActions: bindActionCreators(APIActions, dispatch) as DetailContainerDispatchProps['apiActions'],
    policyDetailActions: bindActionCreators(PolicyDetailActions, dispatch) as NonNullable<
      DetailContainerDispatchProps['policyDetailActions']
    >,
  };
}

export type DetailContainerComponent = ComponentType<DetailContainerScreenProps>;

export default DetailContainerScreen;
export type { PolicyDetail };
