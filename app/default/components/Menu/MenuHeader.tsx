/** The menu's yellow header: the logo, and the button that closes the menu. */
import { Image, View } from 'react-native';
import IconButton from '@app/components/IconButton';
import { ColorConstants } from '@app/components/Theme';
import type { KitImage } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import closeIcon from './images/icn-menu-header-close.svg';
import styles from './styles';

export type MenuHeaderProps = {
  /**
   * Null and undefined both mean no logo, since the default turns undefined into null.
   */
  image?: KitImage | null;
  onClosePress?: () => void;
};

/**
 * Without a logo an empty view with the same style takes its place in the row, ahead of the close
 * button. `imageSource` is reached only when there is a picture to resolve. The close press is
 * passed straight to the button, with no click record sent from here.
 */
export default function MenuHeader({ image = null, onClosePress }: MenuHeaderProps) {
  return (
    <View style={styles.header} testID="side-menu-header">
      {image === null ? (
        <View style={styles.logo} />
      ) : (
        <Image
          source={imageSource(image)}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Tandrel"
        />
      )}
      <IconButton
        image={closeIcon}
        color={ColorConstants.DARK_GREY}
        onPress={onClosePress}
        accessibilityLabel="Close menu"
        testID="side-menu-close-button"
      />
    </View>
  );
}

MenuHeader.displayName = 'MenuHeader';
