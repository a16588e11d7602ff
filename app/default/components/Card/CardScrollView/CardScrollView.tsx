/** A vertical scroll view on light grey with the ID-card watermark behind its children. */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import IDCardWatermark from '@app/components/IDCard/IDCardWatermark';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type CardScrollViewProps = TestIDProps & { children?: ReactNode };

function CardScrollView({ children, testID }: CardScrollViewProps) {
  return (
    <ScrollView testID={testID} style={styles.scroll}>
      <IDCardWatermark />
      {children}
    </ScrollView>
  );
}

CardScrollView.displayName = 'CardScrollView';

export default CardScrollView;
