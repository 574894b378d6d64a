// How the working-hours block writes a time: hours and minutes of the
// server's "HH:mm:ss" (or "HH:mm"); any other text as it came.

const CLOCK_TIME = /^(\d{2}):(\d{2})(?::\d{2})?$/;

/** "09:00:00" and "09:00" both read "09:00"; anything else as given; none is empty. */
export function hoursText(time: string | null | undefined): string {
  if (!time) return '';
  const match = CLOCK_TIME.exec(time);
  return match ? `${match[1]}:${match[2]}` : time;
}

/** "09:00 - 17:00"; a missing end leaves only the other, none leaves nothing. */
export function hoursRange(start: string | null | undefined, end: string | null | undefined): string {
  return [hoursText(start), hoursText(end)].filter((time) => time !== '').join(' - ');
}
