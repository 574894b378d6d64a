// A form over a record that can change under it (the member record read again
// when the connection returns): the fields the member has changed keep what
// was typed, the untouched ones follow the new record.

const sameValue = (a: unknown, b: unknown): boolean =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);

/** Whether any field differs from the values the form started from. */
export function hasUnsavedEdits<T extends object>(values: T, started: T): boolean {
  return (Object.keys(started) as (keyof T)[]).some((key) => !sameValue(values[key], started[key]));
}

/** The new record's values, with each field the member changed since `started` as typed. */
export function keepUnsavedEdits<T extends object>(values: T, started: T, fresh: T): T {
  const next = { ...fresh };
  for (const key of Object.keys(fresh) as (keyof T)[]) {
    if (!sameValue(values[key], started[key])) next[key] = values[key];
  }
  return next;
}
