/*
 * Checks what each analytics provider receives from the tracking functions, down to the exact JSON
 * text and the order of the calls. The tests run the real AnalyticsTracking code against fakes of
 * the native module and read the recorded arguments back through clicks and pages. They compare
 * whole call lists, so each test needs fakes that start without recorded calls. Failures are
 * simulated both as a throw and as a rejected promise, since a native call can end either way.
 */
import { describe, expect, test } from 'vitest';
import { fakes } from '@test/fakes';
import AnalyticsTracking from './AnalyticsTracking';

/**
 * A function and not a constant, so that the calls are read when the assertion runs; each entry is
 * one call's argument list, the provider first.
 */
const clicks = () => fakes.Analytics.setClickTracking.calls;
const pages = () => fakes.Analytics.setPageNavigation.calls;

describe('createAnalyticsJsonString', () => {
  // The rows show what JSON.stringify does with a missing argument: undefined drops the member,
  // while null and the empty text keep it. ['P', null, 'C1'] therefore has elemId null and
  // claimNum, but no policyNumbers.
  test.each([
    [
      ['LoginScreen', 'LOGIN_BUTTON'],
      '{"pageName":"LoginScreen","elemId":"LOGIN_BUTTON","userAgent":"TRApp","srcCode":" "}',
    ],
    [
      ['PaymentAmountScreen', '', '', 'A12345', ''],
      '{"pageName":"PaymentAmountScreen","elemId":"","claimNum":"","policyNumbers":"A12345","actionName":"","userAgent":"TRApp","srcCode":" "}',
    ],
    [['P', null, 'C1'], '{"pageName":"P","elemId":null,"claimNum":"C1","userAgent":"TRApp","srcCode":" "}'],
    [
      ['Zahlung für Müller', undefined, undefined, undefined, 'Email ID Card'],
      '{"pageName":"Zahlung für Müller","actionName":"Email ID Card","userAgent":"TRApp","srcCode":" "}',
    ],
    [[], '{"userAgent":"TRApp","srcCode":" "}'],
  ] as const)('%j gives %s', (args, text) => {
    // toBe compares the text itself, so a changed member order fails here even when the parsed
    // records would be equal.
    expect(AnalyticsTracking.createAnalyticsJsonString(...(args as unknown as []))).toBe(text);
  });
});

describe('trackClick', () => {
  test('sends Ensighten the JSON text and Heap the same members as a record; AppDynamics gets nothing', () => {
    AnalyticsTracking.trackClick('LoginScreen', 'LOGIN_BUTTON');
    expect(clicks()).toEqual([
      [
        'Ensighten',
        { data: '{"pageName":"LoginScreen","elemId":"LOGIN_BUTTON","userAgent":"TRApp","srcCode":" "}' },
      ],
      [
        'Heap',
        { data: { pageName: 'LoginScreen', elemId: 'LOGIN_BUTTON', userAgent: 'TRApp', srcCode: ' ' } },
      ],
    ]);
    expect(pages()).toEqual([]);
  });

  // The guard sits in track, which both functions share, so an element id without a page name is
  // dropped for every provider.
  test.each([[''], [undefined], [null]])('with the page name %j it sends nothing', (pageName) => {
    AnalyticsTracking.trackClick(pageName, 'LOGIN_BUTTON');
    AnalyticsTracking.trackLoad(pageName, 'LOGIN_BUTTON');
    expect(clicks()).toEqual([]);
    expect(pages()).toEqual([]);
  });

  test('a provider that fails reaches neither the caller nor the other provider', async () => {
    // Only the first call throws, which is the one for Ensighten; Heap is still called because
    // each delivery is wrapped on its own.
    fakes.Analytics.setClickTracking.mockImplementationOnce(() => {
      throw new Error('down');
    });
    expect(() => AnalyticsTracking.trackClick('LoginScreen', 'LOGIN_BUTTON')).not.toThrow();
    expect(clicks().map(([provider]) => provider)).toEqual(['Ensighten', 'Heap']);
  });
});

describe('trackLoad', () => {
  test('a page name alone, as the first page load: Ensighten and AppDynamics the text, Heap the record, in that order', () => {
    AnalyticsTracking.trackLoad('pre_log_in_DashboardScreen');
    const text = '{"pageName":"pre_log_in_DashboardScreen","userAgent":"TRApp","srcCode":" "}';
    expect(pages()).toEqual([
      ['Ensighten', { data: text }],
      ['AppDynamics', { data: text }],
      ['Heap', { data: { pageName: 'pre_log_in_DashboardScreen', userAgent: 'TRApp', srcCode: ' ' } }],
    ]);
    expect(clicks()).toEqual([]);
  });

  test('empty texts stay in the text as empty strings', () => {
    AnalyticsTracking.trackLoad('PaymentAmountScreen', '', '', 'A12345', '');
    expect(pages()[0]).toEqual([
      'Ensighten',
      {
        data: '{"pageName":"PaymentAmountScreen","elemId":"","claimNum":"","policyNumbers":"A12345","actionName":"","userAgent":"TRApp","srcCode":" "}',
      },
    ]);
  });

  test('a rejected native call is only logged', async () => {
    fakes.Analytics.setPageNavigation.rejectWith({ code: 'E', message: 'down' });
    expect(() => AnalyticsTracking.trackLoad('AboutScreen')).not.toThrow();
    // The rejection is handled after trackLoad has returned, so the test waits one timer turn for
    // that to happen before it ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pages()).toHaveLength(3);
  });
});

describe('trackNavigations', () => {
  // The page views carry pageName alone, without userAgent and srcCode, because trackNavigations
  // builds its own record and does not go through createAnalyticsJsonString.
  test('AppDynamics first gets the navigation event, then three page views of the next page follow', () => {
    AnalyticsTracking.trackNavigations('DashboardScreen', 'IDCardScreen', 'Navigation/NAVIGATE');
    expect(pages()).toEqual([
      [
        'AppDynamics',
        {
          eventName: 'INTERNAL_NAVIGATION',
          eventValue: 'IDCardScreen',
          attributes: [
            { name: 'CURRENT_SCREEN', value: 'DashboardScreen' },
            { name: 'ACTION', value: 'Navigation/NAVIGATE' },
          ],
        },
      ],
      ['Ensighten', { data: '{"pageName":"IDCardScreen"}' }],
      ['AppDynamics', { data: '{"pageName":"IDCardScreen"}' }],
      ['Heap', { data: { pageName: 'IDCardScreen' } }],
    ]);
  });

  // trackNavigations bypasses track and its page name check, so empty names still give one event
  // and three page views, four calls in all.
  test('has no guard on empty arguments', () => {
    AnalyticsTracking.trackNavigations('', '', '');
    expect(pages()).toHaveLength(4);
    expect(pages()[1]).toEqual(['Ensighten', { data: '{"pageName":""}' }]);
  });
});
