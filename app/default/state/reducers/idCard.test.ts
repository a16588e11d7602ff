/*
 * Checks the idCard reducer by direct calls: answers, failures, sign-out and card flips each go in
 * as plain actions, and the returned slice is compared. Most cases start from the shared twoCards
 * state, so the reducer must copy rather than change what it is given. toBe is used where an
 * action must hand back the same object.
 */
import { describe, expect, test } from 'vitest';
import { authQuickActionIDErrorCards } from '@app/state/StaticDashboardCards';
import { idCard, initialIDCardState, type IDCardState } from './idCard';

const answer = (body: unknown) => ({
  type: 'GET_ID_CARDS_FETCH_SUCCESS',
  payload: { result: body, response: { data: body } },
});
/**
 * One card has showFront and the other lacks it, so a flip can be tried from both starting points.
 */
const twoCards: IDCardState = {
  cards: [{ id: 1, showFront: true }, { id: 2 }],
  quickActionIDErrorCard: null,
  hasIdCards: true,
};

describe('the idCard slice', () => {
  test('starts empty and leaves its state as it is for other actions and for a call without one', () => {
    expect(idCard(undefined, { type: '@@INIT' })).toEqual({
      cards: [],
      quickActionIDErrorCard: null,
      hasIdCards: false,
    });
    expect(idCard(twoCards, { type: 'SOMETHING_ELSE' })).toBe(twoCards);
    expect(idCard(twoCards, undefined as never)).toBe(twoCards);
  });

  test('an answer stores its cards in order and clears the error tile', () => {
    const cards = [
      { id: 'b', jurisdiction: 'NY' },
      { id: 'a', jurisdiction: 'CA' },
    ];
    expect(
      idCard(
        { ...initialIDCardState, quickActionIDErrorCard: authQuickActionIDErrorCards },
        answer({ data: { idcards: cards } }),
      ),
    ).toEqual({
      cards,
      quickActionIDErrorCard: null,
      hasIdCards: true,
    });
  });

  test.each([
    ['an empty list', { data: { idcards: [] } }],
    ['no list', { data: {} }],
    ['no data', {}],
    ['no body', null],
    ['a list without records', { data: { idcards: [null, 'x'] } }],
  ])('an answer with %s holds no cards and removes the error tile', (_case, body) => {
    // Starting with cards and an error tile shows that both are cleared. In the last case null and
    // 'x' are dropped as non-records, so hasIdCards is false although the list had two entries.
    expect(
      idCard({ ...twoCards, quickActionIDErrorCard: authQuickActionIDErrorCards }, answer(body)),
    ).toEqual(initialIDCardState);
  });

  test('a failure after a successful answer empties the cards and raises the error tile', () => {
    expect(
      idCard(twoCards, { type: 'GET_ID_CARDS_FETCH_FAILURE', payload: new Error('500'), error: true }),
    ).toEqual({
      cards: [],
      quickActionIDErrorCard: authQuickActionIDErrorCards,
      hasIdCards: false,
    });
  });

  test('sign-out empties the slice', () => {
    expect(
      idCard(
        { ...twoCards, quickActionIDErrorCard: authQuickActionIDErrorCards },
        { type: 'UPDATE_JUST_LOGGED_OUT' },
      ),
    ).toEqual(initialIDCardState);
  });

  test('FLIP_CARD turns over only the card with the id; twice restores it; a card without showFront shows its front', () => {
    const once = idCard(twoCards, { type: 'FLIP_CARD', value: 1 });
    // Card 1 goes from true to false, and card 2 does not gain a showFront member.
    expect(once.cards).toEqual([{ id: 1, showFront: false }, { id: 2 }]);
    expect(idCard(once, { type: 'FLIP_CARD', value: 1 }).cards).toEqual(twoCards.cards);
    // A missing showFront counts as the back, so negating undefined gives true.
    expect(idCard(twoCards, { type: 'FLIP_CARD', value: 2 }).cards[1]).toEqual({ id: 2, showFront: true });
  });

  test('FLIP_CARD with an id that matches no card changes nothing', () => {
    expect(idCard(twoCards, { type: 'FLIP_CARD', value: 3 })).toBe(twoCards);
    // Without a value the id is undefined, which must not match a card that has no id.
    expect(idCard(twoCards, { type: 'FLIP_CARD' })).toBe(twoCards);
  });
});
