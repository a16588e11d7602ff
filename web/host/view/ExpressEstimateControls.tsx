/** The device panel's say over the simulated express-estimate module: which names it accepts, what status it tells. */
import { useState } from 'react';
import {
  EXPRESS_ESTIMATE_STATUSES,
  expressEstimateAnswersChanged,
  getExpressEstimateAnswers,
  lastNamesFromText,
  LISTED_NAME_STATUS,
  setExpressEstimateAnswers,
  type ExpressEstimateStatus,
} from '../../native/ExpressEstimate';
import { useObservable } from './useObservable';

/**
 * The three choices of the select. The module stores no such word, only null, a filled list or an
 * empty list.
 */
type Acceptance = 'service' | 'listed' | 'none';

export function ExpressEstimateControls() {
  useObservable(expressEstimateAnswersChanged);
  const answers = getExpressEstimateAnswers();
  const stored = answers.acceptedLastNames;
  // Holds the raw text, because the stored names are already trimmed: joining them again would
  // turn "Demo, Okafor " into "Demo, Okafor" and swallow a space while it is being typed. The
  // stored list only supplies the starting text.
  const [typed, setTyped] = useState(() => (stored ?? []).join(', '));
  // An empty list refuses every name; "only these" with nothing typed yet is that list too.
  const [listing, setListing] = useState(false);
  // Derives the choice from the stored list: null gives "service" and ["Demo"] gives "listed". An
  // empty list is ambiguous, so the local listing flag decides between "listed" and "none".
  const acceptance: Acceptance =
    stored === null ? 'service' : stored.length > 0 || listing ? 'listed' : 'none';
  // Changes the field and the module together, so that the text shown and the names accepted come
  // from the same input.
  const listNames = (text: string) => {
    setTyped(text);
    setExpressEstimateAnswers({ acceptedLastNames: lastNamesFromText(text) });
  };
  return (
    <section className="dh-panel-section">
      <h2>Express estimate</h2>
      <label className="dh-field">
        Last names accepted
        <select
          value={acceptance}
          onChange={(event) => {
            const choice = event.target.value as Acceptance;
            // Set for all three choices, so that leaving "listed" also resets the flag; otherwise
            // "none" would still be shown as "listed".
            setListing(choice === 'listed');
            // The typed text is left alone by "service" and "none", so going back to "listed"
            // stores the same names again.
            if (choice === 'service') setExpressEstimateAnswers({ acceptedLastNames: null });
            else if (choice === 'none') setExpressEstimateAnswers({ acceptedLastNames: [] });
            else listNames(typed);
          }}
        >
          <option value="service">the claim&apos;s own</option>
          <option value="listed">only these names</option>
          <option value="none">none</option>
        </select>
      </label>
      {acceptance !== 'service' && (
        <label className="dh-field">
          Names (comma between)
          <input
            value={typed}
            onChange={(event) => listNames(event.target.value)}
            placeholder="Demo, Okafor"
          />
        </label>
      )}
      <label className="dh-field">
        Status reported
        <select
          value={answers.status ?? ''}
          onChange={(event) =>
            setExpressEstimateAnswers({
              status: event.target.value === '' ? null : (event.target.value as ExpressEstimateStatus),
            })
          }
        >
          <option value="">
            {acceptance === 'service'
              ? "the estimate service's"
              : `the estimate service's (${LISTED_NAME_STATUS} for listed names)`}
          </option>
          {EXPRESS_ESTIMATE_STATUSES.map((status) => (
            <option key={status} value={status}>
              {status}
            </option>
          ))}
        </select>
      </label>
    </section>
  );
}
