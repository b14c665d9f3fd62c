/*
 * Starts one dev server on a free port with a one-page web export, then checks its analytics
 * routes and its OAuth redirect pages over HTTP. A posted batch can be read back through the
 * analytics route and is held in server.analyticsBatches until reset. The server is shared by the
 * whole file, so a test that records something clears it again.
 */
import axios from 'axios';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { gzipSync } from 'zlib';

import { ANALYTICS_PREFIX } from '../analytics';
import { startDevServer, type DevServer } from '../server';

/**
 * Error statuses resolve instead of throwing, so a test can check them itself.
 */
const http = axios.create({ validateStatus: () => true });
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-web-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, webDir, quiet: true });
});
afterAll(() => server.close());

describe('analytics intake', () => {
  it.each([
    ['plain', (text: string) => ({ body: text, headers: { 'Content-Type': 'application/json' } })],
    [
      'gzipped',
      (text: string) => ({
        body: gzipSync(text),
        headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
      }),
    ],
  ])('records a %s batch as sent, and forgets it on reset', async (_kind, encode) => {
    const batch = { api_key: 'phc_x', batch: [{ event: 'Application Opened', properties: { url: 'x' } }] };
    const { body, headers } = encode(JSON.stringify(batch));
    const sent = await http.post(`${server.origin}${ANALYTICS_PREFIX}/batch/`, body, { headers });
    expect(sent.status).toBe(200);
    const read = await http.get(`${server.origin}${ANALYTICS_PREFIX}`);
    // Takes the newest entry. The gzipped case must read back as the same object, so the body is
    // unpacked before it is recorded.
    expect(read.data.at(-1).body).toEqual(batch);
    server.reset();
    expect(server.analyticsBatches).toEqual([]);
  });

  it('answers flags and remote configuration with nothing switched on', async () => {
    expect((await http.post(`${server.origin}${ANALYTICS_PREFIX}/flags/?v=2`, {})).data).toEqual({});
    expect((await http.get(`${server.origin}${ANALYTICS_PREFIX}/array/phc_x/config`)).data).toEqual({});
  });
});

describe('an OAuth redirect', () => {
  it.each([
    ['opened as a page of its own starts the app', 'document', 'app'],
    ['loaded inside the sign-in frame shows the landing page', 'iframe', 'Back to Brelvo'],
  ])('%s', async (_name, dest, expected) => {
    // The same address gives two pages: the Sec-Fetch-Dest header, which browsers set themselves,
    // tells a top-level page from a frame.
    const page = await http.get(`${server.origin}/tiktok?code=c&state=s`, { headers: { 'Sec-Fetch-Dest': dest } });
    expect(String(page.data)).toContain(expected);
  });
});
