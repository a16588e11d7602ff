/**
 * The accident reports saved on the phone, exported as one HTML e-mail with every photo attached:
 * this version of the app cannot show them itself.
 */
import { Component } from 'react';
import { Alert, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { splashScreenNavBar } from '@app/components/NavBar/NavBarFactories';
import RaisedActionButton from '@app/components/RaisedActionButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import { AccidentRoadsideSupport } from '@app/native';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import Logger from '@app/utilities/Logger';
import { buildAttachments, buildBody, parseAccidentReports } from './accidentReportEmail';
import headerGraphic from './images/img-accident-report-header.svg';
import { mapAppNavigationToProps } from '@app/screens/appNavigationProps';
import styles from './styles';

/**
 * Goes to both the click record and the header factory, so the two work with one page name.
 */
const PAGE_NAME = RouteConstants.PRIOR_ACCIDENT_REPORTS;
export const EXPORT_ERROR_TITLE = 'Error Exporting Data';

export type PriorAccidentReportsScreenProps = { appNavigationActions: BoundAppNavigationActions };

export class PriorAccidentReportsScreen extends Component<PriorAccidentReportsScreenProps> {
  static displayName = 'PriorAccidentReportsScreen';

  /**
   * Reads, checks and builds everything before the mail is opened. A rejected native call, an
   * unreadable answer or a report lacking a part ends in the same alert, and no half-built mail
   * opens.
   */
  _exportResultsPressed = async (): Promise<void> => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.PRIOR_ACCIDENT_REPORT_EXPORT_BUTTON);
    let body: string;
    let attachments: ReturnType<typeof buildAttachments>;
    try {
      // Both builders work on this one parsed list, so the attachments follow the same report
      // order as the sections of the body.
      const reports = parseAccidentReports(await AccidentRoadsideSupport.getAccidentReportData());
      attachments = buildAttachments(reports);
      body = buildBody(reports);
    } catch (error) {
      // A rejected promise can carry any value, so one that is not an Error is wrapped first: the
      // text 'x' is logged as an Error with the message 'x'.
      Logger.error(error instanceof Error ? error : new Error(String(error)));
      Alert.alert(EXPORT_ERROR_TITLE, StringConstants.ARS_EMAIL_EXPORT_ERROR_MSG, [
        { text: StringConstants.OK },
      ]);
      // Both variables are assigned only when the whole try block has run, so the failure path has
      // to leave before the mail call reads them.
      return;
    }
    // An empty saved list is not a failure: it arrives here as an empty body and an empty
    // attachment list.
    AppUtils.handleEmail(body, [attachments]);
  };

  override render() {
    const header = splashScreenNavBar(
      StringConstants.PAGE_TITLE_ACCIDENT_REPORT_SPLASH_SCREEN,
      headerGraphic,
      this.props.appNavigationActions,
      PAGE_NAME,
    );
    return (
      <ScreenWithHeader header={header} tallHeader testID="prior-accident-reports-screen">
        <BodyContainer padTop>
          <Text style={styles.text}>{StringConstants.PRIOR_ACCIDENT_REPORT_SCREEN_TEXT}</Text>
          <View style={styles.buttonSpacing}>
            <RaisedActionButton
              title="Export Reports"
              onPress={this._exportResultsPressed}
              testID="prior-accident-reports-export-button"
            />
          </View>
        </BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * With null as the first argument the screen reads no state and does not re-render when the store
 * changes; it gets its navigation actions alone.
 */
export default connect(null, mapAppNavigationToProps)(PriorAccidentReportsScreen);
