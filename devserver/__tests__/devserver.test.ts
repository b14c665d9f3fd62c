/*
 * Tests the dev server as the app meets it, over HTTP: sign-in, token checks, forced failures,
 * fixture data, uploads and the static web export. Most tests share the server from useDevServer
 * and change its state through the API, its control methods or the __devserver routes. They count
 * on starting from the fixture data: the first new creator gets id 2, the inbox holds 6 and the
 * request log is empty. Tests that need other start options open a server of their own and close
 * it.
 */
import axios, { AxiosError, isAxiosError } from 'axios';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { useDevServer } from '../../jest/devserver';
import { recordedBearer, startDevServer } from '../server';
import { BOOST_CODE_MANUAL_CLIPS, TERMS_OF_USE_URL } from '@/app/settings';

/**
 * An accessor and not the server itself, so it is called inside a test or a callback, once the
 * server is running.
 */
const server = useDevServer();

/**
 * Refusals such as 401 and 422 come back as ordinary answers, so the tests can compare status and
 * body.
 */
const http = axios.create({ validateStatus: () => true });
const authed = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * Reads the middle part of the token, which is base64url-coded JSON. The signature is not checked
 * here.
 */
const tokenPayload = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('sign-in', () => {
  it('issues a token for the fixture creator and creates a new creator for a new address', async () => {
    const { origin } = server();
    const sent = await http.post(`${origin}/api/v1/email/send-code`, { email: ' creator@brelvo.test ' });
    expect(sent.status).toBe(200);
    expect(sent.data).toEqual({ codeExpiresIn: 180 });

    // The wrong code goes first, which also shows that a failed try does not stop the right code
    // from working afterwards.
    const wrong = await http.post(`${origin}/api/v1/email/verify`, { email: 'creator@brelvo.test', code: '000000' });
    expect(wrong.status).toBe(422);
    expect(wrong.data.detail).toBe('Invalid code');

    const ok = await http.post(`${origin}/api/v1/email/verify`, { email: 'creator@brelvo.test', code: '123456' });
    expect(tokenPayload(ok.data.accessToken)).toMatchObject({ id: 1, email: 'creator@brelvo.test' });
    const profile = await http.get(`${origin}/api/v1/creators/profiles/1`, authed(ok.data.accessToken));
    expect(profile.data).toMatchObject({ id: 1, firstName: 'Maya', platforms: ['tiktok', 'instagram', 'youtube'] });
    expect(profile.data.connectedPlatforms.map((c: { creatorId: string }) => c.creatorId)).toEqual([
      '555001',
      '555002',
      '555003',
    ]);

    // Verifying an unknown address creates the creator without a send-code call. The fixture
    // creator holds id 1, so this one gets 2, with an empty profile.
    const fresh = await http.post(`${origin}/api/v1/email/verify`, { email: 'new.face@mail.test', code: '123456' });
    const id = tokenPayload(fresh.data.accessToken).id;
    expect(id).toBe(2);
    const empty = await http.get(`${origin}/api/v1/creators/profiles/${id}`, authed(fresh.data.accessToken));
    expect(empty.data).toMatchObject({
      id,
      email: 'new.face@mail.test',
      firstName: '',
      gender: 0,
      birthday: '',
      platforms: [],
    });
  });

  it('answers an invalid address with violations', async () => {
    const res = await http.post(`${server().origin}/api/v1/email/send-code`, { email: 'not-an-address' });
    expect(res.status).toBe(422);
    expect(res.data.violations[0]).toEqual({
      propertyPath: 'email',
      message: 'This value is not a valid email address.',
    });
  });
});

describe('auth', () => {
  // The configs are functions because server() cannot be called while the table is being built.
  // The forged token keeps its header and payload and changes just the last four signature
  // characters, so the claims alone would look valid.
  it.each([
    ['no token', () => ({})],
    ['a malformed token', () => authed('abc.def')],
    ['a token with a forged signature', () => authed(`${server().mintToken(1).slice(0, -4)}AAAA`)],
    ["another creator's token", () => authed(server().mintToken(2))],
  ])('refuses %s with 401 on a creator route', async (_name, config) => {
    const res = await http.get(`${server().origin}/api/v1/creators/profiles/1`, config());
    expect(res.status).toBe(401);
  });

  it('refuses the profile of someone else with the own token', async () => {
    // The token is genuine and belongs to creator 1, so the refusal comes from the id 7 in the
    // path.
    const res = await http.get(`${server().origin}/api/v1/creators/dashboards/7`, authed(server().mintToken(1)));
    expect(res.status).toBe(401);
  });
});

describe('overrides', () => {
  const profileUrl = () => `${server().origin}/api/v1/creators/profiles/1`;

  it('forces status and body for the given number of times, newest rule first', async () => {
    // Both rules match the same request. The later one answers first and is used up after one
    // call, so the second call falls back to the older rule, which has no limit and stays until
    // the overrides are cleared.
    server().override({ path: '/api/v1/creators/profiles/1', status: 500, body: { detail: 'older' } });
    server().override({
      method: 'GET',
      path: /\/creators\/profiles\/\d+$/,
      status: 422,
      body: { detail: 'Failed to get creator' },
      times: 1,
    });
    const token = authed(server().mintToken());
    const first = await http.get(profileUrl(), token);
    expect([first.status, first.data]).toEqual([422, { detail: 'Failed to get creator' }]);
    const second = await http.get(profileUrl(), token);
    expect([second.status, second.data.detail]).toEqual([500, 'older']);
    server().clearOverrides();
    expect((await http.get(profileUrl(), token)).status).toBe(200);
  });

  it('drops the connection so the client sees no response', async () => {
    server().override({ path: '/api/v1/settings', drop: true });
    // The catch turns the failure into a value. Had the server answered, the value would be a
    // response and the isAxiosError check would fail.
    const error = await axios.get(`${server().origin}/api/v1/settings`).catch((e: AxiosError) => e);
    expect(isAxiosError(error)).toBe(true);
    expect((error as AxiosError).response).toBeUndefined();
    expect((error as AxiosError).code).toBe('ECONNRESET');
  });

  it('delays an answer without holding back other requests, also under fake timers', async () => {
    // Nothing advances the fake clock in this test, so the 300 ms delay has to run on real time or
    // the await below would hang.
    jest.useFakeTimers();
    try {
      server().override({ path: '/api/v1/settings', delayMs: 300 });
      const order: string[] = [];
      const slow = http.get(`${server().origin}/api/v1/settings`).then((r) => order.push(`slow ${r.status}`));
      const quick = http
        .post(`${server().origin}/api/v1/email/send-code`, { email: 'a@b.co' })
        .then((r) => order.push(`quick ${r.status}`));
      await Promise.all([slow, quick]);
      // The delayed request was sent first but finishes last, so waiting for one answer does not
      // block the next.
      expect(order).toEqual(['quick 200', 'slow 200']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is driven over HTTP too', async () => {
    const { origin } = server();
    // JSON cannot carry a RegExp, so the pattern travels as a string, with its backslashes doubled
    // in the source.
    await http.post(`${origin}/__devserver/overrides`, {
      pathRegex: '^/api/v1/creators/\\d+/bonuses$',
      status: 503,
      times: 1,
    });
    const token = (await http.post(`${origin}/__devserver/token`, { creatorId: 1 })).data.accessToken;
    expect((await http.get(`${origin}/api/v1/creators/1/bonuses`, authed(token))).status).toBe(503);
    expect((await http.get(`${origin}/api/v1/creators/1/bonuses`, authed(token))).status).toBe(200);
    const log = (await http.get(`${origin}/__devserver/requests`)).data;
    // Two control calls were made before this read, and neither shows up: the log holds the API
    // requests alone.
    expect(log.map((r: { path: string }) => r.path)).toEqual([
      '/api/v1/creators/1/bonuses',
      '/api/v1/creators/1/bonuses',
    ]);
    // The log keeps what recordedBearer makes of the token, so a test can match a request to a
    // token without the token being stored.
    expect(log[0].headers.authorization).toBe(recordedBearer(token));
  });

  it('keeps no token or code in the request log', async () => {
    const { origin } = server();
    const token = server().mintToken();
    await http.post(`${origin}/api/v1/email/verify`, { email: 'a@b.test', code: '654321' });
    await http.get(`${origin}/api/v1/creators/1/bonuses`, authed(token));
    // Checks the log both in the process and as served over HTTP, since either could expose a
    // token or a sign-in code.
    for (const log of [server().requests, (await http.get(`${origin}/__devserver/requests`)).data]) {
      const text = JSON.stringify(log);
      expect(text).not.toContain(token);
      expect(text).not.toContain('654321');
    }
  });

  it('answers control routes only for a loopback Host header', async () => {
    const { origin } = server();
    // The last name begins with localhost but is another host, so a check by prefix would let it
    // through. The connection itself is local in each case; the header alone decides.
    for (const host of ['attacker.example', '192.168.1.20:8787', 'localhost.evil.test']) {
      const answer = await http.post(`${origin}/__devserver/token`, { creatorId: 1 }, { headers: { Host: host } });
      expect(answer.status).toBe(403);
      expect(answer.data).not.toHaveProperty('accessToken');
    }
    // The port in the header plays no part, and an IPv6 address is written in brackets.
    for (const host of ['localhost:1234', '127.0.0.1', '[::1]:8787']) {
      const answer = await http.post(`${origin}/__devserver/token`, { creatorId: 1 }, { headers: { Host: host } });
      expect(answer.status).toBe(200);
    }
  });

  it('listens beyond loopback only when told to', async () => {
    await expect(startDevServer({ host: '0.0.0.0', port: 0, quiet: true })).rejects.toThrow(/allowRemote/);
    const wide = await startDevServer({ host: '0.0.0.0', port: 0, quiet: true, allowRemote: true });
    await wide.close();
  });

  it("serves the terms-of-use page at the setting's default address", async () => {
    // Ties the app's default setting to the route by path; the page is then fetched from the
    // running server's own origin.
    expect(new URL(TERMS_OF_USE_URL).pathname).toBe('/terms-of-use');
    const page = await http.get(`${server().origin}/terms-of-use`);
    expect(page.status).toBe(200);
    expect(page.data).toContain('Terms of Use');
  });

  it("serves the boost guide's three clips at the setting's default addresses, and nothing past them", async () => {
    expect(BOOST_CODE_MANUAL_CLIPS.map((clip) => new URL(clip).pathname)).toEqual(
      [1, 2, 3].map((n) => `/media/boost-guide/${n}.mp4`),
    );
    for (const n of [1, 2, 3]) {
      // Asks for raw bytes, because decoding the clip as text would damage them before the check
      // below.
      const clip = await http.get(`${server().origin}/media/boost-guide/${n}.mp4`, { responseType: 'arraybuffer' });
      expect(clip.status).toBe(200);
      expect(clip.headers['content-type']).toBe('video/mp4');
      // An MP4 file starts with its "ftyp" box.
      expect(Buffer.from(clip.data).subarray(4, 8).toString('latin1')).toBe('ftyp');
    }
    expect((await http.get(`${server().origin}/media/boost-guide/4.mp4`)).status).toBe(404);
  });
});

describe('data', () => {
  it('pages the payment history up to a partial last page and an empty one after it', async () => {
    const token = authed(server().mintToken());
    const page = (n: number) =>
      http.get(`${server().origin}/api/v1/creators/1/payment-history?page=${n}&limit=10`, token).then((r) => r.data);
    // With 23 items at 10 a page, page 3 holds the last 3. Page 4 is not an error: it has no items
    // but still reports the total.
    const [one, three, four] = await Promise.all([page(1), page(3), page(4)]);
    expect(one).toMatchObject({ currentPage: 1, itemsPerPage: 10, totalItems: 23 });
    expect(one.items).toHaveLength(10);
    expect(three.items).toHaveLength(3);
    expect(four).toEqual({ items: [], currentPage: 4, itemsPerPage: 10, totalItems: 23 });
  });

  it('keeps profile edits, refuses bad ones with violations, and moves the balance on payout', async () => {
    const { origin } = server();
    const token = authed(server().mintToken());
    const bad = await http.put(`${origin}/api/v1/creators/profiles/1`, { gender: 9, birthday: 'yesterday' }, token);
    expect(bad.status).toBe(422);
    // Both bad fields are reported in one answer, so checking does not stop at the first.
    expect(bad.data.violations.map((v: { propertyPath: string }) => v.propertyPath)).toEqual(['gender', 'birthday']);

    // The country goes in as an id and comes back as a name plus countryId. The id and email in
    // the body are ignored, so an edit cannot change whose profile it is.
    await http.put(
      `${origin}/api/v1/creators/profiles/1`,
      { firstName: 'Mayah', country: { id: 83 }, id: 99, email: 'x@y.zz' },
      token,
    );
    const profile = (await http.get(`${origin}/api/v1/creators/profiles/1`, token)).data;
    expect(profile).toMatchObject({
      id: 1,
      email: 'creator@brelvo.test',
      firstName: 'Mayah',
      country: 'Germany',
      countryId: 83,
    });

    expect(
      (await http.post(`${origin}/api/v1/creators/1/get-paid`, { email: 'maya.payouts@brelvo.test' }, token)).status,
    ).toBe(200);
    // The payout takes the whole balance of 42.5, so the next request falls under the 5 USD
    // minimum. It also becomes the newest history item, with a negative amount.
    expect((await http.get(`${origin}/api/v1/creators/dashboards/1`, token)).data.balance).toBe(0);
    const again = await http.post(`${origin}/api/v1/creators/1/get-paid`, { email: 'maya.payouts@brelvo.test' }, token);
    expect([again.status, again.data.detail]).toEqual([422, 'Minimum withdrawal is 5 USD']);
    const history = (await http.get(`${origin}/api/v1/creators/1/payment-history?page=1&limit=10`, token)).data;
    expect(history.items[0]).toMatchObject({ amount: -42.5, type: 'CREATOR_PAYOUT' });
  });

  it('stores a presigned upload and serves it back, refusing a second authorisation or a bad signature', async () => {
    const token = authed(server().mintToken());
    const { presignedUrl, fileUrl } = (
      await http.get(`${server().origin}/api/v1/creators/profiles/1/profile-picture-upload`, token)
    ).data;
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const jpeg = { headers: { 'Content-Type': 'image/jpeg' } };

    // The URL already carries its signature in the query, so an Authorization header is a second
    // authorisation and gets 400. A client must therefore leave its bearer token off the upload.
    expect((await http.put(presignedUrl, bytes, { headers: { ...jpeg.headers, ...token.headers } })).status).toBe(400);
    // Overwrites the first four characters of the signature. Both refused uploads leave the URL
    // usable for the good one after them.
    expect((await http.put(presignedUrl.replace(/X-Signature=\w{4}/, 'X-Signature=0000'), bytes, jpeg)).status).toBe(
      403,
    );
    expect((await http.put(presignedUrl, bytes, jpeg)).status).toBe(200);

    const served = await http.get(fileUrl, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.data)).toEqual(bytes);
  });

  it('moves an applied campaign out of the inbox and refuses full, upsell-without-terms and repeated answers', async () => {
    const { origin } = server();
    const token = authed(server().mintToken());
    const accept = (campaignId: number, extra: object = {}) =>
      http.post(`${origin}/api/v1/creator/accept-campaigns`, { campaignId, accepted: true, ...extra }, token);
    // Turns the list of type and count pairs into one object, so all four counters can be compared
    // at once.
    const counts = async () =>
      Object.fromEntries(
        (await http.get(`${origin}/api/v1/creators/1/activity-counters`, token)).data.map(
          (c: { type: string; count: number }) => [c.type, c.count],
        ),
      );

    expect(await counts()).toEqual({ inbox: 6, accepted: 6, active: 3, completed: 124 });
    // Campaign 5103 is full and gives 409 with a code. Campaign 5102 needs the upsell terms: 422
    // without them, 200 with them, then 422 for the very same body because it has already been
    // answered.
    const full = await accept(5103);
    expect([full.status, full.data.code]).toEqual([409, 'CAMPAIGN_FULL']);
    expect((await accept(5102)).status).toBe(422);
    expect((await accept(5102, { upsellTermsAccepted: true })).status).toBe(200);
    expect((await accept(5102, { upsellTermsAccepted: true })).status).toBe(422);
    expect((await http.get(`${origin}/api/v1/creators/1/activities/102`, token)).data.status).toBe('sponsor_review');
    // One campaign moved, from 6 to 5 in the inbox and from 6 to 7 in accepted, so the refused
    // answers changed no counter.
    expect(await counts()).toEqual({ inbox: 5, accepted: 7, active: 3, completed: 124 });
  });

  it('pages the completed campaigns at 50 and lists newer ones first', async () => {
    const token = authed(server().mintToken());
    const page = async (n: number) =>
      (await http.get(`${server().origin}/api/v1/creators/1/activities/completed?page=${n}&itemsPerPage=50`, token))
        .data;
    const [first, last] = [await page(1), await page(3)];
    // 124 campaigns at 50 a page make two full pages and a third of 24, and page 4 is empty but
    // valid.
    expect([first.items.length, first.totalItems, last.items.length, last.totalItems]).toEqual([50, 124, 24, 124]);
    expect(first.items.slice(0, 4).map((a: { id: number }) => a.id)).toEqual([116, 117, 118, 119]);
    expect((await page(4)).items).toEqual([]);
  });

  // Spaces around a code are ignored. An unknown code is 404, while a blank one is refused as bad
  // input with 422.
  it.each([
    [' brelvo10 ', 200],
    ['NOPE42', 404],
    ['MAYA2024', 422],
    ['   ', 422],
  ])('links the referral code %j with %i', async (referralCode, status) => {
    const res = await http.post(
      `${server().origin}/api/v1/creators/1/link-referral`,
      { referralCode },
      authed(server().mintToken()),
    );
    expect(res.status).toBe(status);
  });

  it('lists the store version set through control', async () => {
    const { origin } = server();
    const page = () => http.get(`${origin}/store/apps/details?id=com.brelvo.creator&hl=en`).then((r) => String(r.data));
    // Picks the version out of the store page by the three brackets and the quote around it. It
    // must be numbers with at least one dot, as in 1.4.10, so a plain number in the same brackets
    // is passed over.
    expect(/\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(await page())?.[1]).toBe('1.0.0');
    await http.post(`${origin}/__devserver/store-version`, { version: '1.4.10' });
    expect(/\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(await page())?.[1]).toBe('1.4.10');
  });
});

describe('static web export', () => {
  it('serves files, falls back to index.html for app routes, and stays inside the export', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    const web = await startDevServer({ port: 0, webDir: dir, quiet: true });
    try {
      // The identity transform keeps each body as the text that was sent; axios would otherwise
      // parse the settings JSON into an object. The Accept header is a parameter because the page
      // fallback is tried with text/html.
      const get = (p: string, accept = '*/*') =>
        http.get(`${web.origin}${p}`, { headers: { Accept: accept }, transformResponse: (d) => d });
      const js = await get('/_expo/app.js');
      expect([js.status, js.headers['content-type']]).toEqual([200, 'application/javascript; charset=utf-8']);
      const route = await get('/settings/profile', 'text/html');
      expect([route.status, route.data]).toEqual([200, '<!doctype html><div id="root"></div>']);
      // A missing script is a plain 404. Answering it with index.html would hand the browser a
      // page where it expects code.
      expect((await get('/_expo/missing.js')).status).toBe(404);
      // Looks at the content and leaves the status open: the system's password file would show a
      // root: entry.
      expect((await get('/%2e%2e/%2e%2e/etc/passwd')).data).not.toContain('root:');
      // API routes still answer when a web folder is served, so one origin can hold both the app
      // and its API.
      expect((await get('/api/v1/settings')).data).toContain('genders');
    } finally {
      // Runs even when a check fails, so no open server or temporary folder is left behind.
      await web.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
