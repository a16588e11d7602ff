/*
 * Drives the field by focus, typing and blur, and reads the outcome from the DOM. Only the first
 * test passes a value; in the others the field's own record of the typed text decides where the
 * label rests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import TextField from '@app/components/TextField';
import { ColorConstants } from '@app/components/Theme';
import { cssColor } from '@app/components/primitives/cssColor';

describe('TextField', () => {
  test('is labelled by its label and passes input options and the test id on', () => {
    const onChangeText = vi.fn();
    render(
      <TextField
        label="Password"
        value=""
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        testID="password"
      />,
    );
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.dataset.testid).toBe('password');
    expect(input.type).toBe('password');
    expect(input.getAttribute('autocapitalize')).toBe('none');
    fireEvent.change(input, { target: { value: 'Demo1234!' } });
    expect(onChangeText).toHaveBeenCalledWith('Demo1234!');
  });

  test('keeps the kit accent colour over the caller’s tint', () => {
    render(<TextField label="User name" tintColor="#FF0000" testID="user" />);
    const input = screen.getByTestId('user');
    fireEvent.focus(input);
    // The underline is the element right after the input. It has the accent colour only while the
    // field is focused, hence the focus event first.
    expect(getComputedStyle(input.nextElementSibling!).backgroundColor).toBe(
      cssColor(ColorConstants.MEDIUM_YELLOW),
    );
  });

  test('floats its label on focus and keeps it up while the field holds text', () => {
    render(<TextField label="User name" testID="user" />);
    const label = screen.getByText('User name');
    const input = screen.getByTestId('user');
    // The label measures 16 at rest and 12 when raised.
    expect(label.style.fontSize).toBe('16px');
    fireEvent.focus(input);
    expect(label.style.fontSize).toBe('12px');
    expect(getComputedStyle(label).color).toBe(cssColor(ColorConstants.MEDIUM_YELLOW));
    fireEvent.change(input, { target: { value: 'demo' } });
    // With focus gone, the text 'demo' alone must hold the label up.
    fireEvent.blur(input);
    expect(label.style.fontSize).toBe('12px');
    // Emptied while unfocused, the field has neither reason to raise its label, so the size
    // returns to 16.
    fireEvent.change(input, { target: { value: '' } });
    expect(label.style.fontSize).toBe('16px');
  });

  test('shows an error in place of its title line', () => {
    const { rerender } = render(<TextField label="E-mail" title="We send the card here" />);
    expect(screen.getByText('We send the card here')).toBeTruthy();
    rerender(<TextField label="E-mail" title="We send the card here" error="Please type a valid email." />);
    // The title is still passed in, so its absence shows that the error took its place.
    // queryByText gives null here, where getByText would throw.
    expect(screen.queryByText('We send the card here')).toBeNull();
    expect(screen.getByText('Please type a valid email.')).toBeTruthy();
  });
});
