/**
 * One ID card: disclaimer, state line and title, vehicle, then either the New York panel or the
 * check boxes, the flip bar and the side on display. The store supplies the back's call rows and
 * the bound actions.
 */
import { View } from 'react-native';
import Hairline from '@app/components/Hairline';
import RouteConstants from '@app/constants/RouteConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import IDCardBack from '../IDCardBack';
import IDCardCheckboxes from '../IDCardCheckboxes';
import IDCardFooter from '../IDCardFooter';
import IDCardHeader from '../IDCardHeader';
import IDCardNY from '../IDCardNY';
import IDCardPolicyInfo from '../IDCardPolicyInfo';
import IDCardUnofficialMessage from '../IDCardUnofficialMessage';
import IDCardVehicle from '../IDCardVehicle';
import { contentRecordOf } from '../contentRecord';
import type { IDCardInformationProps, IDCardStoreProps } from '../types';
import styles from './styles';

export type IDCardInformationViewProps = IDCardInformationProps & IDCardStoreProps;

/**
 * Compared exactly, so only this upper-case code selects the New York panel.
 */
const NEW_YORK = 'NY';

/**
 * Holds no state: the side on display comes from showFront, and a flip is passed to the store
 * action, which must lead to new props before the card changes.
 */
export function IDCardInformationView(props: IDCardInformationViewProps) {
  const { id, showFront, jurisdiction, insuredVehicle, lienholderLessorName, policyNumber, testID } = props;
  // The actions are called through optional chaining, so a card without them still draws and its
  // buttons do nothing beyond tracking.
  const { idCardPhoneInfo, idCardActions, appNavigationActions } = props;
  // A card without its content record still draws: it reads as the empty record.
  const content = contentRecordOf(props.content);

  // Passed to the New York panel as its press handler. The policy number goes both into the click
  // report, as the fourth argument after a skipped third, and into the route parameters.
  const openDocumentCenter = () => {
    AnalyticsTracking.trackClick(
      RouteConstants.ID_CARD,
      TrackingConstants.VISIT_DOCUMENT_CENTER_BUTTON,
      undefined,
      policyNumber,
    );
    appNavigationActions?.appNavigation(RouteConstants.POLICY_DOCUMENTS, true, { policyNumber });
  };

  // The cast only satisfies the action's type; an undefined id would reach the action as it is.
  const flipCard = (cardId: string | number | undefined) =>
    idCardActions?.flipCard(cardId as string | number);

  // New York cards get neither flip bar nor sides, so showFront has no effect on them. Elsewhere
  // only a strict true shows the policy information, and an undefined showFront shows the back. In
  // the spread to IDCardPolicyInfo, content and testID come last on purpose: they replace the raw
  // record with the normalised one and stop the outer test ID from appearing twice.
  return (
    <View testID={testID} style={styles.card}>
      <IDCardUnofficialMessage jurisdiction={jurisdiction} />
      <IDCardHeader jurisdiction={jurisdiction} content={content} />
      <IDCardVehicle coveredVehicle={insuredVehicle} />
      {jurisdiction === NEW_YORK ? (
        <>
          <Hairline />
          <IDCardNY onPress={openDocumentCenter} />
        </>
      ) : (
        <>
          <IDCardCheckboxes jurisdiction={jurisdiction} />
          <Hairline />
          <IDCardFooter id={id} flipCard={flipCard} showFront={showFront === true} />
          {showFront === true ? (
            <IDCardPolicyInfo {...props} content={content} testID={undefined} />
          ) : (
            <IDCardBack
              content={content}
              jurisdiction={jurisdiction}
              lienholderLessorName={lienholderLessorName}
              idCardPhoneInfo={idCardPhoneInfo}
            />
          )}
        </>
      )}
    </View>
  );
}

IDCardInformationView.displayName = 'IDCardInformation';

/**
 * The default and the named export are the same component, which takes the store's props like any
 * others.
 */
export default IDCardInformationView;
