// The pictures the seeded records point at, served by the stand-in itself so
// the app draws them without reaching any outside host. Fixtures name them
// "@assets/<file>"; replies carry this server's own address in their place.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

import { mapTexts } from './fixtures';
import type { Json } from './http';

export const ASSET_DIR = path.join(__dirname, '..', 'assets');
export const ASSET_PREFIX = '/assets/';
const ASSET_MARK = '@assets/';

const TYPES: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml' };
// Lower-case names in folders, nothing that climbs out of the asset folder.
const SAFE_NAME = /^(?:[a-z0-9_-]+\/)*[a-z0-9_-]+\.(?:png|svg)$/;

/** Writes the named picture; false when there is no such picture. */
export function sendAsset(res: ServerResponse, urlPath: string, dir = ASSET_DIR): boolean {
  const name = urlPath.slice(ASSET_PREFIX.length);
  if (!SAFE_NAME.test(name)) return false;
  const file = path.join(dir, name);
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  const data = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)],
    'Content-Length': data.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(data);
  return true;
}

/** The reply body with every "@assets/" mark turned into this server's asset address. */
export function withAssetOrigin<T extends Json | undefined>(body: T, origin: string): T {
  const base = `${origin}${ASSET_PREFIX}`;
  return mapTexts(body, (text) => (text.includes(ASSET_MARK) ? text.split(ASSET_MARK).join(base) : text));
}
