/** "About this app": the app's name, the copyright year, the installed version and the policy pages. */
import dayjs from 'dayjs';
import { Component } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_BACK } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import { AppNavigationActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { AppState } from '@app/state/reducers';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import styles from './styles';

/**
 * One name serves both the link clicks and the nav bar, so all clicks of this screen are recorded
 * under the same page.
 */
const PAGE_NAME = RouteConstants.ABOUT;

type StateProps = { appVersion: string };
type DispatchProps = { appNavigationActions: BoundAppNavigationActions };

export type AboutScreenProps = StateProps & DispatchProps;

/** The phone's current year, read at every draw so that it follows the clock. */
export function copyrightLine(): string {
  // dayjs() uses the phone's local time zone, so the year turns at local midnight. Nothing here
  // schedules a redraw at that moment: a screen left open from 2030 shows 2030 until something
  // else redraws it.
  return `${StringConstants.COPYRIGHT_SYMBOL} ${dayjs().format('YYYY')} ${StringConstants.TANDREL_INSURANCE_COMPANY}`;
}

export class AboutScreen extends Component<AboutScreenProps> {
  static displayName = 'AboutScreen';

  /**
   * All four links pass through here. The click is recorded before the browser takes over, and
   * neither call is waited for.
   */
  _open(elementId: string, address: string): void {
    AnalyticsTracking.trackClick(PAGE_NAME, elementId);
    AppUtils.openLinkInNativeBrowser(address);
  }

  /**
   * An arrow property keeps `this` when it is handed over as a bare onPress. It also takes no
   * parameters, so the press event never reaches _open.
   */
  _navigateToPrivacyPolicy = (): void =>
    this._open(TrackingConstants.ABOUT_SCREEN_PRIVACY_POLICY_BUTTON, RouteConstants.PRIVACY_POLICY);

  /**
   * RouteConstants mixes two kinds of value: ABOUT is a route name, while the policy entries are
   * web addresses and must not be passed to the navigator.
   */
  _navigateToSecurityPolicy = (): void =>
    this._open(TrackingConstants.ABOUT_SCREEN_SECURITY_POLICY_BUTTON, RouteConstants.SECURITY_POLICY);

  _navigateToTermsAndConditions = (): void =>
    this._open(
      TrackingConstants.ABOUT_SCREEN_TERMS_AND_CONDITIONS_BUTTON,
      RouteConstants.TERMS_AND_CONDITIONS,
    );

  _navigateToFraudProtection = (): void =>
    this._open(TrackingConstants.ABOUT_SCREEN_FRAUD_PROTECTION_BUTTON, RouteConstants.FRAUD_PROTECTION);

  /**
   * Without a testID the prop stays undefined and the link gets no test id. The link role is what
   * assistive technology announces.
   */
  _renderLink(text: string, onPress: () => void, testID?: string) {
    return (
      <TouchableOpacity
        accessibilityRole="link"
        onPress={onPress}
        style={styles.linkTouchable}
        testID={testID}
      >
        <Text style={styles.link}>{text}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    // The arguments go by position, so both nulls have to keep their places. The last one is the
    // page name that the back button's click is recorded under.
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_ABOUT_SCREEN,
      LEFT_BUTTON_TYPE_BACK,
      null,
      this.props.appNavigationActions,
      null,
      PAGE_NAME,
    );
    return (
      <ScreenWithHeader header={header} testID="about-screen">
        <VerticalSpacing size="3x" />
        <BodyContainer>
          <Text style={styles.title}>{StringConstants.TANDREL_MOBILE}</Text>
          <VerticalSpacing />
          <Text style={styles.line}>{copyrightLine()}</Text>
          <VerticalSpacing />
          <Text
            style={styles.line}
            testID="about-app-version"
          >{`${StringConstants.APP_VERSION} ${this.props.appVersion}`}</Text>
        </BodyContainer>
        <BodyContainer padTop>
          {this._renderLink(
            StringConstants.ABOUT_SCREEN_PRIVACY_POLICY,
            this._navigateToPrivacyPolicy,
            'privacy-policy-link',
          )}
          {this._renderLink(StringConstants.ABOUT_SCREEN_SECURITY_POLICY, this._navigateToSecurityPolicy)}
          {this._renderLink(
            StringConstants.ABOUT_SCREEN_TERMS_AND_CONDITIONS,
            this._navigateToTermsAndConditions,
          )}
          {this._renderLink(StringConstants.ABOUT_SCREEN_FRAUD_PROTECTION, this._navigateToFraudProtection)}
        </BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * Anything but a string, including missing settings, becomes an empty string, so the line reads
 * 'App Version ' and not 'App Version undefined'.
 */
const mapStateToProps = (state: AppState): StateProps => ({
  appVersion: typeof state.settings?.appVersion === 'string' ? state.settings.appVersion : '',
});

/**
 * The actions sit together under one prop, which the object shorthand of connect cannot bind, as
 * it wraps only top-level functions. Since this function declares just dispatch, connect does not
 * run it again when props change, and the nested object stays the same.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  appNavigationActions: {
    // Takes no parameters, so an event passed by a press handler is dropped and not mistaken for
    // an argument.
    goBack: () => dispatch(AppNavigationActions.goBack()),
    appNavigation: (routeName, isEservice, params) =>
      dispatch(AppNavigationActions.appNavigation(routeName, isEservice, params)),
  },
});

/**
 * The screen to mount in the app; the class exported above needs its props supplied by hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(AboutScreen);
