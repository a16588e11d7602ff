/** The affiliate content for a signed-out user, and the agent's request, which only a signed-in user sends. */
import { Auth } from '@app/native';
import { ServiceEndpoints } from '@app/services/ServiceEndpoints';
import { ActionTypes } from '@app/state/ActionTypes';
import { type AppThunk } from './stateReaders';
import { nativeCall } from '@app/native/calls';

const isSignedIn = (): Promise<boolean | undefined> =>
  nativeCall(() => Auth.isAuthenticated()).then(
    (answer) => answer === true,
    () => undefined,
  );

/** Signed out: back to the built-in affiliate content. A failed question changes nothing. */
export const getStaticAccInfo = (): AppThunk<Promise<void>> => (dispatch) =>
  isSignedIn().then((signedIn) => {
    if (signedIn === false) dispatch({ type: ActionTypes.POPULATE_STATIC_ACC_INFO });
  });

export const getPortfolioAgent = (): AppThunk<Promise<void>> => (dispatch) =>
  isSignedIn().then((signedIn) => {
    if (signedIn === true) {
      dispatch({
        type: ActionTypes.GET_PORTFOLIO_AGENT_FETCH_REQUEST,
        payload: ServiceEndpoints.getPortfolioAgent.payload,
      });
    }
  });

export const PortfolioAction = { getStaticAccInfo, getPortfolioAgent };

export default PortfolioAction;
