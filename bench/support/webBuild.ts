import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * The web export of `checkout` into `dist`, for a backend at `apiOrigin`. A checkout other than this one gets a
 * transform cache of its own under `cacheDir`: sharing this one's, it would take this checkout's route folder.
 */
export function exportWeb(checkout: string, dist: string, apiOrigin: string, cacheDir?: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: checkout,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      ...(cacheDir ? { TMPDIR: cacheDir } : {}),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const TYPES: Record<string, string> = {
  '.js': 'application/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

export type StaticServer = { origin: string; close: () => void };

/** A static server of `dist` that answers every unknown path with index.html, as a single-page host does. */
export async function serveStatic(dist: string): Promise<StaticServer> {
  const root = path.resolve(dist);
  const server = http.createServer((request, response) => {
    const wanted = path.resolve(root, `.${decodeURIComponent((request.url ?? '/').split('?')[0])}`);
    const inside = wanted.startsWith(root + path.sep) && existsSync(wanted) && statSync(wanted).isFile();
    const file = inside ? wanted : path.join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}
