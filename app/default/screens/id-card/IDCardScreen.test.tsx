/*
 * Checks the ID card screen against a test store, from the cards it receives to the routes it
 * opens. Most tests go through `openScreen`, which fills the store, opens the route and draws the
 * connected screen on that same store. They then act on the page or the store and read the result
 * from the drawn elements, the store state, the navigation stack and the recorded analytics. Tests
 * that need a request to have ended before the first draw build the store themselves, because the
 * screen treats an empty list differently at mount and on later updates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { fakes } from '@test/fakes';
import type { IDCardRecord } from '@app/state/reducers/idCard';
import ConnectedIDCardScreen, { IDCardScreen } from './IDCardScreen';
import { clicks, pageViewTexts, pageViews } from '@test/analytics';
import { settle } from '@test/async';
import { idCard, idCardsAnswer } from '@test/fixtures/idCards';
import { renderWithStore } from '@test/render';
import { type TestStore, createTestStore } from '@test/store';

/**
 * The cards overlap on purpose: the first three share a policy number, and `PA_2` and `OTHER`
 * share a VIN. A lookup by only one of the two values would therefore land on the wrong card.
 */
const PA = idCard({ id: 'c1', policyNumber: 'PA-100', VIN: 'VIN-A' });
const PA_2 = idCard({ id: 'c2', policyNumber: 'PA-100', VIN: 'VIN-B' });
const NY = idCard({ id: 'c3', policyNumber: 'PA-100', VIN: 'VIN-C', jurisdiction: 'NY' });
const OTHER = idCard({ id: 'c4', policyNumber: 'NJ-200', VIN: 'VIN-B', jurisdiction: 'NJ' });

/**
 * The cards go in before the draw, so the screen mounts with them. An empty list is not dispatched
 * at all: that would count as an answer without cards, and the screen would leave at mount instead
 * of waiting.
 */
function openScreen(cards: readonly IDCardRecord[], params?: Record<string, unknown>): TestStore {
  const harness = createTestStore();
  if (cards.length > 0) harness.act(idCardsAnswer(cards));
  harness.open('IDCardScreen', params);
  // The navigation itself is reported by the analytics middleware; only the screen's own views count here.
  fakes.Analytics.setPageNavigation.mockClear();
  // The params are given twice, because the screen picks its card from the `navigation` prop but
  // asks the store's navigation state whether it is the current route.
  renderWithStore(<ConnectedIDCardScreen navigation={{ state: { params } }} />, harness.store);
  return harness;
}

/**
 * The `queryAll` form gives an empty list for no match and accepts several, where `getByText`
 * would throw in both cases.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('IDCardScreen', () => {
  test('is framed under "My ID Cards" with a close button, and raises its feedback event once', () => {
    openScreen([PA]);
    expect(screen.getByText('My ID Cards')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(clicks()).toContainEqual({
      pageName: 'IDCardScreen',
      elemId: 'NAV_BAR_LEFT_BUTTON_TYPE_CLOSE',
      policyNumbers: undefined,
    });
    // Comparing the whole call list also catches a second event, for example one raised again on a
    // redraw.
    expect(fakes.Apptentive.engage.calls).toEqual([['SCREEN_VIEWED_ID_CARDS']]);
  });

  test('one card: no pager, no page view, a 94 % scroll area and the documents row', () => {
    openScreen([PA]);
    expect(shows(/Card \d of \d/)).toBe(false);
    expect(screen.getByTestId('id-card-scroll-0').style.height).toBe('94%');
    expect(screen.getByRole('button', { name: 'VIEW POLICY DOCS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EMAIL ID CARD' })).toBeTruthy();
    expect(pageViews()).toEqual([]);
  });

  test('several cards open on the vehicle that the route names, and that page view is sent', () => {
    // `PA` has the right policy but VIN-A, so the match is `PA_2` at index 1. The pager counts
    // from one and shows "Card 2 of 3", while the test id counts from zero and ends in 1.
    openScreen([PA, PA_2, OTHER], { policyNumber: 'PA-100', vehicleId: 'VIN-B' });
    expect(screen.getByText('< Card 2 of 3 >')).toBeTruthy();
    expect(screen.getByTestId('id-card-scroll-1').style.height).toBe('88%');
    expect(pageViewTexts('Ensighten')).toEqual(['{"pageName":"IDCardScreen","policyNumbers":"PA-100"}']);
    // One page view reaches both providers, so two entries here still mean a single send.
    expect(pageViews().map(([provider]) => provider)).toEqual(['Ensighten', 'AppDynamics']);
  });

  test('a page without a policy number sends no page view', () => {
    // The card without a number stands first and no params name another, so it is the page shown;
    // the tracking method returns before it sends anything.
    openScreen([idCard({ id: 'x', policyNumber: '' }), PA]);
    expect(screen.getByText('Card 1 of 2 >')).toBeTruthy();
    expect(pageViews()).toEqual([]);
  });

  // Zero stands both for the first card and for no match, since the -1 of a failed search is
  // raised to 0. The list in the test body puts NV-1 at index 1, so `OTHER` sits at index 3, and
  // `PA_2` at index 2 has the same VIN but fails on the policy number. The last row has an empty
  // vehicle id, which ends the lookup before any card is compared.
  test.each<[string, Record<string, unknown> | undefined, number]>([
    ['no params', undefined, 0],
    ['a sign-in flag only', { isLoggedInRequired: true }, 0],
    ['the policy and VIN of the third card', { policyNumber: 'NJ-200', vehicleId: 'VIN-B' }, 3],
    ['the VIN of one policy with the number of another', { policyNumber: 'PA-100', vehicleId: 'VIN-X' }, 0],
    ['a policy number without a VIN', { policyNumber: 'PA-100' }, 0],
    ['the card without an insured vehicle', { policyNumber: 'NV-1', vehicleId: '' }, 0],
  ])('the card to show first, for %s', (_case, params, index) => {
    const cards = [PA, idCard({ id: 'v', policyNumber: 'NV-1', VIN: null }), PA_2, OTHER];
    expect(IDCardScreen.getSelectedCardIndexFromNavigation({ state: { params } }, cards)).toBe(index);
  });

  test('the flip bar turns the card over in the store, and the back starts scrolled to where it begins', () => {
    const harness = openScreen([PA]);
    const card = screen.getByTestId('id-card-0');
    fireEvent.click(within(card).getByRole('button', { name: 'BACK OF CARD' }));
    // The side shown lives in the store rather than in the component, so the flip is checked there
    // as well as on the button.
    expect(harness.store.getState().idCard.cards[0].showFront).toBe(false);
    expect(within(card).getByRole('button', { name: 'FRONT OF CARD' })).toBeTruthy();
    // 220 is `BACK_OF_CARD_OFFSET`. The scroll happens in a layout effect, so it is already in
    // place when the click returns.
    expect(screen.getByTestId('id-card-scroll-0').scrollTop).toBe(220);
    expect(clicks()).toContainEqual({
      pageName: 'IDCardScreen',
      elemId: 'ID_CARD_SCREEN_SHOW_BACK_BUTTON',
      policyNumbers: undefined,
    });
    fireEvent.click(within(card).getByRole('button', { name: 'FRONT OF CARD' }));
    expect(harness.store.getState().idCard.cards[0].showFront).toBe(true);
    expect(screen.getByTestId('id-card-scroll-0').scrollTop).toBe(0);
  });

  test('a New York card shows its panel in place of the flip bar, and keeps the documents row', () => {
    openScreen([NY]);
    expect(shows('NY ID card restrictions')).toBe(true);
    // The pattern covers both "BACK OF CARD" and "FRONT OF CARD", so the flip bar is ruled out
    // whichever side is showing.
    expect(screen.queryByRole('button', { name: /OF CARD/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'EMAIL ID CARD' })).toBeTruthy();
  });

  describe('the documents row', () => {
    test('"VIEW POLICY DOCS" opens the auto policy on its documentation tab for a signed-in customer', async () => {
      fakes.Auth.isAuthenticated.resolveWith(true);
      const harness = openScreen([PA, OTHER]);
      // Every page of the pager is in the document at once, so the second button belongs to the
      // second card. The click and the route must then carry NJ-200, not the number of the first
      // card.
      const second = screen.getAllByRole('button', { name: 'VIEW POLICY DOCS' })[1];
      // The sign-in check answers through a promise, so the route changes only after the click
      // handler has returned; `settle` waits for that inside `act`.
      await act(async () => {
        fireEvent.click(second);
        await settle();
      });
      expect(clicks().at(-1)).toEqual({
        pageName: 'IDCardScreen',
        elemId: 'ID_CARD_SCREEN_VIEW_POLICY_DOCS_BUTTON',
        policyNumbers: 'NJ-200',
      });
      expect(harness.topRoute()).toMatchObject({
        routeName: 'AutoPolicyDetailScreen',
        params: {
          policyNumber: 'NJ-200',
          policyType: 'AUTO',
          secondaryRoute: 'PolicyDetailAutoPolicyDocumentationScreen',
        },
      });
    });

    test('"EMAIL ID CARD" sends a guest with offline cards to sign in, the e-mail form pending', async () => {
      fakes.Auth.isAuthenticated.resolveWith(false);
      const harness = openScreen([PA], { isLoggedInRequired: false });
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'EMAIL ID CARD' }));
        await settle();
      });
      expect(clicks().at(-1)).toEqual({
        pageName: 'IDCardScreen',
        elemId: 'ID_CARD_SCREEN_EMAIL_ID_CARD_BUTTON',
        policyNumbers: 'PA-100',
      });
      // The wanted page travels inside the login route's own params, with its policy number and
      // document type, so the request is not lost on the way through sign-in.
      expect(harness.topRoute()).toMatchObject({
        routeName: 'LoginScreen',
        params: {
          routeName: 'EmailFormScreen',
          isEservice: false,
          params: { policyNumber: 'PA-100', documentTypeName: 'ID Cards' },
        },
      });
    });
  });

  describe('without cards', () => {
    test('shows the spinner at first, and returns to the dashboard at the next update', () => {
      const harness = openScreen([]);
      expect(screen.getByTestId('id-card-loading')).toBeTruthy();
      expect(harness.topRoute()?.routeName).toBe('IDCardScreen');
      // The failure arrives with the screen already open, so it counts as an update with an empty
      // list and leads back to the dashboard, not to the error page.
      harness.act({ type: 'GET_ID_CARDS_FETCH_FAILURE', payload: {} });
      expect(harness.appStack()).toEqual(['DashboardScreen']);
    });

    // The second row is a reply with status 200 whose body is plain text: it must be handled as a
    // failure just like a network error.
    test.each([
      ['failed', { type: 'GET_ID_CARDS_FETCH_FAILURE', payload: new Error('Network Error') }],
      [
        'answered what the app cannot read',
        { type: 'GET_ID_CARDS_FETCH_FAILURE', payload: { response: { status: 200, data: 'OK' } } },
      ],
    ])(
      'opened after the request %s: the error page with the documents, never the spinner',
      (_case, failure) => {
        const harness = createTestStore();
        // Dispatched before the draw, so the screen mounts with the failure already known. It then
        // stays open on the error page until the user closes it.
        harness.act(failure);
        harness.open('IDCardScreen');
        renderWithStore(<ConnectedIDCardScreen navigation={{ state: {} }} />, harness.store);
        expect(screen.queryByTestId('id-card-loading')).toBeNull();
        expect(screen.getByTestId('id-card-error')).toBeTruthy();
        expect(screen.getByTestId('error-screen-view-documents-button')).toBeTruthy();
        fireEvent.click(screen.getByRole('button', { name: /close/i }));
        expect(harness.appStack()).toEqual(['DashboardScreen']);
      },
    );

    test('opened after an answer without cards: back to the dashboard, never a spinner', () => {
      const harness = createTestStore();
      // An empty answer is a finished request, not a failure, so the screen leaves as it mounts.
      harness.act(idCardsAnswer([]));
      harness.open('IDCardScreen');
      renderWithStore(<ConnectedIDCardScreen navigation={{ state: {} }} />, harness.store);
      expect(harness.appStack()).toEqual(['DashboardScreen']);
    });

    test('while a new request runs after a failure, the spinner shows again', () => {
      const harness = createTestStore();
      harness.act({ type: 'GET_ID_CARDS_FETCH_FAILURE', payload: new Error('Network Error') });
      // The earlier error is still followed by a running request, and `idCardsFailed` is false
      // while one is loading, so the screen waits instead of showing the error page.
      harness.act({
        type: 'GET_ID_CARDS_FETCH_REQUEST',
        payload: { fetchOptions: { url: '/policies/idcards', method: 'GET' } },
      });
      harness.open('IDCardScreen');
      renderWithStore(<ConnectedIDCardScreen navigation={{ state: {} }} />, harness.store);
      expect(screen.getByTestId('id-card-loading')).toBeTruthy();
    });

    test('a card answer that arrives while the spinner shows is drawn', () => {
      const harness = openScreen([]);
      // This update brings a card, so the check for an empty list that runs after each update does
      // not send the screen away.
      harness.act(idCardsAnswer([PA]));
      expect(screen.getByRole('button', { name: 'EMAIL ID CARD' })).toBeTruthy();
      expect(harness.topRoute()?.routeName).toBe('IDCardScreen');
    });

    test('cards emptied while the screen is focused send it back to the dashboard', () => {
      const harness = openScreen([PA, PA_2]);
      // Logging out empties the card list. The ID card route is the current one, so the update
      // goes back to the dashboard.
      harness.act({ type: 'UPDATE_JUST_LOGGED_OUT' });
      expect(harness.appStack()).toEqual(['DashboardScreen']);
    });

    test('cards emptied while another screen lies on top leave the stack as it is', () => {
      const harness = openScreen([PA]);
      // With the login page on top, the current route is no longer the ID card screen, which must
      // then not navigate. Otherwise emptying the cards would pull the user off the login page.
      harness.open('LoginScreen');
      harness.act({ type: 'UPDATE_JUST_LOGGED_OUT' });
      expect(harness.appStack()).toEqual(['DashboardScreen', 'IDCardScreen', 'LoginScreen']);
    });
  });

  test('a card whose records are missing or mistyped still draws', () => {
    // Each nested field has the wrong type, which the cast hides from the compiler. The screen
    // reads them through `recordOf` and `textOf`, so the page and its documents row must appear
    // without an exception.
    const broken = {
      id: 'b',
      showFront: true,
      policy: 'none',
      idCard: null,
      contentList: 7,
    } as unknown as IDCardRecord;
    openScreen([broken]);
    expect(screen.getByRole('button', { name: 'VIEW POLICY DOCS' })).toBeTruthy();
  });
});
