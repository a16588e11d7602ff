/** New York cards may not be shown in the app: this panel sends the user to the document center. */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import { imageSource } from '@app/utilities/imageSource';
import IDCardContent from '../IDCardContent';
import flag from './images/icn-flag.svg';
import styles from './styles';

/**
 * Without onPress the button is still drawn, but pressing it does nothing.
 */
export type IDCardNYProps = TestIDProps & { onPress?: () => void };

/**
 * Exported so that a caller can find the button by the same id the render sets.
 */
export const NY_DOCUMENT_CENTER_BUTTON_TEST_ID = 'NY-ID-Card-Next-Button';

/**
 * Resolved once at module load, so every redraw hands Image the same source.
 */
const FLAG = imageSource(flag);

/**
 * Makes no jurisdiction check of its own: whoever mounts it decides that the card is a New York
 * one. Both messages come from StringConstants rather than from the card's data, so the panel
 * needs no policy to draw.
 */
function IDCardNY({ onPress, testID }: IDCardNYProps) {
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.headingRow}>
        <Image source={FLAG} style={styles.flag} resizeMode="contain" />
        <Text style={styles.heading}>{StringConstants.NY_ID_CARD_RESTRICTIONS}</Text>
      </View>
      <IDCardContent content={StringConstants.NY_ID_CARD_LEGISLATION_MESSAGE} forceDisplay />
      <IDCardContent content={StringConstants.NY_ID_CARD_MESSAGE} forceDisplay />
      <TouchableOpacity
        testID={NY_DOCUMENT_CENTER_BUTTON_TEST_ID}
        onPress={onPress}
        accessibilityRole="button"
        style={styles.button}
      >
        <Text style={styles.buttonText}>{StringConstants.VISIT_DOCUMENT_CENTER}</Text>
      </TouchableOpacity>
    </View>
  );
}

IDCardNY.displayName = 'IDCardNY';

export default IDCardNY;
