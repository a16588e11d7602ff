/**
 * What the side menu draws: the header, the sections between hairlines and the sign-in row. The
 * screen decides what each press does; the click records are sent here, after it has acted.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import { Colors } from '@app/components/Theme';
import VerticalSpacing from '@app/components/VerticalSpacing';
import { ACTION_TAKEN_SIGN_OUT_SIDE_MENU } from '@app/constants/CustomerFeedbackConstants';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { fireCustomerFeedbackEvent } from '@app/utilities/CustomerFeedback';
import signInDark from './images/icn-menu-sign-in-dark.svg';
import signOutLight from './images/icn-menu-sign-out-light.svg';
import logo from './images/img-menu-logo.svg';
import MenuHeader from './MenuHeader';
import MenuItemRow from './MenuItemRow';
import type { MenuItem, MenuSectionName, MenuSections } from './sideMenuItems';
import styles from './styles';

export type MenuContentProps = {
  items: MenuSections;
  onItemPress: (item: MenuItem) => void;
  /**
   * Receives the state at the time of the press, not the wanted one: true means the customer asked
   * to sign out.
   */
  onLoginOptionPress: (isLoggedIn: boolean) => void;
  onClosePress: () => void;
  /**
   * Compared with the rows' `routeName` by exact match; a value that no row has leaves all rows
   * unmarked.
   */
  currentRoute: string;
  isLoggedIn: boolean;
};

function MenuHairline() {
  return (
    <VerticalSpacing>
      <Hairline height={1} color={Colors.Interface.lightGrey} testID="side-menu-hairline" />
    </VerticalSpacing>
  );
}

export default function MenuContent({
  items,
  onItemPress,
  onLoginOptionPress,
  onClosePress,
  currentRoute,
  isLoggedIn,
}: MenuContentProps) {
  // An absent section, or a value that is not an array, becomes an empty list, so the mapping
  // below needs no checks of its own.
  const section = (name: MenuSectionName): readonly MenuItem[] => {
    const rows = items?.[name];
    return Array.isArray(rows) ? rows : [];
  };

  // The handler runs first, so if it throws, no click is recorded. Its result is not awaited. Rows
  // without an `analyticsButtonName` still send a record, with the page alone.
  const pressItem = (item: MenuItem) => {
    onItemPress(item);
    AnalyticsTracking.trackClick(TrackingConstants.SIDE_MENU, item.analyticsButtonName);
  };

  // The order is the opposite of `pressItem`: the click record, and the feedback event when
  // signing out, go out before the screen is told of the press.
  const pressLoginOption = () => {
    AnalyticsTracking.trackClick(
      TrackingConstants.SIDE_MENU,
      isLoggedIn ? TrackingConstants.SIDE_MENU_SIGN_OUT_BUTTON : TrackingConstants.SIDE_MENU_SIGN_IN_BUTTON,
    );
    if (isLoggedIn) fireCustomerFeedbackEvent(ACTION_TAKEN_SIGN_OUT_SIDE_MENU);
    onLoginOptionPress(isLoggedIn);
  };

  const rows = (name: MenuSectionName) =>
    section(name).map((item, index) => {
      // The quote row has no route name. The first test keeps it unmarked even if `currentRoute`
      // were undefined at run time, when two undefined values would compare as equal.
      const isCurrent = item.routeName !== undefined && item.routeName === currentRoute;
      return (
        <MenuItemRow
          key={`${name}-${index}-${item.label}`}
          label={item.label}
          icon={isCurrent ? item.iconSelected : item.icon}
          isCurrent={isCurrent}
          onPress={() => pressItem(item)}
        />
      );
    });

  // Read ahead of the drawing so that the developer hairline and its rows appear or vanish
  // together; the other hairlines do not depend on rows.
  const devRows = section('menuDevItems');

  // The section order is written out here and is not taken from `MENU_SECTION_ORDER`, so a new or
  // moved section has to be changed in both places.
  return (
    <View style={styles.menu} testID="side-menu">
      <MenuHeader image={logo} onClosePress={onClosePress} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {rows('menuActionItems')}
        {rows('expressEstimateMenuItem')}
        <MenuHairline />
        {rows('menuItems')}
        {devRows.length > 0 ? (
          <Fragment>
            <MenuHairline />
            {rows('menuDevItems')}
          </Fragment>
        ) : null}
        <MenuHairline />
        {rows('basicMenuItems')}
        <MenuHairline />
        {rows('priorAccidentReports')}
        <MenuItemRow
          label={isLoggedIn ? StringConstants.SIGN_OUT : StringConstants.SIGN_IN}
          icon={currentRoute === RouteConstants.LOGIN ? signInDark : signOutLight}
          onPress={pressLoginOption}
          testID="side-menu-sign-in-option"
        />
      </ScrollView>
    </View>
  );
}

MenuContent.displayName = 'MenuContent';
