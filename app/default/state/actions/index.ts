/**
 * The barrel through which screens reach every action group by its name. A new group is imported
 * here (a group that is a whole module of functions with `import * as`) and named in both lists.
 */
import AppActions from './AppActions';
import APIActions from './APIActions';
import * as DataFetchActions from '@app/state/pipeline/DataFetchActions';
import * as EnvironmentActions from './EnvironmentActions';
import AccountActions from './AccountActions';
import AuthActions from './AuthActions';
import BiometricActions from './BiometricActions';
import DashboardActions from './DashboardActions';
import IDCardActions from './IDCardActions';
import AppNavigationActions from './AppNavigationActions';
import PolicyDetailActions from './PolicyDetailActions';
import PortfolioAction from './PortfolioAction';
import DocumentActions from './DocumentActions';
import CustomerFeedbackActions from './CustomerFeedbackActions';
import MakeAPaymentActions from './MakeAPaymentActions';

export const Actions = {
  AppActions,
  APIActions,
  DataFetchActions,
  EnvironmentActions,
  AccountActions,
  AuthActions,
  BiometricActions,
  DashboardActions,
  IDCardActions,
  AppNavigationActions,
  PolicyDetailActions,
  PortfolioAction,
  DocumentActions,
  CustomerFeedbackActions,
  MakeAPaymentActions,
} as const;

export type ActionGroups = typeof Actions;

export {
  AppActions,
  APIActions,
  DataFetchActions,
  EnvironmentActions,
  AccountActions,
  AuthActions,
  BiometricActions,
  DashboardActions,
  IDCardActions,
  AppNavigationActions,
  PolicyDetailActions,
  PortfolioAction,
  DocumentActions,
  CustomerFeedbackActions,
  MakeAPaymentActions,
};

export default Actions;
