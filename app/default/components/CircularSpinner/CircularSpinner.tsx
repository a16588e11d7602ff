/** An indeterminate circular progress spinner: an open arc that turns without end. */
import { useEffect } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';
import { NATIVE_DRIVER } from '@app/components/primitives/animation';
import SpinnerArc from './SpinnerArc';
import styles, { ARC_SHARE, TURN_MS } from './styles';

export type CircularSpinnerProps = {
  size?: number;
  color?: string;
  thickness?: number;
  lineCap?: 'butt' | 'round' | 'square';
  testID?: string;
};

export default function CircularSpinner({
  size = 26,
  color = '#000000',
  thickness = 3,
  lineCap = 'round',
  testID,
}: CircularSpinnerProps) {
  // Runs from 0 to 1 once per turn and keeps its identity across renders, so the effect does not
  // restart the loop when props change.
  const turn = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [turn]);

  // A square end pokes out by half the thickness, so the circle is drawn that much smaller.
  const inset = thickness / 2 + (lineCap === 'butt' ? 0 : thickness / 2);
  // With the defaults the inset is 1.5 + 1.5 = 3 and the radius 13 - 3 = 10. The clamp keeps a
  // stroke too thick for the size from giving a negative radius.
  const radius = Math.max(0, size / 2 - inset);
  // For radius 10 this is about 62.8, so the dash is about 47.1 long. The gap is a full
  // circumference, so no second dash can begin on the circle.
  const circumference = 2 * Math.PI * radius;
  // 0 and 360 degrees look the same, so the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.spinner, { width: size, height: size, transform: [{ rotate }] }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <SpinnerArc
        size={size}
        color={color}
        thickness={thickness}
        lineCap={lineCap}
        radius={radius}
        dash={`${circumference * ARC_SHARE} ${circumference}`}
      />
    </Animated.View>
  );
}

CircularSpinner.displayName = 'CircularSpinner';
