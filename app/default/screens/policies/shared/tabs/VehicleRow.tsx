/** The vehicles of a policy, each with its VIN and, once ID cards are held, a way to its ID card. */
import { Image, Text, View } from 'react-native';
import IconSection from '@app/components/IconSection';
import SmallTextButton from '@app/components/SmallTextButton';
import Subheader from '@app/components/Subheader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import type { PolicyDetail, PolicyVehicle } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { imageSource } from '@app/utilities/imageSource';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import idCardPicture from './images/icn-policy-detail-id-card.svg';
import vehiclePicture from './images/icn-policy-detail-vehicle.svg';
import styles from './styles';
import { partOf, recordsOf } from './tabSupport';

/**
 * Every prop is optional, so a caller may draw the rows without navigation or click tracking.
 * `hasIdCards` decides whether the button exists at all; `screenName` decides whether pressing it
 * is tracked.
 */
export type VehicleRowProps = {
  policyInfo?: PolicyDetail | null;
  screenProps?: { policyNumber?: string };
  appNavigationActions?: BoundAppNavigationActions;
  title?: string;
  hasIdCards?: boolean;
  screenName?: string;
  analyticElementName?: string;
};

/**
 * A null policy or list yields the subheader with no rows under it, because `partOf` and
 * `recordsOf` reduce both to nothing.
 */
export function VehicleRow({
  policyInfo,
  screenProps = {},
  appNavigationActions,
  title,
  hasIdCards = false,
  screenName,
  analyticElementName,
}: VehicleRowProps) {
  // Takes the vehicle from the row that was pressed, so each button opens its own card: the VIN
  // goes out as `vehicleId`, next to the policy number from `screenProps`.
  const viewIdCard = (vehicle: PolicyVehicle) => {
    // Without a screen name there is no page to report the click under, so tracking is skipped but
    // navigation still happens.
    if (screenName) AnalyticsTracking.trackClick(screenName, textOf(analyticElementName));
    // The optional call makes the press do nothing further when no navigation actions were passed.
    // The `false` fills the `isEservice` position, unlike the policy-change button of the tab,
    // which passes `true`.
    appNavigationActions?.appNavigation(RouteConstants.ID_CARD, false, {
      policyNumber: screenProps.policyNumber,
      vehicleId: vehicle.VIN,
    });
  };
  // Rows are keyed by VIN, falling back to the index when the VIN reads as empty text. Only the
  // name is title-cased; the VIN is printed as sent, since changing its case would alter an
  // identifier.
  return (
    <>
      <Subheader>{title}</Subheader>
      {recordsOf<PolicyVehicle>(partOf(policyInfo).policyVehicles).map((vehicle, index) => (
        <IconSection
          key={textOf(vehicle.VIN) || index}
          icon={vehiclePicture}
          title={AppUtils.titleCase(textOf(vehicle.vehicleName))}
          testID="vehicle-row"
        >
          <Text style={styles.definition}>{`${POLICY_DETAIL_STRINGS.VIN}: ${textOf(vehicle.VIN)}`}</Text>
          {hasIdCards ? (
            <View style={styles.idCardRow}>
              <Image source={imageSource(idCardPicture)} style={styles.idCardPicture} />
              <SmallTextButton
                title={POLICY_DETAIL_STRINGS.VIEW_ID_CARD.toUpperCase()}
                onPress={() => viewIdCard(vehicle)}
                testID="view-id-card-button"
              />
            </View>
          ) : null}
        </IconSection>
      ))}
    </>
  );
}

VehicleRow.displayName = 'VehicleRow';

export default VehicleRow;
