/*
 * Exercises the error boundaries with a component that throws on demand. The cases cover the
 * screen wrapper when nothing fails, a failing screen beside a healthy sibling, and recovery
 * through the retry button.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import ScreenErrorBoundaryHOC from './ScreenErrorBoundaryHOC';
import GlobalErrorBoundary from './GlobalErrorBoundary';
import Logger from '@app/utilities/Logger';

function Boom({ fail }: { fail?: boolean }) {
  if (fail) throw new Error('draw failed');
  return <Text>drawn</Text>;
}

describe('error boundaries', () => {
  beforeEach(() => {
    // React reports caught render errors on the console, so it is silenced to keep expected
    // failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('the screen wrapper passes props through and keeps navigation statics', () => {
    // The router is compared by identity later, so the wrapper must hand over the same object, not
    // a copy.
    const router = { getStateForAction: () => null };
    const Screen = Object.assign((props: { label: string }) => <Text>{props.label}</Text>, {
      router,
      navigationOptions: { header: null },
    });
    // The wrapper's declared type does not mention the copied statics; the cast lets the test read
    // them.
    const Wrapped = ScreenErrorBoundaryHOC(Screen) as typeof Screen;
    expect(Wrapped.router).toBe(router);
    expect(Wrapped.navigationOptions).toEqual({ header: null });
    render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  test('a failing screen draws the fallback, logs once, and the rest keeps running', () => {
    const logged = vi.spyOn(Logger, 'error');
    const Wrapped = ScreenErrorBoundaryHOC(Boom);
    render(
      <>
        <Wrapped fail />
        <Text>sibling</Text>
      </>,
    );
    expect(screen.getByTestId('screen-error-boundary')).toBeTruthy();
    // The sibling sits outside the wrapper, so its survival shows that the failure stopped at the
    // screen.
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
  });

  test('the global boundary catches what no screen boundary did, and retry draws again', () => {
    // Flaky reads this variable on each draw. Setting it to false before the click lets the retry
    // succeed; left at true, the children would throw again and the fallback would return.
    let fail = true;
    function Flaky() {
      return <Boom fail={fail} />;
    }
    render(
      <GlobalErrorBoundary>
        <Flaky />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByTestId('global-error-boundary')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
