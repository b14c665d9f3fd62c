/*
 * Turns a request path into a file below an export directory and writes the response, compressed
 * where the type, size and client allow. The path is decoded, resolved and confined to the
 * directory before the disk is touched, and only then may a missing page fall back to index.html.
 * A false result leaves the response unwritten so the caller can answer instead. A true result
 * means the response is taken care of, though a compressed one is sent later, when its promise
 * settles. Compressed payloads go through one cache shared by all calls in the process.
 */
import fs from 'fs';
import path from 'path';
import type { IncomingMessage, ServerResponse } from 'http';

import { cacheControlFor, createCompressedCache, isCompressible, pickEncoding } from './compression';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lowercased first, so "LOGO.PNG" gives image/png; an unlisted or absent
 * extension is served as plain bytes.
 */
export const contentTypeFor = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * statSync throws for a missing path, which counts as "not a file" here, as does a directory.
 */
const isFile = (file: string): boolean => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

const compressed = createCompressedCache();

/**
 * Serves the web export from `root`; unknown page paths fall back to index.html so the
 * app's own routing takes over. Returns false when nothing was served.
 */
export function serveStatic(root: string, pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  let decoded: string;
  try {
    // Malformed escapes such as "%zz" throw; they are reported as not served.
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const base = path.resolve(root);
  // The leading dot makes "/a.js" relative; without it path.resolve would take the path as
  // absolute and discard the base.
  let file = path.resolve(base, `.${decoded}`);
  // Never leave the export directory, whatever the path says.
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  // Tests the decoded path because resolve has already dropped the trailing slash: "/docs/"
  // becomes docs/index.html.
  if (file === base || decoded.endsWith('/')) file = path.join(file, 'index.html');

  let fallback = false;
  if (!isFile(file)) {
    // A missing "/campaign/5" has no extension and gets the index, while a missing "/app.js" is
    // refused unless the client accepts HTML.
    const looksLikePage = path.extname(decoded) === '' || String(req.headers.accept ?? '').includes('text/html');
    const index = path.join(base, 'index.html');
    if (!looksLikePage || !isFile(index)) return false;
    file = index;
    fallback = true;
  }

  const body = fs.readFileSync(file);
  const contentType = contentTypeFor(file);
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': cacheControlFor(file, fallback || file.endsWith('.html')),
  };
  // Copies the headers when called, so Vary and Content-Encoding set further down are included.
  // HEAD gets the same headers, length included, without the body.
  const send = (payload: Buffer) => {
    res.writeHead(200, { ...headers, 'Content-Length': payload.length });
    res.end(req.method === 'HEAD' ? undefined : payload);
  };
  if (!isCompressible(contentType, body.length)) {
    send(body);
    return true;
  }
  // Set before the encoding is chosen, so the uncompressed answer also tells caches that the
  // response depends on that header.
  headers.Vary = 'Accept-Encoding';
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding) {
    send(body);
    return true;
  }
  // Size and modification time are part of the cache key, so a rebuilt file does not get the
  // payload of its predecessor.
  const { mtimeMs, size } = fs.statSync(file);
  compressed.get(`${file}:${size}:${mtimeMs}`, body, encoding, contentType).then(
    (payload) => {
      if (res.destroyed) return;
      // Added only after compression succeeds; the failure path sends the plain body and must not
      // carry this header.
      headers['Content-Encoding'] = encoding;
      send(payload);
    },
    // The file as it is, rather than no answer.
    () => {
      if (!res.destroyed) send(body);
    },
  );
  return true;
}
