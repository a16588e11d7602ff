/** The sub-line of an update card, with an optional part in brackets. */
import { Text } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type UpdateCardHeaderSubProps = TestIDProps & { subtitle?: string; subTitleSecondary?: string };

/**
 * The secondary part is nested in the outer Text, so both flow and wrap as one line. When it is
 * empty, the space and the brackets go with it, and "Claim #9" stands alone.
 */
function UpdateCardHeaderSub({ subtitle, subTitleSecondary = '', testID }: UpdateCardHeaderSubProps) {
  return (
    <Text testID={testID} style={styles.sub}>
      {subtitle}
      {subTitleSecondary ? <Text style={styles.subSecondary}>{` (${subTitleSecondary})`}</Text> : null}
    </Text>
  );
}

UpdateCardHeaderSub.displayName = 'UpdateCardHeaderSub';

export default UpdateCardHeaderSub;
