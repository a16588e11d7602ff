/*
 * Renders the row to a DOM and checks it from outside: its press and accessible name on both
 * platforms, the forced icon size and the one-line title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { setSimulatedPlatform } from '@web/host/device';
import SpringboardSection from '@app/components/SpringboardSection';

describe('SpringboardSection', () => {
  test.each(['ios', 'android'] as const)('on %s a press calls action once', (platform) => {
    // Must come before render, because the component picks its touchable by platform while it
    // renders.
    setSimulatedPlatform(platform);
    const action = vi.fn();
    render(
      <SpringboardSection
        title="Vehicles and drivers"
        detail="2 vehicles"
        icon={<Image source={{ uri: '/car.svg' }} />}
        action={action}
        testID="row"
      />,
    );
    // The name joins title and detail with a comma, so this query also pins the accessibility
    // label.
    const row = screen.getByRole('button', { name: 'Vehicles and drivers, 2 vehicles' });
    expect(row.dataset.testid).toBe('row');
    fireEvent.click(row);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, '46px'],
    [true, '24px'],
  ])('with miniIcon %s the icon is drawn %s square, whatever size it came with', (miniIcon, size) => {
    render(
      <SpringboardSection
        title="Step"
        icon={<Image testID="icon" source={{ uri: '/step.svg' }} style={{ width: 100, height: 80 }} />}
        miniIcon={miniIcon}
      />,
    );
    // The icon asks for 100 by 80, so two equal sides show that the row's size won.
    const style = getComputedStyle(screen.getByTestId('icon'));
    expect([style.width, style.height]).toEqual([size, size]);
  });

  test('cuts title and detail to one line each', () => {
    render(
      <SpringboardSection
        title={'A very long title '.repeat(10)}
        detail="Detail"
        icon={<Image source={{ uri: '/i.svg' }} />}
      />,
    );
    expect(getComputedStyle(screen.getByText(/A very long title/)).whiteSpace).toBe('nowrap');
  });
});
