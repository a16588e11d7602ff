/** The settings of a line's three tab navigators: the header strip, its loading look and the body. */
import type { TabNavigatorConfig } from '@app/navigation/router';
import { Colors, ColorConstants, FontWeights } from '@app/components/Theme';

/**
 * Supplies three settings objects that differ by role. The header strip and its loading look share
 * this label style and the same scrolling, transparent bar. The body has no bar of its own, allows
 * swiping and is the only lazy one.
 */
const label = {
  fontWeight: FontWeights.platformBold,
  fontSize: 14,
  letterSpacing: 0.5,
  marginVertical: 8,
} as const;

export const headerTabConfig: TabNavigatorConfig = {
  lazy: false,
  tabBarOptions: {
    upperCaseLabel: true,
    activeTintColor: Colors.Brand.yellow,
    inactiveTintColor: Colors.Text.secondaryDark,
    labelStyle: { ...label, color: ColorConstants.DARK_TEAL },
    indicatorStyle: { backgroundColor: ColorConstants.DARK_TEAL, height: 3 },
    scrollEnabled: true,
    style: { backgroundColor: 'transparent' },
  },
};

/**
 * Both tints are the same and the indicator has no height, so no tab looks selected while loading.
 * The label metrics match those of the real strip, which keeps the text the same size when one
 * replaces the other.
 */
export const loadingTabConfig: TabNavigatorConfig = {
  lazy: false,
  tabBarOptions: {
    upperCaseLabel: true,
    activeTintColor: Colors.Text.secondaryDark,
    inactiveTintColor: Colors.Text.secondaryDark,
    labelStyle: label,
    indicatorStyle: { height: 0 },
    scrollEnabled: true,
    style: { backgroundColor: 'transparent' },
  },
};

export const bodyTabConfig: TabNavigatorConfig = {
  tabBarComponent: null,
  swipeEnabled: true,
  lazy: true,
  testID: 'policy-detail-pager',
};

export const policyDetailTabConfigs = { headerTabConfig, loadingTabConfig, bodyTabConfig };

export default policyDetailTabConfigs;
