/*
 * Runs the connected e-mail form against a test store, with the axios adapter replaced so that
 * each request is recorded and answered from the variable `answer`. A test sets `answer` first,
 * opens the form, types and presses, then checks the recorded requests, the reported clicks and
 * page views, and the view that replaces the form. With `answer` at 'pending' the request hangs
 * until the test calls `release`, which is how the time between sending and answering is examined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';
import { fakes } from '@test/fakes';
import { customAPI } from '@app/services/ApiClient';
import { NavigationActions } from '@app/navigation/router';
import { clicks, pageViewTexts } from '@test/analytics';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { type TestStore, createTestStore } from '@test/store';
import ConnectedEmailFormScreen from './EmailFormScreen';

/**
 * A finished reply, or 'pending' for a request that stays open until `release` is called.
 */
type Answer = { status: number; data: unknown } | 'pending';

/**
 * The two kinds of document the form knows here; `documentTypeName` decides the message and the
 * action name in the page view.
 */
const ID_CARDS = { policyNumber: 'PA-100', documentTypeName: 'ID Cards' };
const CERTIFICATE = { policyNumber: 'HO-300', documentTypeName: 'Certificate of Insurance' };

let sent: AxiosRequestConfig[];
let answer: Answer;
/**
 * Set by the adapter once a request has arrived in pending mode, so it is still undefined before
 * the first send.
 */
let release: (() => void) | undefined;
/**
 * Read while the module loads, before `beforeEach` swaps the adapter, so it is the real one that
 * gets put back.
 */
const originalAdapter = customAPI.defaults.adapter;

// The e-mail service of the demo back end is not running here: each request is recorded and answered on the spot.
const recordingAdapter: AxiosAdapter = (config) => {
  sent.push(config);
  const reply = { status: 200, data: { data: { status: 'SENT' } } };
  // Read when the request arrives: changing `answer` later affects the next request, not one
  // already held. A held request ends with the default success.
  const given = answer === 'pending' ? reply : answer;
  // An axios adapter has to reject failing statuses itself. From 400 up, the reply is wrapped in
  // an error with `response`, `config` and `isAxiosError`, the shape that axios's own adapters
  // produce.
  const respond = () => {
    const response = { data: given.data, status: given.status, statusText: '', headers: {}, config };
    return given.status < 400
      ? response
      : Promise.reject(
          Object.assign(new Error(`status ${given.status}`), { response, config, isAxiosError: true }),
        );
  };
  if (answer !== 'pending') return Promise.resolve().then(respond);
  return new Promise((resolve, reject) => {
    // Nothing is answered until this runs; `Promise.resolve` lets a success and a rejection take
    // the same way out.
    release = () => Promise.resolve(respond()).then(resolve, reject);
  });
};

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: { data: { status: 'SENT' } } };
  release = undefined;
  customAPI.defaults.adapter = recordingAdapter;
  fakes.Auth.isAuthenticated.resolveWith(true);
});

afterEach(() => {
  customAPI.defaults.adapter = originalAdapter;
});

/**
 * The params are given twice: once to the route on the stack, which makes the form the current
 * route, and once as the `navigation` prop, since the form is rendered directly and no navigator
 * passes it in.
 */
function openForm(params: Record<string, unknown> = ID_CARDS): TestStore & { unmount: () => void } {
  const harness = createTestStore();
  harness.open('EmailFormScreen', params);
  const { unmount } = renderWithStore(
    <ConnectedEmailFormScreen navigation={{ state: { params } }} />,
    harness.store,
  );
  return { ...harness, unmount };
}

const recipient = () => screen.getByLabelText('Send to:') as HTMLInputElement;
const sendButton = () => screen.getByTestId('send-email-button');
/**
 * Replaces the whole text instead of adding to it: `type('dana')` and then `type('dana@')` leaves
 * `dana@`.
 */
const type = (text: string) => fireEvent.change(recipient(), { target: { value: text } });
const pressSend = async () => {
  await act(async () => {
    fireEvent.click(sendButton());
    await settle();
  });
};
/**
 * By the time the adapter sees a request, axios has turned its body into a JSON string, so it is
 * parsed back for comparison.
 */
const sendBodies = () =>
  sent.map((config) => ({
    url: config.url,
    method: config.method,
    body: JSON.parse(String(config.data)) as unknown,
  }));

describe('EmailFormScreen', () => {
  test('shows the form for the ID cards, with the send button off until something is typed', () => {
    openForm();
    expect(screen.getByText('Email Policy Documents')).toBeTruthy();
    expect(screen.getByTestId('email-form-content')).toBeTruthy();
    expect(screen.getByText('Attachments:')).toBeTruthy();
    expect(screen.getByText('ID Cards')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Send a copy to myself' })).toBeTruthy();
    const message = screen.getByLabelText('Message:') as HTMLTextAreaElement;
    expect(message.value).toBe('Attached you can find your Auto Insurance ID cards.');
    expect(message.readOnly).toBe(true);
    expect(screen.getByTestId('cancel-email-button').textContent).toBe('Cancel');
    expect(sendButton().textContent).toBe('Send email');
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    // Three spaces are enough to enable the button. The address is checked only on sending, where
    // this same input is refused.
    type('   ');
    expect(sendButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  test('reports its page view once when it opens as the current route', () => {
    openForm(CERTIFICATE);
    // Compared as text, so the order of the keys counts as well as their values.
    const expected =
      '{"pageName":"EmailFormScreen","policyNumbers":"HO-300","actionName":"Email Certificate of Insurance"}';
    expect(pageViewTexts('Ensighten').filter((text) => text.includes('actionName'))).toEqual([expected]);
    expect(pageViewTexts('AppDynamics').filter((text) => text.includes('actionName'))).toEqual([expected]);
  });

  // Covers two cases with one check at the end: a form covered by the login route, and a second
  // form, in its own store, whose params lack a policy number.
  test('sends no page view from behind another route, nor without a policy number', () => {
    const harness = createTestStore();
    harness.open('EmailFormScreen', ID_CARDS);
    harness.open('LoginScreen');
    renderWithStore(<ConnectedEmailFormScreen navigation={{ state: { params: ID_CARDS } }} />, harness.store);
    openForm({ documentTypeName: 'ID Cards' });
    expect(pageViewTexts('Ensighten').filter((text) => text.includes('actionName'))).toEqual([]);
  });

  test('the certificate of insurance gets its own message, and the attachment box shows the given name', () => {
    openForm(CERTIFICATE);
    expect((screen.getByLabelText('Message:') as HTMLTextAreaElement).value).toBe(
      'Attached you can find your Certificate of Insurance (Binder).',
    );
    expect(screen.getByText('Certificate of Insurance')).toBeTruthy();
  });

  // The last row shows that outer spaces are trimmed before the address is checked and sent.
  test.each([
    ['dana@example.com', 'dana@example.com'],
    ['a+b@x.com', 'a+b@x.com'],
    ['x@y.info', 'x@y.info'],
    ['first.last@mail.example.co.uk', 'first.last@mail.example.co.uk'],
    ['  dana@example.com  ', 'dana@example.com'],
  ])('"%s" is sent as "%s"', async (typed, address) => {
    openForm();
    type(typed);
    await pressSend();
    expect(sendBodies()).toEqual([
      {
        url: '/policy/documents/email',
        method: 'post',
        body: {
          documentTypeName: 'ID Cards',
          emailMessage: 'Attached you can find your Auto Insurance ID cards.',
          policyNumber: 'PA-100',
          recipientEmailAddress: address,
          sendUserCopyIndicator: false,
        },
      },
    ]);
    expect(clicks()).toEqual([
      { pageName: 'EmailFormScreen', elemId: 'EMAIL_FORM_SCREEN_SEND_BUTTON', policyNumbers: 'PA-100' },
    ]);
  });

  // The rows cover blank input, a missing or doubled @, an inner space, an empty part on either
  // side, and a last part that is missing or has one letter. No click is recorded either, so
  // validation comes before reporting.
  test.each([
    '   ',
    'dana',
    'dana@example',
    'dana@@example.com',
    'da na@example.com',
    '@example.com',
    'dana@example.',
    'dana@.com',
    'dana@example.c',
  ])('"%s" is refused with the reason, and nothing is sent or reported', async (typed) => {
    openForm();
    type(typed);
    await pressSend();
    // The leading space belongs to the expected text, as the comparison is exact.
    expect(screen.getByRole('alert').textContent).toBe(' Please type a valid email.');
    expect(sent).toEqual([]);
    expect(clicks()).toEqual([]);
  });

  test('typing clears the error', async () => {
    openForm();
    type('dana');
    await pressSend();
    type('dana@');
    expect(screen.queryByText(/Please type a valid email/)).toBeNull();
  });

  // The box toggles, so a second tick takes the value back to false.
  test.each([
    [0, false],
    [1, true],
    [2, false],
  ])('ticking the copy box %i times sends sendUserCopyIndicator %s', async (ticks, indicator) => {
    openForm();
    for (let tick = 0; tick < ticks; tick += 1) fireEvent.click(screen.getByRole('checkbox'));
    type('dana@example.com');
    await pressSend();
    expect((sendBodies()[0].body as { sendUserCopyIndicator: boolean }).sendUserCopyIndicator).toBe(
      indicator,
    );
  });

  test('the certificate form sends its own document type and message', async () => {
    openForm(CERTIFICATE);
    type('dana@example.com');
    await pressSend();
    expect(sendBodies()[0].body).toMatchObject({
      documentTypeName: 'Certificate of Insurance',
      emailMessage: 'Attached you can find your Certificate of Insurance (Binder).',
      policyNumber: 'HO-300',
    });
  });

  test('covers the form while the request runs', async () => {
    answer = 'pending';
    openForm();
    type('dana@example.com');
    await pressSend();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Releasing inside `act` lets the answer and the redraw it causes finish before the checks
    // below.
    await act(async () => {
      release?.();
      await settle();
    });
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(screen.getByTestId('email-screen-confirmation-point').textContent).toBe(
      'Your email is on its way!',
    );
  });

  // Both ways of sending must share one guard against repeats.
  test.each<[string, () => void]>([
    [
      'Enter in the field',
      () => fireEvent.keyDown(recipient(), { key: 'Enter', code: 'Enter', keyCode: 13 }),
    ],
    ['a click on the button', () => fireEvent.click(sendButton())],
  ])('%s twice before the answer sends one e-mail', async (_case, press) => {
    answer = 'pending';
    openForm();
    type('dana@example.com');
    await act(async () => {
      // The first two presses have no wait between them, so the guard cannot rely on a redraw
      // having disabled the button. The third comes after the wait, while the request is still
      // open. `press` looks its element up each time, so the form has to stay mounted under the
      // busy cover.
      press();
      press();
      await settle();
      press();
      await settle();
    });
    expect(sent).toHaveLength(1);
    await act(async () => {
      release?.();
      await settle();
    });
    expect(screen.getByTestId('email-screen-confirmation-point').textContent).toBe(
      'Your email is on its way!',
    );
  });

  test('the confirmation reports its page view, and its button leaves for the dashboard', async () => {
    const harness = openForm();
    type('dana@example.com');
    await pressSend();
    expect(screen.getByTestId('email-screen-confirmation-point').textContent).toBe(
      'Your email is on its way!',
    );
    const button = screen.getByTestId('express-confirmation-btn');
    expect(button.textContent).toBe('TAKE ME TO THE DASHBOARD');
    // The action name here is 'Email ID Card', in the singular, although the document type is 'ID
    // Cards'; `srcCode` is a single space.
    const successView =
      '{"pageName":"EMAIL_DOCUMENT_SUCCESS_SCREEN","policyNumbers":"PA-100","actionName":"Email ID Card","userAgent":"TRApp","srcCode":" "}';
    expect(pageViewTexts('Ensighten').filter((text) => text.includes('SUCCESS'))).toEqual([successView]);

    act(() => {
      fireEvent.click(button);
    });
    expect(clicks().at(-1)).toEqual({
      pageName: 'EmailFormScreen',
      elemId: 'EMAIL_FORM_SCREEN_DASHBOARD_BUTTON',
      policyNumbers: 'PA-100',
    });
    expect(fakes.Apptentive.engage.calls).toEqual([['SCREEN_VIEWED_EMAIL_SCREEN_CONFIRMATION']]);
    expect(harness.appStack()).toEqual(['DashboardScreen']);
    // The form is rendered outside a navigator, so the press itself has to clear the stored
    // outcome; leaving the route does not unmount it here.
    expect(harness.store.getState().policyDocuments.documentsSentSuccessfully).toBeUndefined();
  });

  // The stored outcome lives in the store and not in the form. If closing did not clear it, the
  // next form would open on the old confirmation.
  test('the confirmation reports again on each redraw, and the next form starts afresh after the close', async () => {
    const harness = openForm();
    type('dana@example.com');
    await pressSend();
    const views = () =>
      pageViewTexts('AppDynamics').filter((text) => text.includes('EMAIL_DOCUMENT_SUCCESS_SCREEN')).length;
    expect(views()).toBe(1);
    // Changing the route redraws the confirmation, which is still mounted, and that takes the
    // count from 1 to 2.
    harness.act(NavigationActions.navigate({ routeName: 'LoginScreen' }));
    expect(views()).toBe(2);
    harness.unmount();
    expect(harness.store.getState().policyDocuments.documentsSentSuccessfully).toBeUndefined();
    renderWithStore(<ConnectedEmailFormScreen navigation={{ state: { params: ID_CARDS } }} />, harness.store);
    expect(recipient().value).toBe('');
  });

  // The typed address and the ticked box must survive the switch to the retry view and back, so
  // that the second request equals the first.
  test('a failure shows the retry view, and "Try again" brings the form back as it was typed', async () => {
    answer = { status: 500, data: { error: { code: '500' } } };
    openForm();
    fireEvent.click(screen.getByRole('checkbox'));
    type('dana@example.com');
    await pressSend();
    expect(screen.getByTestId('email-screen-confirmation-point').textContent).toBe(
      "We're sorry. Something happened and your email didn't go through.",
    );
    expect(
      pageViewTexts('Ensighten').filter((text) => text.includes('EMAIL_DOCUMENT_ERROR_SCREEN')),
    ).toHaveLength(1);
    const button = screen.getByTestId('express-confirmation-btn');
    expect(button.textContent).toBe('TRY AGAIN');
    act(() => {
      fireEvent.click(button);
    });
    expect(clicks().at(-1)).toEqual({
      pageName: 'EmailFormScreen',
      elemId: 'EMAIL_FORM_SCREEN_TRY_AGAIN_BUTTON',
      policyNumbers: 'PA-100',
    });
    expect(recipient().value).toBe('dana@example.com');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // Swapped before the second press, as the adapter reads `answer` when a request arrives.
    answer = { status: 200, data: { data: { status: 'SENT' } } };
    await pressSend();
    // Both entries are compared with the first body, which proves that exactly two requests went
    // out and that they were the same.
    expect(sendBodies().map(({ body }) => body)).toEqual([sendBodies()[0].body, sendBodies()[0].body]);
    expect((sendBodies()[0].body as { sendUserCopyIndicator: boolean }).sendUserCopyIndicator).toBe(true);
  });

  test('a session that has ended is refused by the pipeline, and ends on the retry view', async () => {
    // Overrides the signed-in default from `beforeEach`. The form still opens; the refusal comes
    // only on sending, before the adapter is reached, and is shown like a failed request.
    fakes.Auth.isAuthenticated.resolveWith(false);
    openForm();
    type('dana@example.com');
    await pressSend();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('express-confirmation-btn').textContent).toBe('TRY AGAIN');
  });

  test('Cancel reports its click and steps back', () => {
    const harness = openForm();
    act(() => {
      fireEvent.click(screen.getByTestId('cancel-email-button'));
    });
    expect(clicks()).toEqual([
      { pageName: 'EmailFormScreen', elemId: 'EMAIL_FORM_SCREEN_CANCEL_BUTTON', policyNumbers: 'PA-100' },
    ]);
    // The form was opened on top of the dashboard, so one step back leaves the dashboard alone.
    expect(harness.appStack()).toEqual(['DashboardScreen']);
  });
});
