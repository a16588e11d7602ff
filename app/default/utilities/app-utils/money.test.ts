/*
 * Exercises the formatting of amounts and limits for display, and the conversion between amounts
 * and whole cents. Tables fix the accepted spellings and the exact output, while generated inputs
 * check rules that must hold across a range: validation agrees with formatting, cents survive a
 * round trip through text and number, and sums made in floats return to their exact cents.
 */
import fc from 'fast-check';
import {
  amountToCents,
  centsToAmountText,
  formatCurrency,
  formatCurrencyNoCents,
  formatLimits,
  isValidCurrency,
  leadingAmountCents,
} from './money';

describe('formatCurrency', () => {
  // The minus may stand before or after the dollar sign but is printed in front. A single decimal
  // digit is padded, so ".8" becomes ".80".
  it.each([
    [1234.5, '$1,234.50'],
    ['-12', '-$12.00'],
    ['1,000', '$1,000.00'],
    ['$1,000', '$1,000.00'],
    ['-$1,234,567.8', '-$1,234,567.80'],
    ['$-5.05', '-$5.05'],
    [0, '$0.00'],
    [100, '$100.00'],
    ['999', '$999.00'],
    [1234567.89, '$1,234,567.89'],
    [-0.5, '-$0.50'],
  ])('formats %j as %s', (input, shown) => {
    expect(formatCurrency(input)).toBe(shown);
  });

  // Commas must split off groups of exactly three digits, which rules out "1,00" and "1,0000". The
  // number 1e21 fails because its text form is "1e+21", which the pattern doesn't match.
  it.each([
    ['12.345'],
    ['.5'],
    ['12.'],
    ['1-2'],
    ['12-'],
    ['--12'],
    ['1,00'],
    ['1,0000'],
    [',100'],
    ['+12'],
    ['12 '],
    ['N/A'],
    ['abc'],
    [''],
    [null],
    [undefined],
    [Number.NaN],
    [1e21],
    [{}],
  ])('gives "INVALID AMOUNT" for %j', (input) => {
    expect(formatCurrency(input)).toBe('INVALID AMOUNT');
  });

  // Screens may validate with one function and print with the other, so the two must accept the
  // same inputs. Random text and numbers guard against one changing without the other.
  it('agrees with isValidCurrency', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.double(), fc.integer()), (input) => {
        expect(formatCurrency(input) !== 'INVALID AMOUNT').toBe(isValidCurrency(input));
      }),
    );
  });
});

describe('formatCurrencyNoCents', () => {
  // Cents are cut off, not rounded: 1234.56 shows as $1,234.
  it.each([
    ['1234.56', '$1,234'],
    [-2500, '-$2,500'],
    ['$300,000', '$300,000'],
    ['12', '$12'],
  ])('writes %j as %s', (input, shown) => {
    expect(formatCurrencyNoCents(input)).toBe(shown);
  });
});

describe('formatLimits', () => {
  // Parts around a slash may have more than two decimals, yet "1000.555" without a slash must pass
  // the stricter amount check and so comes back unchanged. A minus in either part signs both, and
  // a third part is dropped.
  it.each([
    ['100000/300000', '$100,000/$300,000'],
    ['$100,000/$300,000', '$100,000/$300,000'],
    ['100000.50/300000.999', '$100,000/$300,000'],
    ['25000/50000/10000', '$25,000/$50,000'],
    ['-100/200', '-$100/-$200'],
    ['1000', '$1,000'],
    [1000, '$1,000'],
    ['1000.5', '$1,000'],
    ['$500', '$500'],
    ['Included', 'Included'],
    ['N/A', 'N/A'],
    ['n/a', 'n/a'],
    ['100/N', '100/N'],
    ['100/', '100/'],
    ['/100', '/100'],
    ['1-0/20', '1-0/20'],
    ['1000.555', '1000.555'],
    ['Actual Cash Value', 'Actual Cash Value'],
    ['', ''],
  ])('writes %j as %j', (input, shown) => {
    expect(formatLimits(input)).toBe(shown);
  });
});

describe('exact cents', () => {
  // 0.1 + 0.2 differs from 0.30 by about 5.6e-17, inside the float tolerance, while 12.345 is half
  // a cent off and gives null. The "-0" row matters because toBe tells 0 from -0.
  it.each([
    [12.5, 1250],
    [100, 10000],
    [0.1 + 0.2, 30],
    [19.99, 1999],
    [1.005, null],
    [12.345, null],
    [-0.3, -30],
    [Number.POSITIVE_INFINITY, null],
    ['12.5', 1250],
    ['$1,234.56', 123456],
    ['-$3', -300],
    ['-0', 0],
    ['12.345', null],
    ['1e3', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('amountToCents(%j) is %j', (input, cents) => {
    expect(amountToCents(input)).toBe(cents);
  });

  // 1205 splits into 12 and "05", so the inner zero must stay; 1250 gives "50", trimmed to "5";
  // 10000 gives "00", trimmed away together with the point.
  it.each([
    [1250, '12.5'],
    [10000, '100'],
    [1205, '12.05'],
    [30, '0.3'],
    [1, '0.01'],
    [0, '0'],
    [-1250, '-12.5'],
    [12.5, ''],
    [Number.NaN, ''],
  ])('centsToAmountText(%j) is %j', (cents, text) => {
    expect(centsToAmountText(cents)).toBe(text);
  });

  // The largest value is 100 billion in whole units. The relative tolerance in amountToCents is
  // still far below one cent there, so a neighbouring cent can't be mistaken for the right one.
  const cents = fc.integer({ min: 0, max: 1e13 });

  it('writes cents in the shortest form a number reads back from, and reads them back', () => {
    fc.assert(
      fc.property(cents, (value) => {
        const text = centsToAmountText(value);
        expect(text).toBe(String(value / 100));
        expect(amountToCents(text)).toBe(value);
        expect(amountToCents(Number(text))).toBe(value);
      }),
    );
  });

  it('takes a sum worked out in floats as its exact cents', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 1e8 }), { minLength: 1, maxLength: 12 }), (parts) => {
        // The same parts are added once as float fractions and once as integers; the integer sum
        // is exact and serves as the reference for the rounded result.
        const floatSum = parts.reduce((sum, part) => sum + part / 100, 0);
        const exact = parts.reduce((sum, part) => sum + part, 0);
        expect(amountToCents(floatSum)).toBe(exact);
        expect(centsToAmountText(amountToCents(floatSum))).not.toMatch(/\.\d{3}/);
      }),
    );
  });
});

// Looser than amountToCents: leading blanks and trailing words are tolerated, so "120.00 USD"
// gives 12000, but the number must come first.
describe('leadingAmountCents', () => {
  it.each([
    ['120.00', 12000],
    [' 120', 12000],
    ['120.00 USD', 12000],
    [120, 12000],
    [0.1 + 0.2, 30],
    ['USD 120', null],
    ['', null],
    [undefined, null],
  ])('reads %j as %j', (input, cents) => {
    expect(leadingAmountCents(input)).toBe(cents);
  });
});
