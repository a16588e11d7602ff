/** The insured vehicle: year, make and model in a row, the VIN below. */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import Logger from '@app/utilities/Logger';
import IDCardContent from '../IDCardContent';
import type { CoveredVehicle } from '../types';
import styles from './styles';

/**
 * Null and undefined are both accepted and treated as a missing vehicle.
 */
export type IDCardVehicleProps = TestIDProps & { coveredVehicle?: CoveredVehicle | null };

/**
 * Exported so that the logged text can be matched without copying it.
 */
export const MISSING_VEHICLE_MESSAGE = 'coveredVehicle not provided to IDCardVehicle';

/**
 * The hook must run before the early return, because React needs the same hooks in the same order
 * on every render.
 */
function IDCardVehicle({ coveredVehicle, testID }: IDCardVehicleProps) {
  // Typeof null is 'object', so null needs its own test; a string or number also ends up as null.
  const vehicle = coveredVehicle !== null && typeof coveredVehicle === 'object' ? coveredVehicle : null;
  // A boolean keeps the effect's dependency stable when a parent passes a new but equal vehicle
  // object on each render.
  const missing = vehicle === null;
  // Reported once per card rather than on every redraw.
  useEffect(() => {
    // Logs again only if a vehicle arrives and later goes missing.
    if (missing) Logger.error(new Error(MISSING_VEHICLE_MESSAGE));
  }, [missing]);
  if (!vehicle) return null;
  const { year, make, model, VIN } = vehicle;
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.row}>
        <IDCardContent header={StringConstants.ID_CARD_YEAR} content={year} />
        <IDCardContent header={StringConstants.ID_CARD_MAKE} content={make} />
        <IDCardContent header={StringConstants.ID_CARD_MODEL} content={model} />
      </View>
      <IDCardContent header={StringConstants.ID_CARD_VIN} content={VIN} />
    </View>
  );
}

IDCardVehicle.displayName = 'IDCardVehicle';

export default IDCardVehicle;
