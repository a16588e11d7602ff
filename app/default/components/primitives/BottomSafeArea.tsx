/**
 * A block padded by the bottom safe-area inset. Outside a safe-area provider (a screen drawn on its
 * own, in a test or a tool) there are no insets to keep clear of, so it is a plain block.
 */
import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

export type BottomSafeAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

const BOTTOM_ONLY = ['bottom'] as const;

export default function BottomSafeArea({ children, style, testID }: BottomSafeAreaProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (!insets) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView style={style} edges={BOTTOM_ONLY} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
