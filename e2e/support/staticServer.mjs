// The browser tests' web server: the built app from memory, each file compressed once at start (the
// preview compresses every response again, for every fresh context of every test), and `/api`
// passed to the sample backend as it stands, as the preview's proxy does.
// Usage: node e2e/support/staticServer.mjs <dir> <port> <backendPort>
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const [dir, port, backendPort] = process.argv.slice(2);

const TYPES = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = /text|javascript|json|svg/;
// Below this a compressed body saves less than its own headers cost.
const MIN_COMPRESSED_BYTES = 1024;

const filesIn = (folder) => readdirSync(folder, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? filesIn(join(folder, entry.name)) : [join(folder, entry.name)]));

const served = new Map();
for (const file of filesIn(dir)) {
  const body = readFileSync(file);
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const gzipped = COMPRESSIBLE.test(type) && body.length >= MIN_COMPRESSED_BYTES ? gzipSync(body, { level: 9 }) : undefined;
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  served.set(`/${relative(dir, file).split(sep).join('/')}`, { body, gzipped, type, etag });
}
const page = served.get('/index.html');

/** A built file, or the app's page for any other address (its router reads the path). */
const fileFor = (pathname) => {
  if (served.has(pathname)) return served.get(pathname);
  // The preview answers 404 here rather than the page; browsers ask for it on their own.
  if (pathname === '/favicon.ico') return undefined;
  return page;
};

const sendFile = (req, res, pathname) => {
  const file = fileFor(pathname);
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  // Revalidated on every use, as the preview serves them: a test never sees a stale build.
  const headers = { 'content-type': file.type, 'cache-control': 'no-cache', etag: file.etag, vary: 'Accept-Encoding' };
  if (req.headers['if-none-match'] === file.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const gzip = file.gzipped && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const body = gzip ? file.gzipped : file.body;
  res.writeHead(200, { ...headers, ...(gzip ? { 'content-encoding': 'gzip' } : {}), 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
};

// Each side's connection is its own: these describe one hop, not the request.
const HOP_HEADERS = new Set(['connection', 'keep-alive']);
const withoutHopHeaders = (headers) => Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_HEADERS.has(name)));

const toBackend = (req, res, path) => {
  const forwarded = request({ host: '127.0.0.1', port: backendPort, method: req.method, path, headers: withoutHopHeaders(req.headers) }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, withoutHopHeaders(answer.headers));
    answer.pipe(res);
  });
  forwarded.on('error', (error) => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
    res.end(`The sample backend did not answer: ${error.message}`);
  });
  req.pipe(forwarded);
};

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname === '/api' || url.pathname.startsWith('/api/')) toBackend(req, res, (req.url ?? '/').replace(/^\/api/, '') || '/');
  else if (req.method === 'GET' || req.method === 'HEAD') sendFile(req, res, url.pathname);
  else res.writeHead(405, { allow: 'GET, HEAD' }).end();
}).listen(Number(port), '127.0.0.1', () => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
