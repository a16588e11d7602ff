/** The header line of an update card: a picture and the title in the theme's strong colour. */
import { Image, Text, View } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import Utils, { cardThemes } from '@app/utilities/Utils';
import { imageSource } from '@app/utilities/imageSource';
import styles from './styles';

export type UpdateCardHeaderProps = TestIDProps & {
  title?: string;
  theme?: string | null;
  icon?: KitImage | null;
};

function UpdateCardHeader({ title, theme = cardThemes.INFORMATIONAL, icon, testID }: UpdateCardHeaderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.iconBox}>
        {icon !== undefined && icon !== null ? (
          <Image source={imageSource(icon)} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={[styles.title, { color: Utils.getUpdateCardColorPrimary(theme) }]}>{title}</Text>
    </View>
  );
}

UpdateCardHeader.displayName = 'UpdateCardHeader';

export default UpdateCardHeader;
