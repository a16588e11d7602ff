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
import type { PolicyDetailTabProps } from './screenProps';
import insuredInfoIcon from './images/icn-policy-detail-insured-info.svg';
import autoInfoIcon from './images/icn-policy-detail-auto-info.svg';
import homeInfoIcon from './images/icn-policy-detail-home-info.svg';
import coveragesIcon from './images/icn-policy-detail-coverages-premiums.svg';
import savingsIcon from './images/icn-policy-detail-features-savings.svg';
import documentationIcon from './images/icn-policy-detail-documentation.svg';

export type PolicyLineType =
  'AUTO' | 'HOMEOWNER' | 'BOAT' | 'CONDO' | 'LIFE' | 'RENTER' | 'UMBRELLA' | 'MOTORCYCLE';

export type PolicyLine = {
  policyType: PolicyLineType;
  /** The word of the line in its tab route names ("Home" in "PolicyDetailHomeOverviewScreen"). */
  routeWord: string;
  containerRoute: string;
  tabSet: 'vehicle' | 'property';
  headerImage: KitImage;
  /** The vehicle names stand under the title. */
  vehicleSubtitle: boolean;
  /** Inputs passed on beyond the common set. */
  passes: ReadonlyArray<'isLoggedInRequired' | 'hasIdCards'>;
};

function line(
  policyType: PolicyLineType,
  routeWord: string,
  tabSet: PolicyLine['tabSet'],
  headerImage: KitImage,
  passes: PolicyLine['passes'] = [],
): PolicyLine {
  return {
    policyType,
    routeWord,
    containerRoute: RouteConstants[`POLICY_DETAIL_${policyType}`],
    tabSet,
    headerImage,
    vehicleSubtitle: tabSet === 'vehicle',
    passes,
  };
}

const images = POLICY_DETAIL_HEADER_IMAGES;

export const POLICY_LINES = {
  auto: line('AUTO', 'Auto', 'vehicle', images.autoHeader, ['isLoggedInRequired', 'hasIdCards']),
  home: line('HOMEOWNER', 'Home', 'property', images.homeHeader),
  boat: line('BOAT', 'Boat', 'vehicle', images.boatHeader),
  condo: line('CONDO', 'Condo', 'property', images.condoHeader),
  life: line('LIFE', 'Life', 'property', images.lifeHeader),
  renters: line('RENTER', 'Renters', 'property', images.rentersHeader),
  umbrella: line('UMBRELLA', 'Umbrella', 'property', images.umbrellaHeader),
  motorcycle: line('MOTORCYCLE', 'Motorcycle', 'vehicle', images.motorcycleHeader, ['hasIdCards']),
} as const satisfies Record<string, PolicyLine>;

type TabSpec = {
  title: string;
  tabWord: string;
  elementWord: string;
  screen: NavigationComponent;
  icon: KitImage;
};

// The tabs' code (coverage tables, vehicle and property rows) loads when a detail is first opened,
// or with the other screens once the start is over; the routers only need the route names.
const tab = (load: Parameters<typeof lazyScreen>[0], name: string) =>
  lazyScreen(load, name) as NavigationComponent;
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
  tabWord: 'PolicyDocumentation',
  elementWord: 'POLICY_DOCUMENTATION',
  screen: PolicyDocumentationScreen,
  icon: documentationIcon,
};

const VEHICLE_TABS: readonly TabSpec[] = [
  {
    title: 'Insured Information',
    tabWord: 'InsuredInformation',
    elementWord: 'INSURED_INFORMATION',
    screen: InsuredInformationAutoScreen,
    icon: insuredInfoIcon,
  },
  {
    title: 'Vehicles & Drivers',
    tabWord: 'VehiclesAndDrivers',
    elementWord: 'VEHICLES_DRIVERS',
    screen: VehiclesAndDriversScreen,
    icon: autoInfoIcon,
  },
  {
    title: 'Premiums & Coverages',
    tabWord: 'PremiumsAndCoverages',
    elementWord: 'PREMIUMS_COVERAGES',
    screen: PremiumsAndCoveragesAutoScreen,
    icon: coveragesIcon,
  },
  {
    title: 'Features & Savings',
    tabWord: 'FeaturesAndSavings',
    elementWord: 'FEATURES_SAVINGS',
    screen: FeaturesAndSavingsScreen,
    icon: savingsIcon,
  },
  DOCUMENTATION_TAB,
];

const PROPERTY_TABS: readonly TabSpec[] = [
  {
    title: 'Insured Information',
    tabWord: 'InsuredInformation',
    elementWord: 'INSURED_INFORMATION',
    screen: InsuredInformationHomeScreen,
    icon: insuredInfoIcon,
  },
  {
    title: 'Property Information',
    tabWord: 'PropertyInformation',
    elementWord: 'PROPERTY_INFORMATION',
    screen: PropertyInformationScreen,
    icon: homeInfoIcon,
  },
  {
    title: 'Premiums & Coverages',
    tabWord: 'PremiumsAndCoverages',
    elementWord: 'PREMIUMS_COVERAGES',
    screen: PremiumsAndCoveragesHomeScreen,
    icon: coveragesIcon,
  },
  {
    title: 'Policy Savings',
    tabWord: 'PolicySavings',
    elementWord: 'POLICY_SAVINGS',
    screen: PolicySavingsScreen,
    icon: savingsIcon,
  },
  DOCUMENTATION_TAB,
];

/** The element ids that break the naming rule. */
const ELEMENT_ID_EXCEPTIONS: Readonly<Record<string, string>> = {
  AUTO_VEHICLES_DRIVERS: AnalyticsConstants.POLICY_DETAIL_VEHICLES_DRIVERS_LINK,
  MOTORCYCLE_VEHICLES_DRIVERS: AnalyticsConstants.POLICY_DETAIL_MOTORCYCLE_VEHICLES_AND_DRIVERS_LINK,
  MOTORCYCLE_FEATURES_SAVINGS: AnalyticsConstants.POLICY_DETAIL_MOTORCYCLE_FEATURES_AND_SAVINGS_LINK,
};

export function tabRouteName(policyLine: PolicyLine, tabWord: string): string {
  return `PolicyDetail${policyLine.routeWord}${tabWord}Screen`;
}

export function tabElementId(policyLine: PolicyLine, elementWord: string): string {
  const name = `${policyLine.policyType}_${elementWord}`;
  return ELEMENT_ID_EXCEPTIONS[name] ?? `POLICY_DETAIL_${name}_LINK`;
}

type OverviewProps = PolicyDetailTabProps & { appNavigationActions: BoundAppNavigationActions };

function createOverviewScreen(policyLine: PolicyLine, tabs: () => readonly PolicyDetailTab[]) {
  const routeDetailsOf =
    policyLine.tabSet === 'vehicle'
      ? PolicyDetailUtils.generateVehiclePolicyRouteDetails
      : PolicyDetailUtils.generatePropertyPolicyRouteDetails;

  class OverviewScreen extends Component<OverviewProps> {
    static displayName = 'OverviewScreen';

    override render() {
      const { screenProps, appNavigationActions } = this.props;
      const policySummary = screenProps.policyInfo?.policySummary ?? null;
      const rows = PolicyDetailUtils.generateRouteSpringboards(
        tabs(),
        (routeName) => appNavigationActions.appNavigation(routeName),
        routeDetailsOf(screenProps.policyInfo ?? {}),
        screenProps.pageName,
      );
      return (
        <OverviewScreenContainer {...screenProps} policySummary={policySummary}>
          {rows}
        </OverviewScreenContainer>
      );
    }
  }

  const mapDispatch = (dispatch: Dispatch) => ({
    appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
  });
  return connect(null, mapDispatch)(OverviewScreen);
}

/** A line's six tabs, the first its overview. */
export function createPolicyTabs(policyLine: PolicyLine): readonly PolicyDetailTab[] {
  const list: PolicyDetailTab[] = [];
  const overview = createOverviewScreen(policyLine, () => list);
  list.push({
    isOverview: true,
    title: 'Overview',
    routeName: tabRouteName(policyLine, 'Overview'),
    screen: overview as NavigationComponent,
    springboardIcon: null,
    analyticsElementName: tabElementId(policyLine, 'OVERVIEW'),
  });
  const rest = policyLine.tabSet === 'vehicle' ? VEHICLE_TABS : PROPERTY_TABS;
  for (const tab of rest) {
    list.push({
      isOverview: false,
      title: tab.title,
      routeName: tabRouteName(policyLine, tab.tabWord),
      screen: tab.screen,
      springboardIcon: tab.icon,
      analyticsElementName: tabElementId(policyLine, tab.elementWord),
    });
  }
  return Object.freeze(list);
}

type LineContainerProps = DetailContainerScreenProps & DetailContainerInjectedProps;

/** The line's container class and its connected form, the route's screen. */
export function createLineContainer(policyLine: PolicyLine, tabs: readonly PolicyDetailTab[]) {
  const config: DetailContainerConfig = PolicyDetailUtils.generateDetailContainerConfig(
    tabs,
    policyLine.headerImage,
  );

  class DetailContainerScreen extends Component<LineContainerProps> {
    static displayName = 'DetailContainerScreen';

    static router = config.DetailTabNavigator.router;

    override componentDidMount() {
      // The tabs' code loads while the record is asked for, so that neither waits on the other.
      for (const tab of tabs) void (tab.screen as Partial<LazyScreen>).preload?.().catch(() => undefined);
    }

    override render() {
      const { isLoading, policyType, policyData } = this.props;
      const header = PolicyDetailUtils.getScreenHeaderData(
        isLoading,
        policyType,
        policyLine.vehicleSubtitle ? PolicyDetailUtils.getVehicleScreenSubtitle(policyData) : undefined,
      );
      const extras: Partial<LineContainerProps> = {};
      for (const input of policyLine.passes) Object.assign(extras, { [input]: this.props[input] });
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

  const Connected = connect(
    mapStateToProps,
    mapDispatchToProps,
  )(DetailContainerHOC(DetailContainerScreen, config));
  return { config, LineContainer: DetailContainerScreen, DetailContainerScreen: Connected };
}
