import { isRecord, type Json } from './http';

/**
 * A planned misbehaviour for the next `times` requests that match: answer with
 * `status` (and `body`), wait `delay` ms first, or both. Status 0 drops the
 * connection without an answer, as a lost network does.
 */
export interface Fault {
  method: string | null;
  /** Path after /api/v1/9 (or the whole path); a trailing "*" matches every path that starts with the rest. */
  path: string;
  status: number | null;
  body: Json | undefined;
  /** The content type of a text body (text/plain when none is given). */
  contentType: string | null;
  delay: number;
  remaining: number;
}

export type FaultProblem = { field: string; problem: string };

/** Reads one fault from a control request; returns the problems instead when it is not one. */
export function readFault(input: unknown): Fault | FaultProblem[] {
  const problems: FaultProblem[] = [];
  if (!isRecord(input)) return [{ field: 'fault', problem: 'must be an object' }];
  const { method, path, status, body, delay, times, contentType } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) problems.push({ field: 'path', problem: 'must be a text starting with "/"' });
  if (method !== undefined && typeof method !== 'string') problems.push({ field: 'method', problem: 'must be a text' });
  if (status !== undefined && !(Number.isInteger(status) && ((status as number) === 0 || ((status as number) >= 100 && (status as number) <= 599)))) {
    problems.push({ field: 'status', problem: 'must be 0 (drop the connection) or an HTTP status' });
  }
  if (delay !== undefined && !(typeof delay === 'number' && delay >= 0 && delay <= 60000)) {
    problems.push({ field: 'delay', problem: 'must be a number of milliseconds up to 60000' });
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    problems.push({ field: 'times', problem: 'must be a whole number of at least 1' });
  }
  if (contentType !== undefined && !(typeof contentType === 'string' && typeof body === 'string')) {
    problems.push({ field: 'contentType', problem: 'must be a text, given with a text body' });
  }
  if (status === undefined && delay === undefined) problems.push({ field: 'status', problem: 'give a status, a delay or both' });
  if (problems.length > 0) return problems;
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path: path as string,
    status: typeof status === 'number' ? status : null,
    body: body as Json | undefined,
    contentType: typeof contentType === 'string' ? contentType : null,
    delay: typeof delay === 'number' ? delay : 0,
    remaining: typeof times === 'number' ? times : 1,
  };
}

function pathMatches(pattern: string, path: string, fullPath: string): boolean {
  if (pattern.endsWith('*')) {
    const start = pattern.slice(0, -1);
    return path.startsWith(start) || fullPath.startsWith(start);
  }
  return pattern === path || pattern === fullPath;
}

export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  pending(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The first planned fault for this request, counted as used; faults are used in the order they were planned. */
  take(method: string, path: string, fullPath: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) => (fault.method === null || fault.method === method) && pathMatches(fault.path, path, fullPath),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }
}
