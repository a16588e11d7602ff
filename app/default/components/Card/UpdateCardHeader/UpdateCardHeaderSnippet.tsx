/** A warning line in the theme's strong colour. */
import { Text } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { updateCardThemeStyles } from '../UpdateCard/themeStyles';
import styles from './styles';

export type UpdateCardHeaderSnippetProps = TestIDProps & { text?: string; theme?: string | null };

/**
 * Takes its colour from the same lookup as the frame and the title, so it matches them when given
 * the same theme. An empty text would still leave its bottom margin, so a caller with no warning
 * has to leave the component out.
 */
function UpdateCardHeaderSnippet({ text, theme, testID }: UpdateCardHeaderSnippetProps) {
  return (
    <Text testID={testID} style={[styles.snippet, updateCardThemeStyles(theme).text]}>
      {text}
    </Text>
  );
}

UpdateCardHeaderSnippet.displayName = 'UpdateCardHeaderSnippet';

export default UpdateCardHeaderSnippet;
