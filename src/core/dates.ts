// Server dates come in two forms: ISO 8601 ("2027-01-01T10:00:00+03:00") and
// the service's own "YYYY-MM-DD HH:mm:ss". Both are read here with one explicit
// pattern, so Hermes and V8 agree; Date's own parser differs between engines on
// the second form.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

const SERVER_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a server date. A date without an offset is the device's local time.
 * Returns null for anything else, including impossible days ("2027-02-30").
 */
export function parseServerDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return readServerDate(value)?.date ?? null;
}

/** A server date text read, with whether it carried its own offset; null for anything else. */
function readServerDate(value: unknown): { date: Date; withOffset: boolean } | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;

  let date: Date;
  if (zone) {
    const offset = offsetMinutes(zone);
    if (Math.abs(offset) > 14 * 60) return null;
    date = new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offset * 60_000);
    const check = new Date(Date.UTC(year, month, day));
    if (check.getUTCDate() !== day || check.getUTCMonth() !== month) return null;
  } else {
    date = new Date(year, month, day, hour, minute, second, ms);
    if (date.getDate() !== day || date.getMonth() !== month) return null;
  }
  return Number.isNaN(date.getTime()) ? null : { date, withOffset: Boolean(zone) };
}

/** The first moment of the local day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

/** The last moment of the local day of `date` (23:59:59.999). */
export function endOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** A period end of the saving filter (an instant) as its local day in the English short form "L" (03/05/2024). */
export function filterDayText(value: string | Date | null | undefined): string {
  const date = value === null || value === undefined || value === '' ? null : new Date(value);
  if (!date || Number.isNaN(date.getTime())) return '';
  return dayjs(date).locale('en').format('L');
}

/**
 * The day of a transaction, in English whatever the app's language ("5th Mar 24").
 * A time with an offset shows its day in UTC; one without shows the day it spells.
 */
export function transactionDayText(value: unknown): string {
  const read = value instanceof Date ? { date: parseServerDate(value), withOffset: false } : readServerDate(value);
  if (!read?.date) return '';
  return (read.withOffset ? dayjs.utc(read.date) : dayjs(read.date)).locale('en').format('Do MMM YY');
}
