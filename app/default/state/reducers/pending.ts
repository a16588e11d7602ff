/**
 * Slices whose reducers have not landed yet: they hold their initial state and ignore every action.
 * Each is replaced by its real reducer file as it lands.
 */
import type { Reducer } from 'redux';

function holding<S>(initial: S): Reducer<S> {
  return (state: S | undefined) => state ?? initial;
}

export const account = holding({ username: '', usernameForAnalytics: '', password: '', mdmId: null as string | null, isMdmServiceLoading: false });
export const settings = holding({
  auth: { isLoggedIn: false, hasPreviouslyLoggedIn: false, isLoggingIn: false, hasAutoPolicy: false },
  biometric: { biometricIsSupported: false, biometricIsEnabled: false, rememberMeEnabled: false, type: 'none' },
});
export const fetch = holding({});
export const cards = holding({});
export const idCard = holding({ cards: [] as unknown[], quickActionIDErrorCard: null, hasIdCards: false });
export const nav = holding({ key: 'root', index: 0, routes: [{ key: 'App', routeName: 'App', index: 0, routes: [{ key: 'DashboardScreen', routeName: 'DashboardScreen' }] }] });
export const portfolio = holding({});
export const contactDetails = holding({ idCardPhoneInfo: [] as unknown[] });
export const schedule = holding({ scheduledClaims: {}, isFetching: false });
export const policyDocuments = holding({ documents: [] as unknown[], isFetching: false });
export const makeAPayment = holding({});
