/*
 * Checks the reducer by feeding it answers and sign-out actions and comparing the resulting state.
 * One filled state serves as the starting point wherever something could be lost. Where nothing
 * may change, toBe demands the same object back, not an equal copy.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_ACC_INFO } from '@app/utilities/AffiliateContentConfiguration';
import { initialPortfolioState, portfolio, type PortfolioState } from './portfolio';

const answer = (type: string, body: unknown) => ({
  type,
  payload: { result: body, response: { data: body } },
});
const content = {
  accId: 330,
  profileContentItems: { claimsSupportPhoneNumber: '1-800-555-0100' },
  policyACCList: [],
};
const agent = { phoneNumber: '555-0101', emailAddress: 'agent@example.com' };
const filled: PortfolioState = { accInfo: content as never, agentInfo: agent };

describe('the portfolio slice', () => {
  test('starts with the built-in affiliate content and no agent', () => {
    expect(portfolio(undefined, { type: '@@INIT' })).toEqual({ accInfo: DEFAULT_ACC_INFO, agentInfo: {} });
    expect(portfolio(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
    expect(portfolio(filled, undefined as never)).toBe(filled);
  });

  test('the answers replace the content and the agent with their data', () => {
    // The calls are nested, so the agent answer runs on the state the content answer produced;
    // each must keep the other's field.
    const next = portfolio(
      portfolio(initialPortfolioState, answer('GET_ACC_INFO_FETCH_SUCCESS', { data: content })),
      answer('GET_PORTFOLIO_AGENT_FETCH_SUCCESS', { data: agent }),
    );
    expect(next).toEqual(filled);
  });

  test('content that is not a record keeps the content in force; an agent answer without one means no agent', () => {
    expect(portfolio(filled, answer('GET_ACC_INFO_FETCH_SUCCESS', { data: null }))).toBe(filled);
    expect(portfolio(filled, answer('GET_ACC_INFO_FETCH_SUCCESS', null))).toBe(filled);
    // The two answers differ here: a body without `data` leaves the content alone but replaces the
    // agent with an empty record.
    expect(portfolio(filled, answer('GET_PORTFOLIO_AGENT_FETCH_SUCCESS', {})).agentInfo).toEqual({});
  });

  test('failed answers change nothing', () => {
    // Failure types have no case of their own in the reducer, so they reach its default branch.
    expect(portfolio(filled, { type: 'GET_ACC_INFO_FETCH_FAILURE', payload: new Error('500') })).toBe(filled);
    expect(portfolio(filled, { type: 'GET_PORTFOLIO_AGENT_FETCH_FAILURE', payload: new Error('500') })).toBe(
      filled,
    );
  });

  test.each(['UPDATE_JUST_LOGGED_OUT', 'POPULATE_STATIC_ACC_INFO'])(
    '%s returns to the built-in content with the agent not set',
    (type) => {
      const next = portfolio(filled, { type });
      expect(next).toEqual({ accInfo: DEFAULT_ACC_INFO });
      // toEqual treats a key holding undefined as equal to a missing key, so the key's absence is
      // checked separately.
      expect('agentInfo' in next).toBe(false);
    },
  );
});
