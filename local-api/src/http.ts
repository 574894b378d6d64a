import type { IncomingMessage, ServerResponse } from 'node:http';

import { boundaryOf, isFilePart, parseMultipart, type Part } from './multipart';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Whether a value is an object with keys: neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export interface Reply {
  status: number;
  body: Json | undefined;
  /** Sent as it stands, as text/plain, in place of a JSON body. */
  text?: string;
  /** The content type of `text` (text/plain when absent). */
  textType?: string;
}

/** Thrown by handlers; the server turns it into the error body the app shows. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: { message: string; errors?: Record<string, string[]> } & Record<string, Json | undefined>,
  ) {
    super(body.message);
  }
}

export function ok(body: Json, status = 200): Reply {
  return { status, body };
}

export type Query = Record<string, string | string[]>;

export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of params) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return query;
}

/** Room for a 10 MB receipt with its multipart framing and a few form fields. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024 + 256 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface ParsedBody {
  /** The parsed JSON body, the raw text of any other body, or null when empty. */
  body: Json;
  /** Multipart parts in the order they were sent, or null for other bodies. */
  parts: Part[] | null;
  /** The named values the handlers read: a JSON object, form fields or url-encoded pairs. */
  fields: Record<string, unknown>;
  /** Why the body could not be read, if it could not. */
  problem: 'malformed-json' | 'malformed-multipart' | null;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (raw.length === 0) return { body: null, parts: null, fields: {}, problem: null };

  if (type.startsWith('multipart/form-data')) {
    const boundary = boundaryOf(contentType ?? '');
    try {
      if (!boundary) throw new Error('no boundary');
      const parts = parseMultipart(raw, boundary);
      const fields: Record<string, unknown> = {};
      for (const part of parts) {
        if (!isFilePart(part) && !(part.name in fields)) fields[part.name] = part.value;
      }
      return { body: null, parts, fields, problem: null };
    } catch {
      return { body: raw.toString('utf8'), parts: null, fields: {}, problem: 'malformed-multipart' };
    }
  }

  const textBody = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      const body = JSON.parse(textBody) as Json;
      const fields = isRecord(body) ? body : {};
      return { body, parts: null, fields, problem: null };
    } catch {
      return { body: textBody, parts: null, fields: {}, problem: 'malformed-json' };
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: textBody, parts: null, fields: Object.fromEntries(new URLSearchParams(textBody)), problem: null };
  }
  return { body: textBody, parts: null, fields: {}, problem: null };
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export const CORS_ALLOWED_HEADERS = 'Authorization, X-localization, Content-Type, Accept';
export const CORS_ALLOWED_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';

/** Pages served from this machine (localhost, 127.0.0.1 or [::1]) on any port. */
export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

/** CORS for pages served from this machine, on any port; other origins get no grant. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !isLocalOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', CORS_ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', CORS_ALLOWED_METHODS);
  res.setHeader('Access-Control-Max-Age', '600');
}

export function send(res: ServerResponse, reply: Reply): void {
  if (reply.text !== undefined) {
    res.writeHead(reply.status, {
      'Content-Type': reply.textType ?? 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(reply.text),
    });
    res.end(reply.text);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  const payload = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

export function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name.toLowerCase()];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}
