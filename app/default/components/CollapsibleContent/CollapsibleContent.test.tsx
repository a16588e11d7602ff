/*
 * Checks the collapsible section through what a user or screen reader meets: the button's expanded
 * state, the panel's hidden state and the arrow's angle. Nothing reads the component's inner
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import CollapsibleContent from '@app/components/CollapsibleContent';

describe('CollapsibleContent', () => {
  test('starts closed; a press opens it and turns the arrow, the next closes it again', () => {
    render(
      <CollapsibleContent title="Coverage details" testID="details">
        <Text>Inside</Text>
      </CollapsibleContent>,
    );
    // The button is found by the title, which serves as its accessible name; the panel's id is the
    // section's own testID with a suffix.
    const header = screen.getByRole('button', { name: 'Coverage details' });
    const panel = screen.getByTestId('details-panel');
    // The rotation is read from the element around the img, not from the img itself.
    const arrow = header.querySelector('img')?.parentElement as HTMLElement;
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(panel.getAttribute('aria-hidden')).toBe('true');

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // An open panel is expected to carry no aria-hidden attribute at all, rather than the value
    // "false".
    expect(panel.getAttribute('aria-hidden')).toBeNull();
    expect(arrow.style.transform).toBe('rotate(180deg)');

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(arrow.style.transform).toBe('rotate(0deg)');
  });

  // The title is passed as well, to show that the header wins when both are given.
  test('a header element takes the title’s place', () => {
    render(<CollapsibleContent header={<Text>Custom head</Text>} title="Ignored" />);
    expect(screen.getByText('Custom head')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });
});
