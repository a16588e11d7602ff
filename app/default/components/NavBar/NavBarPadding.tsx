/** An empty block as tall as a header, so that a body starts below a header drawn over it. */
import { View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';

export type NavBarPaddingProps = TestIDProps & { height?: number };

export default function NavBarPadding({ height, testID }: NavBarPaddingProps) {
  return <View style={{ height }} testID={testID} />;
}

NavBarPadding.displayName = 'NavBarPadding';
