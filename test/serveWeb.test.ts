/*
 * Starts the export server once over a temporary directory and checks which Cache-Control header
 * it gives each path. Names carrying a long hash may be kept for 31536000 seconds (365 days),
 * while the root, the unhashed icon and a route with no file behind it must be revalidated before
 * reuse.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from '../scripts/serveWeb';

const cacheControl = (origin: string, path: string) =>
  new Promise<string | undefined>((done, fail) => {
    get(`${origin}${path}`, (answer) => {
      // The body is drained unread, because an unconsumed response would hold its connection open.
      answer.resume();
      done(answer.headers['cache-control']);
    }).on('error', fail);
  });

describe('the web server of an export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-web-cache-'));
  const files = [
    'index.html',
    'Roboto-Light.a80ce5146c70549d7270b849c2c5975d.ttf',
    'index-1b3bdc41ece2984fb7477f88d62cead1.part0.js',
    'favicon.ico',
  ];
  for (const file of files) writeFileSync(join(dir, file), file);
  let server: Server;
  let origin = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin can be built only after listening has
    // begun.
    server = await serveWeb(dir, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A preloaded font that may not be kept is fetched again by its @font-face rule.
  it.each([
    ['/Roboto-Light.a80ce5146c70549d7270b849c2c5975d.ttf', 'public, max-age=31536000, immutable'],
    ['/index-1b3bdc41ece2984fb7477f88d62cead1.part0.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/some/route', 'no-cache'],
  ])('serves %s with Cache-Control %j', async (path, expected) => {
    expect(await cacheControl(origin, path)).toBe(expected);
  });
});
