// The pictures (and the slide video) the seeded records point at, served by the
// stand-in itself so the app draws them without reaching any outside host. Fixtures name them
// "@assets/<file>"; replies carry this server's own address in their place.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { mapTexts } from './fixtures';
import type { Json } from './http';

export const ASSET_DIR = path.join(__dirname, '..', 'assets');
export const ASSET_PREFIX = '/assets/';
const ASSET_MARK = '@assets/';

const TYPES: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml', '.webm': 'video/webm' };
// Lower-case names in folders, nothing that climbs out of the asset folder.
const SAFE_NAME = /^(?:[a-z0-9_-]+\/)*[a-z0-9_-]+\.(?:png|svg|webm)$/;
const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The bytes a `Range` header asks for, [first, last]; null for the whole file, 'unsatisfiable' past its end. */
export function byteRange(header: string | undefined, size: number): [number, number] | null | 'unsatisfiable' {
  const match = RANGE.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [first, last] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1] // the last N bytes
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return first > last || first >= size ? 'unsatisfiable' : [first, last];
}

/** Writes the named file, or the byte range asked for (media players seek that way); false when there is no such file. */
export function sendAsset(req: IncomingMessage, res: ServerResponse, urlPath: string, dir = ASSET_DIR): boolean {
  const name = urlPath.slice(ASSET_PREFIX.length);
  if (!SAFE_NAME.test(name)) return false;
  const file = path.join(dir, name);
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  const data = readFileSync(file);
  const headers = { 'Content-Type': TYPES[path.extname(file)], 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = byteRange(req.headers.range, data.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${data.length}` });
    res.end();
  } else if (range) {
    const [first, last] = range;
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${first}-${last}/${data.length}`, 'Content-Length': last - first + 1 });
    res.end(data.subarray(first, last + 1));
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': data.length });
    res.end(data);
  }
  return true;
}

/** The reply body with every "@assets/" mark turned into this server's asset address. */
export function withAssetOrigin<T extends Json | undefined>(body: T, origin: string): T {
  const base = `${origin}${ASSET_PREFIX}`;
  return mapTexts(body, (text) => (text.includes(ASSET_MARK) ? text.split(ASSET_MARK).join(base) : text));
}
