/*
 * Tests the ID-card components mostly through the whole card, which drawCard builds from one full
 * set of props that a test overrides in part. The large table pairs a state and a side with texts
 * that must and must not appear, which pins how the states differ. The other tests cover missing
 * or malformed data, clicks and their tracking, the card connected to a store, and single pieces
 * drawn alone. Texts are matched whole, so formatting is checked along with presence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import Logger from '@app/utilities/Logger';
import IDCardIndex, {
  IDCardBack,
  IDCardCheckboxes,
  IDCardContent,
  IDCardDefaultDisclosure,
  IDCardExcludedDrivers,
  IDCardFooter,
  IDCardHeader,
  IDCardInformation,
  IDCardPolicyInfo,
  IDCardSignature,
  IDCardSwiper,
  IDCardUnofficialMessage,
  IDCardVehicle,
  IDCardWatermark,
} from '.';
import { IDCardInformationView, type IDCardInformationViewProps } from './IDCardInformation';
import IDCardNY from './IDCardNY';
import ConnectedIDCardInformation from '@app/screens/id-card/IDCardInformation';
import * as Family from '.';

/**
 * Written out here and not imported, so a changed wording in the components fails the tests.
 */
const DISCLAIMER = 'ID card for Reference Only. Not a Valid ID Card that may be required in your State.';
const LAW_MESSAGE =
  'This card should be kept in the insured vehicle and presented to a law enforcement officer if requested.';
const STEPS_TITLE = "If you've been in a car accident:";

/**
 * Complete call rows: a row needs its title, number and element id, or it is skipped. The
 * connected test also uses them as the store's contents.
 */
const BACK_ROWS = [
  {
    title: 'To Report a Claim',
    phoneNumber: '1-800-555-0190',
    analyticsElementName: 'ID_CARD_SCREEN_REPORT_CLAIM_CONTACT',
  },
  {
    title: 'Roadside Assistance',
    phoneNumber: '1-800-555-0191',
    analyticsElementName: 'ID_CARD_SCREEN_ROADSIDE_ASSISTANCE_CONTACT',
  },
];

/**
 * Builds new mocks at each call, so clicks on one card do not count for another. Overrides replace
 * whole top-level entries: passing content drops the full default record and does not merge with
 * it, and an explicit undefined removes a default.
 */
function cardProps(overrides: Partial<IDCardInformationViewProps> = {}): IDCardInformationViewProps {
  // The ${state} in the header is literal text, since the string is in single quotes;
  // getHeaderText fills it in. The claim number sits inside a sentence and brackets, and the front
  // must still show 1-800-555-0101 alone. The card's end date differs from the policy's, so a test
  // can tell which one was used.
  return {
    id: 'card-1',
    showFront: true,
    jurisdiction: 'CA',
    policyExpirationDate: '2025-06-30',
    content: {
      ID_CARD_HEADER: 'State of ${state} ID card',
      ID_CARD_CONTACT_CLAIM_NUMBER: 'Report claims at (1-800-555-0101) day or night',
      ID_CARD_ROADSIDE_NUMBER: '1-800-555-0106',
      ID_CARD_OFFICE_LABEL: 'SERVICE OFFICE',
      ID_CARD_ISSUING_OFFICE_LABEL: 'ISSUING OFFICE',
      ID_CARD_COMPANY_LABEL: 'Issuing Company',
      ID_CARD_NAIC_LABEL: 'NAIC Number',
      ID_CARD_ADD_INFO: 'Keep this card with you.',
      ID_CARD_LIENHOLDER_LABEL: 'Lienholder/Lessor',
      ID_CARD_CONTACT_CLAIM: 'Claims Contact',
    },
    contactUsPhoneNumber: '8005550105',
    policyNumber: '12345678901234',
    insuredVehicle: { year: 2021, make: 'Toyota', model: 'Camry', VIN: '4T1BF1FK0CU123456' },
    insuranceCompany: 'Tandrel Insurance Company',
    companyCode: 'TIC-77',
    insuredOperator: [{ firstName: 'JANE', middleName: 'Q', lastName: 'DOE' }],
    mailingAddress: { addressLine1: '12 Elm St', city: 'Fresno', state: 'CA', zipCode: '93650' },
    serviceOfficeAddress: { addressLine1: '1 Service Way', city: 'Dallas', state: 'TX', zipCode: '75201' },
    issuingCompanyAddress: { addressLine1: '2 Issuer Rd', city: 'Austin', state: 'TX', zipCode: '73301' },
    issuingCompanyName: 'Tandrel Casualty',
    issuingCompanyNAIC: '12345',
    cardEffectiveDate: '2024-07-01',
    cardExpirationDate: '2025-01-01',
    lienholderLessorName: 'First Auto Bank',
    idCardPhoneInfo: BACK_ROWS,
    idCardActions: { flipCard: vi.fn() },
    appNavigationActions: { appNavigation: vi.fn() },
    ...overrides,
  };
}

/**
 * Draws the view without a store and returns its props, so a test can check the very mocks this
 * card was given.
 */
function drawCard(overrides: Partial<IDCardInformationViewProps> = {}) {
  const props = cardProps(overrides);
  render(<IDCardInformationView {...props} />);
  return props;
}

/**
 * Copes with any number of matches: none gives an empty list, and several do not throw. An
 * element's whole text must match, so 'Tandrel Insurance' is not found in 'Tandrel Insurance
 * Company'.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('ID-card family', () => {
  test('the index exposes the 14 components by name, the connected card as its default', () => {
    // The default export is left out because it is one of the named components again, as the
    // identity check at the end shows. IDCardNY is not on the list; this file imports it from its
    // own module.
    const names = Object.keys(Family)
      .filter((name) => name !== 'default')
      .sort();
    expect(names).toEqual(
      [
        'IDCardBack',
        'IDCardCheckboxes',
        'IDCardContent',
        'IDCardDefaultDisclosure',
        'IDCardExcludedDrivers',
        'IDCardFooter',
        'IDCardHeader',
        'IDCardInformation',
        'IDCardPolicyInfo',
        'IDCardSignature',
        'IDCardSwiper',
        'IDCardUnofficialMessage',
        'IDCardVehicle',
        'IDCardWatermark',
      ].sort(),
    );
    expect(IDCardIndex).toBe(IDCardInformation);
  });

  // What a card shows turns on its jurisdiction code and its side. CA draws without the
  // disclaimer, while TX and a code outside the table, such as ZZ, draw with it. An empty code
  // gets the same general heading as ZZ but no disclaimer. NY has a panel of its own and no bar to
  // flip the card.
  describe('each state family', () => {
    // Columns: name, overrides, texts shown, texts hidden. The rows also pin the formatting.
    // Policy number 12345678901234 is cut 3-3-6-2 into 123-456-789012-34, but stays unbroken for
    // OK. The dates 2024-07-01 and 2025-01-01 become 07/01/2024-01/01/2025, and JANE Q DOE becomes
    // Jane Q Doe.
    test.each<[string, Partial<IDCardInformationViewProps>, string[], string[]]>([
      [
        'official front',
        {},
        [
          'STATE OF CALIFORNIA',
          'State Of California Id Card',
          'BACK OF CARD',
          '123-456-789012-34',
          '07/01/2024-01/01/2025',
          'Jane Q Doe',
          '1-800-555-0101',
          '1-800-555-0105',
          '1-800-555-0106',
        ],
        [DISCLAIMER, STEPS_TITLE, 'Tandrel Insurance', LAW_MESSAGE, 'Keep this card with you.'],
      ],
      [
        'official back',
        { showFront: false },
        [
          'FRONT OF CARD',
          STEPS_TITLE,
          '•Remain calm',
          '•Call 911 immediately if anyone is injured',
          '1-800-555-0190',
          '1-800-555-0191',
          LAW_MESSAGE,
          'Authorized Representive',
        ],
        [DISCLAIMER, '123-456-789012-34', '1-800-555-0105', 'Excluded driver(s):'],
      ],
      [
        'unofficial state front',
        { jurisdiction: 'TX' },
        [DISCLAIMER, 'STATE OF TEXAS', 'To Report a Claim'],
        ['Authorized Representive'],
      ],
      [
        'not-official marker front',
        { jurisdiction: 'notJurisdictionOfficialState' },
        [DISCLAIMER, 'Insurance ID Card Tandrel Insurance', '123-456-789012-34'],
        ['To Report a Claim', 'Customer Service', 'Roadside Assistance'],
      ],
      [
        'New York',
        { jurisdiction: 'NY' },
        [
          DISCLAIMER,
          'STATE OF NEW YORK',
          'State Of New York Id Card',
          'Camry',
          'NY ID card restrictions',
          'Visit document center',
        ],
        ['BACK OF CARD', 'FRONT OF CARD', '123-456-789012-34', STEPS_TITLE],
      ],
      [
        'Louisiana front (home office, closing text)',
        { jurisdiction: 'LA' },
        [
          'Tandrel Insurance Company',
          '100 Example Plaza',
          'Springfield, IL 62701-0100',
          'Keep this card with you.',
        ],
        [DISCLAIMER],
      ],
      [
        'Louisiana back (excluded drivers)',
        { jurisdiction: 'LA', showFront: false },
        ['Excluded driver(s):', LAW_MESSAGE],
        [],
      ],
      [
        'Florida front (check boxes, closing text)',
        { jurisdiction: 'FL' },
        [
          'Personal Injury Protection Benefits and Property Damage Liability',
          'Bodily Injury Liability',
          'Keep this card with you.',
        ],
        [],
      ],
      [
        'Florida back',
        { jurisdiction: 'FL', showFront: false },
        [STEPS_TITLE],
        [LAW_MESSAGE, 'Authorized Representive'],
      ],
      [
        'Delaware back',
        { jurisdiction: 'DE', showFront: false },
        ['Claims Contact', '1-800-JKL-0101', '(1-800-555-0101)'],
        [LAW_MESSAGE],
      ],
      ['Kentucky front', { jurisdiction: 'KY' }, ['12345 Personal Lines'], []],
      ['Oklahoma front', { jurisdiction: 'OK' }, ['12345678901234'], ['123-456-789012-34']],
      [
        'New Jersey back',
        { jurisdiction: 'NJ', showFront: false },
        [DISCLAIMER, 'Lienholder/Lessor', 'First Auto Bank'],
        [LAW_MESSAGE],
      ],
      [
        'a code outside the state table',
        { jurisdiction: 'ZZ' },
        [DISCLAIMER, 'Insurance ID Card Tandrel Insurance'],
        ['State Of California Id Card'],
      ],
      ['an empty code', { jurisdiction: '' }, ['Insurance ID Card Tandrel Insurance'], [DISCLAIMER]],
    ])('%s', (_name, overrides, shown, hidden) => {
      drawCard(overrides);
      // The second argument names the text in a failure; without it the report would say only that
      // false was not true.
      for (const text of shown) expect(shows(text), `shows "${text}"`).toBe(true);
      for (const text of hidden) expect(shows(text), `hides "${text}"`).toBe(false);
    });
  });

  test('a known state without a template shows its state line and "Insurance ID Card" alone', () => {
    // An empty record leaves no header template, so the heading falls back to its general form,
    // while CA is still a known state and keeps its state line. Because the whole text must match,
    // finding 'Insurance ID Card' shows that no company name is joined to it, as one is for ZZ.
    drawCard({ content: {} });
    expect(shows('STATE OF CALIFORNIA')).toBe(true);
    expect(shows('Insurance ID Card')).toBe(true);
    expect(shows('Tandrel Insurance')).toBe(false);
  });

  // The cast to never gets a plain string past the type checker, to stand for malformed data at
  // run time.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['not a record', 'garbage' as never],
  ])('a card whose content record is %s draws as with an empty one', (_name, content) => {
    drawCard({ content });
    expect(shows('Insurance ID Card')).toBe(true);
    // The vehicle, the policy number and the customer service row come from other props and must
    // survive. The claim row and the company label depend on the content record, so they go.
    expect(shows('Camry')).toBe(true);
    expect(shows('123-456-789012-34')).toBe(true);
    expect(shows('Customer Service')).toBe(true);
    expect(shows('To Report a Claim')).toBe(false);
    expect(shows('Issuing Company')).toBe(false);
  });

  test('the back shows a state disclosure in place of the steps and call rows', () => {
    // The default call rows are still passed in, so their absence below is due to the disclosure
    // and not to missing data.
    drawCard({ showFront: false, content: { ID_CARD_DISCLOSURE: 'Coverage meets state minimums.' } });
    expect(shows('Coverage meets state minimums.')).toBe(true);
    expect(shows(STEPS_TITLE)).toBe(false);
    expect(shows('1-800-555-0190')).toBe(false);
  });

  test('with no stored call rows the back shows the steps and no rows', () => {
    // Only the rows depend on this list; the accident steps must stand without it.
    drawCard({ showFront: false, idCardPhoneInfo: [] });
    expect(shows(STEPS_TITLE)).toBe(true);
    expect(shows('To Report a Claim')).toBe(false);
  });

  test('a card without a vehicle logs once and draws the rest', () => {
    // Replaced with an empty function to keep the expected error out of the test output while
    // still recording it.
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    drawCard({ insuredVehicle: undefined });
    expect(shows('Vin')).toBe(false);
    expect(shows('123-456-789012-34')).toBe(true);
    // Exactly one call means the missing vehicle is reported once and nothing else on the card
    // logs an error because of it.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toMatchObject({
      message: 'coveredVehicle not provided to IDCardVehicle',
    });
  });

  test('dates that do not parse read "INVALID DATE PERIOD"', () => {
    // One bad end is enough: 'soon' does not parse, so the message replaces the whole period
    // although the card's end date, 2025-01-01, is valid.
    drawCard({ cardEffectiveDate: 'soon', policyEffectiveDate: undefined });
    expect(shows('INVALID DATE PERIOD')).toBe(true);
  });

  test('the policy period falls back to the policy dates', () => {
    // An empty string and undefined both count as no card date. The start then comes from
    // policyEffectiveDate, and the end from the default policyExpirationDate, 2025-06-30.
    drawCard({ cardEffectiveDate: '', cardExpirationDate: undefined, policyEffectiveDate: '2024-01-15' });
    expect(shows('01/15/2024-06/30/2025')).toBe(true);
  });

  // The bar is labelled with the side it turns to, so the front reads 'BACK OF CARD' and tracks
  // the show-back element.
  test.each([
    ['front', true, 'BACK OF CARD', 'ID_CARD_SCREEN_SHOW_BACK_BUTTON'],
    ['back', false, 'FRONT OF CARD', 'ID_CARD_SCREEN_SHOW_FRONT_BUTTON'],
  ])('the flip bar on the %s reports the click, then flips the card', (_side, showFront, label, element) => {
    // Without a mock implementation the spy records the call and still runs the real trackClick.
    const tracked = vi.spyOn(AnalyticsTracking, 'trackClick');
    const props = drawCard({ showFront });
    fireEvent.click(screen.getByText(label));
    expect(tracked).toHaveBeenCalledWith('IDCardScreen', element);
    // The card passes its own id, so whoever handles the flip can tell which card to turn.
    expect(props.idCardActions!.flipCard).toHaveBeenCalledWith('card-1');
    // invocationCallOrder numbers calls across mocks, so the lower number ran first. The two
    // checks above would pass in either order.
    expect(tracked.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(props.idCardActions!.flipCard).mock.invocationCallOrder[0],
    );
  });

  test('the New York panel reports the click, then opens the policy documents', () => {
    const tracked = vi.spyOn(AnalyticsTracking, 'trackClick');
    const props = drawCard({ jurisdiction: 'NY' });
    fireEvent.click(screen.getByTestId('NY-ID-Card-Next-Button'));
    // The third argument is left undefined so that the policy number lands in fourth place.
    expect(tracked).toHaveBeenCalledWith(
      'IDCardScreen',
      'VISIT_DOCUMENT_CENTER_BUTTON',
      undefined,
      '12345678901234',
    );
    expect(props.appNavigationActions!.appNavigation).toHaveBeenCalledWith('policyDocs', true, {
      policyNumber: '12345678901234',
    });
  });

  // The two sides track different things: the front's rows report their title, the back's rows
  // report the analyticsElementName from their data.
  test.each([
    ['front', true, '1-800-555-0105', 'Customer Service'],
    ['front', true, '1-800-555-0101', 'To Report a Claim'],
    ['back', false, '1-800-555-0191', 'ID_CARD_SCREEN_ROADSIDE_ASSISTANCE_CONTACT'],
  ])('a call row on the %s reports %s and dials it', (_side, showFront, number, element) => {
    const tracked = vi.spyOn(AnalyticsTracking, 'trackClick');
    // Mocked so that the click does not try to start a real phone call.
    const call = vi.spyOn(AppUtils, 'makeAPhoneCall').mockImplementation(() => undefined);
    drawCard({ showFront });
    fireEvent.click(screen.getByText(number));
    expect(tracked).toHaveBeenCalledWith('IDCardScreen', element);
    // The number dialled is the text shown, so contactUsPhoneNumber 8005550105 is dialled as
    // 1-800-555-0105.
    expect(call).toHaveBeenCalledWith(number);
  });

  test('call rows without a number, title or element id are skipped', () => {
    // The first three rows each lack one needed field, and an empty string counts as lacking. The
    // complete row comes last, which shows that a skipped row does not end the list.
    render(
      <IDCardDefaultDisclosure
        idCardPhoneInfo={[
          { title: 'No number', phoneNumber: '', analyticsElementName: 'A' },
          { title: '', phoneNumber: '1-800-555-0150', analyticsElementName: 'B' },
          { title: 'No element', phoneNumber: '1-800-555-0151' },
          { title: 'Complete', phoneNumber: '1-800-555-0152', analyticsElementName: 'C' },
        ]}
      />,
    );
    // Each dropped row is looked up by a text it does have, so finding nothing means the whole row
    // is gone and not just the missing part.
    expect(screen.queryByText('No number')).toBeNull();
    expect(screen.queryByText('1-800-555-0150')).toBeNull();
    expect(screen.queryByText('No element')).toBeNull();
    expect(screen.getByText('1-800-555-0152')).toBeTruthy();
  });

  test('the connected card takes its call rows from the store and flips through it', () => {
    const actions: UnknownAction[] = [];
    // The reducer records actions and returns the state unchanged. The card therefore does not
    // turn in this test; the flip is judged by the action that reaches the store.
    const store = legacy_createStore(
      (state: unknown = { contactDetails: { idCardPhoneInfo: BACK_ROWS } }, action: UnknownAction) => {
        actions.push(action);
        return state;
      },
    );
    // Takes out the call rows and both action props, so the connected card cannot get them from
    // its caller and must use the store.
    const {
      idCardActions: _a,
      appNavigationActions: _n,
      idCardPhoneInfo: _p,
      ...card
    } = cardProps({ showFront: false });
    render(
      <Provider store={store}>
        <ConnectedIDCardInformation {...card} />
      </Provider>,
    );
    expect(shows('1-800-555-0190')).toBe(true);
    fireEvent.click(screen.getByText('FRONT OF CARD'));
    // Looks for the action among the others, because Redux also sends an action of its own when
    // the store is created.
    expect(actions).toContainEqual({ type: 'FLIP_CARD', value: 'card-1' });
  });

  describe('IDCardContent', () => {
    // Without forceDisplay a block needs both a header and a non-empty content, or it draws
    // nothing at all. With it, whichever part is present is drawn. A list gives one line per
    // entry, and equal entries such as 'Ann' twice must both appear.
    test.each<[string, Parameters<typeof IDCardContent>[0], string[]]>([
      ['header and a text', { header: 'Make', content: 'Toyota' }, ['Make', 'Toyota']],
      ['an empty header', { header: '', content: 'Toyota' }, []],
      ['an empty text', { header: 'Make', content: '' }, []],
      ['an empty list', { header: 'Make', content: [] }, []],
      ['no content', { header: 'Make' }, []],
      ['forced without a header', { content: ['a', 'b'], forceDisplay: true }, ['a', 'b']],
      ['forced without content', { header: 'Only heading', forceDisplay: true }, ['Only heading']],
      ['a number', { header: 'Year', content: 2021 }, ['Year', '2021']],
      ['a repeated line', { header: 'Names', content: ['Ann', 'Ann'] }, ['Names', 'Ann', 'Ann']],
    ])('%s', (_name, props, lines) => {
      const { container } = render(<IDCardContent {...props} testID="block" />);
      // Collects the text of the elements whose dir attribute is auto, in document order, so the
      // comparison covers the header, the lines and their sequence.
      const drawn = [...container.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
      expect(drawn).toEqual(lines);
    });
  });

  // The first row shows that only the first ${state} is filled in, and that capitalising comes
  // afterwards: the second slot survives as ${State}, and ID turns into Id. A missing name or a
  // missing template gives the general heading.
  test.each([
    [
      'a template and a name',
      'New York',
      'State of ${state} ID card ${state}',
      'State Of New York Id Card ${State}',
    ],
    ['no name', undefined, 'State of ${state}', 'Insurance ID Card'],
    ['no template', 'Ohio', undefined, 'Insurance ID Card'],
  ])('getHeaderText with %s', (_name, fullName, template, expected) => {
    expect(IDCardHeader.getHeaderText(fullName, template)).toBe(expected);
  });

  // Pieces that depend on a state get a code for which they draw something, such as FL for the
  // check boxes and LA for the excluded drivers. The vehicle gets a VIN, since without a vehicle
  // it logs an error.
  test.each<[string, ReactElement]>([
    ['IDCardBack', <IDCardBack testID="given" />],
    ['IDCardCheckboxes', <IDCardCheckboxes testID="given" jurisdiction="FL" />],
    ['IDCardContent', <IDCardContent testID="given" header="h" content="c" />],
    ['IDCardDefaultDisclosure', <IDCardDefaultDisclosure testID="given" />],
    ['IDCardExcludedDrivers', <IDCardExcludedDrivers testID="given" jurisdiction="LA" />],
    ['IDCardFooter', <IDCardFooter testID="given" />],
    ['IDCardHeader', <IDCardHeader testID="given" />],
    ['IDCardInformation', <IDCardInformationView {...cardProps()} testID="given" />],
    ['IDCardNY', <IDCardNY testID="given" />],
    ['IDCardPolicyInfo', <IDCardPolicyInfo testID="given" />],
    ['IDCardSignature', <IDCardSignature testID="given" jurisdiction="UT" />],
    ['IDCardSwiper', <IDCardSwiper testID="given" content={[]} />],
    ['IDCardUnofficialMessage', <IDCardUnofficialMessage testID="given" jurisdiction="TX" />],
    ['IDCardVehicle', <IDCardVehicle testID="given" coveredVehicle={{ VIN: 'X' }} />],
    ['IDCardWatermark', <IDCardWatermark testID="given" />],
  ])('%s passes on the test id it is given', (_name, element) => {
    render(element);
    // Exactly one match: the id must reach the page and must not be repeated on the parts inside
    // the component.
    expect(screen.getAllByTestId('given')).toHaveLength(1);
  });
});
