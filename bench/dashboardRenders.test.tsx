/**
 * The render side of the dashboard benchmark, counted rather than timed: every data card sits in
 * a React Profiler, and a store change that no card reads must not draw any card again.
 */
import { act, render } from '@testing-library/react';
import { Profiler, type ComponentProps, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakes } from '@test/fakes';
import { configureStore } from '@app/state/store';
import type { BillingCardRecord, ClaimCardRecord, PolicyCardRecord } from '@app/utilities/Utils';

const renders = { policy: 0, billing: 0, claim: 0 };
type Kind = keyof typeof renders;

vi.mock('@app/components/Card', async (importOriginal) => {
  const cards = await importOriginal<typeof import('@app/components/Card')>();
  const counted =
    <P extends object>(kind: Kind, Card: (props: P) => ReactNode) =>
    (props: P) => (
      <Profiler id={kind} onRender={() => (renders[kind] += 1)}>
        <Card {...props} />
      </Profiler>
    );
  return {
    ...cards,
    PolicyCard: counted<ComponentProps<typeof cards.PolicyCard>>('policy', cards.PolicyCard),
    BillingCard: counted<ComponentProps<typeof cards.BillingCard>>('billing', cards.BillingCard),
    ClaimCard: counted<ComponentProps<typeof cards.ClaimCard>>('claim', cards.ClaimCard),
  };
});

const { default: ConnectedDashboard } = await import('@app/screens/dashboard/DashboardScreen');

const COUNT = 50;
const policies: PolicyCardRecord[] = Array.from({ length: COUNT }, (_, index) => ({
  policyLineOfBusiness: 'AUTO',
  policyNickname: `car ${index}`,
  policyNumber: `AUT${index}`,
  policyType: 'AUTO',
}));
const bills: BillingCardRecord[] = Array.from({ length: COUNT }, (_, index) => ({
  id: `B${index}`,
  policyNumber: `AUT${index}`,
  policyType: 'AUTO',
  paymentDueAmount: 42.5,
  paymentDueDate: '2030-01-09',
  status: 'Bill Due',
  theme: 'Urgent',
}));
const claims: ClaimCardRecord[] = Array.from({ length: COUNT }, (_, index) => ({
  claimNumber: `C${index}`,
  policyType: 'Auto',
  claimMessage: 'We are reviewing the damage.',
  theme: 'Informational',
}));

const success = (type: string, data: unknown) => ({ type, payload: { result: { data }, response: {} } });

const navigation = {
  state: { key: 'dashboard', routeName: 'DashboardScreen' },
  setParams: vi.fn(),
  addListener: () => ({ remove: () => undefined }),
};

test(
  'with many cards of each kind, store changes that no card reads draw no card again',
  { timeout: 120_000 },
  async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const store = configureStore();
    store.dispatch({ type: 'UPDATE_HAS_PREVIOUSLY_LOGGED_IN' });
    store.dispatch({ type: 'UPDATE_JUST_LOGGED_IN' });
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store}>
          <ConnectedDashboard navigation={navigation as never} />
        </Provider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      store.dispatch(success('GET_POLICY_CARDS_FETCH_SUCCESS', { policyList: policies }) as never);
      store.dispatch(success('GET_BILLING_CARD_FETCH_SUCCESS', { billingInformation: bills }) as never);
      store.dispatch(success('GET_CLAIM_CARD_FETCH_SUCCESS', { claimCards: claims }) as never);
      store.dispatch({ type: 'EXPRESS_ESTIMATE_FETCH_COMPLETE' });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.querySelectorAll('[data-testid^="dashboard-policy-card-"]')).toHaveLength(COUNT);
    expect(renders.policy).toBeGreaterThanOrEqual(COUNT);
    expect(renders.billing).toBeGreaterThanOrEqual(COUNT);
    expect(renders.claim).toBeGreaterThanOrEqual(COUNT);

    const before = { ...renders };
    // Each of these redraws the dashboard (its ID-card tile, its express-estimate tile, its sign-in
    // flags, its feedback flag) or nothing at all, and none of them reaches a card.
    const unrelated = [
      success('GET_ID_CARDS_FETCH_SUCCESS', { idcards: [{ policy: { policyNumber: 'AUT1' } }] }),
      { type: 'SET_REMOTE_CONFIG', remoteConfig: { appToggles: { expressEstimateEnabled: true } } },
      { type: 'LOGIN' },
      { type: 'LOGIN_FAILURE' },
      { type: 'SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT', eventMAPCompletion: false },
      { type: 'NOTHING_THE_APP_KNOWS' },
    ];
    for (const action of unrelated) {
      await act(async () => {
        store.dispatch(action as never);
      });
    }
    expect(renders).toEqual(before);
  },
);
