// The bench's own static server for an export: files as they are, index.html
// for any page path (the game is a single-page app), on 127.0.0.1 at a port
// the system picks. Kept apart from the browser suite's so neither run can
// disturb the other.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

async function isFile(path) {
  return (await stat(path).catch(() => null))?.isFile() ?? false;
}

/** Serves `root`; resolves to `{ url, close() }` once listening. */
export async function serve(root) {
  const base = normalize(root);
  const server = createServer(async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let path = normalize(join(base, pathname));
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!(await isFile(path))) {
      // A missing asset is a 404; any other path is a page of the app.
      if (extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      path = join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
