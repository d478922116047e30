// The local server: serves what the app fetches over HTTP when no cloud settings are given
// (media under object-store paths, feeds, donation endpoints, IP location) from the sample
// fixtures, and optionally the exported web build with an SPA fallback.
// Loopback only; the port is chosen at start unless one is asked for.
import { createReadStream, promises as fs } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { type SetRow, standInPath } from './sampleContent';

const here = __dirname;
export const FIXTURES = path.resolve(here, '..', 'fixtures');

/**
 * Holds the promise rather than its result, so requests that arrive during the first read share it
 * instead of reading the files again.
 */
let tables: Promise<[SetRow[], Record<string, string[]>]>;
/** The sets and media lists, read once, for the stand-in recordings. */
function mediaTables() {
  const read = async (name: string) =>
    JSON.parse(await fs.readFile(path.resolve(here, '..', 'shared', 'data', name), 'utf8')).data;
  tables ??= Promise.all([read('sets.json'), read('languageAssets.json')]);
  return tables;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Joins `relative` under `root`; null when the result would leave `root`. */
export function safeJoin(root: string, relative: string): string | null {
  // Node's file calls throw on a NUL in a path; refusing it here lets callers answer 400 instead.
  if (relative.includes('\0')) return null;
  // The leading "./" keeps an absolute path under root: "/js/a.js" becomes root/js/a.js, where
  // path.resolve would otherwise drop root. Backslashes become slashes, so "..\" is resolved like
  // "../" on every platform.
  const full = path.resolve(root, '.' + path.posix.sep + relative.replace(/\\/g, '/'));
  // The separator belongs to the test: without it, root /x/web would also admit /x/web-old. Root
  // must be absolute and normalized, with no trailing separator, for the comparison to hold.
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return full;
}

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'text/plain; charset=utf-8',
) {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

/**
 * Returns false with the response untouched, so the caller can try another file or send its own
 * error. True means an answer has gone out, a 416 included.
 */
async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  extraHeaders: Record<string, string> = {},
): Promise<boolean> {
  let stat;
  try {
    stat = await fs.stat(file);
  } catch {
    return false;
  }
  // A folder counts as not found here, which is what lets handleDist go on to the index.html
  // inside it.
  if (!stat.isFile()) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', ...extraHeaders };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // Anything but one plain range, such as a list of ranges or "bytes=-", falls through to the
  // whole file with 200.
  if (range && (range[1] || range[2])) {
    // For a file of 3000 bytes, "bytes=0-9" gives 0 to 9, "bytes=2990-" gives 2990 to 2999, and
    // "bytes=-100" means the last hundred, 2900 to 2999.
    let start = range[1] ? Number(range[1]) : stat.size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : stat.size - 1;
    // A suffix longer than the file starts below zero: "bytes=-5000" of 3000 bytes gives -2000,
    // which becomes 0, so the whole file is sent as a range.
    start = Math.max(0, start);
    end = Math.min(end, stat.size - 1);
    // Reached when the start lies past the last byte, when the range runs backwards, and for an
    // empty file, whose end is -1.
    if (start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${stat.size}`,
    });
    // HEAD gets the same headers as GET, the length included, but no body.
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

async function readBody(req: IncomingMessage, limit = 64 * 1024): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // The size is checked before the chunk is kept, so memory stays bounded. Exactly 65536 bytes
    // still pass with the default limit.
    if (size > limit) throw Object.assign(new Error('body too large'), { status: 413 });
    chunks.push(chunk);
  }
  // Decoding waits until the chunks are joined, because a multi-byte character may be split
  // between two of them.
  return Buffer.concat(chunks).toString('utf8');
}

export interface RouteContext {
  url: URL;
  /** The path after the route's prefix, still encoded. */
  rest: string;
  /**
   * Reads the request only when called, so routes that need no body never touch it. The stream can
   * be read once, so a handler must call this at most once.
   */
  body: () => Promise<string>;
}

export interface LocalRoute {
  /**
   * Matched against the path after "/local", by its start.
   */
  prefix: string;
  handle: (req: IncomingMessage, res: ServerResponse, ctx: RouteContext) => Promise<unknown>;
}

/** Routes under /local; features that fetch something add their route here. */
export const routes: LocalRoute[] = [
  // Object-store media: /local/storage/<encoded object path>?alt=media
  {
    prefix: '/storage/',
    async handle(req, res, ctx) {
      if (ctx.url.searchParams.get('alt') !== 'media') return send(res, 400, 'alt=media required');
      let objectPath: string;
      try {
        // Slashes sent as %2F turn into folder separators here, so the path check has to come
        // after this step. A malformed escape such as "%zz" throws and is answered with 400.
        objectPath = decodeURIComponent(ctx.rest);
      } catch {
        return send(res, 400, 'bad path');
      }
      const file = safeJoin(path.join(FIXTURES, 'storage'), objectPath);
      if (!file) return send(res, 400, 'bad path');
      if (await sendFile(req, res, file)) return;
      const standIn = standInPath(objectPath, ...(await mediaTables()));
      const standInFile = standIn && safeJoin(path.join(FIXTURES, 'storage'), standIn);
      if (!standInFile || !(await sendFile(req, res, standInFile))) send(res, 404, 'not found');
    },
  },
  // The donation server's payment intent: a stand-in answer for a signed-in caller.
  {
    prefix: '/web/api/create-payment-intent',
    async handle(req, res, ctx) {
      if (req.method !== 'POST') return send(res, 405, 'method not allowed');
      // Only the shape of the header is tested: any token without spaces will do.
      if (!/^Bearer \S+$/.test(req.headers.authorization ?? '')) {
        return send(res, 401, 'unauthorized');
      }
      let body: { amount?: unknown; currency?: unknown };
      try {
        // A body over the limit and one that is not JSON both land in the catch and get 400.
        body = JSON.parse(await ctx.body());
      } catch {
        return send(res, 400, 'bad body');
      }
      // The text "null" is valid JSON, and destructuring null would throw; the empty object sends
      // it to the 400 below.
      const { amount, currency } = body ?? {};
      // Refuses 0, 12.5 and the string "500" alike: the amount must be a whole number above zero.
      if (!Number.isInteger(amount) || (amount as number) <= 0 || typeof currency !== 'string') {
        return send(res, 400, 'bad amount');
      }
      // Built from the request alone, so equal requests get equal answers: 500 and "USD" give
      // pi_local_500_usd.
      const id = `pi_local_${amount}_${currency.toLowerCase()}`;
      const reply = {
        clientSecret: `${id}_secret`,
        ephemeralKey: 'ek_local',
        customer: 'cus_local',
      };
      send(res, 200, JSON.stringify(reply), TYPES['.json']);
    },
  },
  // The web site's donor story sign-up: accepts an optional e-mail address and name.
  {
    prefix: '/web/api/add-to-donation-sequence',
    async handle(req, res, ctx) {
      if (req.method !== 'POST') return send(res, 405, 'method not allowed');
      let body: Record<string, unknown>;
      try {
        body = JSON.parse(await ctx.body());
      } catch {
        return send(res, 400, 'bad body');
      }
      const fields = body && typeof body === 'object' ? Object.entries(body) : [];
      // True for an empty list as well, so {} is accepted. So would null, a number or [] be, which
      // is why the next condition tests the body's type again.
      const known = fields.every(
        ([key, value]) => (key === 'email' || key === 'name') && typeof value === 'string',
      );
      if (!body || typeof body !== 'object' || Array.isArray(body) || !known) {
        return send(res, 400, 'bad body');
      }
      send(res, 200, JSON.stringify({ ok: true }), TYPES['.json']);
    },
  },
  // The web site: feeds and pages.
  {
    prefix: '/web/',
    async handle(req, res, ctx) {
      const file = safeJoin(path.join(FIXTURES, 'web'), ctx.rest);
      if (!file) return send(res, 400, 'bad path');
      if (!(await sendFile(req, res, file))) send(res, 404, 'not found');
    },
  },
  // The local default's sample chapter documents, fetched by the web build on first use.
  {
    prefix: '/bible/',
    async handle(req, res, ctx) {
      if (!ctx.rest.endsWith('.json')) return send(res, 404, 'not found');
      const file = safeJoin(path.join(FIXTURES, 'bible'), ctx.rest);
      if (!file) return send(res, 400, 'bad path');
      if (!(await sendFile(req, res, file))) send(res, 404, 'not found');
    },
  },
  {
    prefix: '/ip-location',
    async handle(req, res) {
      const file = path.join(FIXTURES, 'ip-location.json');
      if (!(await sendFile(req, res, file))) send(res, 404, 'not found');
    },
  },
];

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Range, Authorization',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/**
 * The opener and embedder policies together make the page cross-origin isolated, which browsers
 * require before they offer SharedArrayBuffer.
 */
const ISOLATION: Record<string, string> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

async function handleLocal(req: IncomingMessage, res: ServerResponse, url: URL): Promise<unknown> {
  // Set before any routing, so error answers carry these headers too; the later writeHead calls
  // merge with them.
  for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
  // A browser's preflight request is answered here and never reaches a route.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    return res.end();
  }
  const sub = url.pathname.slice('/local'.length);
  // The first matching prefix wins, so order matters: "/web/" must stay behind the two "/web/api/"
  // routes, or it would take their requests and look for files.
  for (const route of routes) {
    if (sub === route.prefix || sub.startsWith(route.prefix)) {
      // For /local/storage/a%2Fb.mp3, sub is /storage/a%2Fb.mp3 and rest is a%2Fb.mp3.
      const rest = sub.slice(route.prefix.length);
      return route.handle(req, res, { url, rest, body: () => readBody(req) });
    }
  }
  send(res, 404, 'not found');
}

// Text a host sends compressed; media and fonts go as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.xml', '.map', '.svg']);

/** Compressed copies of the export's text files, made once per file and encoding. */
const compressed = new Map<string, Buffer>();

/**
 * Sends `file` compressed as a static host does (brotli, else gzip, as the browser accepts),
 * or says it cannot: not a text file, a range request, or no encoding accepted.
 */
async function sendCompressed(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
): Promise<boolean> {
  const ext = path.extname(file).toLowerCase();
  // A range counts bytes of the file as stored, so those requests are left to sendFile.
  if (!COMPRESSIBLE.has(ext) || req.headers.range) return false;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
  if (!encoding) return false;
  let stat;
  try {
    stat = await fs.stat(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  // The modification time is in the key, so a rebuilt file is compressed afresh instead of being
  // served from the old copy. The encoding keeps the brotli and gzip copies apart.
  const key = `${encoding}:${stat.mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = await fs.readFile(file);
    // These are the slowest, smallest settings, and the calls block the server while they run; the
    // map makes that a cost of the first request only.
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  // The length is that of the compressed bytes. Vary tells caches to keep the answers for
  // different Accept-Encoding values apart.
  res.writeHead(200, {
    'Content-Type': TYPES[ext],
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

async function handleDist(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  dist: string,
  compress: boolean,
): Promise<unknown> {
  for (const [k, v] of Object.entries(ISOLATION)) res.setHeader(k, v);
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed');
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return send(res, 400, 'bad path');
  }
  const file = safeJoin(dist, pathname);
  if (!file) return send(res, 400, 'bad path');
  // The same pair is tried for each candidate file: compressed first, then sendFile for whatever
  // that declines. Both leave the response untouched when they return false.
  if (compress && (await sendCompressed(req, res, file))) return;
  if (await sendFile(req, res, file)) return;
  // For "/" the candidate is the export folder itself, so this is the step that finds its front
  // page.
  const index = path.join(file, 'index.html');
  if (compress && (await sendCompressed(req, res, index))) return;
  if (await sendFile(req, res, index)) return;
  // Deep app paths fall back to the single page; missing assets stay 404.
  // Ids such as "01.001" look like extensions; only real asset types stay 404.
  const isAsset = path.extname(pathname).toLowerCase() in TYPES;
  // "/meet" has no extension and "/01.001" has ".001", which is not in TYPES, so both get the
  // page. "/js/gone.js" does not: a script request answered with HTML would fail in a more
  // confusing way.
  if (!isAsset) {
    const page = path.join(dist, 'index.html');
    if (compress && (await sendCompressed(req, res, page))) return;
    if (await sendFile(req, res, page)) return;
  }
  send(res, 404, 'not found');
}

export interface LocalServer {
  port: number;
  url: string;
  close: () => Promise<void>;
}

/**
 * Starts the server on loopback; port 0 lets the system choose. With `compress`, the export's
 * text files go compressed, as a real host sends them.
 */
export function startLocalServer({
  port = 0,
  dist = null,
  compress = false,
}: { port?: number; dist?: string | null; compress?: boolean } = {}): Promise<LocalServer> {
  const root = dist ? path.resolve(dist) : null;
  const server = http.createServer((req, res) => {
    let url: URL;
    try {
      // The request line normally carries only a path, so the parser needs a base; its host is not
      // used afterwards.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return send(res, 400, 'bad request');
    }
    const work =
      url.pathname === '/local' || url.pathname.startsWith('/local/')
        ? handleLocal(req, res, url)
        : root
          ? handleDist(req, res, url, root, compress)
          : Promise.resolve(send(res, 404, 'not found'));
    // Both handlers are async, so whatever they throw arrives here as a rejection. Errors that
    // carry a status are expected ones and are not logged.
    work.catch((error: { status?: number }) => {
      if (!res.headersSent) send(res, error.status ?? 500, 'error');
      else res.destroy();
      if (!error.status) console.error('Local server error:', error);
    });
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as this event, and rejects the start.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the real number is known only after listening has begun.
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        port: actual,
        url: `http://127.0.0.1:${actual}`,
        // Stops new connections and resolves once the open ones have ended.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
