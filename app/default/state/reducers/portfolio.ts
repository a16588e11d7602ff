/**
 * The `portfolio` slice: the affiliate content in force and the customer's agent. Not saved, so each
 * run starts with the built-in content and returns to it at sign-out.
 */
import type { Reducer, UnknownAction } from 'redux';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction } from '@app/state/AppAction';
import {
  DEFAULT_ACC_INFO,
  type AffiliateContentConfiguration,
} from '@app/utilities/AffiliateContentConfiguration';
import { answerBody } from './serviceAnswer';
import { isRecord } from '@app/utilities/read';

export interface PortfolioState {
  readonly accInfo: AffiliateContentConfiguration;
  /** Not set after sign-out; readers treat that as no agent. */
  readonly agentInfo?: Readonly<Record<string, unknown>>;
}

export const initialPortfolioState: PortfolioState = Object.freeze({
  accInfo: DEFAULT_ACC_INFO,
  agentInfo: Object.freeze({}),
});

export const portfolio: Reducer<PortfolioState, AppAction | UnknownAction> = (
  previous = initialPortfolioState,
  incoming,
) => {
  const action = receivedAction(incoming);
  switch (action?.type) {
    case ActionTypes.GET_PORTFOLIO_AGENT_FETCH_SUCCESS: {
      const data = answerBody(action).data;
      return { ...previous, agentInfo: isRecord(data) ? data : {} };
    }
    case ActionTypes.GET_ACC_INFO_FETCH_SUCCESS: {
      // Content that is not a record would leave its readers with nothing; the content in force stays.
      const data = answerBody(action).data;
      return isRecord(data)
        ? { ...previous, accInfo: data as unknown as AffiliateContentConfiguration }
        : previous;
    }
    case ActionTypes.UPDATE_JUST_LOGGED_OUT:
    case ActionTypes.POPULATE_STATIC_ACC_INFO:
      return { accInfo: DEFAULT_ACC_INFO };
    default:
      return previous;
  }
};

export default portfolio;
