/** One policy of the dashboard's list: its picture beside its name and subtitle. */
import { Image, View } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import Card from '../Card';
import CardHeader from '../CardHeader';
import styles from './styles';

export type PolicyCardProps = TestIDProps & {
  title?: string;
  subtitle?: string;
  image?: KitImage | null;
  action?: (() => void) | null;
};

function PolicyCard({ title, subtitle, image, action, testID }: PolicyCardProps) {
  return (
    <Card action={action} testID={testID}>
      <View style={styles.row}>
        <View style={styles.imageBox}>
          {image !== undefined && image !== null ? (
            <Image source={imageSource(image)} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.header}>
          <CardHeader title={title} subtitle={subtitle} />
        </View>
      </View>
    </Card>
  );
}

PolicyCard.displayName = 'PolicyCard';

export default PolicyCard;
