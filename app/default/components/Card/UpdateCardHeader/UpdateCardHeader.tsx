/** The header line of an update card: a picture and the title in the theme's strong colour. */
import { Text, View } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import { cardThemes } from '@app/utilities/Utils';
import Picture from '@app/components/primitives/Picture';
import { updateCardThemeStyles } from '../UpdateCard/themeStyles';
import styles from './styles';

export type UpdateCardHeaderProps = TestIDProps & {
  title?: string;
  theme?: string | null;
  icon?: KitImage | null;
};

/**
 * The default theme replaces only undefined; a null theme goes on to updateCardThemeStyles as it
 * is. The theme's colour comes last in the title's style list, so it wins. The icon's place is
 * kept when there is none, so the title starts 25 + 10 = 35 in either way.
 */
function UpdateCardHeader({ title, theme = cardThemes.INFORMATIONAL, icon, testID }: UpdateCardHeaderProps) {
  return (
    <View testID={testID} style={styles.row}>
      {icon !== undefined && icon !== null ? (
        <Picture source={icon} style={styles.iconBox} />
      ) : (
        <View style={styles.iconBox} />
      )}
      <Text style={[styles.title, updateCardThemeStyles(theme).text]}>{title}</Text>
    </View>
  );
}

UpdateCardHeader.displayName = 'UpdateCardHeader';

export default UpdateCardHeader;
