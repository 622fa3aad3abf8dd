// Serves the web build (dist/, or DIST_DIR) on 127.0.0.1, answering unknown paths with index.html.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

// Bundles and assets carry a content hash in their names, so a browser may keep them for good; the
// page itself (and anything unhashed) is checked again on every start.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

// Text goes out gzipped, as any web host sends it, so that what the browser fetches at start is
// what a passenger would fetch. Each file is compressed once.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);
const gzipped = new Map<string, Buffer>();

function gzipOf(file: string): Buffer {
  const key = `${file}@${fs.statSync(file).mtimeMs}`;
  let body = gzipped.get(key);
  if (!body) {
    body = zlib.gzipSync(fs.readFileSync(file));
    gzipped.set(key, body);
  }
  return body;
}

http
  .createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape must not stop the server for every other request.
      res.writeHead(400).end();
      return;
    }
    const wanted = path.normalize(path.join(root, pathname));
    const inside = wanted.startsWith(root + path.sep) || wanted === root;
    let file = inside ? wanted : path.join(root, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (
      COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' }).end(gzipOf(file));
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`[web] app served on http://127.0.0.1:${port}`);
  });
