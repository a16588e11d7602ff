/*
 * Drives the connected screen through a test store while the transport of `customAPI` is replaced
 * by an adapter that records each request and answers at once. Only the adapter is swapped, so
 * whatever runs ahead of it, such as the sign-in check and the response cache, still decides
 * whether a request gets that far. The list `sent` therefore shows what would have gone out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { fakes } from '@test/fakes';
import { customAPI } from '@app/services/ApiClient';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { createTestStore } from '@test/store';
import ConnectedServiceIntegrationScreen from './ServiceIntegrationScreen';

vi.setConfig({ testTimeout: 30000 });

const CARDS = { data: { idcards: [{ id: 'card-1', showFront: true }] } };

let sent: InternalAxiosRequestConfig[];
const originalAdapter = customAPI.defaults.adapter;
const answering: AxiosAdapter = async (config) => {
  sent.push(config);
  // Only this exact path gets the cards; a request for another URL gets an empty policy list.
  const data = config.url === '/policies/idcards' ? CARDS : { data: { policies: [] } };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  customAPI.defaults.adapter = answering;
});
afterEach(() => {
  customAPI.defaults.adapter = originalAdapter;
});

function openScreen(signedIn: boolean) {
  // The sign-in answer is set before the store is created, so nothing in it can ask too early.
  fakes.Auth.isAuthenticated.resolveWith(signedIn);
  const harness = createTestStore();
  const view = renderWithStore(<ConnectedServiceIntegrationScreen />, harness.store);
  return { ...harness, view };
}

async function press(title: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: title }));
    await settle();
  });
}

test('each button sends its request once; a second press is answered from the response cache', async () => {
  const { state, view } = openScreen(true);
  await press('getPolicies');
  await press('getIDCards');
  await press('getPolicies');
  await press('getIDCards');
  expect(sent.map((config) => [config.method, config.url])).toEqual([
    ['get', '/ZtInternetPolicyServiceWeb/insurance/user/policies'],
    ['get', '/policies/idcards'],
  ]);
  expect(state().idCard.cards).toEqual(CARDS.data.idcards);
  expect(fakes.Storage.saveString.calls.map(([, key]) => key)).toContain('ID_CARDS_KEY');
  expect(screen.getByText('Service Integration')).toBeTruthy();
  // With `apiTest` undefined the output text is empty, which leaves just the title and the two
  // labels.
  expect(view.container.textContent).toBe('Service IntegrationgetPoliciesgetIDCards');
});

test('signed out, the pipeline refuses both requests and the screen stays as it was', async () => {
  const { view } = openScreen(false);
  const before = view.container.textContent;
  await press('getPolicies');
  await press('getIDCards');
  expect(sent).toEqual([]);
  expect(view.container.textContent).toBe(before);
});
