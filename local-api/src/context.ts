import type { JsonObject } from './fixtures';
import { findBrand } from './fixtures/brands';
import type { CatalogueBrand } from './fixtures/catalogue';
import { HttpError, type Query, type Reply } from './http';
import type { Part } from './multipart';
import type { ApiState } from './state';
import { authData, userRecord, type Member, type Token } from './state/members';
import { orderRecord } from './state/purchases';
import { text, type Lang, type TextKey } from './texts';

/** What a route handler gets to answer one request. */
export interface Ctx {
  state: ApiState;
  method: string;
  /** Path after /api/v1/9. */
  path: string;
  params: Record<string, string>;
  query: Query;
  fields: Record<string, unknown>;
  parts: Part[] | null;
  lang: Lang;
  now: Date;
  authorization: string | null;
  /** Where this server answers (scheme, host and port), for links it hands out. */
  origin: string;
}

export type Handler = (ctx: Ctx) => Reply;

export function t(ctx: Ctx, key: TextKey, vars?: Record<string, string | number>): string {
  return text(ctx.lang, key, vars);
}

export interface Session {
  token: string;
  record: Token;
  member: Member;
}

function unauthenticated(): HttpError {
  return new HttpError(401, { message: 'Unauthenticated.' });
}

/** The session behind the bearer token, expired or not; 401 when the token is missing or unknown. */
export function session(ctx: Ctx): Session {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(ctx.authorization ?? '');
  const token = match?.[1];
  const record = token ? ctx.state.members.tokens.get(token) : undefined;
  const owner = record ? ctx.state.members.get(record.memberId) : undefined;
  if (!token || !record || !owner) throw unauthenticated();
  return { token, record, member: owner };
}

/** The member behind a live bearer token; 401 for missing, unknown and expired tokens. */
export function member(ctx: Ctx): Member {
  const current = session(ctx);
  if (current.record.expiresAt.getTime() <= ctx.now.getTime()) throw unauthenticated();
  return current.member;
}

export function notFound(ctx: Ctx): HttpError {
  return new HttpError(404, { message: t(ctx, 'not_found') });
}

/** The whole number the path's segment `name` holds (`id` unless told); 404 when it is not one. */
export function pathId(ctx: Ctx, name = 'id'): number {
  const value = ctx.params[name] ?? '';
  if (!/^\d+$/.test(value)) throw notFound(ctx);
  return Number(value);
}

/** The brand the path's `id` names, of the catalogue or the marketplace; 404 for any other. */
export function pathBrand(ctx: Ctx): CatalogueBrand {
  const brand = findBrand(ctx.state.fixtures, pathId(ctx));
  if (!brand) throw notFound(ctx);
  return brand;
}

export function forbidden(ctx: Ctx): HttpError {
  return new HttpError(403, { message: t(ctx, 'forbidden_member') });
}

/** A 422 whose message is the field's own text, as the service answers an unknown code or choice. */
export function refused(ctx: Ctx, field: string, key: TextKey): HttpError {
  const message = t(ctx, key, { field: field.replace(/_/g, ' ') });
  return new HttpError(422, { message, errors: { [field]: [message] } });
}

/** `authData` of a member reply: what the service still asks of them and their waiting order, in the asked language. */
export function memberAuthData(ctx: Ctx, owner: Member): JsonObject {
  return authData(owner, orderRecord(ctx.state.purchases.pendingOrder(owner), ctx.lang));
}

/** The member's record and what the service still asks of them, as "/user" answers. */
export function memberReply(ctx: Ctx, owner: Member, message?: string): JsonObject {
  return {
    ...(message === undefined ? {} : { message }),
    user: userRecord(ctx.state.app, owner, ctx.lang, ctx.now),
    authData: memberAuthData(ctx, owner),
  };
}

/** A text field of the body, or null when it is absent or not a text. */
export function textField(ctx: Ctx, name: string): string | null {
  const value = ctx.fields[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : null;
}

/** The first value of a query parameter, or null. */
export function queryValue(ctx: Ctx, name: string): string | null {
  const value = ctx.query[name];
  if (value === undefined) return null;
  return Array.isArray(value) ? (value[0] ?? null) : value;
}

/** The city a list is asked for (`city_id`); null when none is named ("", "null" or absent). */
export function cityQuery(ctx: Ctx): number | null {
  const city = queryValue(ctx, 'city_id');
  return city === null || city === '' || city === 'null' ? null : Number(city);
}

/** A whole-number query value of at least `min`; `fallback` when it is absent or not one. */
export function wholeQuery(ctx: Ctx, name: string, fallback: number, min = 0): number {
  const value = queryValue(ctx, name);
  return value !== null && /^\d+$/.test(value) && Number(value) >= min ? Number(value) : fallback;
}
