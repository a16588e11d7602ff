/**
 * "Contact us": online help (by its remote toggle), the customer's agent, and the claims,
 * policies-and-billing and technical-support channels of the affiliate content in force. Every card
 * calls a number, writes an e-mail (an eService request for a signed-in customer) or opens a page.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { AgentCard, Card, CardFooter, ContactCard } from '@app/components/Card';
import { supportHoursText } from '@app/components/Card/ContactCard';
import NativeButton from '@app/components/NativeButton';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_MENU } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import Subheader from '@app/components/Subheader';
import { Colors } from '@app/components/Theme';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import { AppNavigationActions, PortfolioAction } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { AppState } from '@app/state/reducers';
import type { AppToggles } from '@app/state/reducers/settings';
import type { AffiliateContentConfiguration } from '@app/utilities/AffiliateContentConfiguration';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { accIdOf, recordOf, textOf } from '@app/utilities/read';
import { Utils, type ContactInfoRecord } from '@app/utilities/Utils';
import styles from './styles';

/**
 * Draws the contact page from the Redux store and turns card presses into phone calls, e-mails,
 * web pages or in-app routes. The store mapping at the bottom reads the login flag, toggles and
 * agent record, and passes the affiliate content through a module-level cache that derives the
 * contact records. Those arrive as props, and the render helpers return nothing for an empty
 * record, so its heading disappears too. The agent request goes out in the constructor and the
 * content request after mounting, so the first render works with whatever the store already holds
 * and later answers come in as new props.
 */
const PAGE_NAME = RouteConstants.CONTACT;
/** The affiliate-content id whose agent shows whatever `displayPortfolioAgent` says. */
const ALWAYS_SHOWS_AGENT_ACC_ID = 130;
const SUBMIT_CUSTOMER_REQUEST = 'submitCustomerRequest';
const SHOULD_I_FILE_HEADER_TITLE = 'Claims';

/** The `data` of the portfolio-agent answer; every member may be missing. */
export type PortfolioAgentRecord = {
  phoneNumber?: string;
  tollFreeNumber?: string;
  emailAddress?: string;
  address?: {
    streetAddress1?: string;
    streetAddress2?: string;
    city?: string;
    state?: string;
    zipCode?: string;
  };
};

/**
 * The shape contactSetsOf returns. mapStateToProps spreads it into the props, so these three names
 * are prop names as well. A channel without content is an empty record rather than undefined,
 * which is why the render helpers test with isEmptyRecord.
 */
type ContactSets = {
  generalClaimsContactInfo: ContactInfoRecord;
  policiesAndBillingContactInfo: ContactInfoRecord[];
  technicalSupportContactInfo: ContactInfoRecord;
};

/**
 * agentInfo and appToggles are always objects here, because mapStateToProps substitutes a frozen
 * empty one; the class reads their fields without checking for undefined.
 */
type StateProps = ContactSets & {
  isLoggedIn: boolean;
  appToggles: AppToggles;
  accId: number | undefined;
  displayPortfolioAgent: string | undefined;
  agentInfo: PortfolioAgentRecord;
};

/**
 * The two requests return unknown since the screen ignores their results; what they load reaches
 * it through the store.
 */
type DispatchProps = {
  portfolioAction: { getPortfolioAgent: () => unknown; getStaticAccInfo: () => unknown };
  appNavigationActions: BoundAppNavigationActions;
};

export type ContactScreenProps = StateProps & DispatchProps;

/**
 * Counts keys, not values: {} is empty, while { title: undefined } has one key and would still be
 * drawn.
 */
function isEmptyRecord(record: unknown): boolean {
  return Object.keys(recordOf(record)).length === 0;
}

/**
 * Calls NativeButton as a plain function instead of rendering it as an element. That holds as long
 * as it is a function component; a class cannot be called without new, and any hooks inside it run
 * as hooks of BorderedButton.
 */
function BorderedButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return NativeButton({
    androidRippleColor: Colors.Interface.actionRipple,
    buttonStyle: styles.borderedButton,
    textStyle: styles.borderedButtonText,
    title,
    onPress,
    testID,
  });
}

/** "CONTACT_SCREEN_CLAIM_CARD_BUTTON" -> "contact-screen-claim-card". */
function cardTestID(record: ContactInfoRecord): string | undefined {
  // Lower-casing comes first because the patterns are lower case. "_button" must go before
  // "_card", as both match only at the end of the text. The suffix is then added back, so a name
  // without it gets one too: "HELP_BUTTON" becomes "help-card". Without a name there is no test
  // ID.
  const id = textOf(record.analyticsElementName);
  return id
    ? `${id
        .toLowerCase()
        .replace(/_button$/, '')
        .replace(/_card$/, '')
        .replace(/_/g, '-')}-card`
    : undefined;
}

export class ContactScreen extends Component<ContactScreenProps> {
  static displayName = 'ContactScreen';

  /**
   * Asks for the agent before the first render. Until a phone number is in the store, _showsAgent
   * keeps the agent card out.
   */
  constructor(props: ContactScreenProps) {
    super(props);
    props.portfolioAction.getPortfolioAgent();
  }

  /**
   * Runs once after the first render. When a new accInfo object lands in the store, contactSetsOf
   * rebuilds the contact records and the cards follow.
   */
  override componentDidMount(): void {
    this.props.portfolioAction.getStaticAccInfo();
  }

  /**
   * An arrow-function field, so it keeps its `this` when handed over as a bare onPress, and stays
   * the same function across renders. The click is reported before the browser is opened.
   */
  _navigateToFrequentlyAskedQuestionsNativeBrowser = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.CONTACT_SCREEN_ONLINE_HELP_CARD_FAQ_BUTTON);
    AppUtils.openLinkInNativeBrowser(RouteConstants.FREQUENTLY_ASKED_QUESTIONS_SUPPORT);
  };

  _navigateToContactOnlineChatScreen = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.CONTACT_SCREEN_ONLINE_HELP_CARD_CHAT_BUTTON);
    this.props.appNavigationActions.appNavigation(RouteConstants.CONTACT_ONLINE_CHAT);
  };

  _navigateToShouldIFileWebview = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.CONTACT_SCREEN_CLAIM_CARD_SHOULD_I_FILE_BUTTON);
    AppUtils.loadModalWebview({
      url: RouteConstants.ZRDP_SHOULD_I_FILE,
      displayHeader: true,
      headerTitle: SHOULD_I_FILE_HEADER_TITLE,
    });
  };

  /** A signed-in customer writes through the eService request form, anyone else through the mail composer. */
  _sendEmail = (address = ''): void => {
    // An empty address stops here for signed-in customers as well, although their branch does not
    // use the address.
    if (!address) return;
    // The request form opens with empty params, so the address chosen on the card does not travel
    // with it. The second argument marks the route as an eService one.
    if (this.props.isLoggedIn)
      this.props.appNavigationActions.appNavigation(SUBMIT_CUSTOMER_REQUEST, true, {});
    else AppUtils.sendEmail(address);
  };

  _contactAction = (record: ContactInfoRecord): void => {
    // Reporting depends on the record naming an analytics element; the contact itself goes ahead
    // without one.
    if (record.analyticsElementName) AnalyticsTracking.trackClick(PAGE_NAME, record.analyticsElementName);
    if (record.supportEmailAddress) this._sendEmail(record.supportEmailAddress);
    else AppUtils.makeAPhoneCall(record.supportPhoneNumber ?? '');
  };

  /**
   * Three conditions must hold together: signed in, a non-empty local phone number, and permission
   * from the content. Account 130 with displayPortfolioAgent "false" is permitted, yet still shows
   * no card to a signed-out visitor or without a phone number.
   */
  _showsAgent(): boolean {
    const { isLoggedIn, agentInfo, displayPortfolioAgent, accId } = this.props;
    // The content flag is text, not a boolean, and its case is ignored: "TRUE" permits the card,
    // "yes" or a missing value does not.
    const allowed =
      textOf(displayPortfolioAgent).toLowerCase() === 'true' || accId === ALWAYS_SHOWS_AGENT_ACC_ID;
    return isLoggedIn && textOf(agentInfo.phoneNumber) !== '' && allowed;
  }

  _renderOnlineHelpCard(): ReactNode {
    return (
      <Fragment>
        <Subheader>{StringConstants.ONLINE_HELP}</Subheader>
        <View style={styles.cardSpacing}>
          <Card cardStyle={styles.card} testID="online-help-card">
            <View style={styles.borderedButtons}>
              <BorderedButton
                title={StringConstants.FREQUENTLY_ASKED_QUESTIONS}
                onPress={this._navigateToFrequentlyAskedQuestionsNativeBrowser}
                testID="frequently-asked-questions-button"
              />
              <BorderedButton
                title={StringConstants.CHAT_WITH_ONLINE_SUPPORT}
                onPress={this._navigateToContactOnlineChatScreen}
                testID="online-chat-button"
              />
            </View>
          </Card>
        </View>
      </Fragment>
    );
  }

  _renderAgentCard(): ReactNode {
    if (!this._showsAgent()) return null;
    const { agentInfo } = this.props;
    // _showsAgent has already required this number, so the "Local" title below always has one
    // after it. The toll-free number has no such check, so its title is left undefined when it is
    // empty.
    const localNumber = textOf(agentInfo.phoneNumber);
    const tollFreeNumber = textOf(agentInfo.tollFreeNumber);
    const addressLines = AppUtils.buildAddressLines(recordOf(agentInfo.address));
    const callLocal = () => {
      AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.CONTACT_SCREEN_AGENT_CARD_LOCAL_PHONE_BUTTON);
      AppUtils.makeAPhoneCall(localNumber);
    };
    const callTollFree = () => {
      AnalyticsTracking.trackClick(
        PAGE_NAME,
        TrackingConstants.CONTACT_SCREEN_AGENT_CARD_TOLL_FREE_PHONE_BUTTON,
      );
      AppUtils.makeAPhoneCall(tollFreeNumber);
    };
    return (
      <Fragment>
        <Subheader>{StringConstants.AGENT_INFORMATION}</Subheader>
        <View style={styles.cardSpacing}>
          <AgentCard
            title={StringConstants.YOUR_SERVICE_TEAM}
            description={addressLines.length > 0 ? addressLines.join('\n') : undefined}
            emailAddress={textOf(agentInfo.emailAddress) || undefined}
            primaryTitle={`Local ${localNumber}`}
            action={callLocal}
            secondaryTitle={tollFreeNumber ? `Toll Free ${tollFreeNumber}` : undefined}
            secondaryAction={callTollFree}
            testID="agent-card"
          />
        </View>
      </Fragment>
    );
  }

  /**
   * Assembles a Card itself instead of using ContactCard like the other channels, because the
   * should-I-file button sits between the text and the footer.
   */
  _renderClaimsContactCard(sectionTitle: string, record: ContactInfoRecord): ReactNode {
    if (isEmptyRecord(record)) return null;
    const footerTitle = record.supportPhoneNumber
      ? `Call ${record.supportPhoneNumber}`
      : StringConstants.EMAIL_POLICY_SUPPORT;
    return (
      <Fragment>
        <Subheader>{sectionTitle}</Subheader>
        <View style={styles.cardSpacing}>
          <Card cardStyle={styles.card} testID={cardTestID(record)}>
            <Text style={styles.cardTitle}>{record.title}</Text>
            {record.description ? <Text style={styles.cardText}>{record.description}</Text> : null}
            {record.supportHours ? (
              <Text style={styles.cardText}>{supportHoursText(record.supportHours)}</Text>
            ) : null}
            <View style={styles.shouldIFile}>
              <BorderedButton
                title={StringConstants.SHOULD_I_FILE}
                onPress={this._navigateToShouldIFileWebview}
                testID="should-i-file-button"
              />
            </View>
            <View style={styles.cardFooter}>
              <CardFooter title={footerTitle} action={() => this._contactAction(record)} />
            </View>
          </Card>
        </View>
      </Fragment>
    );
  }

  _renderPoliciesAndBillingContactCards(records: readonly ContactInfoRecord[]): ReactNode {
    // Filtering comes before the heading is drawn, so a list of empty records leaves no lone
    // heading. Positions count the remaining records: for [A, {}, B], A gets 0 and B gets 1.
    const shown = records.filter((record) => !isEmptyRecord(record));
    if (shown.length === 0) return null;
    return (
      <Fragment>
        <Subheader>{StringConstants.POLICY_AND_BILLING}</Subheader>
        {shown.map((record, index) => this._renderSingleContactCard(undefined, record, index))}
      </Fragment>
    );
  }

  /**
   * Serves both the billing list, which passes no section title because its heading is drawn once
   * above, and the technical-support card, which passes its own. The key joins position and title,
   * so two records with the same title remain distinct siblings.
   */
  _renderSingleContactCard(
    sectionTitle: string | undefined,
    record: ContactInfoRecord,
    position: number,
  ): ReactNode {
    // Needed for the technical-support record, which arrives unfiltered; billing records have
    // passed this test already.
    if (isEmptyRecord(record)) return null;
    // Held in a const so that the check for a link still narrows its type inside the press handler
    // below.
    const { externalLink } = record;
    return (
      <Fragment key={`${position}-${record.title}`}>
        {sectionTitle ? <Subheader>{sectionTitle}</Subheader> : null}
        <View style={styles.cardSpacing}>
          <ContactCard
            title={record.title}
            description={record.description}
            supportHours={record.supportHours}
            supportPhoneNumber={record.supportPhoneNumber}
            externalLinkDescription={record.externalLinkDescription}
            action={() => this._contactAction(record)}
            openBrowserAction={
              externalLink ? () => AppUtils.openLinkInNativeBrowser(externalLink) : undefined
            }
            testID={cardTestID(record)}
          />
        </View>
      </Fragment>
    );
  }

  override render() {
    const {
      appToggles,
      appNavigationActions,
      generalClaimsContactInfo,
      policiesAndBillingContactInfo,
      technicalSupportContactInfo,
    } = this.props;
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_CONTACT_US_SCREEN,
      LEFT_BUTTON_TYPE_MENU,
      null,
      appNavigationActions,
      null,
      PAGE_NAME,
    );
    // The toggle must be exactly true, so a missing one, as in NO_TOGGLES, hides online help. The
    // other helpers decide for themselves whether to draw.
    return (
      <ScreenWithHeader header={header} testID="contact-screen">
        <BodyContainer>
          {appToggles.faqChatDemandEnabled === true ? this._renderOnlineHelpCard() : null}
          {this._renderAgentCard()}
          {this._renderClaimsContactCard(StringConstants.CLAIMS, generalClaimsContactInfo)}
          {this._renderPoliciesAndBillingContactCards(policiesAndBillingContactInfo)}
          {this._renderSingleContactCard(StringConstants.TECHNICAL_SUPPORT, technicalSupportContactInfo, 0)}
        </BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * A cache with one entry, shared by all instances of the screen and kept after they unmount. It is
 * replaced when a different accInfo object arrives.
 */
let lastAccInfo: unknown;
let lastContactSets: ContactSets | undefined;

/** The channels change only with the affiliate content, so they are built once per record. */
export function contactSetsOf(accInfo: AffiliateContentConfiguration | null | undefined): ContactSets {
  // Checking for a stored result first matters because lastAccInfo starts as undefined: a first
  // call with undefined would otherwise match and return nothing. The comparison is by reference,
  // so accInfo must be replaced, not changed in place, for new content to show.
  if (lastContactSets && accInfo === lastAccInfo) return lastContactSets;
  const record = recordOf(accInfo);
  const items = recordOf(record.profileContentItems);
  lastAccInfo = accInfo;
  lastContactSets = {
    generalClaimsContactInfo: Utils.getGeneralClaimsContactCard(record.accId, items),
    policiesAndBillingContactInfo: Utils.getPoliciesAndBillingContactInfo(items, record.accId),
    technicalSupportContactInfo: Utils.getTechnicalSupportContactInfo(items),
  };
  return lastContactSets;
}

/**
 * Shared constants rather than a fresh {} per call: connect compares props shallowly, and a new
 * object each time would redraw the screen on unrelated store changes. Freezing keeps one user of
 * the object from altering it for the rest.
 */
const NO_TOGGLES: AppToggles = Object.freeze({});
const NO_AGENT: PortfolioAgentRecord = Object.freeze({});

/**
 * Runs again on store changes, so its object values must keep their identity while the data is
 * unchanged. The cached contact sets and the two frozen fallbacks see to that.
 */
const mapStateToProps = (state: AppState): StateProps => {
  const accInfo = state.portfolio?.accInfo;
  const items = recordOf(recordOf(accInfo).profileContentItems);
  // May be missing or of another type. The check below tests truthiness as well as typeof, since
  // typeof null is also "object".
  const toggles = state.settings?.remoteConfig?.appToggles;
  const agent = state.portfolio?.agentInfo;
  return {
    isLoggedIn: state.settings?.auth?.isLoggedIn === true,
    appToggles: toggles && typeof toggles === 'object' ? toggles : NO_TOGGLES,
    accId: accIdOf(recordOf(accInfo).accId),
    displayPortfolioAgent:
      typeof items.displayPortfolioAgent === 'string' ? items.displayPortfolioAgent : undefined,
    agentInfo: agent && typeof agent === 'object' ? (agent as PortfolioAgentRecord) : NO_AGENT,
    ...contactSetsOf(accInfo),
  };
};

/**
 * Takes dispatch alone, so react-redux calls it once per mounted component and the nested action
 * objects stay the same. Declaring a second parameter for own props would make it run again when
 * those change.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  portfolioAction: {
    getPortfolioAgent: () => dispatch(PortfolioAction.getPortfolioAgent()),
    getStaticAccInfo: () => dispatch(PortfolioAction.getStaticAccInfo()),
  },
  appNavigationActions: {
    goBack: () => dispatch(AppNavigationActions.goBack()),
    appNavigation: (routeName, isEservice, params) =>
      dispatch(AppNavigationActions.appNavigation(routeName, isEservice, params)),
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(ContactScreen);
