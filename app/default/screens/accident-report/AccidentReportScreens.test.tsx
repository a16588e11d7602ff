/*
 * Tests the introduction, the step springboard and the export of prior reports, each rendered with
 * a test store after navigating to its route. Opening a screen sets the sign-in state first,
 * because navigation depends on it. The tests then press buttons and read the results from the
 * route stack, the click records, the recorded alerts and the fake mail composer. Most answers
 * from the native side are arranged through shared fakes before the press that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { deviceRecords, fakes } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { StringConstants } from '@app/constants/StringConstants';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import { clickRecords } from '@test/analytics';
import { AccidentReportHomeScreen, AccidentReportSplashScreen, PriorAccidentReportsScreen } from '.';

/**
 * Sets the sign-in state in the fake Auth module and in the store alike, so that both give the
 * same answer. The harness is returned so that a test can read the routes after its presses.
 */
async function open(routeName: string, element: ReactElement, signedIn = false) {
  fakes.Auth.isAuthenticated.resolveWith(signedIn);
  const harness = createTestStore({ settings: { auth: { isLoggedIn: signedIn } } });
  harness.dispatch(appNavigation(routeName));
  // Lets the navigation finish before the screen is rendered on top of it.
  await act(() => settle());
  renderWithStore(element, harness.store);
  return harness;
}

async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Errors are silenced as well, and the failing exports below count their log lines through this
  // spy.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the accident-report introduction', () => {
  test('"CONTINUE" signed out leads to sign-in with the step springboard pending', async () => {
    const harness = await open('AccidentReportSplashScreen', <AccidentReportSplashScreen />);
    expect(screen.getByText('Before we get started:')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'CONTINUE' }));
    // Signed out, the sign-in screen takes the place of the springboard, and the wanted route
    // travels along in its params.
    expect(harness.topRoute()).toMatchObject({
      routeName: 'LoginScreen',
      params: { routeName: 'AccidentReportHomeScreen', isEservice: false },
    });
  });

  test('"REQUEST ROADSIDE ASSISTANCE" opens the roadside page, signed out too; "FILE A CLAIM" leads nowhere once signed in', async () => {
    const harness = await open('AccidentReportSplashScreen', <AccidentReportSplashScreen />, true);
    // The screen passes "File a Claim"; the button renders it in capitals, which is what the
    // lookup has to match.
    await press(screen.getByText('FILE A CLAIM'));
    expect(harness.appStack()).toEqual(['DashboardScreen', 'AccidentReportSplashScreen']);
    // Signs the user out midway, so that reaching the roadside page shows it does not ask for a
    // sign-in.
    fakes.Auth.isAuthenticated.resolveWith(false);
    await press(screen.getByText('REQUEST ROADSIDE ASSISTANCE'));
    expect(harness.appStack()).toEqual([
      'DashboardScreen',
      'AccidentReportSplashScreen',
      'RoadsideAssistanceSplashScreen',
    ]);
    expect(clickRecords()).toEqual([]);
  });
});

describe('the accident-report springboard', () => {
  test('summarises the built-in report: two drivers, five photos, two witnesses, no place yet', async () => {
    await open('AccidentReportHomeScreen', <AccidentReportHomeScreen />, true);
    // Prefers the accessible label and falls back to the text for buttons without one. A step's
    // label joins its title and detail, so this checks the order and the summaries together.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual([
      'Back',
      'Exchange Information, Jordan Lee, Casey Morgan',
      'Capture Photos, 5 Photos',
      'Witness Information, Riley Chen, Avery Brooks',
      'Accident Details, Get started',
      'SAVE REPORT FOR LATER',
      'SIGN IN TO START CLAIM',
    ]);
  });

  test('a report without anything collected offers "Get started" on every step', async () => {
    // Connect exposes the plain class as WrappedComponent; rendering that lets the test supply its
    // own navigation functions along with an empty report.
    renderWithStore(
      <AccidentReportHomeScreen.WrappedComponent
        appNavigationActions={{ goBack: vi.fn(), appNavigation: vi.fn() }}
        report={{ drivers: [], photos: [], witnesses: [], accidentDetails: {} }}
      />,
      createTestStore().store,
    );
    expect(screen.getAllByText('Get started')).toHaveLength(4);
  });

  test('for a signed-in user no step, nor the claim, changes the screen', async () => {
    const harness = await open('AccidentReportHomeScreen', <AccidentReportHomeScreen />, true);
    // Patterns that match the start only, because the accessible name goes on with the step's
    // detail.
    for (const name of [
      /^Exchange Information/,
      /^Capture Photos/,
      /^Witness Information/,
      /^Accident Details/,
    ])
      await press(screen.getByRole('button', { name }));
    await press(screen.getByRole('button', { name: 'SAVE REPORT FOR LATER' }));
    await press(screen.getByRole('button', { name: 'SIGN IN TO START CLAIM' }));
    expect(harness.appStack()).toEqual(['DashboardScreen', 'AccidentReportHomeScreen']);
  });
});

/**
 * The city holds characters that HTML has to escape. Two of the four photo groups are filled and
 * two are empty, which shows that the groups are flattened into one list of attachments.
 */
const STORED = {
  accidentId: '1001',
  claim: { lossLocation: { city: '<b>&' }, incidentDate: '03/14/2025' },
  vehicles: {},
  witnesses: {},
  photos: { accidentScene: ['c2NlbmU='], documentation: [], myVehicle: ['bWluZQ=='], thirdPartyVehicles: [] },
};

describe('exporting the prior accident reports', () => {
  test('hands the composer the subject, the escaped body and the photos, after tracking the press', async () => {
    // The native side answers with JSON text, not objects, so the fake has to return a serialised
    // array.
    fakes.AccidentRoadsideSupport.getAccidentReportData.resolveWith(JSON.stringify([STORED]));
    await open('PriorAccidentReportsScreen', <PriorAccidentReportsScreen />);
    expect(screen.getByText(StringConstants.PRIOR_ACCIDENT_REPORT_SCREEN_TEXT)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'EXPORT REPORTS' }));
    expect(clickRecords()).toEqual([
      { pageName: 'PriorAccidentReportsScreen', elemId: 'PRIOR_ACCIDENT_REPORT_EXPORT_BUTTON' },
    ]);
    // The city's angle brackets and ampersand must arrive escaped, and the scene photo must come
    // before the vehicle photo.
    expect(fakes.MailComposer.compose.calls).toEqual([
      [
        {
          subject: 'Your Prior Accident Reports',
          html: expect.stringContaining('<p><b>City:</b> &lt;b&gt;&amp;</p>'),
          attachments: [
            { ext: '.jpeg', mimeType: 'image/jpeg', data: 'c2NlbmU=' },
            { ext: '.jpeg', mimeType: 'image/jpeg', data: 'bWluZQ==' },
          ],
        },
      ],
    ]);
    expect(deviceRecords.alerts).toEqual([]);
  });

  // No answer is arranged here, so the fake's default counts as no saved reports; that still opens
  // the composer and is not an error.
  test('no saved reports open the composer with an empty body and nothing attached', async () => {
    await open('PriorAccidentReportsScreen', <PriorAccidentReportsScreen />);
    await press(screen.getByRole('button', { name: 'EXPORT REPORTS' }));
    expect(fakes.MailComposer.compose.calls).toEqual([
      [{ subject: 'Your Prior Accident Reports', html: '', attachments: [] }],
    ]);
  });

  // The arrangements are functions, so each runs inside its own test and not while the table is
  // built. Stringifying drops an undefined value, so the second row's report has no photos key at
  // all. All three causes must end in the same alert.
  test.each([
    [
      'the native side fails',
      () => fakes.AccidentRoadsideSupport.getAccidentReportData.rejectWith(new Error('locked')),
    ],
    [
      'a report has no photos',
      () =>
        fakes.AccidentRoadsideSupport.getAccidentReportData.resolveWith(
          JSON.stringify([{ ...STORED, photos: undefined }]),
        ),
    ],
    ['the answer is not JSON', () => fakes.AccidentRoadsideSupport.getAccidentReportData.resolveWith('{')],
  ])('when %s: the export alert, a log line, and no composer', async (_case, arrange) => {
    arrange();
    await open('PriorAccidentReportsScreen', <PriorAccidentReportsScreen />);
    await press(screen.getByRole('button', { name: 'EXPORT REPORTS' }));
    expect(deviceRecords.alerts).toEqual([
      expect.objectContaining({
        title: 'Error Exporting Data',
        message: StringConstants.ARS_EMAIL_EXPORT_ERROR_MSG,
        buttons: ['Ok'],
      }),
    ]);
    // Counted on the spy set up before each test, so exactly one line may be logged per failed
    // export.
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(fakes.MailComposer.compose).not.toHaveBeenCalled();
  });

  test('a composer that cannot start says so', async () => {
    fakes.MailComposer.compose.rejectWith(new Error('No mail account'));
    await open('PriorAccidentReportsScreen', <PriorAccidentReportsScreen />);
    await press(screen.getByRole('button', { name: 'EXPORT REPORTS' }));
    // The reports were read and only the composer failed, so the title is the same as above but
    // the message is different.
    expect(deviceRecords.alerts).toEqual([
      expect.objectContaining({ title: 'Error Exporting Data', message: 'Cannot Export Data to Email' }),
    ]);
  });
});
