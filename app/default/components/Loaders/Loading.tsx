/** A spinner in a white rounded box; with no size given the box fills its container. */
import { View, type DimensionValue } from 'react-native';
import CircularSpinner from '@app/components/CircularSpinner';
import { Colors } from '@app/components/Theme';
import type { TestIDProps } from '@app/components/primitives/types';
import loadingBox, { SPINNER_SIZE } from './styles';

export type LoadingProps = TestIDProps & { width?: DimensionValue; height?: DimensionValue };

export default function Loading({ width = '100%', height = '100%', testID }: LoadingProps) {
  return (
    <View style={[loadingBox, { width, height }]} testID={testID}>
      <CircularSpinner size={SPINNER_SIZE} color={Colors.Brand.yellow} lineCap="square" />
    </View>
  );
}

Loading.displayName = 'Loading';
