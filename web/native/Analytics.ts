/** The native analytics providers: every call is recorded (the host's instrumentation); the visitor id is kept. */
import type { AnalyticsModule, AnalyticsProvider } from '@app/native/types';
import { readEntry, writeEntry } from './localEntries';

const VISITOR_ID = 'device:analytics:visitor-id';
const VISITOR_ID_DIGITS = 38;

function newVisitorId(): string {
  // Each random 32-bit value gives one digit by its remainder modulo 10: 4294967295 becomes "5".
  // The 38 digits may start with zeros and exceed what a number holds exactly, so the id must stay
  // text.
  const digits = crypto.getRandomValues(new Uint32Array(VISITOR_ID_DIGITS));
  return Array.from(digits, (value) => String(value % 10)).join('');
}

export const Analytics = {
  async setClickTracking(_provider: AnalyticsProvider, _record: { data: unknown }) {},
  async setPageNavigation(_provider: AnalyticsProvider, _record: unknown) {},
  async setEvent(_provider: AnalyticsProvider, _record: unknown) {},
  async setAppVersion(_provider: AnalyticsProvider, _version: string) {},
  async setVisitorId(id: string) {
    // An empty or non-text id is ignored, which leaves the kept one in place.
    if (typeof id === 'string' && id !== '') writeEntry(VISITOR_ID, id);
  },
  async getVisitorId() {
    const kept = readEntry(VISITOR_ID);
    if (kept) return kept;
    // Stored before it is returned, so the next call finds this id.
    const id = newVisitorId();
    writeEntry(VISITOR_ID, id);
    return id;
  },
  async setMdmId(_provider: AnalyticsProvider, _id: string) {},
} satisfies AnalyticsModule;
