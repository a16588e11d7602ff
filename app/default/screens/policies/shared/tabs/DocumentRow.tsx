/** One proof-of-insurance document: a vehicle's ID card, or the certificate of insurance. */
import { Image, Pressable, Text, View } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { PolicyVehicle } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { imageSource } from '@app/utilities/imageSource';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import emailPicture from './images/icn-policy-detail-email.svg';
import idCardPicture from './images/icn-policy-detail-id-card.svg';
import styles from './styles';

/**
 * Draws one document line with its title and icons, and sends each press to analytics and then to
 * navigation. The `vehicle` prop decides the kind of row: with one there is an ID-card icon beside
 * the email icon, without one the email icon stands alone. `type` names the document for the email
 * screen and for the icon's accessibility label, but it does not choose the title. The two lengths
 * here work together in `shortVehicleName`.
 */
const LONGEST_WHOLE_NAME = 18;
const SHORTENED_NAME = 15;

export type DocumentRowProps = {
  vehicle?: PolicyVehicle | null;
  type: string;
  appNavigationActions: BoundAppNavigationActions;
  policyNumber: string;
  screenName: string;
};

/** Names of up to 18 characters stay whole; a longer one keeps its first 15 and "...". */
export function shortVehicleName(name: string): string {
  // A name of 18 characters passes whole, while one of 19 becomes 15 characters and three dots.
  // That is 18 again, so the result never exceeds the longest whole name.
  return name.length > LONGEST_WHOLE_NAME ? `${name.slice(0, SHORTENED_NAME)}...` : name;
}

export function DocumentRow({
  vehicle,
  type,
  appNavigationActions,
  policyNumber,
  screenName,
}: DocumentRowProps) {
  const vehicleName = textOf(vehicle?.vehicleName);

  const track = (elementId: string) => {
    // An empty `screenName` only skips the analytics event; the navigation after `track` still
    // takes place.
    if (screenName) AnalyticsTracking.trackClick(screenName, elementId, undefined, policyNumber);
  };

  const openIdCard = () => {
    track(TrackingConstants.VEHICLES_AND_DRIVER_VIEW_ID_CARD);
    // The ID card is found by policy and vehicle together, and the vehicle's VIN travels under the
    // name `vehicleId`.
    appNavigationActions.appNavigation(RouteConstants.ID_CARD, false, {
      policyNumber,
      vehicleId: vehicle?.VIN,
    });
  };

  const emailDocument = () => {
    // Both kinds of row open the same email screen, so the analytics element is what tells an ID
    // card from a certificate here; the screen itself learns it from `documentTypeName`.
    track(
      vehicle
        ? TrackingConstants.EMAIL_ID_CARD_BUTTON
        : TrackingConstants.EMAIL_CERTIFICATE_OF_INSURANCE_BUTTON,
    );
    appNavigationActions.appNavigation(RouteConstants.EMAIL, false, { documentTypeName: type, policyNumber });
  };

  const _renderDocumentTitle = () => {
    const [title, subtitle] =
      vehicle && vehicleName !== ''
        ? [shortVehicleName(vehicleName), POLICY_DETAIL_STRINGS.ID_CARD_SUB]
        : [
            POLICY_DETAIL_STRINGS.CERTIFICATE_OF_INSURANCE,
            POLICY_DETAIL_STRINGS.CERTIFICATE_OF_INSURANCE_SUB,
          ];
    return (
      <Text style={styles.documentTitle}>
        {title}
        <Text style={styles.documentSubtitle}>{` (${subtitle})`}</Text>
      </Text>
    );
  };

  // The trim removes the space left at the end of the label when the vehicle has no name.
  const _renderIdCardIcon = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${POLICY_DETAIL_STRINGS.ID_CARD_SUB} ${vehicleName}`.trim()}
      onPress={openIdCard}
      style={styles.iconTouch}
      testID="id-card-icon"
    >
      <Image source={imageSource(idCardPicture)} style={styles.icon} />
    </Pressable>
  );

  const _renderEmailDocumentIcon = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Email ${type}`}
      onPress={emailDocument}
      style={styles.iconTouch}
      testID="email-icon"
    >
      <Image source={imageSource(emailPicture)} style={styles.icon} />
    </Pressable>
  );

  // The divider is drawn together with the ID-card icon, so a lone email icon has no line beside
  // it. The hairline is outside the padded body and closes every row, the last one too.
  return (
    <>
      <BodyContainer padEven testID="document-row">
        <View style={styles.documentRow}>
          {_renderDocumentTitle()}
          <View style={styles.documentIcons}>
            {vehicle ? (
              <>
                {_renderIdCardIcon()}
                <View style={styles.iconDivider} />
              </>
            ) : null}
            {_renderEmailDocumentIcon()}
          </View>
        </View>
      </BodyContainer>
      <Hairline />
    </>
  );
}

DocumentRow.displayName = 'DocumentRow';

export default DocumentRow;
