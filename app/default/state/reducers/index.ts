/** The thirteen slices of the store, in the order in which they see every action. */
import { combineReducers } from 'redux';
import policyDetail from './policyDetail';
import rehydrate from './rehydrate';
import { account, cards, contactDetails, fetch, idCard, makeAPayment, nav, policyDocuments, portfolio, schedule, settings } from './pending';

export const rootReducers = {
  account,
  cards,
  fetch,
  idCard,
  nav,
  policyDetail,
  rehydrate,
  settings,
  portfolio,
  contactDetails,
  schedule,
  policyDocuments,
  makeAPayment,
};

export const rootReducer = combineReducers(rootReducers);
export type AppState = ReturnType<typeof rootReducer>;
export default rootReducers;
