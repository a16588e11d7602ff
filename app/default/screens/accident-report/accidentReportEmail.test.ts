/*
 * Pins down the HTML and the attachments made from saved accident reports. One fixture report is
 * varied by each test through overrides, and small helpers spell out the expected paragraphs down
 * to their white space. The body tests cover order, numbering, escaping and phone numbers; the
 * attachment tests cover the order of photos. The last group feeds in broken reports and broken
 * native answers, and expects the module's own error type for them.
 */
import {
  AccidentReportFormatError,
  buildAttachments,
  buildBody,
  escapeHtml,
  parseAccidentReports,
} from './accidentReportEmail';

/**
 * Without a second argument the phone number is undefined, which is how a report without a number
 * is imitated.
 */
const party = (firstName: string, phoneNumber?: string) => ({
  firstName,
  lastName: 'Keller',
  phoneNumber,
  insuranceCompany: 'Other',
  insuranceCompanyOther: 'Northway',
  policyNumber: 'NW-1',
});

/**
 * Overrides replace whole top-level parts and are not merged: passing a claim with just a
 * lossLocation drops the fixture's date, time and description. The vehicles are a record with the
 * keys 0 and 1, not a list, and only the second has a separate owner.
 */
function report(overrides: Record<string, unknown> = {}) {
  return {
    accidentId: 7,
    claim: {
      lossLocation: { addressLine1: '12 Harbour Road', city: 'Columbus', state: 'OH', postalCode: '43215' },
      incidentDate: '03/14/2025',
      incidentTime: '08:45 AM',
      lossDescription: 'Rear-ended',
    },
    vehicles: {
      0: {
        year: '2019',
        make: 'Honda',
        model: 'Civic',
        driverIsOwner: true,
        driver: party('Sam', '(614) 555-0142'),
      },
      1: {
        year: '2021',
        make: 'Ford',
        model: 'Escape',
        driverIsOwner: false,
        driver: party('Jo', '614.555.0199'),
        owner: party('Pat', '5550100'),
      },
    },
    witnesses: [{ firstName: 'Alex', lastName: 'Moore' }],
    photos: {
      accidentScene: ['scene'],
      documentation: ['doc'],
      myVehicle: ['mine'],
      thirdPartyVehicles: ['theirs'],
    },
    ...overrides,
  };
}

/**
 * Four spaces of indent belong to the place and to drivers and owners, six to vehicle data and
 * witnesses. They are written out here so that a change of white space in the builder fails the
 * test.
 */
const p4 = (label: string, value: string) => `\n    <p><b>${label}</b> ${value}</p>`;
const p6 = (label: string, value: string) => `\n      <p><b>${label}</b> ${value}</p>`;
const insured = (heading: string, first: string, phone: string) =>
  `<h3>${heading}</h3>` +
  p4('First Name:', first) +
  p4('Last Name:', 'Keller') +
  p4('Phone Number:', phone) +
  p4('Insurance Company:', 'Other') +
  p4('Insurance Company Other:', 'Northway') +
  p4('Policy Number:', 'NW-1');

describe('the e-mail body', () => {
  // The fixture's witness has no phone number, so its label is expected with nothing after it. The
  // "&" in "Time & Location" is the builder's fixed text and stays unescaped.
  test('one report: time and place, numbered vehicles with their driver and, unless the same, owner, witnesses, the closing line', () => {
    expect(buildBody([report()])).toBe(
      '<h2>Accident Report 7</h2>' +
        '<h3>Time & Location</h3>' +
        p4('Street Address:', '12 Harbour Road') +
        p4('City:', 'Columbus') +
        p4('State:', 'OH') +
        p4('Zip:', '43215') +
        p4('Accident Date:', '03/14/2025') +
        p4('Accident Time:', '08:45 AM') +
        p4('Accident Description:', 'Rear-ended') +
        '<h2>Vehicle Information</h2>' +
        '<h3>Vehicle 1</h3>' +
        p6('Year:', '2019') +
        p6('Vehice Make:', 'Honda') +
        p6('Vehicle Model:', 'Civic') +
        insured('Driver Information', 'Sam', '1-614-555-0142') +
        '<h3>Vehicle 2</h3>' +
        p6('Year:', '2021') +
        p6('Vehice Make:', 'Ford') +
        p6('Vehicle Model:', 'Escape') +
        insured('Driver Information', 'Jo', '1-614-555-0199') +
        insured('Owner Information', 'Pat', '5550100') +
        '<h2>Witness Information</h2>' +
        p6('First Name:', 'Alex') +
        p6('Last Name:', 'Moore') +
        p6('Phone Number:', '') +
        '<p>The following photos have been attached:</p>',
    );
  });

  test('no reports give an empty body; two give two sections, each numbering its vehicles from 1', () => {
    expect(buildBody([])).toBe('');
    // The second report has its id as text and an empty record of witnesses; both are valid input.
    const body = buildBody([report(), report({ accidentId: '8', witnesses: {} })]);
    // Collecting just the numbered headings shows that the vehicle count starts again at 1 in the
    // second report.
    expect(body.match(/<h2>Accident Report \d+<\/h2>|<h3>Vehicle \d<\/h3>/g)).toEqual([
      '<h2>Accident Report 7</h2>',
      '<h3>Vehicle 1</h3>',
      '<h3>Vehicle 2</h3>',
      '<h2>Accident Report 8</h2>',
      '<h3>Vehicle 1</h3>',
      '<h3>Vehicle 2</h3>',
    ]);
    // Without witnesses the vehicles part runs straight into the closing line.
    expect(body.endsWith('Policy Number:</b> NW-1</p><p>The following photos have been attached:</p>')).toBe(
      true,
    );
  });

  test('members named by whole numbers come first, in numeric order, then the rest as stored', () => {
    const vehicle = (model: string) => ({ model, driverIsOwner: true, driver: party('D') });
    // JavaScript itself puts whole-number keys first, so the keys written as b, 10, 2, a are read
    // as 2, 10, b, a.
    const body = buildBody([
      report({ vehicles: { b: vehicle('B'), 10: vehicle('Ten'), 2: vehicle('Two'), a: vehicle('A') } }),
    ]);
    expect(body.match(/Vehicle Model:<\/b> \w+/g)).toEqual([
      'Vehicle Model:</b> Two',
      'Vehicle Model:</b> Ten',
      'Vehicle Model:</b> B',
      'Vehicle Model:</b> A',
    ]);
  });

  test('every value from a report is escaped, so it shows as text and adds no markup', () => {
    // Holds all five characters that escaping replaces.
    const hostile = '<b>&"\'</b>';
    const body = buildBody([
      report({
        accidentId: '<img src=x onerror=alert(1)>',
        claim: { lossLocation: { city: hostile }, lossDescription: '<script>x</script>' },
        witnesses: [{ firstName: hostile }],
      }),
    ]);
    expect(body).toContain('<h2>Accident Report &lt;img src=x onerror=alert(1)&gt;</h2>');
    expect(body).toContain('<p><b>City:</b> &lt;b&gt;&amp;&quot;&#39;&lt;/b&gt;</p>');
    expect(body).toContain('&lt;script&gt;x&lt;/script&gt;');
    // The last alternative finds the hostile value unescaped; the builder's own labels do not
    // match it, because a letter follows their <b>.
    expect(body).not.toMatch(/<(img|script)|<b>&/);
    expect(escapeHtml(42)).toBe('42');
  });

  // Ten digits get a leading 1, eleven keep their first digit, seven lose their punctuation and
  // are not grouped, and a missing number gives empty text.
  test.each([
    ['(614) 555-0142', '1-614-555-0142'],
    ['2614555014', '1-261-455-5014'],
    ['7-614-555-0142', '7-614-555-0142'],
    ['555-0142', '5550142'],
    [undefined, ''],
  ])('a phone number written %j comes out as %j', (phoneNumber, shown) => {
    const body = buildBody([report({ witnesses: [{ phoneNumber }] })]);
    // The six-space indent and the closing line after it tie the match to the witness, as drivers
    // and owners have phone paragraphs too.
    expect(body).toContain(`\n      <p><b>Phone Number:</b> ${shown}</p><p>The following`);
  });
});

describe('the attachments', () => {
  test('every photo of each report in turn, by kind: scene, documentation, own vehicle, other vehicles', () => {
    // The two empty lists add nothing and are no error, so the second report yields just s2 and
    // t2.
    const second = report({
      photos: { accidentScene: ['s2'], documentation: [], myVehicle: [], thirdPartyVehicles: ['t2'] },
    });
    expect(buildAttachments([report(), second]).map((attachment) => attachment.data)).toEqual([
      'scene',
      'doc',
      'mine',
      'theirs',
      's2',
      't2',
    ]);
    expect(buildAttachments([report()])[0]).toEqual({ ext: '.jpeg', mimeType: 'image/jpeg', data: 'scene' });
    expect(buildAttachments([])).toEqual([]);
  });
});

describe('reports the e-mail cannot be built from', () => {
  const vehicleWith = (vehicle: Record<string, unknown>) => ({ 0: vehicle });
  // Each row breaks one part and keeps the rest of the fixture whole, except the last, which is
  // not a report at all. The row with three photo lists lacks thirdPartyVehicles.
  test.each([
    ['no claim', report({ claim: undefined })],
    ['no place', report({ claim: { incidentDate: 'today' } })],
    ['no vehicles', report({ vehicles: undefined })],
    ['no witnesses', report({ witnesses: null })],
    ['no photos', report({ photos: undefined })],
    ['a missing photo list', report({ photos: { accidentScene: [], documentation: [], myVehicle: [] } })],
    ['a vehicle without driver', report({ vehicles: vehicleWith({ driverIsOwner: true }) })],
    ['an owner missing', report({ vehicles: vehicleWith({ driverIsOwner: false, driver: party('D') }) })],
    ['not a record', 'a report'],
  ])('%s', (_case, broken) => {
    // Both builders run because they check different parts: photos fail in the first call, while
    // claim, place, vehicles and witnesses pass it and fail in the second.
    expect(() => {
      buildAttachments([broken]);
      buildBody([broken]);
    }).toThrow(AccidentReportFormatError);
  });

  // The first answer fails in the parser; the other two are valid JSON but not lists.
  test.each([['not JSON'], ['{"accidentId": 1}'], ['null']])('the native answer %j', (answer) => {
    expect(() => parseAccidentReports(answer)).toThrow(AccidentReportFormatError);
  });

  test('the parse error does not quote the saved data', () => {
    // The text stops before its closing brace, so parsing fails on input that holds a customer's
    // name.
    expect(() => parseAccidentReports('{"firstName": "Sam" ')).toThrow(
      'The saved accident reports are not valid JSON.',
    );
  });
});
