/*
 * Checks the profile-picture upload from picture to storage. The store takes base64 data or else
 * reads the local file, asks the API for a presigned address and a file address, puts the raw
 * bytes to the first and returns the second. The dev server plays both API and storage, so tests
 * can compare the bytes that arrived. The last two tables test the base64 decoder by itself.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import { localFile } from '@/services/platform/localFile';
import { helperStore } from '@/services/stores/helperStore';
import { decodeBase64 } from '@/services/stores/kit/pictureBytes';
import { whenStoresHydrated } from '@test/storeHydration';
import { MISSING_IMAGE_DATA, UPLOAD_CREDENTIALS_MISSING, uploadStore } from '@/services/stores/uploadStore';

// A few bytes that start like a JPEG, with values that exercise every base64 digit position.
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xfb, 0xef, 0xbe, 0xff, 0xd9,
]);
const CREDENTIALS = /\/profile-picture-upload$/;
const STORAGE = /^\/__upload\//;
const RETRY = 'Give it another try in a sec';

const upload = (picture: { path: string; data?: string | null }) =>
  uploadStore.getState().uploadProfilePicture(picture);

describe('profile-picture upload', () => {
  const server = useDevServer();
  const puts = () => server().requests.filter((r) => r.method === 'PUT' && STORAGE.test(r.path));
  let dir: string;

  beforeAll(async () => {
    await whenStoresHydrated();
    dir = mkdtempSync(join(tmpdir(), 'brelvo-upload-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  beforeEach(async () => {
    await signInAs(server, { loadProfile: false });
    // The mock keeps its calls between tests; without clearing, the `not.toHaveBeenCalled` checks
    // would see reads of earlier tests.
    jest.mocked(localFile.readBytes).mockClear();
  });

  it('puts the raw bytes after a data-address prefix to the presigned address, without the bearer token', async () => {
    // Data wins over the path, and the blanks before the prefix and the line break at the end must
    // not disturb the decoding.
    const fileUrl = await upload({
      path: 'file:///ignored.jpg',
      data: `  data:image/jpeg;base64,${JPEG.toString('base64')}\n`,
    });

    const [credentials] = server().requests.filter((r) => CREDENTIALS.test(r.path));
    expect(credentials.headers.authorization).toMatch(/^Bearer /);
    const [put] = puts();
    expect(put.path).toMatch(/^\/__upload\/[a-f0-9]+$/);
    expect(put.query['X-Signature']).toEqual(expect.any(String));
    expect(put.headers['content-type']).toBe('image/jpeg');
    // The presigned address carries its signature in the query, so the API's bearer token must not
    // go along to the storage.
    expect(put.headers.authorization).toBeUndefined();
    expect(Buffer.compare(put.body as Buffer, JPEG)).toBe(0);
    expect(localFile.readBytes).not.toHaveBeenCalled();

    // The storage keeps the picture under the returned address.
    const id = /\/uploads\/([a-f0-9]+)\.jpg$/.exec(fileUrl)?.[1] ?? '';
    expect(fileUrl.startsWith(`${server().origin}/uploads/`)).toBe(true);
    expect(server().state.uploads.get(id)?.bytes?.equals(JPEG)).toBe(true);
  });

  it('reads the file at the local path when there is no base64 data', async () => {
    const file = join(dir, 'picked.jpg');
    writeFileSync(file, JPEG);

    // Blank data counts as no data, so the bytes come from the path.
    await upload({ path: pathToFileURL(file).href, data: '  ' });

    expect(Buffer.compare(puts()[0].body as Buffer, JPEG)).toBe(0);
  });

  // Overrides sit in functions because the rows are built while the tests are registered; each
  // `arrange` runs later, inside its own test.
  it.each<[string, () => void, { path: string; data?: string | null }, string]>([
    ['a picture with neither data nor path', () => undefined, { path: '', data: null }, MISSING_IMAGE_DATA],
    [
      'credentials without fileUrl',
      () =>
        server().override({
          method: 'GET',
          path: CREDENTIALS,
          body: { presignedUrl: `${server().origin}/__upload/abcdef12` },
        }),
      { path: 'file:///never-read.jpg' },
      UPLOAD_CREDENTIALS_MISSING,
    ],
    [
      'credentials with an empty presignedUrl',
      () =>
        server().override({
          method: 'GET',
          path: CREDENTIALS,
          body: { presignedUrl: '', fileUrl: 'https://cdn.test/x.jpg' },
        }),
      { path: 'file:///never-read.jpg' },
      UPLOAD_CREDENTIALS_MISSING,
    ],
  ])('fails on %s with the standard banner and sends no bytes', async (_label, arrange, picture, message) => {
    arrange();

    // The caller gets the specific message, while the banner below shows the general retry text.
    await expect(upload(picture)).rejects.toThrow(message);

    expect(puts()).toHaveLength(0);
    // The credentials are checked before the file is read, so bad credentials cost no file access.
    expect(localFile.readBytes).not.toHaveBeenCalled();
    expect(helperStore.getState()).toMatchObject({
      alertVisible: true,
      alertInfo: { alertTitle: 'Oops, something went wrong', alertDescription: RETRY, isAllertError: true },
    });
  });

  it('passes a refusal of the storage on to the caller after the banner', async () => {
    server().override({ method: 'PUT', path: STORAGE, status: 403, body: '<Error><Code>AccessDenied</Code></Error>' });

    // Base64 without a data-address prefix is accepted too; the request gets as far as the
    // storage.
    await expect(upload({ path: '', data: JPEG.toString('base64') })).rejects.toMatchObject({
      response: { status: 403 },
    });

    // Exactly one PUT: a refused upload is not repeated.
    expect(puts()).toHaveLength(1);
    expect(helperStore.getState().alertInfo).toEqual({
      alertTitle: 'Oops, something went wrong',
      alertDescription: RETRY,
      isAllertError: true,
    });
  });

  // Traced for '/+8=': the digits 63, 62, 60 are 111111 111110 111100 in bits, which gives 0xff
  // 0xef and two bits left over. The '-_8' row shows that the URL-safe alphabet and absent padding
  // are accepted, the next one that line breaks are skipped.
  it.each([
    ['', []],
    ['/w==', [0xff]],
    ['/+8=', [0xff, 0xef]],
    ['-_8', [0xfb, 0xff]],
    ['SGVs\nbG8=', [...Buffer.from('Hello')]],
  ])('decodes base64 %j without Buffer', (text, bytes) => {
    expect([...new Uint8Array(decodeBase64(text))]).toEqual(bytes);
  });

  // A single digit carries 6 bits, too few for a byte, and '$' belongs to no base64 alphabet.
  it.each(['A', 'ab$c'])('refuses base64 %j that cannot be decoded', (text) => {
    expect(() => decodeBase64(text)).toThrow('Image data is not valid base64');
  });
});
