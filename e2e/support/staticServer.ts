import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

/** The origin the browser-test build is made with; each server swaps in its own local API. */
export const BUILD_API_ORIGIN = 'http://127.0.0.1:4999';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  // Browsers compile WebAssembly as it streams in only when it comes with its own type.
  '.wasm': 'application/wasm',
};

/** Serves the web export on loopback, pointing its API origin at `apiOrigin`. */
export async function serveExport(root: string, apiOrigin: string): Promise<{ url: string; close(): Promise<void> }> {
  const cache = new Map<string, Buffer>();
  const load = async (file: string) => {
    let body = cache.get(file);
    if (!body) {
      body = await readFile(file);
      if (file.endsWith('.js') || file.endsWith('.html')) {
        body = Buffer.from(body.toString('utf8').split(BUILD_API_ORIGIN).join(apiOrigin));
      }
      cache.set(file, body);
    }
    return body;
  };

  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(normalize(root + sep)) || file === normalize(root);
    try {
      if (!inside) throw new Error('outside');
      const body = extname(file) ? await load(file) : await load(join(root, 'index.html'));
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(body);
    } catch {
      // The export has no icon; the browser asks for one on every page, and its
      // 404 would read as a failed load in every flow.
      if (path === '/favicon.ico') res.writeHead(204).end();
      else res.writeHead(404).end('not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
