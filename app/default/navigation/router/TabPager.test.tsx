/*
 * Draws a two-page pager once with each page active and checks that the page out of sight stays
 * mounted but is inert and hidden from assistive technology, while a press on the active page
 * reaches that page's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { TabPager } from './TabPager';

const page = (key: string, focused: boolean, pressed: () => void) => ({
  key,
  focused,
  content: (
    <Pressable accessibilityRole="button" onPress={pressed}>
      <Text>{`open ${key}`}</Text>
    </Pressable>
  ),
});

test.each([0, 1])(
  'with page %i active, the other page is drawn but inert and hidden; the active one takes presses',
  (index) => {
    const pressed = vi.fn();
    const keys = ['overview', 'documents'];
    render(
      <TabPager
        index={index}
        onSwipeTo={() => undefined}
        pages={keys.map((key, position) => page(key, position === index, () => pressed(key)))}
      />,
    );
    const [active, other] = index === 0 ? keys : [...keys].reverse();
    const hidden = screen.getByText(`open ${other}`).closest('[inert]');
    expect(hidden?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText(`open ${active}`).closest('[inert], [aria-hidden="true"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `open ${active}` }));
    // Comparing the whole call list also catches a second call or a press that reached the other
    // page: with index 1 it must be exactly one call, with "documents".
    expect(pressed.mock.calls).toEqual([[active]]);
  },
);
