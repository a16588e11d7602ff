/*
 * Drives the express-estimate controls through their labels and checks the answers that the
 * simulated module then holds. The first test goes from the controls to the module, through all
 * three kinds of acceptance and back to the starting state; the second goes the other way, from
 * the module to the controls. The answers are shared module state, so the second test sets both of
 * them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getExpressEstimateAnswers, setExpressEstimateAnswers } from '../../native/ExpressEstimate';
import { ExpressEstimateControls } from './ExpressEstimateControls';

const acceptance = () => screen.getByLabelText('Last names accepted') as HTMLSelectElement;

test('the panel tells the simulated module which names it accepts and what status it reports', () => {
  render(<ExpressEstimateControls />);
  expect(acceptance().value).toBe('service');
  expect(screen.queryByLabelText('Names (comma between)')).toBeNull();

  fireEvent.change(acceptance(), { target: { value: 'listed' } });
  expect(acceptance().value).toBe('listed');
  // Choosing "listed" with nothing typed stores an empty list, yet the select must go on showing
  // "listed".
  expect(getExpressEstimateAnswers().acceptedLastNames).toEqual([]);
  // The trailing space is deliberate input: the stored name has to come out trimmed.
  fireEvent.change(screen.getByLabelText('Names (comma between)'), { target: { value: 'Demo, Okafor ' } });
  fireEvent.change(screen.getByLabelText('Status reported'), { target: { value: 'ESTIMATE_AVAILABLE' } });
  expect(getExpressEstimateAnswers()).toEqual({
    acceptedLastNames: ['Demo', 'Okafor'],
    status: 'ESTIMATE_AVAILABLE',
  });

  fireEvent.change(acceptance(), { target: { value: 'none' } });
  expect(getExpressEstimateAnswers().acceptedLastNames).toEqual([]);
  fireEvent.change(acceptance(), { target: { value: 'service' } });
  fireEvent.change(screen.getByLabelText('Status reported'), { target: { value: '' } });
  expect(getExpressEstimateAnswers()).toEqual({ acceptedLastNames: null, status: null });
});

test('shows answers set from elsewhere, a test say', () => {
  render(<ExpressEstimateControls />);
  // The change comes from outside any React event, so act flushes the redraw before the values are
  // read.
  act(() => {
    setExpressEstimateAnswers({ acceptedLastNames: [], status: 'PRE_UPLOAD' });
  });
  expect(acceptance().value).toBe('none');
  expect((screen.getByLabelText('Status reported') as HTMLSelectElement).value).toBe('PRE_UPLOAD');
});
