/** Opening a policy's detail screen, the route of its type, through the navigation guard. */
import { lookupRoute } from '@app/constants/RouteConstants';
import type { PolicyDetailParams } from '@app/utilities/routeAccess';
import { appNavigation } from './AppNavigationActions';
import type { AppThunk } from './stateReaders';

/** A type without a detail route ("HOME", say) opens nothing. */
export const navigateToPolicyDetail =
  (policyNumber: string, policyType: string): AppThunk =>
  (dispatch) => {
    const routeName = lookupRoute(`POLICY_DETAIL_${policyType}`);
    if (routeName === undefined) return;
    const params: PolicyDetailParams = { policyNumber, policyType, pageName: routeName };
    dispatch(appNavigation(routeName, false, params));
  };

export const PolicyDetailActions = { navigateToPolicyDetail };

export default PolicyDetailActions;
