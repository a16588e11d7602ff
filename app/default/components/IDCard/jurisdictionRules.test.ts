/*
 * Pins down the state rules from two sides. A table gives, for a sample of codes, the full set of
 * predicates that answer true, so a rule that wrongly applies fails as well as one that is
 * missing. A sweep over all two-letter codes then fixes the list of official states. The alert
 * cases read what was shown from the fake host's ui.alerts and press its buttons through
 * pressAlertButton; they count on that list being empty when they start.
 */
import { pressAlertButton } from '@test/fakes';
import { ui } from '@web/host/ui';
import jurisdictionRules, { NY_ALERT_MESSAGE, NY_ALERT_TITLE } from './jurisdictionRules';

/**
 * The alert is excluded because it returns nothing and takes a second argument.
 */
type Predicate = Exclude<keyof typeof jurisdictionRules, 'showNewYorkUnofficialAlert'>;

/**
 * Read from the object itself, so a newly added rule joins every table row without being listed
 * here. The cast is needed because Object.keys returns plain strings.
 */
const PREDICATES = Object.keys(jurisdictionRules).filter(
  (name) => name !== 'showNewYorkUnofficialAlert',
) as Predicate[];

/** The predicates that answer true for a code; every other one must answer false. */
function trueFor(code: string | undefined): Predicate[] {
  // Calls each rule with the same code and keeps the names that say yes.
  return PREDICATES.filter((name) => jurisdictionRules[name](code));
}

describe('jurisdictionRules', () => {
  // Guards the derived list: a new rule fails here first, a reminder to extend the table.
  test('has the twelve predicates and the New York alert', () => {
    expect(PREDICATES).toHaveLength(12);
    expect(typeof jurisdictionRules.showNewYorkUnofficialAlert).toBe('function');
  });

  // The first rows share one answer because law message and roadside assistance are on unless a
  // state is listed as an exception. Lower case or blanks around a code make it unlisted: ' CA '
  // loses the signature and official status that CA has. New York and New Jersey are both absent
  // from the official states.
  test.each<[string, string | undefined, Predicate[]]>([
    ['an unlisted state', 'TX', ['showLawMessage', 'showRoadsideAssistance']],
    ['lower-case New York', 'ny', ['showLawMessage', 'showRoadsideAssistance']],
    ['New York', 'NY', ['showLawMessage', 'showRoadsideAssistance']],
    ['an empty code', '', ['showLawMessage', 'showRoadsideAssistance']],
    ['no code', undefined, ['showLawMessage', 'showRoadsideAssistance']],
    ['the not-official marker', 'notJurisdictionOfficialState', ['showLawMessage', 'showRoadsideAssistance']],
    ['a code with blanks around it', ' CA ', ['showLawMessage', 'showRoadsideAssistance']],
    [
      'Florida',
      'FL',
      ['showRoadsideAssistance', 'showBottomMessage', 'showFloridaSpecificFields', 'isJurisdictionOfficial'],
    ],
    [
      'Louisiana',
      'LA',
      [
        'showLawMessage',
        'showRoadsideAssistance',
        'showBottomMessage',
        'showHomeOfficeAddress',
        'showExcludedDrivers',
        'isJurisdictionOfficial',
      ],
    ],
    [
      'Minnesota',
      'MN',
      ['showSignatureImage', 'showRoadsideAssistance', 'showBottomMessage', 'isJurisdictionOfficial'],
    ],
    ['Oklahoma', 'OK', ['showBottomMessage', 'showOklahomaFormattedPolicyNumber', 'isJurisdictionOfficial']],
    ['Delaware', 'DE', ['showRoadsideAssistance', 'showClaimsPhoneNumber', 'isJurisdictionOfficial']],
    ['Kentucky', 'KY', ['showLawMessage', 'addPersonalLinesToNAIC', 'isJurisdictionOfficial']],
    ['New Jersey', 'NJ', ['showRoadsideAssistance', 'showLienholderLessorName']],
    ['Utah', 'UT', ['showSignatureImage', 'showRoadsideAssistance', 'isJurisdictionOfficial']],
    [
      'California',
      'CA',
      ['showSignatureImage', 'showLawMessage', 'showRoadsideAssistance', 'isJurisdictionOfficial'],
    ],
    ['Illinois', 'IL', ['showLawMessage', 'isJurisdictionOfficial']],
    ['Vermont', 'VT', ['showRoadsideAssistance', 'isJurisdictionOfficial']],
  ])('%s (%j)', (_name, code, expected) => {
    // Sorted on both sides so that the order of names in a row does not matter; expected is copied
    // first because sort changes an array in place.
    expect(trueFor(code).sort()).toEqual([...expected].sort());
  });

  // Tries all 676 pairs of capital letters, so a stray extra code is caught as well as a missing
  // one.
  test('exactly the 36 listed states are official', () => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    // The pairs are generated in alphabetical order, and filter keeps it, which is why the
    // expected list is sorted too.
    const official = [...letters]
      .flatMap((a) => [...letters].map((b) => a + b))
      .filter(jurisdictionRules.isJurisdictionOfficial);
    expect(official).toEqual(
      'AL AR AZ CA CO DE FL GA IA ID IL IN KS KY LA MD ME MN MO MS ND NE OH OK OR PA RI SC TN UT VA VT WA WI WV WY'
        .split(' ')
        .sort(),
    );
  });

  describe('showNewYorkUnofficialAlert', () => {
    test('for another state shows nothing', () => {
      jurisdictionRules.showNewYorkUnofficialAlert('CA', vi.fn());
      expect(ui.alerts).toHaveLength(0);
    });

    // The OK button has no action of its own, so pressing it must close the alert without calling
    // the handler.
    test('"OK" only closes; the alert cannot be dismissed otherwise', () => {
      const viewOfficial = vi.fn();
      jurisdictionRules.showNewYorkUnofficialAlert('NY', viewOfficial);
      const [alert] = ui.alerts;
      expect(alert.record).toMatchObject({ title: NY_ALERT_TITLE, message: NY_ALERT_MESSAGE });
      // Forces a choice between the two buttons.
      expect(alert.options.cancelable).toBe(false);
      expect(alert.buttons.map((button) => button.text)).toEqual(['OK', 'View Official Cards']);
      pressAlertButton('OK');
      expect(viewOfficial).not.toHaveBeenCalled();
      expect(ui.alerts).toHaveLength(0);
    });

    // Counts the calls, so running the action twice would fail.
    test('"View Official Cards" runs the given action', () => {
      const viewOfficial = vi.fn();
      jurisdictionRules.showNewYorkUnofficialAlert('NY', viewOfficial);
      pressAlertButton('View Official Cards');
      expect(viewOfficial).toHaveBeenCalledTimes(1);
    });
  });

  // The message is joined from pieces, and this checks the seam: two line breaks, with no stray
  // space on either side.
  test('the message ends with the promise after an empty line', () => {
    expect(
      NY_ALERT_MESSAGE.endsWith(
        'official version of this card.\n\nWe are working hard to make these cards official again.',
      ),
    ).toBe(true);
  });
});
