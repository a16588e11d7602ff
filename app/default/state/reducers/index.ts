/**
 * The thirteen slices of the store, in the order in which they see every action. The `nav` slice is
 * made from the root navigator's router, which only the composition root knows.
 */
import { combineReducers } from 'redux';
import type { NavigationRouter } from '@app/navigation/router';
import { createNavReducer } from './nav';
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

export function createRootReducers(router: NavigationRouter) {
  return {
    account,
    cards,
    fetch,
    idCard,
    nav: createNavReducer(router),
    policyDetail,
    rehydrate,
    settings,
    portfolio,
    contactDetails,
    schedule,
    policyDocuments,
    makeAPayment,
  };
}

export function createRootReducer(router: NavigationRouter) {
  return combineReducers(createRootReducers(router));
}

export type AppState = ReturnType<ReturnType<typeof createRootReducer>>;
export default createRootReducer;
