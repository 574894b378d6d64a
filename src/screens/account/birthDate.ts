// A date of birth is a calendar day, not an instant. The service keeps it as
// "YYYY-MM-DD"; the picker hands back a local date-time. Going through UTC
// would move the day for every member east or west of Greenwich, so the day is
// read and written by its own numbers: the text's leading "YYYY-MM-DD" as
// written, and a picked date by its local year, month and day.

export type CalendarDay = { year: number; month: number; day: number };

const LEADING_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})(?![\d])/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function isRealDay({ year, month, day }: CalendarDay): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

/**
 * The calendar day of a stored or picked value: a text by its leading
 * "YYYY-MM-DD" (whatever time or offset follows), a Date by its local day.
 * Anything else, or a day that does not exist, gives null.
 */
export function readBirthDay(value: unknown): CalendarDay | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (typeof value !== 'string') return null;
  const match = LEADING_DAY.exec(value);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isRealDay(day) ? day : null;
}

/** "YYYY/MM/DD" as the account rows show it; null when there is no readable day. */
export function formatBirthDay(value: unknown): string | null {
  const day = readBirthDay(value);
  return day ? `${pad(day.year, 4)}/${pad(day.month)}/${pad(day.day)}` : null;
}

/** The picked day as the service takes it: "YYYY-MM-DD" of the device's local day. */
export function birthDayToSend(picked: Date): string {
  const day = readBirthDay(picked);
  if (!day) throw new RangeError('invalid date');
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/**
 * The date the picker opens on: the stored day at local noon (noon keeps the
 * day whole across a daylight-saving change), or `now` when the value is
 * empty or unreadable.
 */
export function pickerStartDate(value: unknown, now: Date): Date {
  const day = readBirthDay(value);
  if (!day) return now;
  const date = new Date(day.year, day.month - 1, day.day, 12, 0, 0, 0);
  // Years 0..99 would be read as 1900..1999 by the constructor.
  date.setFullYear(day.year);
  return date;
}
