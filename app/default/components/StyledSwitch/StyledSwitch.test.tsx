/*
 * Checks the switch through the DOM: it shows the value it is given, reports the opposite on a
 * click, and keeps its own colour when on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import StyledSwitch from '@app/components/StyledSwitch';
import { ColorConstants } from '@app/components/Theme';
import { cssColor } from '@app/components/primitives/cssColor';

/**
 * The track is reached as the first child of the element that carries the switch's test id, so
 * these tests depend on that order.
 */
function track(testID: string): HTMLElement {
  return screen.getByTestId(testID).firstElementChild as HTMLElement;
}

describe('StyledSwitch', () => {
  test('shows its value and reports the flipped one', () => {
    const onValueChange = vi.fn();
    render(
      <StyledSwitch
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="Remember me"
        testID="remember-me"
      />,
    );
    const input = screen.getByRole('switch', { name: 'Remember me' }) as HTMLInputElement;
    expect(input.checked).toBe(false);
    fireEvent.click(input);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test('keeps its own on-track colour over the caller’s', () => {
    render(
      <StyledSwitch
        value
        onValueChange={() => undefined}
        trackColor={{ true: '#FF0000', false: '#00FF00' }}
        testID="s"
      />,
    );
    // The caller asked for red. The constant goes through cssColor so that both sides are written
    // alike.
    expect(getComputedStyle(track('s')).backgroundColor).toBe(cssColor(ColorConstants.LIGHT_LIGHT_BLUE));
  });
});
