/*
 * Drives the `cards` reducer with hand-built actions and checks the state it returns, covering
 * policy, billing and claim answers, express-estimate updates, sign-in and the static cards. Small
 * builders wrap a list in the body shape its answer type uses, so a case shows only the records
 * that matter. Many cases start from a state with its lists filled and its flags raised, which
 * makes visible what an action clears and what it keeps. Where `toBe` is used on a slice, list or
 * record, object identity is part of the rule being checked, not just equal contents.
 */
import { describe, expect, test } from 'vitest';
import {
  authQuickActionCards,
  policyFeatures,
  unauthQuickActionCards,
  welcome,
} from '@app/state/StaticDashboardCards';
import { cards, initialCardsState, type CardsState } from './cards';

/**
 * Shaped like a pipeline success: the body sits in `payload.result`, and again as the response's
 * `data`. It is taken as unknown so that cases can pass null, text or undefined as a body.
 */
const success = (type: string, body: unknown) => ({
  type,
  payload: { result: body, response: { data: body } },
  error: false,
  fetchAction: {},
});
const failure = (type: string) => ({ type, payload: new Error('HTTP 500'), error: true, fetchAction: {} });
/**
 * Changes laid over the initial state, so a case names only the members it depends on.
 */
const state = (changes: Partial<CardsState> = {}): CardsState => ({ ...initialCardsState, ...changes });
/**
 * Reads `cardType` in list order; the comparisons below therefore check the order of the tiles as
 * well as which ones are present.
 */
const tileTitles = (next: CardsState) => next.quickActionCards.map((tile) => tile.cardType);

/**
 * Each argument becomes one entry of `policyList`. Entries are unknown on purpose, so null or a
 * number can stand among the records.
 */
const policies = (...list: unknown[]) =>
  success('GET_POLICY_CARDS_FETCH_SUCCESS', { data: { policyList: list } });
const billing = (...list: unknown[]) =>
  success('GET_BILLING_CARD_FETCH_SUCCESS', { data: { billingInformation: list } });
/**
 * The claim body carries `lastNames` beside the cards; a later case sends the names without any
 * cards.
 */
const claims = (...list: unknown[]) =>
  success('GET_CLAIM_CARD_FETCH_SUCCESS', { data: { claimCards: list, lastNames: ['Okafor'] } });

/**
 * Every list has an entry and every flag is true, so a list or flag that an action resets to empty
 * or false shows up as a difference. It is shared between cases and compared by reference, so the
 * reducer must never write into it.
 */
const filled = state({
  policyCards: [{ policyNumber: 'A1', policyType: 'AUTO' }],
  claimsCards: [{ claimNumber: 'C1' }],
  billingCards: [{ id: 1 }],
  welcomeCard: welcome,
  policyFeatureCards: policyFeatures,
  quickActionCards: authQuickActionCards,
  policyCardsFailure: true,
  billingCardsFailure: true,
  claimsCardsFailure: true,
  signatureCardRequired: true,
  autoPolicyPresent: true,
});

describe('the cards slice', () => {
  test('starts empty, and leaves its state as it is for other actions and for a call without one', () => {
    expect(cards(undefined, { type: '@@INIT' })).toEqual(initialCardsState);
    // Before any policy answer the auto flag is undefined, a third value apart from the true and
    // false that the answers below produce.
    expect(initialCardsState.autoPolicyPresent).toBeUndefined();
    expect(cards(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
    expect(cards(filled, undefined as never)).toBe(filled);
  });

  describe('policy answers', () => {
    // The type is sent as "auto" here and as "AUTO" elsewhere, so letter case must not decide the
    // match. The homeowner policy beside it shows that one auto policy in the list is enough.
    test('an auto policy gives all three signed-in tiles, the ID-card tile reading "view cards"', () => {
      const next = cards(
        state(),
        policies({ policyNumber: 'A1', policyType: 'auto' }, { policyNumber: 'H1', policyType: 'HOMEOWNER' }),
      );
      expect(next.policyCards).toHaveLength(2);
      expect(next.autoPolicyPresent).toBe(true);
      expect(tileTitles(next)).toEqual(['Policy ID cards', '24-Hour Roadside Assistance', 'File a claim']);
      expect(next.quickActionCards[0].cardAction).toBe('view cards');
      expect(next.signatureCardRequired).toBe(false);
    });

    test('a motorcycle policy counts as an auto policy', () => {
      expect(cards(state(), policies({ policyType: 'Motorcycle' })).autoPolicyPresent).toBe(true);
    });

    // With no auto policy the ID-card and roadside tiles are dropped, leaving one of the three.
    test('a homeowner policy alone leaves only the file-a-claim tile', () => {
      const next = cards(state(), policies({ policyNumber: 'H1', policyType: 'HOMEOWNER' }));
      expect(next.autoPolicyPresent).toBe(false);
      expect(tileTitles(next)).toEqual(['File a claim']);
    });

    // The signed-for policy comes first and the waiting one second, so looking at the first entry
    // alone would miss it.
    test('one policy awaiting a signature raises the signature card', () => {
      const next = cards(
        state(),
        policies({ policyType: 'HOMEOWNER' }, { policyType: 'LIFE', signatureRequired: true }),
      );
      expect(next.signatureCardRequired).toBe(true);
    });

    // Each row starts from the filled state. The old policy, the raised signature and auto flags
    // and the signed-in tiles must all give way, which separates an answer with no usable list
    // from a failure, where the cards stay.
    test.each([
      ['without a policy list', { data: {} }],
      ['without data', {}],
      ['with a null body', null],
      ['with a list that is a text', { data: { policyList: 'none' } }],
    ])('an answer %s is an answer with no policies', (_case, body) => {
      const next = cards(filled, success('GET_POLICY_CARDS_FETCH_SUCCESS', body));
      expect(next.policyCards).toEqual([]);
      expect(next.signatureCardRequired).toBe(false);
      expect(next.autoPolicyPresent).toBe(false);
      expect(tileTitles(next)).toEqual(['File a claim']);
    });

    // Of the three entries, null and 7 are dropped and the record stays, so code that reads a
    // card's members need not check for null first.
    test('entries that are not records are left out, so no reader meets a null card', () => {
      expect(
        cards(state(), policies(null, 7, { policyNumber: 'A1', policyType: 'AUTO' })).policyCards,
      ).toEqual([{ policyNumber: 'A1', policyType: 'AUTO' }]);
    });

    test('a failure keeps the cards, raises the flag, clears the auto and signature flags, and leaves the file-a-claim tile', () => {
      const next = cards(filled, failure('GET_POLICY_CARDS_FETCH_FAILURE'));
      // The very same list object is kept, not a copy of it. Only what was derived from the
      // policies is withdrawn: the two flags and the tiles that need an auto policy.
      expect(next.policyCards).toBe(filled.policyCards);
      expect(next.policyCardsFailure).toBe(true);
      expect(next.autoPolicyPresent).toBe(false);
      expect(next.signatureCardRequired).toBe(false);
      expect(tileTitles(next)).toEqual(['File a claim']);
    });
  });

  // `prefix` is completed with `_FAILURE` or `_SUCCESS` to form the action type, and `as const`
  // keeps `flag` a literal so that it can index the state.
  test.each([
    ['policy', 'GET_POLICY_CARDS_FETCH', 'policyCardsFailure', { data: { policyList: [] } }],
    ['billing', 'GET_BILLING_CARD_FETCH', 'billingCardsFailure', { data: { billingInformation: [] } }],
    ['claim', 'GET_CLAIM_CARD_FETCH', 'claimsCardsFailure', { data: { claimCards: [] } }],
  ] as const)(
    "a successful %s answer after a failure clears that list's failure flag alone",
    (_name, prefix, flag, body) => {
      // The failure is applied to a fresh state first, which shows that this action raises this
      // flag before the success is asked to lower it.
      const failed = cards(state(), failure(`${prefix}_FAILURE`));
      expect(failed[flag]).toBe(true);
      // All three flags are raised by hand so that the success has two others it could wrongly
      // clear; for the billing row, the policy and claim flags must still be true afterwards.
      const next = cards(
        { ...failed, policyCardsFailure: true, billingCardsFailure: true, claimsCardsFailure: true },
        success(`${prefix}_SUCCESS`, body),
      );
      expect(next[flag]).toBe(false);
      const others = (['policyCardsFailure', 'billingCardsFailure', 'claimsCardsFailure'] as const).filter(
        (other) => other !== flag,
      );
      for (const other of others) expect(next[other]).toBe(true);
    },
  );

  describe('billing answers', () => {
    // The input order 1, 2, 3, 4 must come out as 2, 4, 3, 1. No theme starts in its final place,
    // so returning the list unsorted cannot pass.
    test('are ordered Critical, Urgent, Informational, Success', () => {
      const next = cards(
        state(),
        billing(
          { id: 1, theme: 'Success' },
          { id: 2, theme: 'Critical' },
          { id: 3, theme: 'Informational' },
          { id: 4, theme: 'Urgent' },
        ),
      );
      expect(next.billingCards.map((card) => card.theme)).toEqual([
        'Critical',
        'Urgent',
        'Informational',
        'Success',
      ]);
    });

    // The filled state already holds a bill, so an empty result proves that the old list was
    // replaced. A missing list counts as an answer with no bills, not as a failure.
    test.each([[{}], [null], [{ data: { billingInformation: null } }]])(
      'a body without the list (%j) gives an empty list',
      (body) => {
        expect(cards(filled, success('GET_BILLING_CARD_FETCH_SUCCESS', body)).billingCards).toEqual([]);
      },
    );

    test('a failure keeps the list it had and raises its flag', () => {
      const next = cards(state({ billingCards: [{ id: 1 }] }), failure('GET_BILLING_CARD_FETCH_FAILURE'));
      expect(next.billingCards).toEqual([{ id: 1 }]);
      expect(next.billingCardsFailure).toBe(true);
    });
  });

  describe('claim answers and express-estimate updates', () => {
    // Claims are not sorted: C2 is sent before C1 and stays there, unlike the billing cards, which
    // are ordered by theme.
    test('claims are stored as they come', () => {
      const next = cards(
        state(),
        claims({ claimNumber: 'C2', status: 'Draft' }, { claimNumber: 'C1', status: 'Processing' }),
      );
      expect(next.claimsCards).toEqual([
        { claimNumber: 'C2', status: 'Draft' },
        { claimNumber: 'C1', status: 'Processing' },
      ]);
    });

    // Covers a body with names but no cards, one whose data is null, and no body at all; the claim
    // held before must not survive any of them.
    test.each([[{ data: { lastNames: ['Okafor'] } }], [{ data: null }], [undefined]])(
      'an answer without claim cards (%j) gives an empty list',
      (body) => {
        expect(cards(filled, success('GET_CLAIM_CARD_FETCH_SUCCESS', body)).claimsCards).toEqual([]);
      },
    );

    test('a failure keeps the claims and raises its flag', () => {
      const next = cards(filled, failure('GET_CLAIM_CARD_FETCH_FAILURE'));
      expect(next.claimsCards).toBe(filled.claimsCards);
      expect(next.claimsCardsFailure).toBe(true);
    });

    // Two cards that differ in every member, so a change landing on the wrong card, or on both, is
    // caught.
    const withClaims = state({
      claimsCards: [
        { claimNumber: 'C1', status: 'Processing', theme: 'Urgent', claimMessage: 'Own text' },
        { claimNumber: 'C2', status: 'Complete', theme: 'Success', claimMessage: 'Other' },
      ],
    });
    const update = (payload: unknown) => ({ type: 'EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE', payload });

    // `claim` is matched against `claimNumber`, and `message` is stored as `claimMessage`; the
    // destination, button text and last name keep their names. The card stays first in the list,
    // and C2 must come out with its contents unchanged.
    test('an update changes only the card with its claim number, keeping its status, theme and place', () => {
      const next = cards(
        withClaims,
        update({
          claim: 'C1',
          message: 'Your Express Estimate is being processed.',
          destination: 'EXPRESS_ESTIMATE_MOBILE_ONLINE',
          eeButtonText: 'Continue Estimate',
          lastName: 'Okafor',
        }),
      );
      expect(next.claimsCards).toEqual([
        {
          claimNumber: 'C1',
          status: 'Processing',
          theme: 'Urgent',
          claimMessage: 'Your Express Estimate is being processed.',
          destination: 'EXPRESS_ESTIMATE_MOBILE_ONLINE',
          eeButtonText: 'Continue Estimate',
          lastName: 'Okafor',
        },
        withClaims.claimsCards[1],
      ]);
    });

    // A null in the update is a value to store, not a member to skip. If nulls were ignored, the
    // loading destination and "Check Status" would outlive the estimate they belonged to. The last
    // name also goes from a list to a single text, so it is replaced and not merged.
    test('a later update of the same claim replaces the earlier one', () => {
      const scheduled = cards(
        withClaims,
        update({
          claim: 'C1',
          message: 'Preparing',
          destination: 'EXPRESS_ESTIMATE_DESTINATION_LOADING',
          eeButtonText: 'Check Status',
          lastName: ['Demo', 'Okafor'],
        }),
      );
      const next = cards(
        scheduled,
        update({
          claim: 'C1',
          message: 'Own text',
          destination: null,
          eeButtonText: null,
          lastName: 'Okafor',
        }),
      );
      expect(next.claimsCards[0]).toMatchObject({
        claimMessage: 'Own text',
        destination: null,
        eeButtonText: null,
        lastName: 'Okafor',
      });
    });

    // No match has to return the slice itself; a rebuilt list with equal cards would fail `toBe`.
    test.each([
      ['names a claim that is not in the list', { claim: 'C9', message: 'x' }],
      ['names no claim', { message: 'x' }],
      ['has no payload', undefined],
    ])('an update that %s changes nothing', (_case, payload) => {
      expect(cards(withClaims, update(payload))).toBe(withClaims);
    });

    // Both sides lack a number here, and undefined equals undefined, so a bare comparison would
    // pick this card and overwrite its message.
    test('an update never matches a card without a claim number', () => {
      const odd = state({ claimsCards: [{ status: 'Processing' }] });
      expect(cards(odd, update({ claim: undefined, message: 'x' }))).toBe(odd);
    });
  });

  describe('sign-in and the static cards', () => {
    // Spreading the initial state makes this a check of the whole slice: whatever is not named
    // after it must be back at its starting value. The two named flags come from the policies and
    // outlast the emptied list.
    test('UPDATE_JUST_LOGGED_IN empties the six lists and clears the failure flags, keeping the signature and auto flags', () => {
      expect(cards(filled, { type: 'UPDATE_JUST_LOGGED_IN' })).toEqual({
        ...initialCardsState,
        signatureCardRequired: true,
        autoPolicyPresent: true,
      });
    });

    // The signature flag is not among the kept members, so it must return to its initial value,
    // whereas the case after this one expects it to stay raised.
    test('POPULATE_EXPIRED_UNAUTH_CARDS shows the feature cards and signed-out tiles, keeps the welcome card', () => {
      expect(cards(filled, { type: 'POPULATE_EXPIRED_UNAUTH_CARDS', hasAutoPolicy: true })).toEqual({
        ...initialCardsState,
        welcomeCard: welcome,
        policyFeatureCards: policyFeatures,
        quickActionCards: unauthQuickActionCards,
        autoPolicyPresent: true,
      });
    });

    test('"POPULATE_STATIC_UNAUTH_CARDS" adds the welcome card and keeps the signature flag', () => {
      expect(cards(filled, { type: 'POPULATE_STATIC_UNAUTH_CARDS' })).toEqual({
        ...initialCardsState,
        welcomeCard: welcome,
        policyFeatureCards: policyFeatures,
        quickActionCards: unauthQuickActionCards,
        signatureCardRequired: true,
        autoPolicyPresent: true,
      });
    });

    // The cast stands in for a restored record with only one member. Neither looking for a claim
    // nor keeping the cards after a failure may assume that the list exists; a failure turns the
    // missing list into an empty one.
    test('a saved state missing lists (an older save) still takes every action', () => {
      const partial = { policyCardsFailure: true } as unknown as CardsState;
      expect(() =>
        cards(partial, { type: 'EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE', payload: { claim: 'C1' } }),
      ).not.toThrow();
      expect(cards(partial, { type: 'GET_CLAIM_CARD_FETCH_FAILURE' }).claimsCards).toEqual([]);
    });
  });

  describe('a refresh that answers what the slice already holds', () => {
    const policyA = { policyNumber: 'A1', policyType: 'AUTO', policyNickname: 'car' };
    const policyH = { policyNumber: 'H1', policyType: 'HOME', policyNickname: 'house' };
    const claim = { claimNumber: 'C1', claimMessage: 'We are reviewing the damage.' };
    const bill = { id: 'B1', policyNumber: 'A1', paymentDueAmount: 42.5 };
    // Built by running the reducer, not by hand, so it holds exactly what the slice stores after a
    // sign-in followed by the three answers. The reference checks below depend on that.
    const answered = [policies(policyA, policyH), claims(claim), billing(bill)].reduce(
      (next, action) => cards(next, action),
      cards(initialCardsState, { type: 'UPDATE_JUST_LOGGED_IN' }),
    );

    // The builders make new bodies and new lists on each call, so keeping the slice requires
    // comparing contents; comparing the incoming list by reference would always report a change.
    test('keeps the same slice, lists and records, so no card draws again and nothing is saved again', () => {
      const again = [policies(policyA, policyH), claims(claim), billing(bill)].reduce(
        (next, action) => cards(next, action),
        answered,
      );
      expect(again).toBe(answered);
      // Guards against keeping too much: the lists are unchanged, but the failure flag is now
      // raised, so a new slice is due.
      expect(cards(answered, failure('GET_CLAIM_CARD_FETCH_FAILURE'))).not.toBe(answered);
    });

    // Identity is kept at each level separately. Renaming the house to "cottage" renews the slice,
    // the policy list and that one record, while the car's record and the claim list stay the same
    // objects.
    test('keeps each unchanged record where one card changed, and takes the changed one', () => {
      const next = cards(answered, policies(policyA, { ...policyH, policyNickname: 'cottage' }));
      expect(next).not.toBe(answered);
      expect(next.policyCards).not.toBe(answered.policyCards);
      expect(next.policyCards[0]).toBe(answered.policyCards[0]);
      expect(next.policyCards[1]).toMatchObject({ policyNickname: 'cottage' });
      expect(next.claimsCards).toBe(answered.claimsCards);
      // The auto policy is still there, so the tiles come out the same and their list must be
      // reused too.
      expect(next.quickActionCards).toBe(answered.quickActionCards);
      // A shorter answer whose remaining record is unchanged must still drop the other policy;
      // matching entries alone do not make the lists equal.
      expect(cards(next, policies(policyA)).policyCards).toEqual([answered.policyCards[0]]);
    });
  });
});
