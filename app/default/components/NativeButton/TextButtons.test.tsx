/*
 * Checks the text buttons through the DOM they render: the title they show, whether a press
 * reaches the handler, and the height, fill and text colour of each state. Tests that name a
 * platform set it before rendering, because the touchable chooses between its ripple and opacity
 * forms while it draws. Expected colours are taken from the theme, not written out, so a change of
 * palette does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setSimulatedPlatform } from '@web/host/device';
import LargeTextButton from '@app/components/LargeTextButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import SmallTextButton from '@app/components/SmallTextButton';
import SmallTextButtonSimple from '@app/components/SmallTextButtonSimple';
import { Colors } from '@app/components/Theme';
import { cssColor } from '@app/components/primitives/cssColor';

type TextButton = ComponentType<{ title: string; onPress?: () => void; testID?: string }>;

/**
 * Each row holds the name for the report, the text expected for the title "Sign In", and the
 * component. The first two buttons show it in capitals, the others as given.
 */
const buttons: [string, string, TextButton][] = [
  ['RaisedActionButton', 'SIGN IN', RaisedActionButton],
  ['LargeTextButton', 'SIGN IN', LargeTextButton],
  ['SmallTextButton', 'Sign In', SmallTextButton],
  ['SmallTextButtonSimple', 'Sign In', SmallTextButtonSimple],
];

describe('text buttons', () => {
  test.each(buttons)(
    '%s titled "Sign In" shows "%s", carries the test id and calls onPress once',
    (_name, shown, Button) => {
      const onPress = vi.fn();
      render(<Button title="Sign In" onPress={onPress} testID="sign-in-button" />);
      // The accessible name must match the capitals too, not the title passed in.
      const button = screen.getByRole('button', { name: shown });
      expect(button.textContent).toBe(shown);
      expect(button.dataset.testid).toBe('sign-in-button');
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['ios', 'android'] as const)('on %s a disabled raised button ignores presses', (platform) => {
    setSimulatedPlatform(platform);
    const onPress = vi.fn();
    render(<RaisedActionButton title="Sign In" onPress={onPress} disabled testID="b" />);
    const button = screen.getByTestId('b');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // A disabled `NativeButton` drops `onPress` as well as passing the flag on, in both of its
    // platform branches.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('on Android the press still reaches the handler through the ripple touchable', () => {
    setSimulatedPlatform('android');
    const onPress = vi.fn();
    render(<SmallTextButton title="Create One" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Create One' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, props, height, fill, and whether the button has a row around it. Small and
  // disabled together give 48px, not 36px, yet the row stays.
  test.each([
    ['normal', {}, '48px', cssColor(Colors.Interface.action), false],
    [
      'small and light: the small shape',
      { small: true, light: true },
      '36px',
      cssColor(Colors.Interface.action),
      true,
    ],
    ['light', { light: true }, '48px', cssColor(Colors.Interface.white), false],
    [
      'disabled beats small: the normal shape in the disabled fill, still in its row',
      { small: true, disabled: true },
      '48px',
      cssColor(Colors.Interface.darkGrey),
      true,
    ],
  ])('a raised button, %s', (_case, props, height, fill, inRow) => {
    // `container` is the element rendered into, so a button without a row is its direct child.
    const { container } = render(<RaisedActionButton title="Go" testID="b" {...props} />);
    const button = screen.getByTestId('b');
    const style = getComputedStyle(button);
    expect(style.height).toBe(height);
    expect(style.backgroundColor).toBe(fill);
    // Only the small form sits in a row of its own, keeping its natural width.
    expect(button.parentElement !== container).toBe(inRow);
  });

  test.each([
    [{}, cssColor(Colors.Text.primaryDark)],
    [{ light: true }, cssColor(Colors.Text.primaryDark)],
    [{ disabled: true }, cssColor(Colors.Text.disableText)],
  ])('a raised button %j writes its title in %s', (props, colour) => {
    render(<RaisedActionButton title="Go" {...props} />);
    expect(getComputedStyle(screen.getByText('GO')).color).toBe(colour);
  });

  test('the simple text button lays the caller text style over its bold teal one', () => {
    // Only the size is overridden; the teal surviving shows that the two styles are merged.
    render(<SmallTextButtonSimple title="Call" textStyle={{ fontSize: 20 }} />);
    const style = getComputedStyle(screen.getByText('Call'));
    expect(style.fontSize).toBe('20px');
    expect(style.color).toBe(cssColor(Colors.Text.darkAction));
  });
});
