/** The payment flow's error box: a red strip with the error picture beside the message. */
import { Image, Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import errorPicture from './images/icn-error.svg';
import styles from './styles';

export type MAPErrorProps = TestIDProps & { message: string };

/**
 * Resolved once when the module loads, so all error boxes and their re-renders share the same
 * source.
 */
const ERROR_PICTURE = imageSource(errorPicture);

/**
 * The box is drawn for an empty `message` too, so the caller must leave the component out while
 * there is no error. The alert role lets assistive technology announce it.
 */
export default function MAPError({ message, testID = 'Payment-Error' }: MAPErrorProps) {
  return (
    <View style={styles.box} testID={testID} role="alert">
      <View style={styles.strip}>
        <Image source={ERROR_PICTURE} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.panel}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

MAPError.displayName = 'MAPError';
