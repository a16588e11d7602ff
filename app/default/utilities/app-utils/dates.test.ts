/*
 * Pins down how date values are read, validated and printed. Time-zone cases run through inZone,
 * which swaps the process time zone around one synchronous call, so local-time results can be
 * compared for several zones in one run. The remaining suites cover accepted and refused inputs,
 * then what each formatter gives back when a value is no date: marked text, empty text with a
 * warning, or a fixed period text.
 */
import '@app/setup';
import Logger from '@app/utilities/Logger';
import {
  dateIsValid,
  formatDate,
  formatDatePeriod,
  formatDateSecondary,
  formatIsoDay,
  readDate,
} from './dates';

// Puts the real Logger.warn back, so a silenced logger doesn't leak into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Kiritimati is 14 hours ahead of UTC and Pago Pago 11 hours behind, so a day shifted by a UTC
 * conversion in either direction shows up. Los Angeles adds daylight-saving changes.
 */
const ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'];

/**
 * The callback must finish its date work synchronously: the old zone returns as soon as it
 * returns, so anything awaited inside would run in the wrong zone.
 */
function inZone<T>(zone: string, run: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so an unset zone
    // has to be deleted instead.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

describe('reading dates', () => {
  it('really switches the time zone for the cases below', () => {
    // getTimezoneOffset counts minutes west of UTC: 480 is 8 hours behind, -840 is 14 hours ahead.
    // If the runtime ignored the switch, the zone cases below could pass without testing anything.
    expect(inZone('America/Los_Angeles', () => new Date(2024, 0, 1).getTimezoneOffset())).toBe(480);
    expect(inZone('Pacific/Kiritimati', () => new Date(2024, 0, 1).getTimezoneOffset())).toBe(-840);
  });

  describe.each(ZONES)('in %s', (zone) => {
    // March 10 and November 3, 2024 are the United States clock-change days. Parsing "2024-03-10"
    // with the plain Date constructor would give UTC midnight, which is still March 9 in Los
    // Angeles.
    it.each([
      ['2024-03-10', '03/10/2024', 'Mar 10', '2024-03-10'],
      ['2024-11-03', '11/03/2024', 'Nov 3', '2024-11-03'],
      ['2024-01-01', '01/01/2024', 'Jan 1', '2024-01-01'],
      ['2023-12-31', '12/31/2023', 'Dec 31', '2023-12-31'],
      ['2024-02-29', '02/29/2024', 'Feb 29', '2024-02-29'],
      ['2024-03-10T00:00:00', '03/10/2024', 'Mar 10', '2024-03-10'],
      ['2024-03-10T23:59:59.999', '03/10/2024', 'Mar 10', '2024-03-10'],
      ['12/31/2023', '12/31/2023', 'Dec 31', '2023-12-31'],
    ])('a day written %s stays that day', (input, shown, short, iso) => {
      inZone(zone, () => {
        expect(formatDate(input)).toBe(shown);
        expect(formatDateSecondary(input)).toBe(short);
        expect(formatIsoDay(input)).toBe(iso);
      });
    });
  });

  // Here the offset decides the day. 03:30Z less 7 hours is 20:30 on April 30 in Los Angeles;
  // 10:00+0530 is 04:30Z, which is 21:30 the evening before; 23:30-02:00 is 01:30Z on May 2.
  it.each([
    ['America/Los_Angeles', '2024-05-01T03:30:00Z', '04/30/2024'],
    ['Pacific/Kiritimati', '2024-05-01T12:00:00Z', '05/02/2024'],
    ['UTC', '2024-05-01T23:30:00-02:00', '05/02/2024'],
    ['America/Los_Angeles', '2024-05-01T10:00:00+0530', '04/30/2024'],
  ])('in %s the instant %s falls on %s', (zone, input, shown) => {
    expect(inZone(zone, () => formatDate(input))).toBe(shown);
  });

  // A millisecond count is refused because readDate takes text, Date and dayjs values, not
  // numbers. A leading blank fails the anchored patterns, and hour 24 fails the range check. Six
  // fraction digits pass, but parseIso keeps the first three as milliseconds.
  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    ['not a date', false],
    ['2024-02-30', false],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-05-01T24:00:00', false],
    ['2024-05-01T10:60', false],
    ['2024-05-01T10:00:00+25:00', false],
    ['13/01/2024', false],
    [' 2024-05-01', false],
    [1714521600000, false],
    [{}, false],
    [new Date(Number.NaN), false],
    ['2024-05-01', true],
    ['2024-05-01T10:00', true],
    ['2024-05-01 10:00:00', true],
    ['2024-05-01T10:00:00.123456Z', true],
    ['5/1/2024', true],
    [new Date(2024, 4, 1), true],
  ])('dateIsValid(%j) is %s', (input, valid) => {
    expect(dateIsValid(input)).toBe(valid);
  });

  it('takes the date library’s own values and Date values', () => {
    const day = readDate('2024-05-01');
    expect(formatDate(day)).toBe('05/01/2024');
    expect(formatDate(new Date(2024, 4, 1, 23, 59))).toBe('05/01/2024');
  });
});

describe('formatDate', () => {
  it.each([
    ['2024-13-01', 'INVALID DATE: 2024-13-01'],
    ['', 'INVALID DATE: '],
    [null, 'INVALID DATE: null'],
    ['soon', 'INVALID DATE: soon'],
  ])('marks %j as invalid', (input, shown) => {
    expect(formatDate(input)).toBe(shown);
  });

  // A left-out argument becomes the empty text by default, so nothing follows the colon, whereas
  // null is printed as "null".
  it('marks a missing date as invalid', () => {
    expect(formatDate()).toBe('INVALID DATE: ');
  });
});

describe('formatDateSecondary', () => {
  it('warns and gives the empty text for no date', () => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    expect(formatDateSecondary('2024-02-30')).toBe('');
    expect(warn).toHaveBeenCalledWith('INVALID DATE: 2024-02-30');
  });
});

describe('formatDatePeriod', () => {
  it('joins two days', () => {
    expect(formatDatePeriod('2024-01-15', '2024-07-15')).toBe('01/15/2024-07/15/2024');
  });

  it('keeps the given order when the end comes first, with a warning', () => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // The warning doesn't swap or reject the days; callers get them back in the order they passed
    // them.
    expect(formatDatePeriod('2024-07-15', '2024-01-15')).toBe('07/15/2024-01/15/2024');
    expect(warn).toHaveBeenCalledWith(
      'The provided end date takes place before the provided start date. Check the ordering of your parameters.',
    );
  });

  it.each([
    ['2024-01-15', ''],
    ['', '2024-01-15'],
    ['2024-01-15', '2024-02-30'],
  ])('is "INVALID DATE PERIOD" for %j to %j', (start, end) => {
    expect(formatDatePeriod(start, end)).toBe('INVALID DATE PERIOD');
  });
});
