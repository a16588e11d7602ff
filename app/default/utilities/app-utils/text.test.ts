/*
 * Pins down by example how raw policy, name, address, phone and e-mail values become display text.
 * Tables of inputs and expected results are run through one function each, with %j printing the
 * input in the test's name. Rows with empty text, null or undefined check that absent data gives
 * an empty result or a refusal instead of an exception. No test changes shared state, so order
 * doesn't matter.
 */
import {
  buildAddressLines,
  buildFullName,
  findPhoneNumber,
  formatDescription,
  formatPhoneNumber,
  formatPolicyNumber,
  formatZipCode,
  getJurisdictionFullName,
  isValidEmail,
  titleCase,
  toSentenceCase,
  unformatPolicyNumber,
} from './text';
import { JURISDICTION_NAMES } from './jurisdictions';

describe('policy numbers', () => {
  it.each([
    ['ab c-12 3456-789 0x y', 'ABC-123-456789-0X'],
    ['abc123', 'ABC-123'],
    ['abc1', 'ABC-1'],
    ['abc', 'ABC'],
    ['ab', 'AB'],
    ['abc1234', 'ABC-123-4'],
    ['abc123456789', 'ABC-123-456789'],
    ['abc1234567890', 'ABC-123-456789-0'],
    ['ABC-123-456789-01-EXTRA', 'ABC-123-456789-01'],
    ['', ''],
    [null, ''],
  ])('formatPolicyNumber(%j) is %j', (input, shown) => {
    // In the first row, removing dashes and blanks leaves 15 characters, abc1234567890xy; the cut
    // at 14 drops the y, and groups of 3, 3, 6 and 2 give ABC-123-456789-0X. Short inputs get no
    // trailing dash because empty groups are dropped before joining.
    expect(formatPolicyNumber(input)).toBe(shown);
  });

  it('unformats to the first 14 characters without dashes or blanks', () => {
    // Separators go before the cut, so they use up none of the 14 places: 18 characters remain
    // here and the last four are lost.
    expect(unformatPolicyNumber('HO-123 456-7890123456')).toBe('HO123456789012');
    expect(unformatPolicyNumber()).toBe('');
  });
});

describe('titleCase', () => {
  it.each([
    ['MAIN ST.', 'Main St.'],
    ['north-east', 'North-East'],
    ["ROCK'N'ROLL", "Rock'N'Roll"],
    ['john a smith', 'John A Smith'],
    ['  two   blanks ', '  Two   Blanks '],
    ['APT #4B', 'Apt #4b'],
    ['élan VITAL', 'ÉLan Vital'],
    ['', ''],
  ])('titleCase(%j) is %j', (input, shown) => {
    // A non-blank character outside ASCII letters, digits and underscore closes a piece, so the
    // next letter goes up: é is a piece by itself and lan starts another, giving ÉLan. In #4B the
    // piece after # starts with a digit, which leaves the B to be lowered.
    expect(titleCase(input)).toBe(shown);
  });
});

describe('names and texts', () => {
  it('builds a full name from the parts that are there', () => {
    expect(buildFullName([' JANE ', null, '', 'DOE', 'JR.'])).toBe('Jane Doe Jr.');
    expect(buildFullName()).toBe('');
    expect(buildFullName('not a list')).toBe('');
  });

  it.each([
    ['  HELLO THERE ', 'Hello there'],
    ['', ''],
  ])('toSentenceCase(%j) is %j', (input, shown) => {
    expect(toSentenceCase(input)).toBe(shown);
  });

  it('formats a description', () => {
    expect(formatDescription('Abc  ')).toBe('A - bc');
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['(800) 555-0101', false, false, '1-800-555-0101'],
    ['(800) 555-0101', false, true, '(800) 555-0101'],
    ['(800) 555-0101', true, true, '800-555-0101'],
    ['8005550101', true, false, '800-555-0101'],
    ['2 800 555 0101', false, false, '2-800-555-0101'],
    ['555-0101', false, false, '5550101'],
    ['call us', false, false, ''],
    [undefined, false, false, ''],
  ])('formatPhoneNumber(%j, %s, %s) is %j', (input, dashes, brackets, shown) => {
    // Ten digits get a leading 1, while eleven keep their own first digit, as the 2 shows. That
    // digit appears only in the default form, and dashes win when both flags are set. Other
    // lengths come back as bare digits.
    expect(formatPhoneNumber(input, dashes, brackets)).toBe(shown);
  });

  it.each([
    ['Claims (1-800-555-0101) any time', '1-800-555-0101'],
    ['no brackets', ''],
    ['only (open', ''],
    ['only close)', ''],
    [') (inner)', 'inner'],
    ['', ''],
    [undefined, ''],
  ])('findPhoneNumber(%j) is %j', (input, found) => {
    // The closing bracket is searched for after the opening one, so the leading ) in the fifth row
    // is passed over.
    expect(findPhoneNumber(input)).toBe(found);
  });
});

describe('formatZipCode', () => {
  it.each([
    ['12345', '12345'],
    ['12345-6789', '12345-6789'],
    ['12345 6789', '12345-6789'],
    ['1234567890', '12345-6789'],
    ['1234', '1234'],
    ['ZIP', 'ZIP'],
    ['', ''],
  ])('formatZipCode(%j) is %j', (input, shown) => {
    expect(formatZipCode(input)).toBe(shown);
  });
});

describe('buildAddressLines', () => {
  it('gives every line in order', () => {
    // The line order comes from the function, not from the record's members, and the null suffix
    // leaves no gap.
    expect(
      buildAddressLines({
        firstName: 'JANE',
        middleName: 'Q',
        lastName: 'DOE',
        suffix: null,
        mortgageeName: 'FIRST BANK',
        loanNumber: '0042',
        mortgageeClause1: 'ISAOA',
        mortgageeClause2: 'ATIMA',
        addressLine1: '1 Main St',
        streetAddress1: 'Suite 5',
        city: 'Springfield',
        state: 'IL',
        zipCode: '627011234',
      }),
    ).toEqual([
      'Jane Q Doe',
      'FIRST BANK',
      'LOAN NO, 0042',
      'ISAOA',
      'ATIMA',
      '1 Main St',
      'Suite 5',
      'Springfield, IL 62701-1234',
    ]);
  });

  it('leaves out the city line without a ZIP code', () => {
    expect(buildAddressLines({ addressLine1: '1 Main St', city: 'Springfield', state: 'IL' })).toEqual([
      '1 Main St',
    ]);
  });

  it.each([[{}], [null], [undefined], ['text']])('gives no lines for %j', (input) => {
    expect(buildAddressLines(input as never)).toEqual([]);
  });
});

describe('isValidEmail', () => {
  it.each([
    'a@x.com',
    'a+b@x.com',
    'x@y.info',
    'first.last@mail.example.co',
    'a-b@my-host.org',
    ' padded@x.com ',
    'A_B@X.MUSEUM',
    'a@x.c0m',
  ])('accepts %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    'a@xcom',
    'a@x.c',
    'a.@x.com',
    '.a@x.com',
    'a..b@x.com',
    'a.-b@x.com',
    'a@x..com',
    'a@x.com.',
    'a@@x.com',
    'a@x.c-om',
    'a b@x.com',
    '@x.com',
    '',
  ])('refuses %j', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('refuses at once a long text without "@"', () => {
    // Size is the point here: both texts have about 200,000 characters, enough to stall a pattern
    // whose work grows with the square of the length.
    expect(isValidEmail('a'.repeat(200_000))).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(50_000)}@${'b.'.repeat(50_000)}!`)).toBe(false);
  });

  it.each([[null], [undefined], [42]])('refuses %j', (value) => {
    expect(isValidEmail(value)).toBe(false);
  });
});

describe('jurisdictions', () => {
  it('names the 59 codes, "Of" capitalised', () => {
    expect(Object.keys(JURISDICTION_NAMES)).toHaveLength(59);
    expect(getJurisdictionFullName('DC')).toBe('District Of Columbia');
    expect(getJurisdictionFullName('FM')).toBe('Federated States Of Micronesia');
    expect(getJurisdictionFullName('WY')).toBe('Wyoming');
  });

  // Codes match exactly, capitals included, and toString must not reach the method that plain
  // objects inherit.
  it.each(['dc', 'AE', 'toString', '', undefined])('gives no name for %j', (code) => {
    expect(getJurisdictionFullName(code)).toBeUndefined();
  });
});
