/**
 * Dates as the services send them. A date without a time is a calendar day on this phone, never an
 * instant: "2024-03-10" reads as the 10th in every time zone. A date and time with an offset is an
 * instant and shows in local time. A text whose day or time does not exist ("2024-02-30") is no date,
 * rather than the day the calendar would roll over to.
 */
import dayjs, { type Dayjs } from 'dayjs';
import Logger from '@app/utilities/Logger';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const DAY_FORMAT = 'MM/DD/YYYY';
const SHORT_FORMAT = 'MMM D';
export const ISO_DAY_FORMAT = 'YYYY-MM-DD';

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Minutes east of UTC, or undefined for an impossible offset. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

function localDay(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  millis = 0,
): Dayjs {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, millis);
  return dayjs(date);
}

function parseIso(match: RegExpExecArray): Dayjs | null {
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (!isCalendarDay(year, month, day)) return null;
  if (h === undefined) return localDay(year, month, day);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  if (zone === undefined) return localDay(year, month, day, hours, minutes, seconds, millis);
  const offset = offsetMinutes(zone);
  if (offset === undefined) return null;
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hours, minutes, seconds, millis);
  return dayjs(instant.getTime() - offset * 60_000);
}

/**
 * The date a value stands for, or null: ISO 8601 texts, "M/D/YYYY" texts, Date values and the date
 * library's own values. The empty text, a missing value and anything else are no date.
 */
export function readDate(value: unknown): Dayjs | null {
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? dayjs(value) : null;
  if (typeof value !== 'string') return null;
  const iso = ISO_DATE_TIME.exec(value);
  if (iso) return parseIso(iso);
  const us = US_DATE.exec(value);
  if (us) {
    const [month, day, year] = [Number(us[1]), Number(us[2]), Number(us[3])];
    return isCalendarDay(year, month, day) ? localDay(year, month, day) : null;
  }
  return null;
}

function shown(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

export function dateIsValid(date: unknown = ''): boolean {
  return readDate(date) !== null;
}

export function formatDate(date: unknown = ''): string {
  const day = readDate(date);
  return day ? day.format(DAY_FORMAT) : `INVALID DATE: ${shown(date)}`;
}

export function formatDateSecondary(date: unknown = ''): string {
  const day = readDate(date);
  if (day) return day.format(SHORT_FORMAT);
  Logger.warn(`INVALID DATE: ${shown(date)}`);
  return '';
}

export function formatDatePeriod(startDate: unknown = '', endDate: unknown = ''): string {
  const start = readDate(startDate);
  const end = readDate(endDate);
  if (!start || !end) return 'INVALID DATE PERIOD';
  if (end.isBefore(start)) {
    Logger.warn(
      'The provided end date takes place before the provided start date. Check the ordering of your parameters.',
    );
  }
  return `${start.format(DAY_FORMAT)}-${end.format(DAY_FORMAT)}`;
}

/** A date as "YYYY-MM-DD", or the empty text when it is no date. */
export function formatIsoDay(date: unknown): string {
  const day = readDate(date);
  return day ? day.format(ISO_DAY_FORMAT) : '';
}

/** Today on this phone, as "YYYY-MM-DD". */
export function todayIsoDay(): string {
  return dayjs().format(ISO_DAY_FORMAT);
}
