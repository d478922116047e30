/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startLocalServer, type LocalServer } from './local-server';

const SCRIPT = `var x = "${'a'.repeat(4000)}";`;
/**
 * The files are written while the module loads, so they exist before beforeAll starts the servers.
 */
const dist = mkdtempSync(path.join(os.tmpdir(), 'vesk-serve-'));
mkdirSync(path.join(dist, 'js'));
writeFileSync(path.join(dist, 'js', 'entry-1.js'), SCRIPT);
writeFileSync(path.join(dist, 'index.html'), '<html>page</html>');
writeFileSync(path.join(dist, 'sound.mp3'), Buffer.alloc(3000, 7));

/** Status, headers and the raw bytes as sent, not decoded. */
function get(url: string, headers: Record<string, string>) {
  // Node's http.get hands over the body undecoded and keeps the content-encoding header; fetch
  // would unpack the body first and hide what these tests check.
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as Record<string, (b: Buffer) => Buffer>;

describe('serving the export compressed', () => {
  let server: LocalServer;
  let plain: LocalServer;
  // Both servers read the same folder and differ only in compress. Each leaves the port to the
  // system, so they cannot collide.
  beforeAll(async () => {
    server = await startLocalServer({ dist, compress: true });
    plain = await startLocalServer({ dist });
  });
  afterAll(async () => {
    await server.close();
    await plain.close();
  });

  // Each row holds the label, the path, the Accept-Encoding sent, the encoding expected and the
  // decoded text. Nothing in the folder is called meet, so that row goes through the fallback to
  // index.html.
  it.each([
    ['a script, as brotli', '/js/entry-1.js', 'gzip, deflate, br', 'br', SCRIPT],
    ['a script, as gzip', '/js/entry-1.js', 'gzip, deflate', 'gzip', SCRIPT],
    ['the page', '/', 'gzip', 'gzip', '<html>page</html>'],
    ['the page for a deep path', '/meet', 'br', 'br', '<html>page</html>'],
  ])('sends %s', async (_, url, accept, encoding, text) => {
    const res = await get(`${server.url}${url}`, { 'Accept-Encoding': accept });
    expect([res.status, res.encoding]).toEqual([200, encoding]);
    // The decoder is picked by the expected encoding, so a body packed another way fails here even
    // if its header was right.
    expect(decode[encoding](res.body).toString()).toBe(text);
  });

  // The boolean picks the server. The first three rows ask the compressing one, to show what it
  // leaves alone; the last sends an acceptable encoding to the plain one.
  it.each([
    ['to a browser that accepts no encoding', true, '/js/entry-1.js', {}],
    ['for a range', true, '/js/entry-1.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' }],
    ['for media', true, '/sound.mp3', { 'Accept-Encoding': 'br' }],
    ['unless asked to compress', false, '/js/entry-1.js', { 'Accept-Encoding': 'br' }],
  ] as const)('sends the file as it is %s', async (_, compressing, url, headers) => {
    const res = await get(`${(compressing ? server : plain).url}${url}`, headers);
    expect(res.encoding).toBeUndefined();
    // Only the range row expects 206: asking for bytes=0-9 must still give a partial answer when
    // the server compresses.
    expect(res.status).toBe('Range' in headers ? 206 : 200);
  });
});
