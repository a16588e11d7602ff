/** A section that opens and closes under its header; it starts closed. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, useAnimatedValue } from 'react-native';
import Hairline from '@app/components/Hairline';
import { NATIVE_DRIVER } from '@app/components/primitives/animation';
import type { TestIDProps } from '@app/components/primitives/types';
import CollapsiblePanel from './CollapsiblePanel';
import ContentHeader from './ContentHeader';
import styles, { TOGGLE_MS, hairlineColor } from './styles';

/**
 * testID names the outer view and is the stem for the header's and panel's ids: "details" gives
 * "details-header" and "details-panel". Without it, neither part gets an id.
 */
export type CollapsibleContentProps = TestIDProps & {
  header?: ReactNode;
  title?: string;
  children?: ReactNode;
};

export default function CollapsibleContent({
  header,
  title = '',
  children,
  testID,
}: CollapsibleContentProps) {
  const [collapsed, setCollapsed] = useState(true);
  const arrow = useAnimatedValue(0);
  // The turn in progress, kept in a ref because changing it must not cause a redraw.
  const turning = useRef<Animated.CompositeAnimation | null>(null);

  // The ref is read at unmount, not when the effect is set up, so whichever turn was started last
  // is the one stopped.
  useEffect(() => () => turning.current?.stop(), []);

  // One press drives two separate animations: this one turns the arrow, while the panel starts its
  // own when it sees the new collapsed value.
  const handleCollapsePress = () => {
    const opening = collapsed;
    setCollapsed(!opening);
    // Each turn starts from the end it is leaving: opening runs 0 to 1, closing 1 to 0. A press in
    // the middle of a turn therefore starts from that end, not from where the arrow stood.
    arrow.setValue(opening ? 0 : 1);
    turning.current?.stop();
    turning.current = Animated.timing(arrow, {
      toValue: opening ? 1 : 0,
      duration: TOGGLE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    turning.current.start();
  };

  return (
    <View testID={testID}>
      <ContentHeader
        header={header}
        title={title}
        collapsed={collapsed}
        animation={arrow}
        onPress={handleCollapsePress}
        testID={testID ? `${testID}-header` : undefined}
      />
      <CollapsiblePanel collapsed={collapsed} testID={testID ? `${testID}-panel` : undefined}>
        <Hairline color={hairlineColor} />
        <View style={styles.body}>{children}</View>
      </CollapsiblePanel>
    </View>
  );
}

CollapsibleContent.displayName = 'CollapsibleContent';
