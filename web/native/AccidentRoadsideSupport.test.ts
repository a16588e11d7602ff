/*
 * Exercises the simulated phone's accident report store from both sides: two helpers add and clear
 * reports, and the module's async methods read them back. The shared state is one localStorage
 * entry, and the first test needs it to be empty at the start.
 */
import {
  AccidentRoadsideSupport,
  addSampleAccidentReport,
  clearAccidentReports,
} from './AccidentRoadsideSupport';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AccidentRoadsideSupport', () => {
  test('holds no report by default, and answers exactly "[]"', async () => {
    expect(await AccidentRoadsideSupport.hasAccidentReportData()).toBe(false);
    expect(await AccidentRoadsideSupport.getAccidentReportData()).toBe('[]');
  });

  test('sample reports are kept with their photos under fresh ids, until removed', async () => {
    addSampleAccidentReport();
    addSampleAccidentReport();
    expect(await AccidentRoadsideSupport.hasAccidentReportData()).toBe(true);
    const reports = JSON.parse(await AccidentRoadsideSupport.getAccidentReportData());
    // With no report stored, counting starts from 1000, so the first copy becomes 1001; the second
    // takes the highest stored id plus one, 1002.
    expect(reports.map((report: { accidentId: string }) => report.accidentId)).toEqual(['1001', '1002']);
    expect(reports[0].photos.accidentScene[0]).toMatch(/^\/9j\//);
    expect(Object.keys(reports[0].photos)).toEqual([
      'accidentScene',
      'documentation',
      'myVehicle',
      'thirdPartyVehicles',
    ]);

    clearAccidentReports();
    expect(await AccidentRoadsideSupport.getAccidentReportData()).toBe('[]');
  });

  test('an unreadable store counts as empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This is valid JSON but not a list, so parsing succeeds and the array check is what makes the
    // store count as empty.
    localStorage.setItem('device:accident-reports', '{"not":"a list"}');
    expect(await AccidentRoadsideSupport.hasAccidentReportData()).toBe(false);
    expect(await AccidentRoadsideSupport.getAccidentReportData()).toBe('[]');
  });
});
