/** The tester's side of the simulated phone: what it is, what it can do, what it was asked to do. */
import { useState, type ReactNode } from 'react';
import { NativeEvents } from '@app/native/types';
import {
  accidentReportCount,
  addSampleAccidentReport,
  clearAccidentReports,
} from '../../native/AccidentRoadsideSupport';
import { invalidateBiometricCredentials } from '../../native/Biometric';
import { fireDeepLink, launchDeepLink, launchDeepLinkChanged, type DeepLinkEventName } from '../deepLinks';
import { device, type BuildType, type SimulatedPlatform } from '../device';
import { readDeepLink } from '../events';
import { records, recordsChanged } from '../recorder';
import { getSettings, settingsChanged, updateSettings, type BiometricChoice } from '../settings';
import { closeWebview, ui, uiChanged } from '../ui';
import { ExpressEstimateControls } from './ExpressEstimateControls';
import { useObservable } from './useObservable';

/**
 * Upper limit on the log lines drawn for a tab. It trims the drawing only; the records keep their
 * full length.
 */
const SHOWN_LINES = 150;

/** The page again with one query parameter changed; a launch deep link is not sent twice. */
export function addressWith(name: 'platform' | 'build', value: string, href: string = location.href): string {
  // Starts from the whole href so that the other parameters survive. Only path and query are given
  // back, so a link made from it stays on the same origin and drops any fragment.
  const url = new URL(href);
  // Replaces the value in place, or appends it when the parameter is absent: setting platform to
  // android on "build=qa&deeplink=%7B%7D" appends it, and the delete below leaves
  // "build=qa&platform=android".
  url.searchParams.set(name, value);
  url.searchParams.delete('deeplink');
  return `${url.pathname}${url.search}`;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="dh-panel-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws the current value as plain text and the others as links. Picking one loads the page anew
 * with the changed query parameter, so there is no handler and no state here, and whatever the
 * page holds only in memory is gone afterwards. T ties the current value to the listed ones; a
 * current value outside the list would leave links only.
 */
function Choice<T extends string>({
  name,
  values,
  current,
}: {
  name: 'platform' | 'build';
  values: readonly T[];
  current: T;
}) {
  return (
    <div className="dh-choice" role="group" aria-label={name}>
      {values.map((value) =>
        value === current ? (
          <span key={value} className="dh-choice-current" aria-current="true">
            {value}
          </span>
        ) : (
          <a key={value} href={addressWith(name, value)}>
            {value}
          </a>
        ),
      )}
    </div>
  );
}

/**
 * A controlled checkbox: it shows what the caller passes as checked and keeps nothing itself, so
 * onChange must lead to a redraw with the new value or the tick springs back.
 */
function Switch({
  label,
  checked,
  onChange,
  disabled,
}: {
  label: string;
  checked: boolean;
  onChange(value: boolean): void;
  disabled?: boolean;
}) {
  return (
    <label className="dh-switch">
      <input
        type="checkbox"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
      {label}
    </label>
  );
}

/**
 * Edits the shared settings and the stored accident reports. The switches write through
 * updateSettings and read their state back from getSettings on the next draw, so the settings have
 * no copy here. The Apple Pay switch is shown off and disabled unless the platform is ios,
 * whatever the stored setting says; that setting is not altered by being hidden.
 */
function DeviceSettings() {
  // Called for the redraw it brings when settings change; getSettings below then reads the fresh
  // values. Without it a switch would not follow its own click.
  useObservable(settingsChanged);
  const settings = getSettings();
  const [note, setNote] = useState('');
  // The function itself is passed, so React calls it for the first draw only. Later changes reach
  // this state through the two buttons below, which must set it after touching the store.
  const [reports, setReports] = useState(accidentReportCount);
  return (
    <>
      <Section title="Abilities">
        <Switch
          label="Biometric sign-in"
          checked={settings.biometricSupported}
          onChange={(value) => updateSettings({ biometricSupported: value })}
        />
        <label className="dh-field">
          Biometric type
          <select
            value={settings.biometricType}
            onChange={(event) => updateSettings({ biometricType: event.target.value as BiometricChoice })}
          >
            <option value="platform">
              platform default ({device.platform === 'ios' ? 'face' : 'fingerprint'})
            </option>
            <option value="face">face</option>
            <option value="fingerprint">fingerprint</option>
          </select>
        </label>
        <button
          type="button"
          className="dh-panel-button"
          onClick={() => {
            invalidateBiometricCredentials();
            setNote('Stored biometric credentials are now invalid.');
          }}
        >
          Change enrolled biometrics
        </button>
        <Switch
          label={device.platform === 'ios' ? 'Apple Pay set up' : 'Apple Pay (ios only)'}
          checked={settings.applePayAvailable && device.platform === 'ios'}
          disabled={device.platform !== 'ios'}
          onChange={(value) => updateSettings({ applePayAvailable: value })}
        />
        <Switch
          label="Phone calls"
          checked={settings.phoneCallsSupported}
          onChange={(value) => updateSettings({ phoneCallsSupported: value })}
        />
        <Switch
          label="Mail account set up"
          checked={settings.mailComposerAvailable}
          onChange={(value) => updateSettings({ mailComposerAvailable: value })}
        />
        {note && <p className="dh-note">{note}</p>}
      </Section>
      <Section title="Saved accident reports">
        <p className="dh-note">
          {reports === 0 ? 'None saved.' : `${reports} saved.`} The app reads them at start-up.
        </p>
        <div className="dh-buttons">
          <button
            type="button"
            className="dh-panel-button"
            onClick={() => {
              // Add first, then count: the other way round the panel would show the number from
              // before the click.
              addSampleAccidentReport();
              setReports(accidentReportCount());
            }}
          >
            Add sample report
          </button>
          <button
            type="button"
            className="dh-panel-button"
            disabled={reports === 0}
            onClick={() => {
              clearAccidentReports();
              setReports(0);
            }}
          >
            Remove all
          </button>
        </div>
      </Section>
    </>
  );
}

/**
 * Builds a deep link from the form and sends it, and reports on the link that came with the page
 * address. The two are separate: launch is only displayed here, while the form's own fields live
 * in local state and keep their text after a send, so the same link can be sent again.
 */
function DeepLinkLauncher() {
  useObservable(launchDeepLinkChanged);
  const launch = launchDeepLink;
  const [eventName, setEventName] = useState<DeepLinkEventName>(NativeEvents.DEEPLINK);
  const [routeName, setRouteName] = useState('');
  const [params, setParams] = useState('');
  const [problem, setProblem] = useState('');
  // Reads the fields, checks the params and only then emits. Blank fields are left out of the
  // event instead of being sent as empty strings, so an empty form sends an empty record.
  const fire = () => {
    const event: Record<string, unknown> = {};
    if (routeName.trim()) event.routeName = routeName.trim();
    if (params.trim()) {
      // The typed text is wrapped as the params of a whole deep link, so that readDeepLink, the
      // reader of such links, judges it too. Typing [1] makes {"params":[1]}, which is refused;
      // {"policyNumber":"A1"} makes {"params":{"policyNumber":"A1"}}, which passes.
      const reading = readDeepLink(`{"params":${params}}`);
      if ('error' in reading) {
        // Leaves before fireDeepLink, so a bad entry sends nothing, not even the route name.
        setProblem('The params must be a JSON record, such as {"policyNumber": "A123"}.');
        return;
      }
      // Only params is taken from the reading; the route name comes from its own field.
      event.params = reading.event.params;
    }
    // Clears the warning of an earlier refused attempt, which would otherwise stay beside a link
    // that was sent.
    setProblem('');
    fireDeepLink(event, eventName);
  };
  return (
    <Section title="Deep link">
      {launch.state === 'waiting' && (
        <p className="dh-note">The link of the address waits for the app to listen.</p>
      )}
      {launch.state === 'unreadable' && (
        <p className="dh-warning">
          The "deeplink" parameter is not a readable deep link ({launch.error}); nothing was sent.
        </p>
      )}
      <form
        className="dh-form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, which would
          // end the running app. Handling submit instead of the button's click also covers Enter
          // in the route name field.
          event.preventDefault();
          fire();
        }}
      >
        <label className="dh-field">
          Event
          <select
            value={eventName}
            onChange={(event) => setEventName(event.target.value as DeepLinkEventName)}
          >
            <option value={NativeEvents.DEEPLINK}>Deeplink (EventManager)</option>
            <option value={NativeEvents.DEVICE_DEEP_LINK}>DeepLink (device event)</option>
          </select>
        </label>
        <label className="dh-field">
          Route name
          <input
            value={routeName}
            onChange={(event) => setRouteName(event.target.value)}
            placeholder="IDCardScreen"
          />
        </label>
        <label className="dh-field">
          Params (JSON)
          <textarea
            value={params}
            onChange={(event) => setParams(event.target.value)}
            placeholder='{"EVENT_MAP_COMPLETION": true}'
            rows={2}
          />
        </label>
        {problem && <p className="dh-warning">{problem}</p>}
        <button type="submit" className="dh-panel-button">
          Send deep link
        </button>
      </form>
    </Section>
  );
}

/**
 * Lets the tester close a web view from outside it, either plainly or with a payload that tells
 * the app a payment flow was completed. The plain Close wraps closeWebview in an arrow function
 * because that function takes a payload: passed directly, it would receive the click event as one.
 */
function WebviewControls() {
  useObservable(uiChanged);
  // The hook above has to run before this early return, both for React's fixed hook order and so
  // that the section appears once a web view opens.
  if (ui.webviews.length === 0) return null;
  return (
    <Section title="Web view">
      <div className="dh-buttons">
        <button type="button" className="dh-panel-button" onClick={() => closeWebview()}>
          Close
        </button>
        <button
          type="button"
          className="dh-panel-button"
          onClick={() => closeWebview({ EVENT_MAP_COMPLETION: true })}
        >
          Close after a web payment
        </button>
      </div>
    </Section>
  );
}

type LogTab = 'calls' | 'analytics' | 'app' | 'events' | 'launches';
/**
 * The order here is the order of the tabs on screen. An id also selects the case in lines() and
 * ends up in the log's data-testid, so a new tab needs an entry in the type, here and in the
 * switch.
 */
const TABS: { id: LogTab; label: string }[] = [
  { id: 'calls', label: 'Native calls' },
  { id: 'analytics', label: 'Analytics' },
  { id: 'app', label: 'App log' },
  { id: 'events', label: 'Events' },
  { id: 'launches', label: 'Launches' },
];

// Built by hand: the browser's locale formatting costs tens of milliseconds at its first use, during start-up.
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Takes epoch milliseconds and gives the time of day in the browser's own zone, such as 09:05:07
 * for five past nine and seven seconds.
 */
const time = (at: number) => {
  const date = new Date(at);
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};
/**
 * JSON text for one log line, cut to 300 characters plus an ellipsis. JSON.stringify gives
 * undefined for undefined or a function, hence the fallback to empty text; it throws on a cyclic
 * value, so recorded values must not contain cycles.
 */
const brief = (value: unknown) => {
  const text = JSON.stringify(value) ?? '';
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
};

/**
 * Turns the records behind one tab into rows of a common shape, which Log can draw without knowing
 * their source. Keys come from the index in the full list, before Log cuts it, so a row keeps its
 * key while the visible window moves, provided the list grows at its end.
 */
function lines(tab: LogTab): { key: string; at: number; text: string; level?: string }[] {
  switch (tab) {
    case 'calls':
      // brief writes the arguments as a JSON array and the slice takes off its brackets: for the
      // arguments "a" and 1, ["a",1] turns into "a",1 between the parentheses of the call.
      return records.calls.map((call, i) => ({
        key: `c${i}`,
        at: call.at,
        text: `${call.module}.${call.method}(${brief(call.args).slice(1, -1)})`,
      }));
    case 'analytics':
      return records.analytics.map((entry, i) => ({
        key: `a${i}`,
        at: entry.at,
        text: `${entry.method} ${brief(entry.args)}`,
      }));
    case 'app':
      return records.logs.map((line, i) => ({
        key: `l${i}`,
        at: line.at,
        text: line.message,
        level: line.level,
      }));
    case 'events':
      return records.events.map((event, i) => ({
        key: `e${i}`,
        at: event.at,
        text: `${event.name} ${brief(event.payload)}`,
      }));
    case 'launches':
      // Three records share this tab, so the key prefixes n, w and d keep equal indexes apart, and
      // the merged rows are sorted by time. Sorting works in place, but on the array made here, so
      // the records keep their order. An alert lists its buttons and, once one is pressed, an
      // arrow with its text.
      return [
        ...records.launches.map((launch, i) => ({ key: `n${i}`, at: launch.at, text: brief(launch) })),
        ...records.webviews.map((view, i) => ({
          key: `w${i}`,
          at: view.at,
          text: `web view (${view.kind}) "${view.title}" ${view.url}`,
        })),
        ...records.alerts.map((alert, i) => ({
          key: `d${i}`,
          at: alert.at,
          text: `alert "${alert.title}" [${alert.buttons.join(' | ')}]${alert.pressed ? ` → ${alert.pressed}` : ''}`,
        })),
      ].sort((a, b) => a.at - b.at);
  }
}

function Log() {
  useObservable(recordsChanged);
  const [tab, setTab] = useState<LogTab>('calls');
  // Cuts from the end, then turns the rows round so that the newest is on top: of 200 rows,
  // indexes 50 to 199 remain and 199 comes first. reverse works in place, which is harmless
  // because lines() builds a new array on each call.
  const shown = lines(tab).slice(-SHOWN_LINES).reverse();
  return (
    <Section title="Log">
      <div className="dh-tabs" role="tablist">
        {TABS.map((entry) => (
          <button
            key={entry.id}
            type="button"
            role="tab"
            aria-selected={tab === entry.id}
            className="dh-tab"
            onClick={() => setTab(entry.id)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <ol className="dh-log" data-testid={`log-${tab}`}>
        {shown.length === 0 && <li className="dh-note">Nothing yet.</li>}
        {shown.map((line) => (
          <li key={line.key} className={line.level ? `dh-log-${line.level}` : undefined}>
            <time>{time(line.at)}</time> {line.text}
          </li>
        ))}
      </ol>
    </Section>
  );
}

/**
 * Puts the sections together in their order on screen. The header depends on records.ready, so the
 * panel listens to the same notice as the log; a redraw from here keeps typed text and the chosen
 * tab, because the sections stay at the same place in the tree.
 */
export function DevicePanel() {
  useObservable(recordsChanged);
  return (
    <div className="dh-panel-inner">
      <header className="dh-panel-header">
        <h1>Simulated phone</h1>
        <span className={records.ready ? 'dh-ready' : 'dh-starting'}>
          {records.ready ? 'app running' : 'starting…'}
        </span>
      </header>
      <Section title="Device">
        <div className="dh-field-row">
          <span>Platform</span>
          <Choice<SimulatedPlatform> name="platform" values={['ios', 'android']} current={device.platform} />
        </div>
        <div className="dh-field-row">
          <span>Build</span>
          <Choice<BuildType> name="build" values={['debug', 'qa', 'release']} current={device.build} />
        </div>
      </Section>
      <DeviceSettings />
      <ExpressEstimateControls />
      <DeepLinkLauncher />
      <WebviewControls />
      <Log />
    </div>
  );
}
