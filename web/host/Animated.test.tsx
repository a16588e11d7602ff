/*
 * Compares the `Animated` that app code imports with react-native-web's own, then checks that
 * `useAnimatedValue` gives a component the same value on each draw.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Animated as WebAnimated } from 'react-native-web';
import { Animated, useAnimatedValue } from 'react-native';

test("the app's Animated is react-native-web's without the animated lists", () => {
  const lists = ['FlatList', 'SectionList'];
  expect(Object.keys(Animated).sort()).toEqual(
    Object.keys(WebAnimated)
      .filter((name) => !lists.includes(name))
      .sort(),
  );
  for (const name of ['View', 'Text', 'Image', 'ScrollView', 'timing', 'Value', 'event'] as const)
    expect(Animated[name]).toBe(WebAnimated[name]);
});

test('useAnimatedValue keeps one value for the life of the component', () => {
  const seen: unknown[] = [];
  let redraw = () => {};
  function Probe() {
    const [count, setCount] = useState(0);
    // Handed out on each draw, so the test can cause a second one from outside the component.
    redraw = () => setCount(count + 1);
    const value = useAnimatedValue(3);
    seen.push(value);
    return <Animated.View style={{ opacity: value }} />;
  }
  render(<Probe />);
  act(() => redraw());
  expect(seen).toHaveLength(2);
  expect(seen[0]).toBe(seen[1]);
  expect(seen[0]).toBeInstanceOf(WebAnimated.Value);
  let current: number | undefined;
  // `stopAnimation` calls back at once with the present number, which shows that the initial 3 was
  // kept.
  (seen[0] as InstanceType<typeof WebAnimated.Value>).stopAnimation((value) => (current = value));
  expect(current).toBe(3);
});
