/*
 * Exercises the express estimate bench against a fake native module. The connected form runs with
 * a test store when the module's answers or the final web address matter; the bare class runs with
 * a mocked navigation action when only the route and its parameters do. Most checks read the
 * output box, whose text grows by one line per message, so the expected strings also fix the order
 * of events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fakes, setExpressEstimateFakeAnswers } from '@test/fakes';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import ConnectedHarness, { ExpressEstimateTestHarness } from './ExpressEstimateTestHarness';

/**
 * The query matches on the text's beginning, since the rest changes; `textContent` then returns it
 * with its line breaks intact.
 */
const output = () => screen.getByText(/^EE output:/).textContent;
const field = (caption: string) => screen.getByLabelText(caption) as HTMLInputElement;
const type = (caption: string, text: string) => fireEvent.change(field(caption), { target: { value: text } });

/**
 * A string must match an element's whole text, so 'Fetch Status' does not find 'Auth & Fetch
 * Status', nor 'Authenticate' the printed 'Authenticating...'. Settling lets the fake's promise
 * resolve and its line be appended before the next press.
 */
async function press(title: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(title));
    await settle();
  });
}

/**
 * Returns the store harness for tests that need it; the form starts from its default values each
 * time.
 */
function openHarness() {
  const harness = createTestStore();
  renderWithStore(<ConnectedHarness navigation={{ state: {} }} />, harness.store);
  return harness;
}

describe('ExpressEstimateTestHarness', () => {
  test('opens with the default claim data and an empty output', () => {
    openHarness();
    expect(screen.getByText('EE Test Harness')).toBeTruthy();
    expect(
      ['Last Name', 'Claim Number', 'Exposure Number', 'Incident ID'].map((c) => field(c).value),
    ).toEqual(['defaultLastName', 'defaultClaim', 'defaultExposureNumber', 'defaultIncidentId']);
    expect(field('Claim Number').placeholder).toBe('Claim Number');
    expect(output()).toBe('EE output:\n');
  });

  test('hands the typed name and claim to the module and prints each answer or error as it settles', async () => {
    // Only 'Okafor' is accepted, so the default last name produces the rejection and the typed one
    // the session.
    setExpressEstimateFakeAnswers({ acceptedLastNames: ['Okafor'], status: 'PRE_UPLOAD' });
    openHarness();
    // Asked before any claim was checked, so the status call fails with its own error instead of
    // an answer.
    await press('Fetch Status');
    await press('Authenticate');
    type('Last Name', 'Okafor');
    type('Claim Number', '7781043-01');
    await press('Authenticate');
    await press('Auth & Fetch Status');
    await press('Fetch Status');
    // The rejected attempt is recorded too: the first pair holds the defaults, the second the
    // typed text.
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([
      ['defaultLastName', 'defaultClaim'],
      ['Okafor', '7781043-01'],
    ]);
    expect(fakes.ExpressEstimate.authAndFetchStatus.calls).toEqual([['Okafor', '7781043-01']]);
    // The empty second line arises because the starting text ends in a line break and each append
    // puts another before its message.
    expect(output()).toBe(
      [
        'EE output:',
        '',
        'Fetching Status...',
        'Error: NO_CLAIM_CHECKED: No claim has been checked yet.',
        'Authenticating...',
        'Error: E_LAST_NAME_REJECTED: The last name does not match this claim.',
        'Authenticating...',
        'SessionID: test-session-id',
        'Authenticating and Fetching Status...',
        'Status: PRE_UPLOAD',
        'Fetching Status...',
        'Status: PRE_UPLOAD',
      ].join('\n'),
    );
  });

  test('each answer lands when it settles, in the order of settling', async () => {
    let answerFirst: (id: string) => void = () => undefined;
    // Holds the first call open and keeps its resolver, so the test decides when it settles. Only
    // one call is replaced; later ones get the usual fake answer.
    fakes.ExpressEstimate.authenticate.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answerFirst = resolve)),
    );
    openHarness();
    await press('Authenticate');
    await press('Auth & Fetch Status');
    await act(async () => {
      answerFirst('late-session');
      await settle();
    });
    // The second call's status stands above the first call's session, although the first was
    // started earlier.
    expect(output()).toBe(
      'EE output:\n\nAuthenticating...\nAuthenticating and Fetching Status...\nStatus: NEW_USER\nSessionID: late-session',
    );
  });

  test.each([
    [
      'Deeplink To Kestrune EE',
      'expressEstimate',
      true,
      { policyNumber: '', claimNumber: 'C-1', policyType: '', lastName: 'Lee' },
    ],
    ['Deeplink QRLT GRN Schedule Appraisal', 'eClaimsGRNSchedule', true, { claimNumber: 'C-1' }],
    [
      'Navigate to EE GRN Screen',
      'ExpressEstimateGRNScreen',
      false,
      { claimNumber: 'C-1', incidentId: 'I-1', lastName: 'Lee' },
    ],
    [
      'Navigate to EE Appraisal Splash Screen',
      'ExpressEstimateAppraisalSplashScreen',
      false,
      { claimNumber: 'C-1', incidentId: 'I-1', lastName: 'Lee', schedulingSuccessful: true },
    ],
    [
      'Navigate to EE Status Splash Screen',
      'ExpressEstimateStatusSplashScreen',
      false,
      {
        claimNumber: 'C-1',
        exposureNumber: 'E-1',
        incidentId: 'I-1',
        lastName: ['Lee'],
        schedulingSuccessful: true,
      },
    ],
  ])('"%s" opens %s with the typed values', async (title, target, isEservice, params) => {
    // The class is rendered without its store connection, so the mock receives the arguments just
    // as the form passes them. A null `navigation` is accepted.
    const appNavigation = vi.fn();
    render(
      <ExpressEstimateTestHarness
        appNavigationActions={{ goBack: vi.fn(), appNavigation }}
        navigation={null}
      />,
    );
    type('Last Name', 'Lee');
    type('Claim Number', 'C-1');
    type('Exposure Number', 'E-1');
    type('Incident ID', 'I-1');
    await press(title);
    // Comparing the whole call list proves that one press opens one page, with no extra
    // parameters.
    expect(appNavigation.mock.calls).toEqual([[target, isEservice, params]]);
    // Of these five buttons only the first also writes a line to the output box.
    expect(output().endsWith('Deeplinking to Kestrune EE Page')).toBe(title === 'Deeplink To Kestrune EE');
  });

  test('typed values reach the estimate page percent-encoded, and empty ones give the bare page', async () => {
    openHarness();
    type('Last Name', "O'Brien & Sons");
    type('Claim Number', 'A1/2?x=3#4');
    await press('Deeplink To Kestrune EE');
    type('Last Name', '');
    type('Claim Number', '');
    await press('Deeplink To Kestrune EE');
    // The page object is the second argument of each recorded call. The two presses appear in
    // order: first with the typed claim, then with both fields empty.
    const [withClaim, bare] = fakes.EventManager.openNativeFeature.calls.map(
      ([, page]) => (page as { url: string }).url,
    );
    // The typed text contains '/', '?', '=', '#' and '&', which would split the address if left
    // unencoded; parsing it again must give back the same values.
    const url = new URL(withClaim);
    expect([...url.searchParams.keys()].filter((key) => key === 'claimNumber' || key === 'lastName')).toEqual(
      ['claimNumber', 'lastName'],
    );
    expect(url.searchParams.get('claimNumber')).toBe('A1/2?x=3#4');
    expect(url.searchParams.get('lastName')).toBe("O'Brien & Sons");
    // An empty fragment shows that the '#' in the claim number stayed inside its parameter.
    expect(url.hash).toBe('');
    expect(new URL(bare).searchParams.has('claimNumber')).toBe(false);
  });
});
