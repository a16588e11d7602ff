/*
 * Feeds the card and ID-card reducers service answers in which records or lists stand where texts
 * or numbers belong. The `success` helper wraps each answer the way the reducers receive it, and
 * the resulting lists are compared whole. What must hold is that only the mistyped members
 * disappear while their neighbours and parent records stay.
 */
import { cards, initialCardsState } from './cards';
import { idCard } from './idCard';

const success = (type: string, data: unknown) => ({ type, payload: { result: { data } } });
const OBJECT = { text: 'not a text' };

describe('a card answer with members of the wrong type', () => {
  test('draws without them: a record or list where a text or number is expected is absent', () => {
    const state = [
      success('GET_POLICY_CARDS_FETCH_SUCCESS', {
        policyList: [{ policyNumber: 'A1', policyNickname: OBJECT, subtitle: ['x'], policyType: 'AUTO' }],
      }),
      success('GET_CLAIM_CARD_FETCH_SUCCESS', {
        claimCards: [
          { claimNumber: 'C1', claimMessage: OBJECT, queryData: { exposureNumber: OBJECT, incidentId: 'I' } },
        ],
      }),
      success('GET_BILLING_CARD_FETCH_SUCCESS', {
        billingInformation: [{ policyNumber: 'A1', paymentDueAmount: OBJECT, status: 'Due' }],
      }),
    ].reduce((slice, action) => cards(slice, action), initialCardsState);

    // `toEqual` treats an undefined member as missing, so leaving a member out and setting it to
    // undefined both pass.
    expect(state.policyCards).toEqual([{ policyNumber: 'A1', policyType: 'AUTO' }]);
    expect(state.claimsCards).toEqual([{ claimNumber: 'C1', queryData: { incidentId: 'I' } }]);
    expect(state.billingCards).toEqual([{ policyNumber: 'A1', status: 'Due' }]);
  });

  test('an ID card keeps its records and lists of records, and loses what is mistyped inside them', () => {
    const state = idCard(
      undefined,
      success('GET_ID_CARDS_FETCH_SUCCESS', {
        idcards: [
          {
            id: 'C1',
            jurisdiction: OBJECT,
            contentList: { ID_CARD_HEADER: OBJECT, ID_CARD_ADD_INFO: 'Carry it.' },
            policy: {
              policyNumber: 'A1',
              insuranceCompany: OBJECT,
              insuredOperator: [{ firstName: 'Dana', lastName: OBJECT }, 'x'],
            },
            idCard: { insuredVehicle: { make: 'HONDA', model: ['x'] }, issuingCompanyName: OBJECT },
          },
        ],
      }),
    );
    // The list of operators survives but loses its stray 'x', while `model`, a list where a text
    // belongs, goes entirely.
    expect(state.cards).toEqual([
      {
        id: 'C1',
        contentList: { ID_CARD_ADD_INFO: 'Carry it.' },
        policy: { policyNumber: 'A1', insuredOperator: [{ firstName: 'Dana' }] },
        idCard: { insuredVehicle: { make: 'HONDA' } },
      },
    ]);
  });
});
