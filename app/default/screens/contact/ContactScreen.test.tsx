/*
 * Drives the connected contact screen through a test store with faked device features and an agent
 * request answered in memory. openContact sets the sign-in state, toggles, content and agent,
 * renders the screen and waits for it to settle; the tests then read the cards or press them and
 * compare launches, click records and routes. The agent answer and the list of requests are shared
 * variables, so the first is set on every opening and the second emptied before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { AxiosAdapter } from 'axios';
import { deviceRecords, fakes } from '@test/fakes';
import { customAPI } from '@app/services/ApiClient';
import { clearAuthorizationToken, setAuthorizationToken } from '@app/services/EServiceLinks';
import * as ServiceConfig from '@app/services/ServiceConfig';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { PhoneNumbers } from '@app/settings/PhoneNumbers';
import { DEFAULT_ACC_INFO } from '@app/utilities/AffiliateContentConfiguration';
import { clickRecords } from '@test/analytics';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { type TestState, createTestStore } from '@test/store';
import ConnectedContactScreen from './ContactScreen';

/**
 * The nine-digit zip code is stored without a hyphen; the agent card is expected to show it as
 * 17101-0000.
 */
const AGENT = {
  phoneNumber: '717-555-0187',
  tollFreeNumber: '1-877-555-0110',
  emailAddress: 'service@agency.example',
  address: {
    streetAddress1: '250 Market Street',
    streetAddress2: 'Suite 400',
    city: 'Harrisburg',
    state: 'PA',
    zipCode: '171010000',
  },
};

/**
 * Read by the adapter at the time of the request, so a test's agent has to be in place before the
 * screen opens.
 */
let agentAnswer: unknown = {};
const agentRequests: string[] = [];

// The demo back end is not running here: the agent's request is answered on the spot.
const answerAgent: AxiosAdapter = async (config) => {
  // Noted before answering, so a test can tell "not asked" from "asked, but nothing shown".
  agentRequests.push(String(config.url));
  // The outer data is the response body as axios delivers it; the inner one is a member of that
  // body and holds the agent.
  return { data: { data: agentAnswer }, status: 200, statusText: 'OK', headers: {}, config };
};

type Customer = {
  signedIn?: boolean;
  toggles?: Record<string, unknown>;
  accInfo?: Record<string, unknown>;
  agent?: unknown;
};

/** The contact screen over the dashboard; a signed-in customer's content and agent come from the services. */
async function openContact({ signedIn = false, toggles, accInfo, agent = {} }: Customer = {}) {
  // Comes before the render, because opening the screen may send the request at once.
  agentAnswer = agent;
  // The faked device sign-in and the preloaded store below get the same value, so the two sources
  // agree about the customer.
  fakes.Auth.isAuthenticated.resolveWith(signedIn);
  // Without toggles the remote configuration is an empty record, which is a different case from a
  // toggle set to false.
  const preloaded: TestState = {
    settings: {
      auth: { isLoggedIn: signedIn, hasPreviouslyLoggedIn: signedIn },
      remoteConfig: toggles ? { appToggles: toggles } : {},
    },
    portfolio: accInfo ? { accInfo: accInfo as never } : undefined,
  };
  const harness = createTestStore(preloaded);
  harness.dispatch(appNavigation('ContactScreen'));
  renderWithStore(<ConnectedContactScreen />, harness.store);
  // Lets the requests made on opening finish, so tests see the final cards and not a loading
  // state.
  await act(() => settle());
  return harness;
}

/** Section titles and card titles from top to bottom. */
function sections(): string[] {
  const body = screen.getByTestId('contact-screen-body');
  // The query returns nodes in document order, so titles and cards come out interleaved as on
  // screen. Cards are recognised by a test id ending in "-card", which leaves out the buttons
  // inside them; titles get a "# " in front.
  return [...body.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"], [data-testid$="-card"]')].map(
    (node) =>
      node.hasAttribute('data-testid') ? (node.getAttribute('data-testid') ?? '') : `# ${node.textContent}`,
  );
}

/**
 * Returns after the work started by the click has settled, so launches and click records are
 * complete when the test reads them.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

/**
 * The id is left untyped because tests pass it both as a number and as text. The items may be
 * partial, to exercise the fallbacks.
 */
const content = (accId: unknown, items: Record<string, unknown>) => ({
  accId,
  profileContentItems: items,
  policyACCList: [],
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  ServiceConfig.setBaseURL();
  // Set anew for each test, because the failed-request test puts its own adapter in place.
  customAPI.defaults.adapter = answerAgent;
  // Emptied in place: the adapter writes to this same array.
  agentRequests.length = 0;
});
// Removes the token that the signed-in e-mail test sets, so that it cannot carry over into the
// next test, and gives the console back.
afterEach(() => {
  clearAuthorizationToken();
  vi.restoreAllMocks();
});

describe('the cards shown', () => {
  test('signed out with the online-help toggle on: online help, claims, three policies-and-billing cards, technical support; no agent', async () => {
    // An agent is on offer although the customer is signed out, so its absence comes from the
    // sign-in state and not from a lack of data.
    await openContact({ toggles: { faqChatDemandEnabled: true }, agent: AGENT });
    expect(sections()).toEqual([
      '# ONLINE HELP',
      'online-help-card',
      '# CLAIMS',
      'contact-screen-claim-card',
      '# POLICIES AND BILLING',
      'contact-screen-general-policies-billing-card',
      'contact-screen-email-policy-support-card',
      'contact-screen-life-contract-questions-card',
      '# TECHNICAL SUPPORT',
      'contact-screen-tech-support-contact-card',
    ]);
    expect(agentRequests).toEqual([]);
  });

  // No configuration, an explicit false and a configuration holding some other toggle must all
  // behave alike: online help appears only when switched on.
  test.each([
    ['without a remote configuration', undefined],
    ['with the toggle off', { faqChatDemandEnabled: false }],
    ['with the toggle not set', { nativeMapEnabled: true }],
  ])('%s there is no online help and no way to the chat', async (_case, toggles) => {
    await openContact({ toggles });
    expect(screen.queryByTestId('online-help-card')).toBeNull();
    expect(screen.queryByTestId('online-chat-button')).toBeNull();
    // With claims as the first entry, the ONLINE HELP title is gone together with its card.
    expect(sections()[0]).toBe('# CLAIMS');
  });

  // The id 303 is tried as a number and as text. The content is the default one, so the affiliate
  // id alone accounts for the hidden card.
  test.each([[10], [303], ['303']])('affiliate %s has no life-contract card', async (accId) => {
    await openContact({ signedIn: true, accInfo: content(accId, DEFAULT_ACC_INFO.profileContentItems) });
    expect(screen.queryByText('For life contract questions')).toBeNull();
    expect(screen.getByText('General policies and billing')).toBeTruthy();
  });

  test('the texts of the default content, hours with "<br />" on separate lines', async () => {
    await openContact();
    const billing = screen.getByTestId('contact-screen-general-policies-billing-card');
    // The text query collapses white space, so it merely finds the element; the line breaks are
    // checked on the raw textContent.
    expect(within(billing).getByText(/^Mon-Fri/).textContent).toBe(
      'Mon-Fri 8a-10p, \nSat 8a-8p,\nSun 11a-5p (ET)',
    );
    expect(within(billing).getByRole('button', { name: 'CALL 1-800-555-0129' })).toBeTruthy();
    const email = screen.getByTestId('contact-screen-email-policy-support-card');
    expect(within(email).getByText('Expect a response within 1-2 business days')).toBeTruthy();
    expect(within(email).getByRole('button', { name: 'EMAIL POLICY SUPPORT' })).toBeTruthy();
    const life = screen.getByTestId('contact-screen-life-contract-questions-card');
    expect(
      within(life).getByText(
        'Effective 08/28/19, your life insurance policy will be serviced by Wyndell Life.',
      ),
    ).toBeTruthy();
    expect(within(life).getByRole('button', { name: 'CALL 1-800-555-0120' })).toBeTruthy();
  });

  test('partial content: hours held as one "<br />" text, a missing number and e-mail, a numeric value', async () => {
    // The hours are one text instead of several parts, the phone number is a number, and the
    // policy phone number and e-mail address are left out.
    await openContact({
      signedIn: true,
      accInfo: content(120, {
        technicalSupportHours: 'Mon-Fri 8a-10p, <br />Sat 8a-8p',
        technicalSupportPhoneNumber: 18005550199,
      }),
    });
    const tech = screen.getByTestId('contact-screen-tech-support-contact-card');
    expect(within(tech).getByText(/^Mon-Fri/).textContent).toBe('Mon-Fri 8a-10p, \nSat 8a-8p');
    expect(within(tech).getByRole('button', { name: 'CALL 18005550199' })).toBeTruthy();
    const billing = screen.getByTestId('contact-screen-general-policies-billing-card');
    // With no phone number in the content, the billing card's button offers e-mail instead of a
    // call.
    expect(within(billing).getByRole('button', { name: 'EMAIL POLICY SUPPORT' })).toBeTruthy();
    await press(within(billing).getByRole('button', { name: 'EMAIL POLICY SUPPORT' }));
    // Without an address the press opens nothing, yet the click is still recorded.
    expect(deviceRecords.launches).toEqual([]);
    expect(clickRecords()).toEqual([
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_GENERAL_POLICIES_BILLING_CARD_BUTTON' },
    ]);
  });

  // The order of preference: the content's own number wins, then the one belonging to the
  // affiliate id, as for 10, and an id without a number, such as 999, gets the default.
  test.each([
    ['its own number', content(600, { claimsSupportPhoneNumber: '1-800-555-0111' }), '1-800-555-0111'],
    ['the number of its affiliate id', content(10, {}), PhoneNumbers.ULVEX_CLAIMS_DISPLAY],
    ['the default number', content(999, {}), PhoneNumbers.TANDREL_CLAIMS_DISPLAY],
  ])('the claims card shows %s', async (_case, accInfo, number) => {
    await openContact({ signedIn: true, accInfo });
    const claims = screen.getByTestId('contact-screen-claim-card');
    await press(within(claims).getByRole('button', { name: `CALL ${number}` }));
    // The number dialled has to be the one on the button.
    expect(deviceRecords.launches).toEqual([expect.objectContaining({ kind: 'phone', number })]);
  });
});

describe('the agent card', () => {
  // The flag counts in any letter case. Affiliate 130 shows the agent even with "False", but a
  // blank local number hides the card despite both a "True" flag and that affiliate.
  test.each([
    ['signed in with "True"', { signedIn: true, flag: 'True', accId: 120, agent: AGENT }, true],
    ['signed in with "TRUE"', { signedIn: true, flag: 'TRUE', accId: 120, agent: AGENT }, true],
    ['signed in with "False"', { signedIn: true, flag: 'False', accId: 120, agent: AGENT }, false],
    [
      'signed in with "False" under affiliate 130',
      { signedIn: true, flag: 'False', accId: 130, agent: AGENT },
      true,
    ],
    ['signed in without the flag', { signedIn: true, flag: undefined, accId: 120, agent: AGENT }, false],
    [
      'signed in, an agent without a local number',
      { signedIn: true, flag: 'True', accId: 130, agent: { ...AGENT, phoneNumber: '' } },
      false,
    ],
    ['signed in, no agent answer', { signedIn: true, flag: 'True', accId: 120, agent: null }, false],
  ])('%s: shown %s', async (_case, { signedIn, flag, accId, agent }, shown) => {
    // Spread last, the flag replaces the default content's value; in the row without a flag it
    // becomes undefined.
    const items = { ...DEFAULT_ACC_INFO.profileContentItems, displayPortfolioAgent: flag };
    await openContact({ signedIn, accInfo: content(accId, items), agent });
    expect(screen.queryByTestId('agent-card') !== null).toBe(shown);
    // The agent is requested in the hidden cases too: the flag affects what is shown, not whether
    // the service is asked.
    expect(agentRequests).toEqual(['/portfolio/agent']);
  });

  test('shows the service team, the address lines, the e-mail and both numbers, toll free first', async () => {
    await openContact({ signedIn: true, agent: AGENT });
    const sectionList = sections();
    expect(sectionList.slice(0, 3)).toEqual(['# AGENT INFORMATION', 'agent-card', '# CLAIMS']);
    const card = screen.getByTestId('agent-card');
    expect(within(card).getByText('Your service team')).toBeTruthy();
    // The second street line gets a line of its own, and the zip code 171010000 is split after its
    // fifth digit.
    expect(within(card).getByText(/^250 Market/).textContent).toBe(
      '250 Market Street\nSuite 400\nHarrisburg, PA 17101-0000',
    );
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['TOLL FREE 1-877-555-0110', 'LOCAL 717-555-0187']);
    // Pressed in the reverse of the displayed order, so the launches below prove that each button
    // dials its own number.
    await press(within(card).getByText('LOCAL 717-555-0187'));
    await press(within(card).getByText('TOLL FREE 1-877-555-0110'));
    await press(within(card).getByText('service@agency.example'));
    // Reduces every launch to its target: the number for a call, the recipients for an e-mail, and
    // the bare kind for anything else.
    expect(
      deviceRecords.launches.map((launch) =>
        launch.kind === 'phone' ? launch.number : launch.kind === 'email' ? launch.to : launch.kind,
      ),
    ).toEqual(['717-555-0187', '1-877-555-0110', ['service@agency.example']]);
    // Three presses leave two records: the e-mail link opens the composer without recording a
    // click.
    expect(clickRecords()).toEqual([
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_AGENT_CARD_LOCAL_PHONE_BUTTON' },
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_AGENT_CARD_TOLL_FREE_PHONE_BUTTON' },
    ]);
  });

  test('an agent without a toll-free number, an e-mail address or an address shows the local button alone', async () => {
    // The address is a text where a record is expected; the card must leave it out and still
    // appear, since the local number is there.
    await openContact({ signedIn: true, agent: { phoneNumber: '717-555-0187', address: 'not a record' } });
    const card = screen.getByTestId('agent-card');
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['LOCAL 717-555-0187']);
    expect(within(card).queryAllByRole('link')).toEqual([]);
    expect(within(card).queryByText(/Street/)).toBeNull();
  });
});

describe('what the cards do', () => {
  test('a card body and its footer button each place one call, after the click record', async () => {
    await openContact();
    const tech = screen.getByTestId('contact-screen-tech-support-contact-card');
    // The footer button lies within the pressable card, so two calls after two presses also show
    // that pressing the button does not trigger the card a second time.
    await press(within(tech).getByRole('button', { name: /^CALL / }));
    await press(within(tech).getByText('App and website issues'));
    expect(deviceRecords.launches.filter((launch) => launch.kind === 'phone')).toHaveLength(2);
    expect(clickRecords()).toEqual([
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_TECH_SUPPORT_CONTACT_BUTTON' },
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_TECH_SUPPORT_CONTACT_BUTTON' },
    ]);
  });

  test('"Email policy support" signed out opens the mail composer to the policies-and-billing address', async () => {
    await openContact();
    await press(
      within(screen.getByTestId('contact-screen-email-policy-support-card')).getByRole('button', {
        name: 'EMAIL POLICY SUPPORT',
      }),
    );
    // Signed out, the request goes to the mail composer, and the check below confirms that no
    // native feature was opened as well.
    expect(deviceRecords.launches).toEqual([
      expect.objectContaining({ kind: 'email', to: ['policyservice@tandrel.example'] }),
    ]);
    expect(fakes.EventManager.openNativeFeature).not.toHaveBeenCalled();
    expect(clickRecords()).toEqual([
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_EMAIL_POLICY_SUPPORT_BUTTON' },
    ]);
  });

  test('"Email policy support" signed in opens the eService request page', async () => {
    // Puts a token in place before the screen opens, for the signed-in route to the eService page.
    setAuthorizationToken('test-access-token');
    await openContact({ signedIn: true, accInfo: DEFAULT_ACC_INFO as never });
    await press(
      within(screen.getByTestId('contact-screen-email-policy-support-card')).getByRole('button', {
        name: 'EMAIL POLICY SUPPORT',
      }),
    );
    expect(fakes.EventManager.openNativeFeature.calls).toEqual([
      ['EService', expect.objectContaining({ headerTitle: 'My Account' })],
    ]);
    expect(String((fakes.EventManager.openNativeFeature.calls[0][1] as { url: string }).url)).toContain(
      'redirect=',
    );
    // The signed-in route replaces the mail composer; it does not open in addition to it.
    expect(deviceRecords.launches).toEqual([]);
  });

  test('"Should I file?" opens the should-I-file page in a modal web view; the claims card body does nothing', async () => {
    await openContact();
    const claims = screen.getByTestId('contact-screen-claim-card');
    // The body of this card is not pressable for a call, unlike that of technical support; calling
    // takes its footer button.
    await press(within(claims).getByText('For claims questions'));
    expect(deviceRecords.launches).toEqual([]);
    await press(screen.getByTestId('should-i-file-button'));
    expect(fakes.EventManager.loadModalWebview.calls).toEqual([
      [
        {
          url: 'https://claims.tandrel.example/should-i-file-a-claim',
          displayHeader: true,
          headerTitle: 'Claims',
        },
      ],
    ]);
    await press(within(claims).getByRole('button', { name: /^CALL / }));
    expect(deviceRecords.launches).toEqual([expect.objectContaining({ kind: 'phone' })]);
    // Two records for three presses: the one on the card body left none.
    expect(clickRecords()).toEqual([
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_CLAIM_CARD_SHOULD_I_FILE_BUTTON' },
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_CLAIM_CARD_BUTTON' },
    ]);
  });

  test("the life card's link opens the servicer's page in the browser and calls no one", async () => {
    await openContact();
    await press(
      within(screen.getByTestId('contact-screen-life-contract-questions-card')).getByText('Learn more here'),
    );
    // The link sits inside a card that offers a call, so a single browser launch shows that
    // pressing it does not also dial.
    expect(deviceRecords.launches).toEqual([
      expect.objectContaining({ kind: 'browser', url: 'https://www.wyndell-life.example/policy-transition' }),
    ]);
    // The link leaves no click record, unlike the card buttons.
    expect(clickRecords()).toEqual([]);
  });

  test('online help: the FAQ page in the browser, and the chat screen', async () => {
    const harness = await openContact({ toggles: { faqChatDemandEnabled: true } });
    await press(screen.getByTestId('frequently-asked-questions-button'));
    expect(deviceRecords.launches).toEqual([
      expect.objectContaining({ kind: 'browser', url: 'https://www.tandrel.example/support/faq' }),
    ]);
    await press(screen.getByTestId('online-chat-button'));
    // Chat is a route within the app, so it shows up in the navigation state and adds no device
    // launch.
    expect(harness.topRoute()?.routeName).toBe('ContactOnlineChatScreen');
    expect(clickRecords()).toEqual([
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_ONLINE_HELP_CARD_FAQ_BUTTON' },
      { pageName: 'ContactScreen', elemId: 'CONTACT_SCREEN_ONLINE_HELP_CARD_CHAT_BUTTON' },
    ]);
  });

  test("the header's menu button opens the menu and records under the screen's name", async () => {
    const harness = await openContact();
    await press(screen.getByTestId('nav-bar-menu-button'));
    // The menu lies at the root beside the app's own route, so the contact screen stays
    // underneath.
    expect(harness.rootRoutes()).toEqual(['App', 'MenuScreen']);
    expect(clickRecords()).toEqual([{ pageName: 'ContactScreen', elemId: 'NAV_BAR_LEFT_BUTTON_TYPE_MENU' }]);
  });
});

describe('on opening', () => {
  test('signed out, the built-in content comes back and no agent is asked for', async () => {
    const harness = await openContact({ accInfo: content(10, {}) });
    // Compared by identity: the content preloaded for affiliate 10 must be replaced by the
    // built-in object itself when nobody is signed in.
    expect(harness.state().portfolio.accInfo).toBe(DEFAULT_ACC_INFO);
    expect(agentRequests).toEqual([]);
  });

  test('signed in, the agent is asked for once and a second visit is answered from the cache', async () => {
    const harness = await openContact({ signedIn: true, agent: AGENT });
    expect(screen.getByTestId('agent-card')).toBeTruthy();
    // Mounts a second screen on the same store while the first stays up. That is why two agent
    // cards are expected, but still a single request.
    renderWithStore(<ConnectedContactScreen />, harness.store);
    await act(() => settle());
    expect(screen.getAllByTestId('agent-card')).toHaveLength(2);
    expect(agentRequests).toEqual(['/portfolio/agent']);
  });

  test('a failed agent request leaves the card hidden', async () => {
    // Replaces the shared adapter before the screen opens and rejects with an error shaped like a
    // failed axios request: a config and a response with status 500.
    customAPI.defaults.adapter = async (config) => {
      throw Object.assign(new Error('Request failed with status code 500'), {
        config,
        response: { status: 500, data: {} },
      });
    };
    await openContact({ signedIn: true });
    expect(screen.queryByTestId('agent-card')).toBeNull();
    // The failure must cost the agent card alone; the rest of the screen still appears.
    expect(screen.getByTestId('contact-screen-claim-card')).toBeTruthy();
  });
});
