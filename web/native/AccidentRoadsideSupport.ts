/**
 * The accident reports saved on the phone: a JSON list in localStorage, empty unless the device
 * panel adds the sample report.
 */
import type { AccidentRoadsideSupportModule } from '@app/native/types';
import { readEntry, removeEntry, writeEntry } from './localEntries';
import { SAMPLE_ACCIDENT_REPORT } from './sampleAccidentReport';

const REPORTS = 'device:accident-reports';

function storedReports(): unknown[] {
  const text = readEntry(REPORTS);
  if (text === null) return [];
  try {
    const reports: unknown = JSON.parse(text);
    if (Array.isArray(reports)) return reports;
  } catch {
    // fall through
  }
  console.warn('The stored accident reports cannot be read; the phone holds none.');
  return [];
}

export const AccidentRoadsideSupport = {
  async hasAccidentReportData() {
    return storedReports().length > 0;
  },
  async getAccidentReportData() {
    return JSON.stringify(storedReports());
  },
} satisfies AccidentRoadsideSupportModule;

export function accidentReportCount(): number {
  try {
    return storedReports().length;
  } catch {
    return 0;
  }
}

/** Adds a copy of the sample report under the next free id. */
export function addSampleAccidentReport(): void {
  const reports = storedReports();
  const ids = reports
    .map((report) => Number((report as { accidentId?: unknown } | null)?.accidentId))
    .filter(Number.isFinite);
  const accidentId = String((ids.length > 0 ? Math.max(...ids) : 1000) + 1);
  writeEntry(REPORTS, JSON.stringify([...reports, { ...SAMPLE_ACCIDENT_REPORT, accidentId }]));
}

export function clearAccidentReports(): void {
  removeEntry(REPORTS);
}
