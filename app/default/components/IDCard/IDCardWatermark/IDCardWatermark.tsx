/** The logo watermark in the top right corner of its container, drawn behind the cards. */
import { Image } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import watermark from './images/img-id-cards-logo-watermark.svg';
import styles from './styles';

export type IDCardWatermarkProps = TestIDProps;

const WATERMARK = imageSource(watermark);

function IDCardWatermark({ testID }: IDCardWatermarkProps) {
  return <Image testID={testID} source={WATERMARK} style={styles.watermark} resizeMode="contain" />;
}

IDCardWatermark.displayName = 'IDCardWatermark';

export default IDCardWatermark;
