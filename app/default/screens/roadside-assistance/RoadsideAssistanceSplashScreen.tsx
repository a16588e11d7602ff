/**
 * What roadside assistance covers, and the roadside support line: a call button where the phone
 * can place calls, the number spelled out where it cannot. Open to guests.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { splashScreenNavBar } from '@app/components/NavBar/NavBarFactories';
import PhoneCallButton from '@app/components/PhoneCallButton';
import RelatedTopics from '@app/components/RelatedTopics';
import RelatedTopic from '@app/components/RelatedTopics/RelatedTopic';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import Subheader from '@app/components/Subheader';
import UnorderedList from '@app/components/UnorderedList';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { AppState } from '@app/state/reducers';
import { mapAppNavigationToProps } from '@app/screens/appNavigationProps';
import { DEFAULT_ACC_INFO } from '@app/utilities/AffiliateContentConfiguration';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { isFilledText, recordOf } from '@app/utilities/read';
import headerGraphic from './images/img-roadside-header.svg';
import styles from './styles';

/**
 * Used for the nav bar, the call button and the claim link alike, so clicks from this page are
 * recorded under one name.
 */
const PAGE_NAME = RouteConstants.ROADSIDE_ASSISTANCE_SPLASH;
/**
 * A page key for `appNavigation`, not the name of a screen in this app: it is sent with the
 * eService flag set.
 */
const REPORT_CLAIM_PAGE = 'reportClaim';

/**
 * Shown in this order. Each text is also the React key of its row, so two entries must not be
 * equal.
 */
const COVERED_SERVICES = [
  'Towing to the nearest qualified facility',
  'Jump starting a dead battery',
  'Delivering emergency fuel',
  'Changing a flat tire',
  'Unlocking vehicle doors',
] as const;

/**
 * Both values are always set: `mapStateToProps` turns missing state into the default number and
 * `false`.
 */
type StateProps = { roadsideAssistancePhoneNumber: string; callSupported: boolean };
type DispatchProps = { appNavigationActions: BoundAppNavigationActions };

export type RoadsideAssistanceSplashScreenProps = StateProps & DispatchProps;

/** The customer's own roadside number, or the built-in one when their content has none. */
export function roadsidePhoneNumberOf(accInfo: unknown): string {
  // Content may be absent at either level. Before sign-in `accInfo` is undefined, and the lookup
  // still ends in the fallback below without throwing.
  const own = recordOf(recordOf(accInfo).profileContentItems).roadsideAssistancePhoneNumber;
  // An empty string does not count as a number: '' falls through to the default, while '(877)
  // 555-0199' is returned as written, without reformatting.
  if (isFilledText(own)) return own;
  // The `?? ''` keeps the result a string even if the built-in record has no number.
  return DEFAULT_ACC_INFO.profileContentItems.roadsideAssistancePhoneNumber ?? '';
}

/**
 * Keeps no state of its own. What can change on the page comes in through props, so a record that
 * arrives while the page is open redraws it with the new number.
 */
export class RoadsideAssistanceSplashScreen extends Component<RoadsideAssistanceSplashScreenProps> {
  static displayName = 'RoadsideAssistanceSplashScreen';

  /**
   * An arrow function held in a field, so `this` stays bound when the method is handed to
   * `RelatedTopic` as a bare callback.
   */
  _fileClaimPressed = (): void => {
    AnalyticsTracking.trackClick(
      PAGE_NAME,
      TrackingConstants.ROADSIDE_ASSISTANCE_SPLASH_SCREEN_FILE_CLAIM_BUTTON,
    );
    // Runs after the click is recorded, since navigation may leave this page. For a guest it ends
    // at the sign-in screen, which carries `reportClaim` as the page to open afterwards.
    this.props.appNavigationActions.appNavigation(REPORT_CLAIM_PAGE, true);
  };

  /**
   * The same number goes to the button and into its label, so the text a customer reads and the
   * number dialled cannot differ. `PhoneCallButton` receives both and, through `callSupported`,
   * offers the button or just the label.
   */
  override render() {
    const { appNavigationActions, callSupported, roadsideAssistancePhoneNumber } = this.props;
    // The navigation actions give the bar's close button its way back, and the page name is what
    // its press is tracked under.
    const header = splashScreenNavBar(
      StringConstants.PAGE_TITLE_ROADSIDE_ASSISTANCE_SPLASH_SCREEN,
      headerGraphic,
      appNavigationActions,
      PAGE_NAME,
    );
    return (
      <ScreenWithHeader header={header} tallHeader testID="roadside-assistance-screen">
        <BodyContainer padTop>
          <Subheader>What is Roadside Assistance?</Subheader>
          <UnorderedList testID="roadside-assistance-services">
            {COVERED_SERVICES.map((service) => (
              <Text key={service} style={styles.text}>
                {service}
              </Text>
            ))}
          </UnorderedList>
          <VerticalSpacing />
          <Subheader>Am I Covered?</Subheader>
          <Text style={styles.text}>
            Additional charges may apply if your policy does not include Towing and Labor or service cost
            exceeds coverage limits. See your policy for details.
          </Text>
          <View style={styles.callSpacing}>
            <PhoneCallButton
              phoneNumber={roadsideAssistancePhoneNumber}
              callSupported={callSupported}
              title={StringConstants.ROADSIDE_ASSISTANCE_SUPPORT_PHONE}
              small={false}
              analyticsPageReference={PAGE_NAME}
              analyticsElementName={TrackingConstants.ROADSIDE_ASSISTANCE_SPLASH_SCREEN_SUPPORT_PHONE}
              textLabel={`Call ${roadsideAssistancePhoneNumber} for Roadside Support`}
              textLabelStyles={styles.callLabel}
              testID="roadside-assistance-call"
            />
          </View>
        </BodyContainer>
        <RelatedTopics>
          <RelatedTopic
            text="Looking to be reimbursed for towing/support?"
            cta="File a Claim"
            action={this._fileClaimPressed}
            testID="roadside-assistance-file-claim-button"
          />
        </RelatedTopics>
      </ScreenWithHeader>
    );
  }
}

/**
 * Tolerates state whose slices are not there yet. The strict `=== true` means an unknown calling
 * ability counts as none, so the number is spelled out until the setting says otherwise.
 */
const mapStateToProps = (state: AppState): StateProps => ({
  roadsideAssistancePhoneNumber: roadsidePhoneNumberOf(state.portfolio?.accInfo),
  callSupported: state.settings?.callSupported === true,
});

/**
 * The bare class stays a named export. This connected form is the one that gets the number, the
 * calling flag and `appNavigationActions` from the store.
 */
export default connect(mapStateToProps, mapAppNavigationToProps)(RoadsideAssistanceSplashScreen);
