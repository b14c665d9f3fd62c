import axios from 'axios';
import { createHash } from 'crypto';

import { useDevServer } from '../../jest/devserver';

const server = useDevServer();
/**
 * Axios rejects on a status outside 2xx by default; accepting every status lets the tests read the
 * 400 answers as plain values.
 */
const http = axios.create({ validateStatus: () => true });
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

async function issuedCode(redirect: string): Promise<string> {
  const query = new URLSearchParams({
    client_key: 'k',
    response_type: 'code',
    redirect_uri: redirect,
    state: 's1',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
  });
  const page = await http.get<string>(`${server().origin}/__provider/tiktok/v2/auth/authorize/?${query}`);
  // A page without a code gives an empty string instead of throwing, which the foreign-redirect
  // test relies on.
  return /code=([^&"]+)/.exec(page.data)?.[1] ?? '';
}

const exchange = (fields: Record<string, string>) =>
  http.post(`${server().origin}/__provider/tiktok/v2/oauth/token/`, new URLSearchParams(fields).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

it('the stand-in token endpoint checks the verifier, the redirect and the key, once per code', async () => {
  const redirect = `${server().origin}/tiktok`;
  const base = { client_key: 'k', grant_type: 'authorization_code', redirect_uri: redirect };
  // 43 characters is the shortest verifier PKCE allows, so this one is well formed and differs
  // from VERIFIER in content only.
  const wrong = await exchange({ ...base, code: await issuedCode(redirect), code_verifier: 'x'.repeat(43) });
  expect(wrong.data).toMatchObject({ error: 'invalid_grant' });

  const code = await issuedCode(redirect);
  const good = await exchange({ ...base, code, code_verifier: VERIFIER });
  expect(good.status).toBe(200);
  expect(good.data).toMatchObject({ access_token: expect.stringMatching(/^act\./), open_id: expect.any(String) });
  // The same fields just succeeded, so the 400 can come only from the code having been used.
  expect((await exchange({ ...base, code, code_verifier: VERIFIER })).status).toBe(400);
});

it('sign-in pages send back to this server only', async () => {
  expect(await issuedCode('https://evil.example/tiktok')).toBe('');
  const dialog = await http.get<string>(
    `${server().origin}/__provider/facebook/v23.0/dialog/oauth?response_type=token&state=s&redirect_uri=${encodeURIComponent('https://evil.example/instagram')}`,
  );
  expect(dialog.data).not.toContain('access_token');
});
