/*
 * Checks the action creators of the request cycle and the side effects of the success creator. One
 * request record serves as the starting point, and the other creators are compared with the exact
 * actions they should build from it. Log lines are collected through a sink attached for the
 * length of one test, and saved texts are read from the storage fake.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { fakes } from '@test/fakes';
import Logger, { type LogLine } from '@app/utilities/Logger';
import { Actions } from '@app/state/actions';
import {
  dataFetchFailure,
  dataFetchRequest,
  dataFetchSuccess,
  invalidateAllDataFetchCache,
  invalidateDataFetchCache,
  runDataFetchSuccessHandlers,
  updateDataFetchCache,
} from './DataFetchActions';

const fetchOptions = { url: '/policies/idcards', method: 'GET' } as const;
/**
 * The type is the prefix GET_ID_CARDS joined by an underscore to the request suffix FETCH_REQUEST.
 */
const request = { type: 'GET_ID_CARDS_FETCH_REQUEST', payload: { fetchOptions } };

let lines: LogLine[];
let detach: () => void;

beforeEach(() => {
  lines = [];
  detach = Logger.addSink((line) => lines.push(line));
});

afterEach(() => {
  // Without this the sinks of earlier tests would stay attached and go on receiving lines.
  detach();
});

describe('DataFetchActions', () => {
  test('build the records of the request cycle', () => {
    expect(dataFetchRequest({ actionPrefix: 'GET_ID_CARDS', fetchOptions })).toEqual(request);
    const error = new Error('x');
    expect(dataFetchFailure({ actionPrefix: 'GET_ID_CARDS', error, fetchAction: request })).toEqual({
      type: 'GET_ID_CARDS_FETCH_FAILURE',
      payload: error,
      error: true,
      fetchAction: request,
    });
    // The cache key is the whole request type, not the prefix.
    expect(updateDataFetchCache({ requestAction: request, response: { data: 1 } })).toEqual({
      type: 'FETCH_DATA_CACHE_UPDATE',
      payload: { cacheKey: 'GET_ID_CARDS_FETCH_REQUEST', fetchOptions, response: { data: 1 } },
    });
    // Despite its name, actionPrefix must be the whole request type here too. It becomes the key
    // unchanged, so a bare GET_BILLING_CARD would not match the key an update writes.
    expect(
      invalidateDataFetchCache({ actionPrefix: 'GET_BILLING_CARD_FETCH_REQUEST', fetchOptions }),
    ).toEqual({
      type: 'FETCH_DATA_CACHE_INVALIDATE',
      payload: { cacheKey: 'GET_BILLING_CARD_FETCH_REQUEST', fetchOptions },
    });
    expect(invalidateAllDataFetchCache()).toEqual({ type: 'FETCH_DATA_CACHE_INVALIDATE_ALL' });
    expect(Actions.DataFetchActions.dataFetchSuccess).toBe(dataFetchSuccess);
  });

  test('the success carries the body as result, logs, and has run its handlers when it is returned', () => {
    const response = { status: 200, data: { data: { idcards: [] } } };
    const action = dataFetchSuccess({ actionPrefix: 'GET_ID_CARDS', response, fetchAction: request });
    expect(action).toEqual({
      type: 'GET_ID_CARDS_FETCH_SUCCESS',
      payload: { result: response.data, response },
      error: false,
      fetchAction: request,
    });
    // Only the body is saved, under "result"; the status of the response is left out.
    expect(fakes.Storage.saveString).toHaveBeenCalledWith(
      '{"result":{"data":{"idcards":[]}}}',
      'ID_CARDS_KEY',
      false,
    );
    expect(lines.map((line) => line.message)).toEqual([
      'API call success with response - IOS_GET_ID_CARDS_FETCH_SUCCESS',
    ]);
  });

  // The action type ends in FETCH_SUCCESS in all three rows; only the error flag tells an Error
  // apart. None of the answers has a data member, so the result is undefined.
  test.each([
    ['an error object', new Error('odd'), true, undefined],
    ['nothing', undefined, false, undefined],
    ['a text', 'plain', false, undefined],
  ])('a success whose answer is %s', (_name, response, error, result) => {
    const action = dataFetchSuccess({ actionPrefix: 'GET_X', response, fetchAction: request });
    expect(action.error).toBe(error);
    expect(action.payload.result).toBe(result);
  });

  test('handlers run only for their own type, and an answer that is not JSON is not saved', () => {
    runDataFetchSuccessHandlers({
      type: 'GET_POLICY_CARDS_FETCH_SUCCESS',
      payload: { result: {}, response: {} },
      error: false,
      fetchAction: request,
    });
    const circular: Record<string, unknown> = {};
    // A record that contains itself cannot be written as JSON. The call must neither throw nor
    // save anything.
    circular.self = circular;
    runDataFetchSuccessHandlers({
      type: 'GET_MDM_ID_FETCH_SUCCESS',
      payload: { result: circular, response: {} },
      error: false,
      fetchAction: request,
    });
    // This needs the fake's calls to be cleared between tests, since an earlier test here does
    // save a text.
    expect(fakes.Storage.saveString).not.toHaveBeenCalled();
  });
});
