/** The authorised representative's signature, for states that require it on the card. */
import { Image, Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import { imageSource } from '@app/utilities/imageSource';
import jurisdictionRules from '../jurisdictionRules';
import signatureImage from './images/img-id-card-signature.svg';
import styles from './styles';

/**
 * A missing jurisdiction is allowed and draws no signature.
 */
export type IDCardSignatureProps = TestIDProps & { jurisdiction?: string };

/**
 * Resolved at module load and shared by every card that shows the signature.
 */
const SIGNATURE = imageSource(signatureImage);

/**
 * Decides for itself whether to appear, so a parent can place it on any card without checking the
 * state first.
 */
function IDCardSignature({ jurisdiction, testID }: IDCardSignatureProps) {
  // True for CA, MN and UT only, by exact match: a lower-case ca gives no signature.
  if (!jurisdictionRules.showSignatureImage(jurisdiction)) return null;
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.label}>{StringConstants.ID_CARD_SIGNATURE_LABEL}</Text>
      <Image
        source={SIGNATURE}
        style={styles.signature}
        resizeMode="contain"
        accessibilityLabel={StringConstants.ID_CARD_SIGNATURE_LABEL}
      />
    </View>
  );
}

IDCardSignature.displayName = 'IDCardSignature';

export default IDCardSignature;
