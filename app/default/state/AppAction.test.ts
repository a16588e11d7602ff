import { expect, test } from 'vitest';
import type { AppDispatch } from './actions/stateReaders';

// What is checked here is checked when the project compiles: each marked dispatch must fail to.
test('the typed dispatch takes the records of the app and refuses what is none of them', () => {
  const sent: unknown[] = [];
  const dispatch = ((action: unknown) => sent.push(action)) as unknown as AppDispatch;

  dispatch({ type: 'SET_IS_TABLET', isTablet: true });
  dispatch({ type: 'GET_MDM_ID_FETCH_SUCCESS', payload: { result: { data: { mdmId: 'M1' } } } });
  // @ts-expect-error a misspelled type
  dispatch({ type: 'SET_IS_TABLE', isTablet: true });
  // @ts-expect-error a misspelled member
  dispatch({ type: 'SET_IS_TABLET', isTablett: true });
  // @ts-expect-error a member of the wrong kind
  dispatch({ type: 'UPDATE_USERNAME', value: 7 });
  // @ts-expect-error a replayed answer without its result
  dispatch({ type: 'GET_MDM_ID_FETCH_SUCCESS', payload: {} });

  expect(sent).toHaveLength(6);
});
