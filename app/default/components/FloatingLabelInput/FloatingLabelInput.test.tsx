/*
 * Exercises the floating-label field both bare and inside Form, a small parent with state, because
 * the field itself keeps neither its text nor its error. The lookup helpers search afresh at each
 * call, so they stay right across re-renders. Border tests follow the look through focus, typing,
 * blur and errors, while the label tests run on real timers and wait for the move to end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ColorConstants } from '@app/components/Theme';
import { cssColor } from '@app/components/primitives/cssColor';
import FloatingLabelInput, { type FloatingLabelInputProps } from '.';

/** The field as a form uses it: the form keeps the value and clears its error on every change. */
function Form({
  initial = '',
  error: initialError = '',
  ...props
}: Partial<FloatingLabelInputProps> & { initial?: string }) {
  // The initial text and error only seed the state; a change then replaces the one and empties the
  // other.
  const [value, setValue] = useState(initial);
  const [error, setError] = useState(initialError);
  // The spread stands before value, error and onChangeText, so a caller's props cannot displace
  // the form's own state.
  return (
    <FloatingLabelInput
      label="Send to:"
      formFieldHeight={55}
      {...props}
      value={value}
      error={error}
      onChangeText={(text) => {
        setValue(text);
        setError('');
      }}
    />
  );
}

/**
 * Found by its accessibility label, which the field copies from label. The visible label is a
 * separate element, found by its text.
 */
const input = () => screen.getByLabelText('Send to:') as HTMLInputElement;
/**
 * Relies on the box being the direct parent of the input; a wrapper between them would break the
 * border checks.
 */
const box = () => input().parentElement!;
const label = () => screen.getByText('Send to:');
/**
 * One side is enough, as the box gives its four sides the same colour.
 */
const borderColor = () => getComputedStyle(box()).borderTopColor;

describe('FloatingLabelInput', () => {
  test('hands the value, the change handler, editability and the test id to the text input', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(
      <FloatingLabelInput label="Send to:" value="a@b.co" onChangeText={onChangeText} testID="to" />,
    );
    expect(input().dataset.testid).toBe('to');
    expect(input().value).toBe('a@b.co');
    fireEvent.change(input(), { target: { value: 'a@b.com' } });
    expect(onChangeText).toHaveBeenCalledWith('a@b.com');
    rerender(<FloatingLabelInput label="Send to:" value="a@b.co" editable={false} />);
    expect(input().readOnly).toBe(true);
  });

  test('a multi-line field draws a text area of the given lines in a box of the given height', () => {
    render(
      <FloatingLabelInput label="Send to:" value="Hello" isMultiLine numLines={20} formFieldHeight={135} />,
    );
    expect(input().tagName).toBe('TEXTAREA');
    expect(input().getAttribute('rows')).toBe('20');
    // The height may come from an inline style or from a style sheet, so both are tried.
    expect(box().style.height || getComputedStyle(box()).height).toBe('135px');
  });

  test('the border follows the focus, and typing into a filled field keeps it in the focused look', () => {
    render(<Form />);
    expect(borderColor()).toBe(cssColor(ColorConstants.RULE));
    fireEvent.focus(input());
    expect(borderColor()).toBe(cssColor(ColorConstants.MEDIUM_TEAL));
    // The value prop is still empty when this change arrives, so the handler leaves the look
    // alone; it is teal from the focus event.
    fireEvent.change(input(), { target: { value: 'd' } });
    fireEvent.blur(input());
    expect(borderColor()).toBe(cssColor(ColorConstants.RULE));
    // Now the value before the change is 'd', so the handler sets the focused look although the
    // field has lost focus.
    fireEvent.change(input(), { target: { value: 'da' } });
    expect(borderColor()).toBe(cssColor(ColorConstants.MEDIUM_TEAL));
  });

  test('an error shows above the box with its alert icon and turns the box red until typing clears it', () => {
    render(<Form initial="dana" error="Please type a valid email." fieldLabel="Recipient" />);
    expect(screen.getByRole('alert').textContent).toBe(' Please type a valid email.');
    expect(screen.queryByText('Recipient')).toBeNull();
    expect(borderColor()).toBe(cssColor(ColorConstants.ERROR_BORDER));
    expect(getComputedStyle(box()).backgroundColor).toBe(cssColor(ColorConstants.BACKGROUND_LIGHT_RED));
    fireEvent.focus(input());
    expect(borderColor()).toBe(cssColor(ColorConstants.ERROR_BORDER));
    // The old value 'dana' is not empty, so the look becomes focused, and the form clears the
    // error in the same change.
    fireEvent.change(input(), { target: { value: 'dana@' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Recipient')).toBeTruthy();
    expect(borderColor()).toBe(cssColor(ColorConstants.MEDIUM_TEAL));
  });

  test('an error that was showing at focus gives way to the plain look once it is cleared from an empty field', () => {
    const { rerender } = render(<FloatingLabelInput label="Send to:" value="" error="Wrong" />);
    fireEvent.focus(input());
    // The error goes without a change event, so the stored look is still 'error'. The field reads
    // that as focused while it has the focus.
    rerender(<FloatingLabelInput label="Send to:" value="" error="" />);
    expect(borderColor()).toBe(cssColor(ColorConstants.MEDIUM_TEAL));
    fireEvent.blur(input());
    expect(borderColor()).toBe(cssColor(ColorConstants.RULE));
  });

  test('the label rests in an empty field, rises on focus, stays up over text and sinks back over an empty field', async () => {
    render(<Form />);
    expect(label().style.fontSize).toBe('16px');
    expect(label().style.top).toBe('18px');
    fireEvent.focus(input());
    await waitFor(() => expect(label().style.fontSize).toBe('12px'));
    expect(label().style.top).toBe('4px');
    fireEvent.change(input(), { target: { value: 'dana' } });
    fireEvent.blur(input());
    // Waiting 250 ms outlasts the 200 ms move, so a label that had wrongly begun to sink would be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(label().style.fontSize).toBe('12px');
    fireEvent.change(input(), { target: { value: '' } });
    const started = Date.now();
    await waitFor(() => expect(label().style.fontSize).toBe('16px'));
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a field that opens filled shows its label raised from the start', () => {
    render(<Form initial="Attached you can find your Auto Insurance ID cards." />);
    // No wait is needed: the animated value starts at 1 for a non-empty text, so no move runs.
    expect(label().style.fontSize).toBe('12px');
  });
});
