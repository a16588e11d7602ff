/**
 * The saved accident reports as one HTML e-mail and its photo attachments. The native side hands
 * the reports over as JSON; every value from them is escaped before it enters the HTML, so a name
 * or description can never add markup to the mail.
 */
import type { MailAttachment } from '@app/native';
import AppUtils from '@app/utilities/AppUtils';
import { isRecord, textOf } from '@app/utilities/read';

export type { MailAttachment };

export type AccidentReportParty = {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  insuranceCompany?: string;
  insuranceCompanyOther?: string;
  policyNumber?: string;
};

export type AccidentReportVehicle = {
  year?: string;
  make?: string;
  model?: string;
  driver: AccidentReportParty;
  /**
   * Needed unless driverIsOwner is exactly true; otherwise building the body throws.
   */
  owner?: AccidentReportParty;
  driverIsOwner?: boolean;
};

export type AccidentReportClaim = {
  lossLocation: { addressLine1?: string; city?: string; state?: string; postalCode?: string };
  incidentDate?: string;
  incidentTime?: string;
  lossDescription?: string;
};

export type AccidentReportPhotos = {
  accidentScene: unknown[];
  documentation: unknown[];
  myVehicle: unknown[];
  thirdPartyVehicles: unknown[];
};

/**
 * The shape the builders expect. They accept unknown values and test the required parts themselves
 * at run time, so this type alone guarantees nothing about the saved data.
 */
export type AccidentReport = {
  accidentId: string | number;
  claim: AccidentReportClaim;
  vehicles: Record<string, AccidentReportVehicle> | AccidentReportVehicle[];
  witnesses: Record<string, AccidentReportParty> | AccidentReportParty[];
  photos: AccidentReportPhotos;
};

/** A report that lacks a part the e-mail is built from. */
export class AccidentReportFormatError extends Error {
  /**
   * Makes the error print under its own name instead of the inherited "Error".
   */
  override name = 'AccidentReportFormatError';
}

/**
 * The order here is the order of the attachments within a report. Every kind listed is also
 * required, so a new entry makes reports saved without that list fail.
 */
export const PHOTO_KINDS = ['accidentScene', 'documentation', 'myVehicle', 'thirdPartyVehicles'] as const;

/**
 * Must have an entry for every character in the pattern of escapeHtml; one without an entry would
 * come out as the word "undefined".
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
export function escapeHtml(value: unknown): string {
  return textOf(value).replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * Fetches a part the e-mail cannot do without. A parent that is not a record counts as lacking the
 * part, and the message names the place, for example "Accident report 1, Vehicle 2 has no owner."
 */
function required(record: unknown, member: string, where: string): Record<string, unknown> {
  const value = isRecord(record) ? record[member] : undefined;
  // Lists pass too, because vehicles and witnesses may be stored either way; membersOf then
  // handles both forms.
  if (!isRecord(value) && !Array.isArray(value))
    throw new AccidentReportFormatError(`${where} has no ${member}.`);
  return value as Record<string, unknown>;
}

/** A list in its order; a record's members with whole-number names first, rising, then the rest. */
function membersOf(group: unknown): unknown[] {
  // Callers pass in what required returned, so anything that is not a list is a record here.
  return Array.isArray(group) ? group : Object.values(group as Record<string, unknown>);
}

/**
 * An empty list is fine and gives no attachments; a missing one is an error.
 */
function photoList(photos: Record<string, unknown>, kind: (typeof PHOTO_KINDS)[number], where: string) {
  const list = photos[kind];
  if (!Array.isArray(list)) throw new AccidentReportFormatError(`${where} has no ${kind} photo list.`);
  return list;
}

/**
 * Parses what the native side answered: a JSON list of reports. The parser's own message would
 * quote the text, that is the customer's data, so it does not reach the log.
 */
export function parseAccidentReports(json: unknown): unknown[] {
  let reports: unknown;
  try {
    reports = JSON.parse(textOf(json));
  } catch {
    throw new AccidentReportFormatError('The saved accident reports are not valid JSON.');
  }
  if (!Array.isArray(reports))
    throw new AccidentReportFormatError('The saved accident reports are not a list.');
  // Only the outer list has been checked at this point. The builders examine the single reports
  // and may still throw.
  return reports;
}

/** Every photo of every report, report by report, kind by kind. */
export function buildAttachments(reports: readonly unknown[]): MailAttachment[] {
  return reports.flatMap((report, index) => {
    // Reports are counted from 1 in error messages, as in buildReport.
    const photos = required(report, 'photos', `Accident report ${index + 1}`);
    return PHOTO_KINDS.flatMap((kind) =>
      photoList(photos, kind, `Accident report ${index + 1}`).map(buildAttachmentDataObj),
    );
  });
}

export function buildAttachmentDataObj(data: unknown): MailAttachment {
  return { ext: '.jpeg', mimeType: 'image/jpeg', data: data as string };
}

type Line = readonly [label: string, value: string];

/**
 * The one place where the values of these lines are escaped. Callers pass them raw, since escaping
 * twice would turn "&" into "&amp;amp;". Labels go in as they are and must be fixed texts.
 */
function paragraphs(lines: readonly Line[], indent: string): string {
  return lines.map(([label, value]) => `\n${indent}<p><b>${label}</b> ${escapeHtml(value)}</p>`).join('');
}

const FOUR = '    ';
const SIX = '      ';

/**
 * A missing number is formatted as empty text. The result still goes through paragraphs, which
 * escapes it.
 */
const phone = (party: Record<string, unknown>) => AppUtils.formatPhoneNumber(party.phoneNumber ?? '');

/**
 * Used for drivers and owners alike. The heading enters the HTML unescaped, so it has to be a
 * fixed text.
 */
function buildOtherInsureds(heading: string, party: Record<string, unknown>): string {
  return `<h3>${heading}</h3>${paragraphs(
    [
      ['First Name:', textOf(party.firstName)],
      ['Last Name:', textOf(party.lastName)],
      ['Phone Number:', phone(party)],
      ['Insurance Company:', textOf(party.insuranceCompany)],
      ['Insurance Company Other:', textOf(party.insuranceCompanyOther)],
      ['Policy Number:', textOf(party.policyNumber)],
    ],
    FOUR,
  )}`;
}

function buildVehicles(report: unknown, where: string): string {
  const vehicles = membersOf(required(report, 'vehicles', where));
  return vehicles
    .map((vehicle, index) => {
      // Numbered by position, not by stored key: vehicles under the keys 2 and 10 become Vehicle 1
      // and Vehicle 2.
      const label = `Vehicle ${index + 1}`;
      // The empty record only satisfies the reads below; a vehicle that is not a record already
      // throws on the next line, where its driver is required.
      const vehicleRecord = isRecord(vehicle) ? vehicle : {};
      const driver = required(vehicle, 'driver', `${where}, ${label}`);
      let html = `<h3>${label}</h3>${paragraphs(
        [
          ['Year:', textOf(vehicleRecord.year)],
          ['Vehice Make:', textOf(vehicleRecord.make)],
          ['Vehicle Model:', textOf(vehicleRecord.model)],
        ],
        SIX,
      )}`;
      html += buildOtherInsureds('Driver Information', driver);
      // Anything but exactly true, such as a missing flag or the text "true", makes the owner a
      // required part.
      if (vehicleRecord.driverIsOwner !== true)
        html += buildOtherInsureds('Owner Information', required(vehicle, 'owner', `${where}, ${label}`));
      return html;
    })
    .join('');
}

function buildWitnesses(report: unknown, where: string): string {
  return membersOf(required(report, 'witnesses', where))
    .map((witness) => {
      // Unlike a vehicle, a witness that is not a record raises no error and is read as one
      // without any fields.
      const party = isRecord(witness) ? witness : {};
      return `<h2>Witness Information</h2>${paragraphs(
        [
          ['First Name:', textOf(party.firstName)],
          ['Last Name:', textOf(party.lastName)],
          ['Phone Number:', phone(party)],
        ],
        SIX,
      )}`;
    })
    .join('');
}

/**
 * Puts one report's section together and throws at the first required part that is absent. The
 * address comes from lossLocation, the date, time and description from the claim around it.
 */
function buildReport(report: unknown, index: number): string {
  const where = `Accident report ${index + 1}`;
  const claim = required(report, 'claim', where);
  const location = required(claim, 'lossLocation', where);
  // The id is not required. The report is known to be a record by now, or fetching the claim would
  // have thrown; the test narrows the type.
  const id = isRecord(report) ? report.accidentId : undefined;
  return [
    `<h2>Accident Report ${escapeHtml(id)}</h2>`,
    `<h3>Time & Location</h3>${paragraphs(
      [
        ['Street Address:', textOf(location.addressLine1)],
        ['City:', textOf(location.city)],
        ['State:', textOf(location.state)],
        ['Zip:', textOf(location.postalCode)],
        ['Accident Date:', textOf(claim.incidentDate)],
        ['Accident Time:', textOf(claim.incidentTime)],
        ['Accident Description:', textOf(claim.lossDescription)],
      ],
      FOUR,
    )}`,
    `<h2>Vehicle Information</h2>${buildVehicles(report, where)}`,
    buildWitnesses(report, where),
    '<p>The following photos have been attached:</p>',
  ].join('');
}

/** The e-mail body: one section per report, in the order saved, with nothing between them. */
export function buildBody(reports: readonly unknown[]): string {
  // The position that map passes along becomes the report number in error messages. One broken
  // report throws, so no partial body is returned.
  return reports.map(buildReport).join('');
}
