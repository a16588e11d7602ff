/*
 * Checks that the known feedback events reach the Apptentive service and that everything else ends
 * as a log line. A sink attached to the Logger before each test collects those lines, while the
 * fake service records its calls. Each case can so assert both sides: what was sent and what was
 * logged.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { fakes } from '@test/fakes';
import CUSTOMER_FEEDBACK_EVENTS, * as CustomerFeedbackConstants from '@app/constants/CustomerFeedbackConstants';
import { fireCustomerFeedbackEvent } from './CustomerFeedback';
import Logger, { type LogLine } from './Logger';

let logs: LogLine[];
let detach: () => void;
beforeEach(() => {
  logs = [];
  // The sink reads the variable logs at the time of each line, so it writes to the array of the
  // current test.
  detach = Logger.addSink((line) => logs.push(line));
});
// The Logger keeps its sinks for the life of the module. A sink left attached would also push into
// the next test's array, and every line would appear twice.
afterEach(() => detach());

/**
 * Starts with a comma because it follows the event name; without an argument the name defaults to
 * an empty text and the line reads "Customer feedback event: , is not valid" and so on.
 */
const NOT_VALID = ', is not valid. Add your event to CustomerFeedbackConstants';

describe('the customer-feedback events', () => {
  test('are ten constants, each its own name, listed in order as the default export', () => {
    expect(CUSTOMER_FEEDBACK_EVENTS).toEqual([
      'ACTION_TAKEN_SIDE_MENU_OPENED',
      'ACTION_TAKEN_SIGN_OUT_SIDE_MENU',
      'ACTION_TAKEN_SIGN_OUT_DASHBOARD',
      'SCREEN_VIEWED_DASHBOARD',
      'SCREEN_VIEWED_ID_CARDS',
      'SCREEN_VIEWED_POLICY_DETAILS',
      'SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_SINGLE',
      'SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_MULTI',
      'SCREEN_VIEWED_EMAIL_SCREEN_CONFIRMATION',
      'SCREEN_VIEWED_MAKE_A_PAYMENT_CONFIRMATION_SCREEN',
    ]);
    for (const event of CUSTOMER_FEEDBACK_EVENTS)
      expect((CustomerFeedbackConstants as Record<string, unknown>)[event]).toBe(event);
  });
});

describe('fireCustomerFeedbackEvent', () => {
  test.each(CUSTOMER_FEEDBACK_EVENTS)('hands %s to the service', (event) => {
    fireCustomerFeedbackEvent(event);
    expect(fakes.Apptentive.engage.calls).toEqual([[event]]);
    expect(logs).toEqual([]);
  });

  test.each([
    ['no argument', undefined, `Customer feedback event: ${NOT_VALID}`],
    [
      'another letter case',
      'screen_viewed_dashboard',
      `Customer feedback event: screen_viewed_dashboard${NOT_VALID}`,
    ],
    [
      'an unknown name',
      'SCREEN_VIEWED_NOWHERE',
      `Customer feedback event: SCREEN_VIEWED_NOWHERE${NOT_VALID}`,
    ],
  ])('%s calls nothing and logs a warning', (_case, event, line) => {
    fireCustomerFeedbackEvent(event);
    expect(fakes.Apptentive.engage.calls).toEqual([]);
    // The time of each line is left out of the comparison, as it comes from the clock.
    expect(logs.map(({ level, message }) => ({ level, message }))).toEqual([
      { level: 'warn', message: line },
    ]);
  });

  test('a refused call is logged at error and never reaches the caller', async () => {
    fakes.Apptentive.engage.rejectWith({ code: 'E_SDK', message: 'not registered' });
    expect(() => fireCustomerFeedbackEvent('SCREEN_VIEWED_DASHBOARD')).not.toThrow();
    // The rejection is caught after the function has returned, so the log line exists only once
    // this timer turn has passed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.map(({ level, message }) => ({ level, message }))).toEqual([
      { level: 'error', message: 'not registered' },
    ]);
  });
});
