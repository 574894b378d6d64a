// Test controls, outside /api/v1/9: the request log, reset, planned faults and
// small changes of the state that browser tests need. They reach the service
// only through `Controlled`.
import { readFault, type FaultPlan } from './faults';
import type { JsonObject } from './fixtures';
import { isRecord, type Json, type ParsedBody, type Reply } from './http';
import type { RequestLog } from './requestLog';
import type { OutboxEntry } from './state/members';

/** What the controls need of the running service. */
export interface Controlled {
  /** Back to the seeded state; log and faults emptied. */
  reset(): void;
  readonly log: Pick<RequestLog, 'list' | 'clear'>;
  readonly faults: Pick<FaultPlan, 'add' | 'pending' | 'clear'>;
  /** The current state (a reset puts a new one in place). */
  readonly state: {
    /** Members with their flags, the outbox and the rest each area shows. */
    summary(): JsonObject;
    /** Applies a change of POST /state; the problem when it cannot be made. */
    change(change: Record<string, unknown>): string | null;
    readonly outbox: readonly OutboxEntry[];
  };
}

function bad(message: string, details?: Json): Reply {
  return { status: 400, body: details === undefined ? { message } : { message, details } };
}

const pendingFaults = (api: Controlled): Json => api.faults.pending().map((fault) => ({ ...fault, body: fault.body ?? null }));

const snapshot = (api: Controlled): JsonObject => ({ ...api.state.summary(), faults: pendingFaults(api) });

export function handleControl(
  api: Controlled,
  method: string,
  path: string,
  query: URLSearchParams,
  parsed: ParsedBody | null,
): Reply {
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /requests':
      return {
        status: 200,
        body: api.log.list({ path: query.get('path'), prefix: query.get('prefix'), method: query.get('method') }) as unknown as Json,
      };
    case 'DELETE /requests':
      api.log.clear();
      return { status: 204, body: undefined };
    case 'POST /reset':
      api.reset();
      return { status: 200, body: { message: 'reset' } };
    case 'GET /faults':
      return { status: 200, body: pendingFaults(api) };
    case 'DELETE /faults':
      api.faults.clear();
      return { status: 204, body: undefined };
    case 'POST /faults': {
      if (!parsed || parsed.problem) return bad('send the fault as a JSON object, or a list of them');
      const inputs = Array.isArray(parsed.body) ? parsed.body : [parsed.body];
      const faults = inputs.map(readFault);
      const problems = faults.filter(Array.isArray).flat();
      if (problems.length > 0) return bad('the fault cannot be planned', problems as unknown as Json);
      for (const fault of faults) if (!Array.isArray(fault)) api.faults.add(fault);
      return { status: 200, body: { pending: api.faults.pending().length } };
    }
    case 'GET /state':
      return { status: 200, body: snapshot(api) };
    case 'POST /state': {
      if (!parsed || parsed.problem || !isRecord(parsed.body)) return bad('send the change as a JSON object');
      const problem = api.state.change(parsed.body);
      if (problem) return bad(problem);
      return { status: 200, body: snapshot(api) };
    }
    case 'GET /outbox':
      return { status: 200, body: api.state.outbox.map((entry) => ({ ...entry })) };
    default:
      return {
        status: 404,
        body: {
          message: `no control ${route}`,
          controls: ['GET/DELETE /requests', 'POST /reset', 'GET/POST/DELETE /faults', 'GET/POST /state', 'GET /outbox'],
        },
      };
  }
}
