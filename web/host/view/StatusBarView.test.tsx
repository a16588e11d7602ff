/*
 * Counts commits of the bar with a Profiler: recording a call or a log line must leave the count
 * alone, while a new colour must add exactly one.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { recordCall, recordLog, setStatusBarColor } from '../recorder';
import { StatusBarView } from './StatusBarView';

describe('status bar', () => {
  test('draws again when its colour changes, not when calls and log lines are recorded', () => {
    let draws = 0;
    render(
      <Profiler id="status-bar" onRender={() => (draws += 1)}>
        <StatusBarView />
      </Profiler>,
    );
    const afterMount = draws;

    act(() => {
      recordCall('Analytics', 'trackState', ['Ensighten', { page: 'x' }]);
      recordLog('info', 'a line');
    });
    expect(draws).toBe(afterMount);

    act(() => setStatusBarColor('#008040'));
    expect(draws).toBe(afterMount + 1);
    const bar = screen.getByTestId('status-bar');
    expect(bar.dataset.colour).toBe('#008040');
    // Green 128/255 and blue 64/255 give a luminance of about 0.377, below 0.55, hence white text.
    expect(bar.style.color).toBe('rgb(255, 255, 255)');
  });
});
