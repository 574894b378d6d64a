// The web picker's date input speaks "YYYY-MM-DD" of the local calendar.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date as the input's value. */
export function toDayInput(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The input's value as a local date at noon (noon keeps the day whole across a
 * daylight-saving change); null for an empty or impossible day, one after
 * `latest` or one before `earliest` (each compared by local day).
 */
export function fromDayInput(text: string, latest?: Date | null, earliest?: Date | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12, 0, 0, 0);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (latest && text > toDayInput(latest)) return null;
  if (earliest && text < toDayInput(earliest)) return null;
  return date;
}
