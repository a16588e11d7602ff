/*
 * Renders the small button components and checks what a press does and what they show. Buttons are
 * looked up by role and accessible name, so the cases also hold the title to being the name that
 * assistive technology reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ActionButton, StyledActionButton } from '@app/components/ActionButton';
import CircleButton from '@app/components/CircleButton';

describe('simple buttons', () => {
  test('ActionButton is the plain push button, calling onPress', () => {
    const onPress = vi.fn();
    render(<ActionButton title="Refresh" onPress={onPress} testID="refresh" />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh')).toBeTruthy();
  });

  test('StyledActionButton has no action of its own', () => {
    render(<StyledActionButton title="Later" style={{ marginTop: 4 }} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Later' }))).not.toThrow();
  });

  test('CircleButton shows its caption and has nothing to press', () => {
    render(<CircleButton text="Tow" color="#99E5EA" icon="/tow.svg" testID="tow" />);
    expect(screen.getByTestId('tow').textContent).toBe('Tow');
    // The circle is a picture with a caption, so a button role appearing here would promise an
    // action that it does not have.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
