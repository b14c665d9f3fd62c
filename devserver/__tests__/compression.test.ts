/*
 * Checks how the dev server compresses and caches the web export. The two pure functions that
 * choose an encoding and a Cache-Control value are tested with tables, then a real server over a
 * temporary folder shows the same choices in its headers and bytes. Those requests go through
 * Node's own http client, so the tests see the body exactly as it was sent.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { cacheControlFor, pickEncoding } from '../compression';
import { startDevServer, type DevServer } from '../server';

describe('pickEncoding', () => {
  // When both are acceptable, br wins over gzip, whatever their order in the header. A weight of 0
  // refuses an encoding, and a name's own entry beats the star: "gzip;q=0, *" leaves br, while
  // refusing both by name leaves nothing. An unreadable weight drops just that entry.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR;Q=0.1', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, *', 'br'],
    ['br;q=0, gzip;q=0, *', null],
    ['br;q=bogus, gzip', 'gzip'],
    [['gzip', 'br'], 'br'],
  ])('Accept-Encoding %j answers %j', (header, want) => {
    expect(pickEncoding(header as string | string[] | undefined)).toBe(want);
  });
});

describe('cacheControlFor', () => {
  // A hash in the file name means changed content gets a new name, so such a file can be kept for
  // a year; 31536000 is 365 days in seconds. Other files get an hour. The page flag is decided
  // first, so it overrides a hashed name.
  it.each([
    ['/_expo/static/js/web/index-cac01fcba4018523c2c51c50ea89c2a0.js', false, 'public, max-age=31536000, immutable'],
    ['/assets/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf', false, 'public, max-age=31536000, immutable'],
    [
      '/_expo/static/js/web/index-cac01fcba4018523c2c51c50ea89c2a0.js.map',
      false,
      'public, max-age=31536000, immutable',
    ],
    ['/favicon.ico', false, 'public, max-age=3600'],
    ['/metadata.json', false, 'public, max-age=3600'],
    ['/index.html', true, 'no-cache'],
    // The page fallback is a page, whatever the path looked like.
    ['/index-cac01fcba4018523c2c51c50ea89c2a0.js', true, 'no-cache'],
  ])('%s (page %s) is cached as %j', (file, isPage, want) => {
    expect(cacheControlFor(file, isPage)).toBe(want);
  });
});

describe('the web export over the wire', () => {
  // Each line is 37 characters, so the script is 14800 bytes and compresses very well.
  const script = `${'console.log("a line of the bundle");\n'.repeat(400)}`;
  const scriptName = 'index-0123456789abcdef0123456789abcdef.js';
  let dir: string;
  let web: DevServer;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), `<!doctype html>${'<div></div>'.repeat(200)}`);
    fs.writeFileSync(path.join(dir, scriptName), script);
    fs.writeFileSync(path.join(dir, 'tiny.js'), 'x()');
    // 4096 equal bytes would shrink a lot, so leaving them alone shows that the choice goes by
    // file type and not by size.
    fs.writeFileSync(path.join(dir, 'cover.png'), Buffer.alloc(4096, 7));
    web = await startDevServer({ port: 0, webDir: dir, quiet: true });
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A client that unpacks answers by itself would hide the encoding and the sent length, so the
  // chunks are collected raw. It reads web when called, after beforeAll has set it.
  const fetchRaw = (p: string, headers: Record<string, string>, method = 'GET') =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const req = http.request(`${web.origin}${p}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });

  it.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('sends a script %s-encoded, smaller, and decoding to the file', async (encoding, decode) => {
    // Twice: the second answer comes from the kept body and must be the same.
    for (let i = 0; i < 2; i += 1) {
      const { headers, body } = await fetchRaw(`/${scriptName}`, { 'Accept-Encoding': encoding });
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      expect(Number(headers['content-length'])).toBe(body.length);
      // A quarter of the script is 3700 bytes, a limit that an unencoded body would miss by far.
      expect(body.length).toBeLessThan(script.length / 4);
      expect(decode(body).toString('utf8')).toBe(script);
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
  });

  it('sends the file as it is when the client takes no encoding we have', async () => {
    const { headers, body } = await fetchRaw(`/${scriptName}`, { 'Accept-Encoding': 'identity' });
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString('utf8')).toBe(script);
  });

  it.each(['/tiny.js', '/cover.png'])('leaves %s uncompressed (too small or packed already)', async (p) => {
    const { headers, body } = await fetchRaw(p, { 'Accept-Encoding': 'br, gzip' });
    expect(headers['content-encoding']).toBeUndefined();
    expect(Number(headers['content-length'])).toBe(body.length);
  });

  it('keeps pages fresh, compressed too, and answers HEAD with the headers only', async () => {
    // The second path names no file in the folder, so it is answered with index.html and must get
    // the page's cache rule too.
    for (const p of ['/', '/settings/profile']) {
      const { headers, body } = await fetchRaw(p, { 'Accept-Encoding': 'gzip', Accept: 'text/html' });
      expect(headers['cache-control']).toBe('no-cache');
      expect(zlib.gunzipSync(body).toString('utf8')).toContain('<!doctype html>');
    }
    const head = await fetchRaw(`/${scriptName}`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    // HEAD reports the length of the body a GET would send, while the body itself stays empty.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
  });
});
