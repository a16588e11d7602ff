/**
 * React Native's `Linking` on the simulated phone: the phone, e-mail and browser launchers show
 * what would have opened instead of leaving the page, and record it.
 */
import type { LinkingImpl } from 'react-native';
import { Linking as webLinking } from 'react-native-web';
import { recordLaunch, scrubText } from './recorder';
import { getSettings } from './settings';
import { openSheet } from './ui';

/**
 * `kind` tells the members apart, and show picks the record and the sheet by it. The phone number
 * keeps its punctuation, as in `1-800-555-0100`.
 */
export type Launch =
  | { kind: 'phone'; number: string; prompt: boolean }
  | { kind: 'email'; to: string[]; cc: string[]; bcc: string[]; subject: string; body: string }
  | { kind: 'browser'; url: string };

/**
 * Pluses become blanks before the percent codes are decoded, so an encoded plus survives:
 * `a%2Bb+c` gives `a+b c`.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'));
  } catch {
    // A stray percent sign, as in `100%`, makes decodeURIComponent throw; the text then comes back
    // exactly as it was given.
    return text;
  }
}

const addresses = (text: string | null) =>
  text === null
    ? []
    : decode(text)
        .split(',')
        .map((address) => address.trim())
        .filter(Boolean);

/** What a URL would launch on a phone, or null when no app there handles it. */
export function parseLaunch(url: string): Launch | null {
  if (typeof url !== 'string') return null;
  // The `i` flag accepts `HTTP:` as well as `http:`, and the `s` flag lets the rest span line
  // breaks. Text without a colon after a valid scheme does not match and launches nothing.
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (scheme === 'tel' || scheme === 'telprompt') {
    // Leading slashes go first, then everything from the first `?` or `;`, and only then is the
    // number decoded. `//(800)%20555-0100` becomes `(800) 555-0100`.
    const number = decode(rest.replace(/^\/\//, '').split(/[?;]/)[0]).trim();
    return number ? { kind: 'phone', number, prompt: scheme === 'telprompt' } : null;
  }
  if (scheme === 'mailto') {
    // Later question marks belong to the query, so the split is made at the first one only.
    const mark = rest.indexOf('?');
    const to = mark < 0 ? rest : rest.slice(0, mark);
    const query = mark < 0 ? '' : rest.slice(mark + 1);
    const fields = new URLSearchParams(query);
    // Recipients before the question mark come first, followed by those of a `to` field;
    // duplicates are kept.
    return {
      kind: 'email',
      to: [...addresses(to), ...addresses(fields.get('to'))],
      cc: addresses(fields.get('cc')),
      bcc: addresses(fields.get('bcc')),
      subject: fields.get('subject') ?? '',
      body: fields.get('body') ?? '',
    };
  }
  if (scheme === 'http' || scheme === 'https') {
    try {
      return { kind: 'browser', url: new URL(url.trim()).href };
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Only phone launches depend on the setting, which is read on each call, so a change takes effect
 * at once.
 */
function canLaunch(launch: Launch | null): boolean {
  if (!launch) return false;
  return launch.kind !== 'phone' || getSettings().phoneCallsSupported;
}

/**
 * Each branch records the launch before opening its sheet. The result of openSheet is not awaited,
 * so openURL settles without waiting for a button to be pressed.
 */
function show(launch: Launch, url: string): void {
  const at = Date.now();
  if (launch.kind === 'phone') {
    recordLaunch({ kind: 'phone', url, number: launch.number, prompt: launch.prompt, at });
    void openSheet({
      kind: 'phone',
      title: launch.prompt ? `Call ${launch.number}?` : `Calling ${launch.number}`,
      message: 'The phone would place this call.',
      buttons: launch.prompt
        ? [
            { text: 'Cancel', role: 'cancel' },
            { text: 'Call', role: 'primary' },
          ]
        : [{ text: 'End call', role: 'primary' }],
    });
  } else if (launch.kind === 'email') {
    recordLaunch({ ...launch, url, at });
    void openSheet({
      kind: 'email',
      title: 'New e-mail',
      rows: [
        { label: 'To', value: launch.to.join(', ') },
        ...(launch.cc.length ? [{ label: 'Cc', value: launch.cc.join(', ') }] : []),
        ...(launch.bcc.length ? [{ label: 'Bcc', value: launch.bcc.join(', ') }] : []),
        { label: 'Subject', value: launch.subject },
      ],
      message: launch.body,
      buttons: [{ text: 'Back to app', role: 'primary' }],
    });
  } else {
    // The normalised address is recorded here, whereas the phone and e-mail branches record the
    // address as the caller gave it.
    recordLaunch({ kind: 'browser', url: launch.url, at });
    void openSheet({
      kind: 'browser',
      title: 'Browser',
      message: `The phone would open ${scrubText(launch.url)} in its browser.`,
      link: launch.url,
      buttons: [{ text: 'Back to app', role: 'primary' }],
    });
  }
}

/**
 * `satisfies` checks these members against React Native's own types while each keeps its narrower
 * type.
 */
export const Linking = {
  addEventListener: webLinking.addEventListener.bind(webLinking),
  // A link the page was opened with does not come through here; it is sent later as a "Deeplink"
  // event.
  getInitialURL: async (): Promise<string | null> => null,
  openSettings: async (): Promise<void> => {
    void openSheet({
      kind: 'notice',
      title: 'Settings',
      message: "The phone would open this app's settings.",
      buttons: [{ text: 'OK', role: 'primary' }],
    });
  },
  // The failure is a rejected promise rather than a throw, so a caller's promise handler receives
  // it.
  sendIntent: (action: string) => Promise.reject(new Error(`Android intents are not simulated (${action}).`)),
  async canOpenURL(url: string): Promise<boolean> {
    return canLaunch(parseLaunch(url));
  },
  async openURL(url: string): Promise<void> {
    const launch = parseLaunch(url);
    // The null check narrows the type for show. String() covers a value that is not text, which
    // parseLaunch turns into null, and scrubText keeps registered secrets out of the message.
    if (!launch || !canLaunch(launch)) throw new Error(`Unable to open URL: ${scrubText(String(url))}`);
    show(launch, url);
  },
} satisfies Pick<
  LinkingImpl,
  'addEventListener' | 'getInitialURL' | 'openSettings' | 'sendIntent' | 'canOpenURL' | 'openURL'
>;
