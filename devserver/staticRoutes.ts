// The devserver's own files and pages: the presigned upload target and its uploaded pictures,
// generated media, the store listing page and the terms page.
import { createHmac, timingSafeEqual } from 'crypto';

import type { DevState } from './fixtures';
import { boostGuideClip, svgImage, wavTone } from './media';
import type { Reply } from './routes/index';

/**
 * Builds the listing page around a version; null gives a "Not found" page whose script is empty.
 */
export const storePage = (packageId: string, version: string | null): string => {
  // Keeps only word characters and dots, so markup characters never reach the HTML: "com.app<b>"
  // becomes "com.appb".
  const escaped = packageId.replace(/[^\w.]/g, '');
  const data =
    version === null
      ? ''
      : `AF_initDataCallback({key: 'ds:5', hash: '3', data:[[["${version}"]],[[[34]],[[[21,"5.0"]]]]], sideChannel: {}});`;
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brelvo – Apps on the store</title></head>` +
    `<body><h1>${version === null ? 'Not found' : 'Brelvo'}</h1><p>${escaped}</p>` +
    `<script nonce="devserver">${data}</script></body></html>`
  );
};

export const TERMS_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
  '<title>Brelvo Terms of Use</title><style>body{font-family:sans-serif;max-width:720px;margin:2rem auto;padding:0 1rem;line-height:1.5}</style></head>' +
  '<body><h1>Terms of Use</h1><p>These are the terms of the local Brelvo preview. Creators take part in campaigns ' +
  'by posting videos with the campaign sound, and are paid to their PayPal account once the video is approved.</p>' +
  '<h2>Payouts</h2><p>The minimum payout is 5 USD.</p><h2>Privacy</h2><p>The preview stores nothing outside this server process.</p></body></html>';

/**
 * Answers PUTs to an upload address and reads of the stored picture; null means the path is
 * neither and other routes may try. The upload checks run in a fixed order, from known slot,
 * signature, expiry and extra authorisation to type and empty body, and the first failure decides
 * the reply. The slot is written only after all of them pass.
 */
export const handleUpload = (
  state: DevState,
  method: string,
  pathname: string,
  query: Record<string, string>,
  raw: Buffer,
  headers: Record<string, string>,
): Reply | null => {
  const put = /^\/__upload\/([a-f0-9]{8,64})$/.exec(pathname);
  if (put) {
    // Any other method on an upload address is answered here with 405 instead of falling through
    // to null.
    if (method !== 'PUT')
      return {
        status: 405,
        body: '<Error><Code>MethodNotAllowed</Code></Error>',
        headers: { 'Content-Type': 'application/xml' },
      };
    const slot = state.uploads.get(put[1]);
    const xml = (code: string, message: string) =>
      `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;
    const xmlHeaders = { 'Content-Type': 'application/xml' };
    if (!slot) return { status: 404, body: xml('NoSuchUpload', 'The upload address is unknown.'), headers: xmlHeaders };
    const given = Buffer.from(query['X-Signature'] ?? '');
    const expected = Buffer.from(slot.signature);
    // timingSafeEqual throws when the lengths differ, so the length comparison has to come first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return {
        status: 403,
        body: xml('SignatureDoesNotMatch', 'The request signature does not match.'),
        headers: xmlHeaders,
      };
    }
    // The expiry comes from the stored slot, not from the query; the exact millisecond of expiry
    // is still accepted.
    if (Date.now() > slot.expiresAt)
      return { status: 403, body: xml('AccessDenied', 'Request has expired.'), headers: xmlHeaders };
    // A presigned address is its own authorisation; a second one is refused as storage services do.
    if (headers.authorization) {
      return { status: 400, body: xml('InvalidArgument', 'Only one auth mechanism allowed.'), headers: xmlHeaders };
    }
    // Strips parameters and case: "Image/JPEG; q=1" becomes "image/jpeg", and that short form is
    // what gets stored and served later.
    const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!type.startsWith('image/'))
      return {
        status: 400,
        body: xml('InvalidArgument', 'Content-Type must be an image type.'),
        headers: xmlHeaders,
      };
    if (raw.length === 0)
      return { status: 400, body: xml('MissingContent', 'The upload body is empty.'), headers: xmlHeaders };
    // Copies the bytes so the slot does not share memory with the request buffer. A repeated PUT
    // replaces the earlier picture.
    slot.bytes = Buffer.from(raw);
    slot.contentType = type;
    // The tag is derived from the bytes alone, so uploading the same picture again returns the
    // same ETag.
    return { status: 200, raw: '', headers: { ETag: `"${createHmac('md5', 'etag').update(raw).digest('hex')}"` } };
  }
  // The extension must be jpg or png but does not choose the type; the reply uses the type stored
  // at upload.
  const get = /^\/uploads\/([a-f0-9]{8,64})\.(jpg|png)$/.exec(pathname);
  if (get && (method === 'GET' || method === 'HEAD')) {
    const slot = state.uploads.get(get[1]);
    // An unknown id and a slot whose upload has not arrived yet look the same to the reader: 404.
    if (!slot?.bytes) return { status: 404, body: { detail: 'Not Found' } };
    return {
      status: 200,
      raw: slot.bytes,
      headers: { 'Content-Type': slot.contentType ?? 'image/jpeg', 'Cache-Control': 'public, max-age=60' },
    };
  }
  return null;
};

/**
 * Tries images, sounds and guide clips in turn and generates the content from the number in the
 * path. The method is not examined here.
 */
export const handleMedia = (pathname: string): Reply | null => {
  // One to three digits, so numbers run from 0 to 999; a longer one matches nothing and ends in
  // null.
  const m = /^\/media\/(covers|thumbs|avatars)\/(\d{1,3})\.svg$/.exec(pathname);
  if (m)
    return {
      status: 200,
      body: svgImage(m[1], Number(m[2])),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    };
  const s = /^\/media\/sounds\/(\d{1,3})\.wav$/.exec(pathname);
  if (s)
    return {
      status: 200,
      raw: wavTone(Number(s[1])),
      headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=3600' },
    };
  const clip = /^\/media\/boost-guide\/([1-3])\.mp4$/.exec(pathname);
  // Undefined both when the path is no clip and when no bytes exist for that number; either way
  // the function returns null.
  const clipBytes = clip ? boostGuideClip(Number(clip[1])) : undefined;
  if (clipBytes)
    return {
      status: 200,
      raw: clipBytes,
      headers: { 'Content-Type': 'video/mp4', 'Cache-Control': 'public, max-age=3600' },
    };
  return null;
};
