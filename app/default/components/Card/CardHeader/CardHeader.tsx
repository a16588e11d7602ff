/** The title block of a plain card: a flag, an optional picture, the title and the subtitle. */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import Picture from '@app/components/primitives/Picture';
import CardFlag, { NO_FLAG } from '../CardFlag';
import styles from './styles';

export type CardHeaderProps = TestIDProps & {
  title?: string;
  subtitle?: string;
  image?: KitImage | null;
  stateText?: string;
  stateType?: string;
  isBranded?: boolean;
  /** Added to the block's own style: where it sits in the card. */
  style?: StyleProp<ViewStyle>;
};

function CardHeader({
  title = '',
  subtitle = '',
  image,
  stateText = '',
  stateType = NO_FLAG,
  isBranded = false,
  style,
  testID,
}: CardHeaderProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <CardFlag title={stateText} type={stateType} />
      {image !== undefined && image !== null ? <Picture source={image} style={styles.image} /> : null}
      {title ? <Text style={isBranded ? styles.brandedTitle : styles.title}>{title}</Text> : null}
      {subtitle ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={isBranded ? styles.brandedSubtitle : styles.subtitle}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

CardHeader.displayName = 'CardHeader';

export default CardHeader;
