/** Opening a policy's detail screen, and refreshing the detail that is on screen. */
import { lookupRoute } from '@app/constants/RouteConstants';
import { getFocusedRoutes } from '@app/navigation/router/StateUtils';
import type { NavigationState } from '@app/navigation/router';
import { ServiceEndpoints } from '@app/services/ServiceEndpoints';
import { ActionTypes } from '@app/state/ActionTypes';
import { invalidateDataFetchCache } from '@app/state/pipeline/DataFetchActions';
import { recordOf, textOf } from '@app/utilities/read';
import type { PolicyDetailParams } from '@app/utilities/routeAccess';
import APIActions from './APIActions';
import { appNavigation } from './AppNavigationActions';
import type { AppThunk } from './stateReaders';

const POLICY_TYPES = ['AUTO', 'HOMEOWNER', 'BOAT', 'CONDO', 'LIFE', 'RENTER', 'UMBRELLA', 'MOTORCYCLE'];
const DETAIL_ROUTES: readonly string[] = POLICY_TYPES.map(
  (type) => lookupRoute(`POLICY_DETAIL_${type}`) ?? '',
);

/** A type without a detail route ("HOME", say) opens nothing. */
export const navigateToPolicyDetail =
  (policyNumber: string, policyType: string): AppThunk =>
  (dispatch) => {
    const routeName = lookupRoute(`POLICY_DETAIL_${policyType}`);
    if (routeName === undefined) return;
    const params: PolicyDetailParams = { policyNumber, policyType, pageName: routeName };
    dispatch(appNavigation(routeName, false, params));
  };

/**
 * After an eService page may have changed a policy: every cached detail answer goes, and the detail
 * on screen, if any, is asked for again.
 */
export const refreshShownPolicyDetail = (): AppThunk => (dispatch, getState) => {
  dispatch(invalidateDataFetchCache({ actionPrefix: ActionTypes.GET_POLICY_DETAIL_FETCH_REQUEST }));
  const shown = getFocusedRoutes(getState().nav as NavigationState).find((route) =>
    DETAIL_ROUTES.includes(route.routeName),
  );
  const policyNumber = textOf(recordOf(shown?.params).policyNumber);
  if (shown && policyNumber !== '') dispatch(APIActions.getPolicyDetail(policyNumber));
};

/** Asks for one policy past the response cache: an earlier answer that could not be shown is not replayed. */
export const refreshPolicyDetail =
  (policyNumber: string): AppThunk =>
  (dispatch) => {
    dispatch(
      invalidateDataFetchCache({
        actionPrefix: ActionTypes.GET_POLICY_DETAIL_FETCH_REQUEST,
        fetchOptions: ServiceEndpoints.getPolicyDetail(policyNumber).payload.fetchOptions,
      }),
    );
    dispatch(APIActions.getPolicyDetail(policyNumber));
  };

export const PolicyDetailActions = { navigateToPolicyDetail, refreshShownPolicyDetail, refreshPolicyDetail };

export default PolicyDetailActions;
