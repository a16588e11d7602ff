/** The thirteen slices of the store, in the order in which they see every action. */
import { combineReducers } from 'redux';
import nav from './nav';
import policyDetail from './policyDetail';
import rehydrate from './rehydrate';
import account from './account';
import settings from './settings';
import { fetchReducer as fetch } from '../pipeline';
import cards from './cards';
import idCard from './idCard';
import portfolio from './portfolio';
import contactDetails from './contactDetails';
import schedule from './schedule';
import policyDocuments from './policyDocuments';
import makeAPayment from './makeAPayment';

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
