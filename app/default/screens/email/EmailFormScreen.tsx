/**
 * E-mails one document of one policy (the auto ID cards or the certificate of insurance) to an
 * address that the customer types. One request goes through the request pipeline; its outcome
 * lives in the `policyDocuments` slice, and the screen shows the form, the confirmation or the
 * error view from it. What was typed is the screen's own state, so it survives a failure.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import Checkbox from '@app/components/Checkbox';
import FloatingLabelInput from '@app/components/FloatingLabelInput';
import { Loading, LoadingOverlay } from '@app/components/Loaders';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_CLOSE } from '@app/components/NavBar/NavBarLeftButton';
import NativeButton from '@app/components/NativeButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import { Colors } from '@app/components/Theme';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import AppConstants from '@app/constants/AppConstants';
import { SCREEN_VIEWED_EMAIL_SCREEN_CONFIRMATION } from '@app/constants/CustomerFeedbackConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { sendPageTracking } from '@app/screens/id-card/pageTracking';
import { APIActions, AppNavigationActions, DocumentActions } from '@app/state/actions';
import type { AppState } from '@app/state/reducers';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { fireCustomerFeedbackEvent } from '@app/utilities/CustomerFeedback';
import { recordOf, textOf } from '@app/utilities/read';
import { imageSource } from '@app/utilities/imageSource';
import {
  EMAIL_FORM_TEST_IDS,
  EMAIL_FORM_TEXTS,
  MESSAGE_FIELD_HEIGHT,
  MESSAGE_LINES,
  RECIPIENT_FIELD_HEIGHT,
  SPINNER_SIZE,
} from './EmailFormConstants';
import idCardPicture from './images/img-id-card-small.svg';
import styles from './styles';

/** Both are required; any document type but "ID Cards" is the certificate of insurance. */
export type EmailFormParams = { policyNumber: string; documentTypeName: string };

/**
 * The outcome has three values: true and false are the two results, and undefined means there is
 * no answer yet, which keeps the form on show. It is separate from `isFetching`, which only puts
 * the spinner over whatever is drawn.
 */
type StateProps = { documentsSentSuccessfully?: boolean; isFetching: boolean; nav: unknown };

/**
 * Creators already bound to the store's dispatch, narrowed by `Pick` to the ones this screen
 * calls.
 */
type DispatchProps = {
  appNavigationActions: BoundAppNavigationActions;
  apiActions: Pick<typeof APIActions, 'sendDocumentsByEmail'>;
  documentActions: Pick<typeof DocumentActions, 'resetEmailFormScreen'>;
};

/**
 * Route params are typed as unknown because nothing guarantees their shape here; `params()` and
 * the constructor read them through `recordOf`.
 */
type OwnProps = { navigation?: { state?: { params?: unknown } } | null };

export type EmailFormScreenProps = StateProps & DispatchProps & OwnProps;

/**
 * An empty `emailFieldError` means no error. `emailMessage` and `actionName` are fixed when the
 * screen is built, since no handler changes them; only the address, its error and the copy flag
 * change later.
 */
export type EmailFormScreenState = {
  recipientEmailAddress: string;
  emailMessage: string;
  emailFieldError: string;
  sendUserCopyIndicator: boolean;
  actionName: string;
};

/**
 * Resolved once when the module loads, so each draw of the form passes the same source object. The
 * form shows it for either document type.
 */
const ID_CARD_PICTURE = imageSource(idCardPicture);

/**
 * Strict equality, so a missing name or one in different letter case gives false and is handled as
 * the certificate.
 */
export function isIDCardsDocument(documentTypeName: unknown): boolean {
  return documentTypeName === AppConstants.DOCUMENT_TYPE_ID_CARDS;
}

/** The view state a new form starts with, by the document it sends. */
export function initialEmailFormState(documentTypeName: unknown): EmailFormScreenState {
  // For example, `AppConstants.DOCUMENT_TYPE_ID_CARDS` picks the ID cards message together with
  // the EMAIL_ID_CARD action name, and undefined picks the certificate pair. Deciding both from
  // one flag keeps the text and the tracking in step.
  const idCards = isIDCardsDocument(documentTypeName);
  return {
    recipientEmailAddress: '',
    emailMessage: idCards ? EMAIL_FORM_TEXTS.ID_CARDS_MESSAGE : EMAIL_FORM_TEXTS.CERTIFICATE_MESSAGE,
    emailFieldError: '',
    sendUserCopyIndicator: false,
    actionName: idCards ? TrackingConstants.EMAIL_ID_CARD : TrackingConstants.EMAIL_CERTIFICATE_OF_INSURANCE,
  };
}

/**
 * A send runs from `_sendEmail` to the API action, then back through the store as props:
 * `isFetching` draws the overlay, and `documentsSentSuccessfully` makes `renderBody` swap the form
 * for a result. The instance stays mounted throughout, which is why the typed address and the copy
 * flag are still there when the form returns.
 */
export class EmailFormScreen extends Component<EmailFormScreenProps, EmailFormScreenState> {
  static displayName = 'EmailFormScreen';

  static navigationOptions = { title: StringConstants.PAGE_TITLE_EMAIL_FORM_SCREEN, header: null };

  constructor(props: EmailFormScreenProps) {
    super(props);
    // The document type is read only once here. Params that change while the screen is mounted
    // alter what `params()` returns, but not the message or the action name held in state.
    this.state = initialEmailFormState(recordOf(props.navigation?.state?.params).documentTypeName);
  }

  /**
   * The result is also checked on mount, because the slice may already hold an outcome that would
   * be drawn at once without any update.
   */
  override componentDidMount(): void {
    this.sendAnalytics();
    this.reportResultView();
  }

  override componentDidUpdate(previous: EmailFormScreenProps): void {
    // The lock opens on the change from fetching to not fetching, not whenever `isFetching` is
    // false. An unrelated update between the press and the start of the request also has
    // `isFetching` false, and would otherwise let a second send through.
    if (previous.isFetching && !this.props.isFetching) this.sending = false;
    this.reportResultView();
  }

  /**
   * The outcome lives in the store and outlasts this component, so it is reset on the way out;
   * otherwise the next opening could start on an old result instead of the form.
   */
  override componentWillUnmount(): void {
    this.props.documentActions.resetEmailFormScreen();
  }

  /**
   * Read afresh from the props on each call, so tracking, the attachment label and the request use
   * the current params. `sendAnalytics` treats an empty policy number as absent.
   */
  private params(): { policyNumber: string; documentTypeName: string } {
    const params = recordOf(this.props.navigation?.state?.params);
    return { policyNumber: textOf(params.policyNumber), documentTypeName: textOf(params.documentTypeName) };
  }

  /**
   * Sends the page view of the form, and only if the email route is the current one in the
   * navigation state and there is a policy number. It is called from mounting alone, so a view
   * skipped here is not sent later.
   */
  sendAnalytics(): void {
    const { policyNumber } = this.params();
    if (AppUtils.getCurrentRouteName(this.props.nav) !== RouteConstants.EMAIL || policyNumber === '') return;
    sendPageTracking({
      pageName: RouteConstants.EMAIL,
      policyNumbers: policyNumber,
      actionName: this.state.actionName,
    });
  }

  /** Every draw of a result view counts as a page view of it, the redraws while it shows included. */
  private reportResultView(): void {
    const sent = this.props.documentsSentSuccessfully;
    // Undefined has to leave here: it is neither result, and a plain falsy test would count each
    // redraw of the form, such as one per typed character, as a view of the error page.
    if (sent !== true && sent !== false) return;
    const pageName = sent
      ? AnalyticsConstants.EMAIL_DOCUMENT_SUCCESS_SCREEN
      : AnalyticsConstants.EMAIL_DOCUMENT_ERROR_SCREEN;
    AnalyticsTracking.trackLoad(
      pageName,
      undefined,
      undefined,
      this.params().policyNumber,
      this.state.actionName,
    );
  }

  /**
   * Clicks are filed under the route name, also for the buttons of the result views, whereas the
   * views themselves have page names of their own.
   */
  private trackClick(elementId: string): void {
    AnalyticsTracking.trackClick(RouteConstants.EMAIL, elementId, undefined, this.params().policyNumber);
  }

  /** Set from the send until its answer: a second press, click or Enter meanwhile sends nothing. */
  private sending = false;

  /**
   * Runs for both the button and the keyboard's send key. The order matters: the lock is tested
   * first, then the address, and only a valid address is tracked, locks the screen and starts the
   * request.
   */
  _sendEmail = (): void => {
    // Both tests are needed: `sending` is set at once within the first press, while `isFetching`
    // turns true only after the store has updated and new props have arrived.
    if (this.sending || this.props.isFetching) return;
    const { recipientEmailAddress, emailMessage, sendUserCopyIndicator } = this.state;
    // A refused address stops before the click is tracked and before the lock is set, so the
    // customer can correct it and send again straight away. The check gets the text as typed; the
    // request below gets it trimmed.
    if (!AppUtils.isValidEmail(recipientEmailAddress)) {
      this.setState({ emailFieldError: EMAIL_FORM_TEXTS.INVALID_EMAIL });
      return;
    }
    const { policyNumber, documentTypeName } = this.params();
    this.trackClick(TrackingConstants.EMAIL_FORM_SCREEN_SEND_BUTTON);
    // Set before the action is dispatched, so that an update caused by the dispatch finds the lock
    // in place and can clear it; setting it afterwards could overwrite that clearing.
    this.sending = true;
    this.props.apiActions.sendDocumentsByEmail(
      documentTypeName,
      emailMessage,
      policyNumber,
      recipientEmailAddress.trim(),
      sendUserCopyIndicator,
    );
  };

  /**
   * Only navigates; the slice is reset by `componentWillUnmount` once the screen goes.
   */
  _handleCancel = (): void => {
    this.trackClick(TrackingConstants.EMAIL_FORM_SCREEN_CANCEL_BUTTON);
    this.props.appNavigationActions.goBack();
  };

  _onCheckboxClick = (): void => {
    // The updater form toggles from the latest state, so two clicks handled in one batch go false,
    // true, false instead of both setting true.
    this.setState((state) => ({ sendUserCopyIndicator: !state.sendUserCopyIndicator }));
  };

  /**
   * Clears the error with each edit, because it described the earlier text; the new text is not
   * judged until the next send.
   */
  _onRecipientChange = (text: string): void => {
    this.setState({ recipientEmailAddress: text, emailFieldError: '' });
  };

  /**
   * The fields are controlled by the component's state. The message is shown for reading only, and
   * the text sent is the one in state.
   */
  _renderEmailForm() {
    const { recipientEmailAddress, emailMessage, emailFieldError, sendUserCopyIndicator } = this.state;
    // Only a fully empty field disables the button; a single space enables it and is left to the
    // check in `_sendEmail`. The keyboard's send key does not look at this flag, so an empty
    // address can reach that check too.
    const sendDisabled = recipientEmailAddress === '';
    return (
      <ScrollView
        testID={EMAIL_FORM_TEST_IDS.CONTENT}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <FloatingLabelInput
          label={EMAIL_FORM_TEXTS.SEND_TO}
          error={emailFieldError}
          value={recipientEmailAddress}
          onChangeText={this._onRecipientChange}
          formFieldHeight={RECIPIENT_FIELD_HEIGHT}
          clearMode="while-editing"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="send"
          onSubmitEditing={this._sendEmail}
        />
        <View style={styles.gap} />
        <Checkbox
          checkboxText={StringConstants.SEND_A_COPY_TO_MYSELF}
          isChecked={sendUserCopyIndicator}
          onClick={this._onCheckboxClick}
        />
        <View style={styles.gap} />
        <Text style={styles.attachmentsLabel}>{EMAIL_FORM_TEXTS.ATTACHMENTS}</Text>
        <View style={styles.attachmentBox}>
          <Image source={ID_CARD_PICTURE} style={styles.attachmentPicture} resizeMode="contain" />
          <Text style={styles.attachmentName}>{this.params().documentTypeName}</Text>
        </View>
        <View style={styles.gap} />
        <FloatingLabelInput
          label={EMAIL_FORM_TEXTS.MESSAGE}
          value={emailMessage}
          formFieldHeight={MESSAGE_FIELD_HEIGHT}
          isMultiLine
          numLines={MESSAGE_LINES}
          editable={false}
        />
        <View style={styles.buttons}>
          {NativeButton({
            androidRippleColor: Colors.Interface.actionRipple,
            buttonStyle: styles.cancelButton,
            textStyle: styles.cancelText,
            title: EMAIL_FORM_TEXTS.CANCEL,
            onPress: this._handleCancel,
            testID: EMAIL_FORM_TEST_IDS.CANCEL,
          })}
          <View style={styles.buttonGap} />
          {NativeButton({
            androidRippleColor: Colors.Interface.actionRipple,
            buttonStyle: sendDisabled ? styles.sendButtonDisabled : styles.sendButton,
            textStyle: sendDisabled ? styles.sendTextDisabled : styles.sendText,
            title: EMAIL_FORM_TEXTS.SEND_EMAIL,
            onPress: this._sendEmail,
            disabled: sendDisabled,
            testID: EMAIL_FORM_TEST_IDS.SEND,
          })}
        </View>
      </ScrollView>
    );
  }

  /**
   * Shared by success and failure, which differ only in the text, the button title and the action.
   * Both therefore carry the same test ids, and the message has to be read to tell them apart.
   */
  _renderConfirmationContent(message: string, action: () => void, buttonTitle: string) {
    return (
      <View style={styles.result}>
        <VerticalSpacing size="3x">
          <Text
            style={styles.resultMessage}
            testID={EMAIL_FORM_TEST_IDS.CONFIRMATION_POINT}
            accessibilityLiveRegion="polite"
          >
            {message}
          </Text>
        </VerticalSpacing>
        <RaisedActionButton
          title={buttonTitle}
          onPress={action}
          testID={EMAIL_FORM_TEST_IDS.CONFIRMATION_BUTTON}
        />
      </View>
    );
  }

  /**
   * Sends nothing itself. Resetting the outcome brings the form back with the typed values, and
   * the customer presses send again.
   */
  _tryAgainButtonPressed = (): void => {
    this.trackClick(TrackingConstants.EMAIL_FORM_SCREEN_TRY_AGAIN_BUTTON);
    this.props.documentActions.resetEmailFormScreen();
  };

  _dashboardButtonPressed = (): void => {
    this.trackClick(TrackingConstants.EMAIL_FORM_SCREEN_DASHBOARD_BUTTON);
    fireCustomerFeedbackEvent(SCREEN_VIEWED_EMAIL_SCREEN_CONFIRMATION);
    this.props.appNavigationActions.appNavigation(RouteConstants.DASHBOARD);
    // Comes after the navigation, since clearing the outcome first could draw the form again just
    // before leaving. Unmounting dispatches the same reset.
    this.props.documentActions.resetEmailFormScreen();
  };

  /**
   * Compares with true and false exactly, in line with `reportResultView`, so the view drawn and
   * the page view reported agree.
   */
  private renderBody() {
    const sent = this.props.documentsSentSuccessfully;
    if (sent === true) {
      return this._renderConfirmationContent(
        StringConstants.EMAIL_SEND_SUCCESS_MESSAGE,
        this._dashboardButtonPressed,
        StringConstants.EMAIL_BTN_TEXT_SUCCESS,
      );
    }
    if (sent === false) {
      return this._renderConfirmationContent(
        StringConstants.EMAIL_SEND_FAILURE_MESSAGE,
        this._tryAgainButtonPressed,
        StringConstants.EMAIL_BTN_TEXT_FAILURE,
      );
    }
    // Also reached while the request runs, so the form stays mounted beneath the overlay.
    return this._renderEmailForm();
  }

  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_EMAIL_FORM_SCREEN,
      LEFT_BUTTON_TYPE_CLOSE,
      null,
      this.props.appNavigationActions,
      { forceShadow: true },
      RouteConstants.EMAIL,
    );
    return (
      <ScreenWithHeader header={header} noScroll>
        <View style={styles.body}>
          {this.renderBody()}
          {this.props.isFetching ? (
            <LoadingOverlay>
              <Loading width={SPINNER_SIZE} height={SPINNER_SIZE} />
            </LoadingOverlay>
          ) : null}
        </View>
      </ScreenWithHeader>
    );
  }
}

/**
 * Reduces whatever the slice holds to the values the screen expects: an absent slice, null or any
 * other non-boolean outcome becomes undefined and shows the form. `nav` is passed on for the route
 * check in `sendAnalytics`.
 */
const mapStateToProps = (state: AppState): StateProps => {
  const documents = state.policyDocuments;
  const sent = documents?.documentsSentSuccessfully;
  return {
    documentsSentSuccessfully: sent === true || sent === false ? sent : undefined,
    isFetching: documents?.isFetching === true,
    nav: state.nav,
  };
};

/**
 * From the API actions just the one creator is bound, while the other two groups are bound whole;
 * `DispatchProps` narrows what the screen may use of the document actions.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
  apiActions: bindActionCreators({ sendDocumentsByEmail: APIActions.sendDocumentsByEmail }, dispatch),
  documentActions: bindActionCreators(DocumentActions, dispatch),
});

/**
 * With `forwardRef`, a ref placed on the connected component gives the `EmailFormScreen` instance
 * and not the wrapper.
 */
export default connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(EmailFormScreen);
