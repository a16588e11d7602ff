/** The controls every payment step draws alike: the full-width Next button and the "< Back" link. */
import { Text, TouchableOpacity } from 'react-native';
import { Colors } from '@app/components/Theme';
import NativeButton from '@app/components/NativeButton';
import BillingConstants from '@app/constants/BillingConstants';
import styles from './styles';

export const BACK_LINK_TEXT = '< Back';

/**
 * A disabled button changes its box style and its text style together and also passes disabled on
 * to NativeButton. A title left undefined falls back to the shared wording, while an empty string
 * would be shown as given.
 */
export function NextButton({
  onPress,
  testID,
  disabled = false,
  title = BillingConstants.MAKE_A_PAYMENT_NEXT,
}: {
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  title?: string;
}) {
  // NativeButton is called as a plain function, so any hook inside it would count as a hook of
  // NextButton.
  return NativeButton({
    androidRippleColor: Colors.Interface.actionRipple,
    buttonStyle: disabled ? styles.nextButtonDisabled : styles.nextButton,
    textStyle: disabled ? styles.nextButtonTextDisabled : styles.nextButtonText,
    title,
    onPress,
    disabled,
    testID,
  });
}

export function BackLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={styles.backLink} accessibilityRole="link">
      <Text style={styles.backLinkText}>{BACK_LINK_TEXT}</Text>
    </TouchableOpacity>
  );
}
