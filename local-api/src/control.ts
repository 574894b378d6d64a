// Test controls, outside /api/v1/9: the request log, reset, planned faults and
// small changes of the state that browser tests need.
import { readFault } from './faults';
import type { JsonObject } from './fixtures';
import type { Json, ParsedBody, Reply } from './http';
import type { LocalApi } from './server';
import type { Member } from './state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function bad(message: string, details?: Json): Reply {
  return { status: 400, body: details === undefined ? { message } : { message, details } };
}

function memberSummary(member: Member): JsonObject {
  return {
    id: member.id,
    persona: member.persona,
    email: member.user.email,
    phone: member.user.phone,
    password: member.password,
    otpPending: member.otpPending,
    missingRequiredFields: [...member.missingRequiredFields],
    pendingChange: member.pendingChange ? { ...member.pendingChange } : null,
    tokenExpiresAt: member.tokenExpiresAt ? member.tokenExpiresAt.toISOString() : null,
    remaining_invite_count: member.user.remaining_invite_count ?? 0,
    cart: member.cart.map((line) => ({ ...line })),
    notifications: member.notifications.map((n) => n.id),
  };
}

function snapshot(api: LocalApi): JsonObject {
  const { state } = api;
  return {
    members: [...state.members.values()].map(memberSummary),
    otpCode: state.otpCode,
    outbox: state.outbox.map((entry) => ({ ...entry })),
    topMessage: state.topMessage,
    refreshData: { ...state.refreshData },
    guest: state.guest,
    tokens: state.tokens.size,
    faults: api.faults.pending().map((fault) => ({ ...fault, body: fault.body ?? null })),
  };
}

const STATE_KEYS = [
  'persona',
  'user',
  'password',
  'otpPending',
  'missingRequiredFields',
  'tokenExpiresAt',
  'expireTokens',
  'notifications',
  'app',
  'guest',
  'topMessage',
  'refreshData',
] as const;
const MEMBER_KEYS = ['user', 'password', 'otpPending', 'missingRequiredFields', 'tokenExpiresAt', 'expireTokens', 'notifications'];

/** Applies one state change; returns the problem when the change cannot be made. */
function changeState(api: LocalApi, change: Record<string, unknown>): string | null {
  const { state } = api;
  const unknown = Object.keys(change).filter((key) => !(STATE_KEYS as readonly string[]).includes(key));
  if (unknown.length > 0) return `unknown keys ${unknown.join(', ')}; known: ${STATE_KEYS.join(', ')}`;

  const wantsMember = MEMBER_KEYS.some((key) => key in change);
  let member: Member | undefined;
  if (wantsMember || 'persona' in change) {
    const ref = change.persona;
    member = typeof ref === 'number' ? state.members.get(ref) : typeof ref === 'string' ? state.persona(ref) : undefined;
    if (!member) return `"persona" must name a persona key or member id (got ${JSON.stringify(ref ?? null)})`;
  }

  if (member) {
    if ('user' in change) {
      if (!isRecord(change.user)) return '"user" must be an object of record fields';
      Object.assign(member.user, structuredClone(change.user));
    }
    if ('password' in change) {
      if (typeof change.password !== 'string') return '"password" must be a text';
      member.password = change.password;
    }
    if ('otpPending' in change) {
      if (typeof change.otpPending !== 'boolean') return '"otpPending" must be true or false';
      member.otpPending = change.otpPending;
    }
    if ('missingRequiredFields' in change) {
      const fields = change.missingRequiredFields;
      if (!Array.isArray(fields) || !fields.every((f) => typeof f === 'string')) return '"missingRequiredFields" must be a list of texts';
      member.missingRequiredFields = [...fields];
    }
    if ('tokenExpiresAt' in change) {
      const at = change.tokenExpiresAt;
      if (at === null) member.tokenExpiresAt = null;
      else {
        const date = typeof at === 'string' ? new Date(at) : null;
        if (!date || Number.isNaN(date.getTime())) return '"tokenExpiresAt" must be an ISO 8601 date-time or null';
        member.tokenExpiresAt = date;
      }
    }
    if ('expireTokens' in change && change.expireTokens === true) {
      const past = new Date(Date.now() - 1000);
      for (const token of state.tokens.values()) if (token.memberId === member.id) token.expiresAt = past;
    }
    if ('notifications' in change) {
      const ids = change.notifications;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) return '"notifications" must be a list of notification ids';
      member.notifications = structuredClone(state.fixtures.notifications.filter((n) => ids.includes(n.id)));
    }
  }

  if ('app' in change) {
    const app = change.app;
    if (!isRecord(app) || typeof app.id !== 'number' || !state.apps.has(app.id)) return '"app" must be an object whose "id" names an edition';
    Object.assign(state.apps.get(app.id) as object, structuredClone(app));
  }
  if ('guest' in change) {
    if (!isRecord(change.guest)) return '"guest" must be an object';
    state.guest = { ...state.guest, ...(structuredClone(change.guest) as JsonObject) };
  }
  if ('topMessage' in change) {
    if (change.topMessage !== null && !isRecord(change.topMessage)) return '"topMessage" must be an object or null';
    state.topMessage = change.topMessage === null ? null : (structuredClone(change.topMessage) as JsonObject);
  }
  if ('refreshData' in change) {
    const flags = change.refreshData;
    if (!isRecord(flags) || !Object.values(flags).every((v) => typeof v === 'boolean')) return '"refreshData" must map flags to true or false';
    state.refreshData = { ...state.refreshData, ...(flags as Record<string, boolean>) };
  }
  return null;
}

export function handleControl(
  api: LocalApi,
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
      return { status: 200, body: api.faults.pending().map((fault) => ({ ...fault, body: fault.body ?? null })) };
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
      const problem = changeState(api, parsed.body);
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
