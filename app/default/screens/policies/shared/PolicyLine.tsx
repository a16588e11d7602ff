/**
 * What every policy line is built of: its tab list (the vehicle or the property set), its overview
 * with one springboard row per other tab, and its container fed by the line's config.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { BoundAppNavigationActions, KitImage } from '@app/components/primitives/types';
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import RouteConstants from '@app/constants/RouteConstants';
import { AppNavigationActions } from '@app/state/actions';
import type { NavigationComponent } from '@app/navigation/router';
import { lazyScreen, type LazyScreen } from '@app/navigation/router/lazyScreen';
import { DetailContainerHOC, type DetailContainerInjectedProps } from './DetailContainerHOC';
import BaseDetailContainerScreen, {
  mapDispatchToProps,
  mapStateToProps,
  type DetailContainerScreenProps,
} from './DetailContainerScreen';
import OverviewScreenContainer from './OverviewScreenContainer';
import { POLICY_DETAIL_HEADER_IMAGES } from './PolicyDetailHeaderImages';
import type { PolicyDetailTab } from './PolicyDetailTab';
import PolicyDetailUtils, { type DetailContainerConfig } from './PolicyDetailUtils';
import {
  OVERVIEW_TAB_WORD,
  POLICY_LINE_ROUTES,
  PROPERTY_TAB_WORDS,
  VEHICLE_TAB_WORDS,
  tabRouteName,
  type PolicyLineRoute,
} from './policyLineRoutes';
import type { PolicyDetailTabProps } from './screenProps';
import insuredInfoIcon from './images/icn-policy-detail-insured-info.svg';
import autoInfoIcon from './images/icn-policy-detail-auto-info.svg';
import homeInfoIcon from './images/icn-policy-detail-home-info.svg';
import coveragesIcon from './images/icn-policy-detail-coverages-premiums.svg';
import savingsIcon from './images/icn-policy-detail-features-savings.svg';
import documentationIcon from './images/icn-policy-detail-documentation.svg';

/**
 * A route entry completed with what the container needs: its registered route, its picture and the
 * settings in which the lines differ.
 */
export type PolicyLine = PolicyLineRoute & {
  containerRoute: string;
  headerImage: KitImage;
  /** The vehicle names stand under the title. */
  vehicleSubtitle: boolean;
  /** Inputs passed on beyond the common set. */
  passes: ReadonlyArray<'isLoggedInRequired' | 'hasIdCards'>;
};

/**
 * Derives what follows from the route entry, leaving just the picture and the passed inputs to be
 * given. A policyType of AUTO reads RouteConstants.POLICY_DETAIL_AUTO, so a new line needs a
 * constant of that form. The subtitle depends on the tab set, which keeps it off the property
 * lines.
 */
function line(route: PolicyLineRoute, headerImage: KitImage, passes: PolicyLine['passes'] = []): PolicyLine {
  return {
    ...route,
    containerRoute: RouteConstants[`POLICY_DETAIL_${route.policyType}`],
    headerImage,
    vehicleSubtitle: route.tabSet === 'vehicle',
    passes,
  };
}

const images = POLICY_DETAIL_HEADER_IMAGES;
const ROUTES = POLICY_LINE_ROUTES;

/**
 * The satisfies clause checks each entry against PolicyLine while the keys stay literal, so
 * POLICY_LINES.auto is known to exist and a misspelled line is a type error.
 */
export const POLICY_LINES = {
  auto: line(ROUTES.auto, images.autoHeader, ['isLoggedInRequired', 'hasIdCards']),
  home: line(ROUTES.home, images.homeHeader),
  boat: line(ROUTES.boat, images.boatHeader),
  condo: line(ROUTES.condo, images.condoHeader),
  life: line(ROUTES.life, images.lifeHeader),
  renters: line(ROUTES.renters, images.rentersHeader),
  umbrella: line(ROUTES.umbrella, images.umbrellaHeader),
  motorcycle: line(ROUTES.motorcycle, images.motorcycleHeader, ['hasIdCards']),
} as const satisfies Record<string, PolicyLine>;

/**
 * What a tab is before it belongs to a line. The elementWord becomes part of the analytics id,
 * while the route name comes from the key under which the spec is stored.
 */
type TabSpec = {
  title: string;
  elementWord: string;
  screen: NavigationComponent;
  icon: KitImage;
};

// The tabs' code (coverage tables, vehicle and property rows) loads when a detail is first opened,
// or with the other screens once the start is over; the routers only need the route names.
const tab = (load: Parameters<typeof lazyScreen>[0], name: string) =>
  lazyScreen(load, name) as NavigationComponent;
/**
 * Each import path is written out as a literal in its own arrow function: bundlers split code at
 * literal import calls, and the arrow delays the load until it is called.
 */
const PolicyDocumentationScreen = tab(
  () => import('./tabs/PolicyDocumentationScreen'),
  'PolicyDocumentationScreen',
);
const InsuredInformationAutoScreen = tab(
  () => import('./tabs/InsuredInformationAutoScreen'),
  'InsuredInformationAutoScreen',
);
const VehiclesAndDriversScreen = tab(
  () => import('./tabs/VehiclesAndDriversScreen'),
  'VehiclesAndDriversScreen',
);
const PremiumsAndCoveragesAutoScreen = tab(
  () => import('./tabs/PremiumsAndCoveragesAutoScreen'),
  'PremiumsAndCoveragesAutoScreen',
);
const FeaturesAndSavingsScreen = tab(
  () => import('./tabs/FeaturesAndSavingsScreen'),
  'FeaturesAndSavingsScreen',
);
const InsuredInformationHomeScreen = tab(
  () => import('./tabs/InsuredInformationHomeScreen'),
  'InsuredInformationHomeScreen',
);
const PropertyInformationScreen = tab(
  () => import('./tabs/PropertyInformationScreen'),
  'PropertyInformationScreen',
);
const PremiumsAndCoveragesHomeScreen = tab(
  () => import('./tabs/PremiumsAndCoveragesHomeScreen'),
  'PremiumsAndCoveragesHomeScreen',
);
const PolicySavingsScreen = tab(() => import('./tabs/PolicySavingsScreen'), 'PolicySavingsScreen');

/** The one tab that both sets share. */
const DOCUMENTATION_TAB: TabSpec = {
  title: 'Policy Documentation',
  elementWord: 'POLICY_DOCUMENTATION',
  screen: PolicyDocumentationScreen,
  icon: documentationIcon,
};

/**
 * Keyed by the vehicle tab words, so a word without a spec fails to compile. The order of the keys
 * here has no effect, since tabSpecsOf walks the word list.
 */
const VEHICLE_TABS: Readonly<Record<(typeof VEHICLE_TAB_WORDS)[number], TabSpec>> = {
  InsuredInformation: {
    title: 'Insured Information',
    elementWord: 'INSURED_INFORMATION',
    screen: InsuredInformationAutoScreen,
    icon: insuredInfoIcon,
  },
  VehiclesAndDrivers: {
    title: 'Vehicles & Drivers',
    elementWord: 'VEHICLES_DRIVERS',
    screen: VehiclesAndDriversScreen,
    icon: autoInfoIcon,
  },
  PremiumsAndCoverages: {
    title: 'Premiums & Coverages',
    elementWord: 'PREMIUMS_COVERAGES',
    screen: PremiumsAndCoveragesAutoScreen,
    icon: coveragesIcon,
  },
  FeaturesAndSavings: {
    title: 'Features & Savings',
    elementWord: 'FEATURES_SAVINGS',
    screen: FeaturesAndSavingsScreen,
    icon: savingsIcon,
  },
  PolicyDocumentation: DOCUMENTATION_TAB,
};

/**
 * Insured information and premiums have the same titles and element words as in the vehicle set
 * but open different screens, so a change to one set does not reach the other.
 */
const PROPERTY_TABS: Readonly<Record<(typeof PROPERTY_TAB_WORDS)[number], TabSpec>> = {
  InsuredInformation: {
    title: 'Insured Information',
    elementWord: 'INSURED_INFORMATION',
    screen: InsuredInformationHomeScreen,
    icon: insuredInfoIcon,
  },
  PropertyInformation: {
    title: 'Property Information',
    elementWord: 'PROPERTY_INFORMATION',
    screen: PropertyInformationScreen,
    icon: homeInfoIcon,
  },
  PremiumsAndCoverages: {
    title: 'Premiums & Coverages',
    elementWord: 'PREMIUMS_COVERAGES',
    screen: PremiumsAndCoveragesHomeScreen,
    icon: coveragesIcon,
  },
  PolicySavings: {
    title: 'Policy Savings',
    elementWord: 'POLICY_SAVINGS',
    screen: PolicySavingsScreen,
    icon: savingsIcon,
  },
  PolicyDocumentation: DOCUMENTATION_TAB,
};

/** The tabs after the overview, in the order of the line's tab set. */
function tabSpecsOf(policyLine: PolicyLine): Array<TabSpec & { tabWord: string }> {
  // Spreading makes a new object per tab, which leaves the shared specs untouched when the tab
  // word is added for the route name.
  if (policyLine.tabSet === 'vehicle')
    return VEHICLE_TAB_WORDS.map((tabWord) => ({ ...VEHICLE_TABS[tabWord], tabWord }));
  return PROPERTY_TAB_WORDS.map((tabWord) => ({ ...PROPERTY_TABS[tabWord], tabWord }));
}

/** The element ids that break the naming rule. */
const ELEMENT_ID_EXCEPTIONS: Readonly<Record<string, string>> = {
  AUTO_VEHICLES_DRIVERS: AnalyticsConstants.POLICY_DETAIL_VEHICLES_DRIVERS_LINK,
  MOTORCYCLE_VEHICLES_DRIVERS: AnalyticsConstants.POLICY_DETAIL_MOTORCYCLE_VEHICLES_AND_DRIVERS_LINK,
  MOTORCYCLE_FEATURES_SAVINGS: AnalyticsConstants.POLICY_DETAIL_MOTORCYCLE_FEATURES_AND_SAVINGS_LINK,
};

/**
 * Builds the id from policy type and element word unless the pair is listed as an exception. HOME
 * with POLICY_SAVINGS gives POLICY_DETAIL_HOME_POLICY_SAVINGS_LINK, whereas
 * MOTORCYCLE_VEHICLES_DRIVERS is found in the table and gets the id with AND in it. The table is
 * keyed by the joined name, so an exception for one line does not affect the others.
 */
export function tabElementId(policyLine: PolicyLine, elementWord: string): string {
  const name = `${policyLine.policyType}_${elementWord}`;
  return ELEMENT_ID_EXCEPTIONS[name] ?? `POLICY_DETAIL_${name}_LINK`;
}

/**
 * The tab props come from the navigator, the bound navigation actions from the connect call below.
 */
type OverviewProps = PolicyDetailTabProps & { appNavigationActions: BoundAppNavigationActions };

/**
 * Creates one overview component per line. The tabs come as a function because the overview is
 * itself an entry of the list and must exist before the list is complete; calling the function
 * early would give an unfinished list.
 */
function createOverviewScreen(policyLine: PolicyLine, tabs: () => readonly PolicyDetailTab[]) {
  // Chosen once per line from the same tabSet that selects the tabs. Both must agree, because the
  // details are matched to the tabs by position.
  const routeDetailsOf =
    policyLine.tabSet === 'vehicle'
      ? PolicyDetailUtils.generateVehiclePolicyRouteDetails
      : PolicyDetailUtils.generatePropertyPolicyRouteDetails;

  class OverviewScreen extends Component<OverviewProps> {
    static displayName = 'OverviewScreen';

    override render() {
      const { screenProps, appNavigationActions } = this.props;
      // Without policy info the summary is null, and the container falls back to its texts for a
      // missing number and period.
      const policySummary = screenProps.policyInfo?.policySummary ?? null;
      // The list is read during render, when createPolicyTabs has filled it. Missing policy info
      // becomes an empty record, which still yields one detail per tab, so the length check holds
      // while no data is there.
      const rows = PolicyDetailUtils.generateRouteSpringboards(
        tabs(),
        (routeName) => appNavigationActions.appNavigation(routeName),
        routeDetailsOf(screenProps.policyInfo ?? {}),
        screenProps.pageName,
      );
      // policySummary comes after the spread so that the value worked out here wins over one of
      // the same name in screenProps.
      return (
        <OverviewScreenContainer {...screenProps} policySummary={policySummary}>
          {rows}
        </OverviewScreenContainer>
      );
    }
  }

  // Binds the navigation action creators to the store's dispatch, so that a row press can navigate
  // without the screen handling dispatch itself.
  const mapDispatch = (dispatch: Dispatch) => ({
    appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
  });
  // With null in place of a state mapper the overview does not subscribe to the store; new policy
  // data reaches it through screenProps.
  return connect(null, mapDispatch)(OverviewScreen);
}

/** A line's six tabs, the first its overview. */
export function createPolicyTabs(policyLine: PolicyLine): readonly PolicyDetailTab[] {
  // One array is shared by the overview's closure and the caller. It has to be filled in place:
  // assigning a new array to the result would leave the overview reading the old one.
  const list: PolicyDetailTab[] = [];
  const overview = createOverviewScreen(policyLine, () => list);
  // Pushed before the others so that the overview takes position 0, where the route details hold
  // their empty entry. Its null icon is not drawn, because it gets no springboard row.
  list.push({
    isOverview: true,
    title: 'Overview',
    routeName: tabRouteName(policyLine, OVERVIEW_TAB_WORD),
    screen: overview as NavigationComponent,
    springboardIcon: null,
    analyticsElementName: tabElementId(policyLine, 'OVERVIEW'),
  });
  for (const tab of tabSpecsOf(policyLine)) {
    list.push({
      isOverview: false,
      title: tab.title,
      routeName: tabRouteName(policyLine, tab.tabWord),
      screen: tab.screen,
      springboardIcon: tab.icon,
      analyticsElementName: tabElementId(policyLine, tab.elementWord),
    });
  }
  // Object.freeze returns the same array, so the overview sees exactly what the caller gets, and
  // nobody can add or reorder tabs afterwards. The freeze is shallow: the tab objects themselves
  // are not frozen.
  return Object.freeze(list);
}

type LineContainerProps = DetailContainerScreenProps & DetailContainerInjectedProps;

/** The line's container class and its connected form, the route's screen. */
export function createLineContainer(policyLine: PolicyLine, tabs: readonly PolicyDetailTab[]) {
  // Created once per line, outside the class. Navigators made during render would be new component
  // types each time, and React would unmount the tabs and lose their state.
  const config: DetailContainerConfig = PolicyDetailUtils.generateDetailContainerConfig(
    tabs,
    policyLine.headerImage,
  );

  class DetailContainerScreen extends Component<LineContainerProps> {
    static displayName = 'DetailContainerScreen';

    /**
     * Exposes the body navigator's router, by which a parent navigator can resolve this line's tab
     * routes. It has to come from the same navigator that is rendered below, or the routes would
     * not match.
     */
    static router = config.DetailTabNavigator.router;

    /**
     * Some screens, such as the connected overview, have no preload; the optional call then skips
     * the whole chain, catch included. A failed load is swallowed here so that it does not surface
     * as an unhandled rejection.
     */
    override componentDidMount() {
      // The tabs' code loads while the record is asked for, so that neither waits on the other.
      for (const tab of tabs) void (tab.screen as Partial<LazyScreen>).preload?.().catch(() => undefined);
    }

    override render() {
      const { isLoading, policyType, policyData } = this.props;
      // Property lines pass undefined as subtitle, so their header has none once loading is over.
      // Vehicle lines take it from policyData.
      const header = PolicyDetailUtils.getScreenHeaderData(
        isLoading,
        policyType,
        policyLine.vehicleSubtitle ? PolicyDetailUtils.getVehicleScreenSubtitle(policyData) : undefined,
      );
      const extras: Partial<LineContainerProps> = {};
      // Copies just the inputs this line lists: auto hands on both, motorcycle hasIdCards, and
      // home leaves extras empty. An input that is not listed stays absent from the base screen's
      // props instead of arriving as undefined.
      for (const input of policyLine.passes) Object.assign(extras, { [input]: this.props[input] });
      // The props are named one by one, so a new input reaches the base screen only when it is
      // added here or to the line's passes. The header is built above because title and subtitle
      // depend on the loading state.
      return (
        <BaseDetailContainerScreen
          HeaderTabs={config.HeaderTabs}
          LoadingTabs={config.LoadingTabs}
          DetailTabNavigator={config.DetailTabNavigator}
          headerImagePath={config.headerImagePath}
          title={header.title}
          subtitle={header.subtitle}
          apiActions={this.props.apiActions}
          appNavigationActions={this.props.appNavigationActions}
          policyDetailActions={this.props.policyDetailActions}
          isLoading={isLoading}
          navigation={this.props.navigation}
          policies={this.props.policies}
          policy={this.props.policy}
          policyNumber={this.props.policyNumber}
          policyType={policyType}
          screenProps={this.props.screenProps}
          auth={this.props.auth}
          {...extras}
          screenName={policyLine.containerRoute}
        />
      );
    }
  }

  // The HOC sits inside connect, so it receives the mapped state and actions and can add its
  // injected props before the line's class renders. It gets the same config as the class, which
  // keeps both on the same navigators.
  const Connected = connect(
    mapStateToProps,
    mapDispatchToProps,
  )(DetailContainerHOC(DetailContainerScreen, config));
  // LineContainer is the bare class without store or HOC; DetailContainerScreen is the connected
  // one that a route should use.
  return { config, LineContainer: DetailContainerScreen, DetailContainerScreen: Connected };
}
