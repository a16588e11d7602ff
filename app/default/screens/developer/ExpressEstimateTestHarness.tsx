/**
 * The tester's bench for express estimate: typed-in claim data goes unchanged to the native
 * module's three calls, whose answers and errors are appended to the output box; the two web pages
 * and the three express-estimate screens open with the typed values as parameters.
 */
import { Component } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_MENU } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import { ColorConstants, Colors, FontStyles } from '@app/components/Theme';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import { ExpressEstimate } from '@app/native';
import { bindAppNavigationActions } from '@app/screens/express-estimate/bindAppNavigationActions';
import type { ExpressEstimateParams } from '@app/screens/express-estimate/ExpressEstimateParams';
import { callNative, rejectionText } from '@app/screens/express-estimate/nativeAnswers';

/**
 * The actions serve both the header bar and the buttons that open pages.
 */
export type ExpressEstimateTestHarnessProps = {
  appNavigationActions: BoundAppNavigationActions;
  navigation: { state?: { params?: unknown } } | null;
};

/**
 * The four middle fields hold typed text. `schedulingSuccessful` has no input, so it keeps its
 * starting value and goes along to the appraisal and status screens.
 */
export type ExpressEstimateTestHarnessState = {
  textOutput: string;
  lastname: string;
  claim: string;
  exposureNumber: string;
  incidentId: string;
  schedulingSuccessful: boolean;
};

/**
 * Names the state fields that an input may write, which keeps the output text and the scheduling
 * flag out of the typing handler.
 */
type InputField = 'lastname' | 'claim' | 'exposureNumber' | 'incidentId';

/**
 * The order here is the order on screen. Each caption is at once the visible label, the
 * placeholder and the accessibility label; each field name is also the React key, so it must be
 * unique.
 */
const INPUTS: readonly { caption: string; field: InputField }[] = [
  { caption: 'Last Name', field: 'lastname' },
  { caption: 'Claim Number', field: 'claim' },
  { caption: 'Exposure Number', field: 'exposureNumber' },
  { caption: 'Incident ID', field: 'incidentId' },
];

/**
 * Frozen because it is shared by every instance. The text ends in a line break, so the first
 * appended message is set off by an empty line.
 */
export const initialHarnessState: Readonly<ExpressEstimateTestHarnessState> = Object.freeze({
  textOutput: 'EE output:\n',
  lastname: 'defaultLastName',
  claim: 'defaultClaim',
  exposureNumber: 'defaultExposureNumber',
  incidentId: 'defaultIncidentId',
  schedulingSuccessful: true,
});

export const eeTestHarnessStyles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  caption: { ...FontStyles.label, marginTop: 8, marginBottom: 4 },
  input: {
    ...FontStyles.darkBody,
    backgroundColor: Colors.Interface.white,
    borderColor: Colors.Interface.darkGreyBorder,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  buttons: { marginTop: 16, gap: 8 },
  output: {
    marginTop: 16,
    borderColor: Colors.Interface.darkGreyBorder,
    borderWidth: 1,
    padding: 8,
    minHeight: 120,
  },
  outputText: { ...FontStyles.footnote },
});

export class ExpressEstimateTestHarness extends Component<
  ExpressEstimateTestHarnessProps,
  ExpressEstimateTestHarnessState
> {
  static displayName = 'ExpressEstimateTestHarness';

  static navigationOptions = { title: 'Express Estimate TestHarness', header: null };

  /**
   * A shallow copy is enough to keep instances apart, since every value is a string or a boolean.
   */
  override state: ExpressEstimateTestHarnessState = { ...initialHarnessState };

  /**
   * A native call can settle after the screen is gone; this flag lets such a late answer be
   * dropped.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The updater form matters because several appends can be batched or overlap: each builds on the
   * latest text, where reading `this.state` could lose a line. 'EE output:\n' plus 'Fetching
   * Status...' becomes 'EE output:\n\nFetching Status...'.
   */
  _updateTextOutput = (text: string): void => {
    if (!this.mounted) return;
    this.setState((state) => ({ textOutput: `${state.textOutput}\n${text}` }));
  };

  /** Appends the first line at once and the answer, or the error, when the call settles. */
  private _run(first: string, call: () => Promise<unknown>, answerLabel: string): void {
    // Written before the call starts, so the announcement stands above its own answer even if that
    // comes quickly.
    this._updateTextOutput(first);
    // Calls are neither queued nor cancelled: two quick presses run side by side and their lines
    // land in the order of settling. Both outcomes are handled, so a rejection ends up as an
    // 'Error: ' line in the box.
    callNative(call).then(
      (result) => this._updateTextOutput(`${answerLabel}${String(result)}`),
      (error: unknown) => this._updateTextOutput(`Error: ${rejectionText(error)}`),
    );
  }

  /**
   * The values are read at the press, so typing while the call is pending does not alter it. A
   * success prints a line such as 'SessionID: test-session-id'.
   */
  _authenticate = (): void => {
    const { lastname, claim } = this.state;
    this._run('Authenticating...', () => ExpressEstimate.authenticate(lastname, claim), 'SessionID: ');
  };

  /**
   * Passes no claim: the module answers for the one it checked before, and with none checked the
   * call is rejected and the error printed.
   */
  _fetchStatus = (): void => {
    this._run('Fetching Status...', () => ExpressEstimate.fetchStatus(), 'Status: ');
  };

  /**
   * Sends the same two values as the plain authentication, but the answer is a status, hence the
   * other label.
   */
  _authAndFetchStatus = (): void => {
    const { lastname, claim } = this.state;
    this._run(
      'Authenticating and Fetching Status...',
      () => ExpressEstimate.authAndFetchStatus(lastname, claim),
      'Status: ',
    );
  };

  /**
   * The flag is true for the two web pages and false for the app's own screens. The route name and
   * the flag must agree, so each caller sets them together.
   */
  private _open(
    routeName: string,
    isEservice: boolean,
    params: ExpressEstimateParams & Record<string, unknown>,
  ) {
    this.props.appNavigationActions.appNavigation(routeName, isEservice, params);
  }

  /**
   * The policy fields are sent as empty strings because the form has no input for them. The claim
   * and the name go out as typed; percent-encoding happens later, when the page's address is
   * built.
   */
  _deepLinkToKestruneEE = (): void => {
    this._updateTextOutput('Deeplinking to Kestrune EE Page');
    this._open(RouteConstants.EXPRESS_ESTIMATE, true, {
      policyNumber: '',
      claimNumber: this.state.claim,
      policyType: '',
      lastName: this.state.lastname,
    });
  };

  /**
   * Needs the claim number alone; the other typed values are not sent.
   */
  _deepLinkToEClaimsGRN = (): void => {
    this._open(RouteConstants.ECLAIMS_GRN_SCHEDULE, true, { claimNumber: this.state.claim });
  };

  /**
   * The state's `claim` and `lastname` are renamed here to the parameter names `claimNumber` and
   * `lastName`.
   */
  _navigateToExpressEstimateGRNScreen = (): void => {
    const { claim, incidentId, lastname } = this.state;
    this._open(RouteConstants.EXPRESS_ESTIMATE_GRN, false, {
      claimNumber: claim,
      incidentId,
      lastName: lastname,
    });
  };

  /**
   * Adds the scheduling flag to the claim, incident and name; the exposure number is left out.
   */
  _navigateToExpressEstimateAppraisalScreen = (): void => {
    const { claim, incidentId, lastname, schedulingSuccessful } = this.state;
    this._open(RouteConstants.EXPRESS_ESTIMATE_APPRAISAL, false, {
      claimNumber: claim,
      incidentId,
      lastName: lastname,
      schedulingSuccessful,
    });
  };

  /**
   * This screen gets the last name wrapped in an array, unlike the other two: 'Lee' is sent as
   * ['Lee']. It is also the only one to receive the exposure number.
   */
  _navigateToExpressEstimateStatusScreen = (): void => {
    const { claim, exposureNumber, incidentId, lastname, schedulingSuccessful } = this.state;
    this._open(RouteConstants.EXPRESS_ESTIMATE_STATUS, false, {
      claimNumber: claim,
      exposureNumber,
      incidentId,
      lastName: [lastname],
      schedulingSuccessful,
    });
  };

  /**
   * One handler serves all four fields by using the field name as the state key. The cast is
   * needed because TypeScript widens a computed key to a plain string index, which `setState` does
   * not accept.
   */
  private _renderInput({ caption, field }: (typeof INPUTS)[number]) {
    return (
      <View key={field}>
        <Text style={eeTestHarnessStyles.caption}>{caption}</Text>
        <TextInput
          style={eeTestHarnessStyles.input}
          value={this.state[field]}
          placeholder={caption}
          accessibilityLabel={caption}
          autoCapitalize="none"
          onChangeText={(text) =>
            this.setState({ [field]: text } as Pick<ExpressEstimateTestHarnessState, InputField>)
          }
        />
      </View>
    );
  }

  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_TEST_HARNESS,
      LEFT_BUTTON_TYPE_MENU,
      null,
      this.props.appNavigationActions,
    );
    // The title doubles as the React key, so two buttons must not share one. The tuple type keeps
    // title and handler apart when the pairs are unpacked below.
    const buttons: [string, () => void][] = [
      ['Authenticate', this._authenticate],
      ['Fetch Status', this._fetchStatus],
      ['Auth & Fetch Status', this._authAndFetchStatus],
      ['Deeplink To Kestrune EE', this._deepLinkToKestruneEE],
      ['Deeplink QRLT GRN Schedule Appraisal', this._deepLinkToEClaimsGRN],
      ['Navigate to EE GRN Screen', this._navigateToExpressEstimateGRNScreen],
      ['Navigate to EE Appraisal Splash Screen', this._navigateToExpressEstimateAppraisalScreen],
      ['Navigate to EE Status Splash Screen', this._navigateToExpressEstimateStatusScreen],
    ];
    return (
      <ScreenWithHeader header={header}>
        <View style={eeTestHarnessStyles.body}>
          {INPUTS.map((input) => this._renderInput(input))}
          <View style={eeTestHarnessStyles.buttons}>
            {buttons.map(([title, onPress]) => (
              <Button key={title} title={title} onPress={onPress} color={ColorConstants.DARK_TEAL} />
            ))}
          </View>
          <View style={eeTestHarnessStyles.output}>
            <Text style={eeTestHarnessStyles.outputText} accessibilityLiveRegion="polite">
              {this.state.textOutput}
            </Text>
          </View>
        </View>
      </ScreenWithHeader>
    );
  }
}

/**
 * The binder is passed directly as the dispatch mapping, so the object it returns must itself
 * carry the `appNavigationActions` property.
 */
export default connect(null, bindAppNavigationActions)(ExpressEstimateTestHarness);
