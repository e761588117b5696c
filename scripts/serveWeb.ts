/** Serves an exported web build on loopback, sending every unknown path to index.html. */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { webPorts } from '../config/settings';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Export files whose names carry their content's hash: the same name never holds other bytes. */
const hashedName = /[.-][0-9a-f]{32}(\.part\d+)?\.[a-z0-9]+$/;

export function serveWeb(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Malformed request target');
      return;
    }
    let file = normalize(join(root, path));
    // Inside the folder only: a bare prefix check would also let "dist-other/..." through.
    const inside = file.startsWith(root + sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      // As a host of the export would: hashed files for good, the page checked each time. A
      // response with neither is not kept at all, so each @font-face rule fetched its font anew.
      'Cache-Control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// True when this module is the script being run; importing serveWeb starts no server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.argv[3] ?? webPorts.test);
  void serveWeb(process.argv[2] ?? 'dist', port).then(() =>
    console.log(`web build on http://127.0.0.1:${port}`),
  );
}
