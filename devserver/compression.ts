// How the web export goes over the wire: compressed by the client's Accept-Encoding, as any static
// host would, and cached for good when the file name carries its content hash.
import path from 'path';
import zlib from 'zlib';

export type ContentEncoding = 'br' | 'gzip';

// Below this the headers cost more than the bytes saved.
const MIN_COMPRESS_BYTES = 1024;

/**
 * The encoding to answer with: brotli before gzip, each only when the client accepts it with a
 * quality above 0 (named or through "*"); null for the file as it is.
 */
export function pickEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const quality = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // A malformed weight counts as a refusal.
    const value = q === undefined ? 1 : /^q=[0-9.]+$/.test(q) ? Number(q.slice(2)) : 0;
    quality.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  const accepts = (name: ContentEncoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** Text, scripts, maps, SVG and uncompressed fonts shrink; images, audio, video and woff are packed already. */
export function isCompressible(contentType: string, size: number): boolean {
  if (size < MIN_COMPRESS_BYTES) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    type === 'application/javascript' ||
    type === 'application/json' ||
    type === 'application/manifest+json' ||
    type === 'application/wasm' ||
    type === 'image/svg+xml' ||
    type === 'image/x-icon' ||
    type === 'font/ttf' ||
    type === 'font/otf'
  );
}

// Expo's export names its scripts "index-<md5>.js" and its assets "name.<md5>.ttf".
const HASHED_NAME = /[.-][0-9a-f]{16,}(\.[a-z0-9]+)+$/i;

/** The Cache-Control of a served file: pages always fresh, hashed files for a year, the rest an hour. */
export function cacheControlFor(file: string, isPage: boolean): string {
  if (isPage) return 'no-cache';
  if (HASHED_NAME.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

function compress(body: Buffer, encoding: ContentEncoding, text: boolean): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, out: Buffer) => (error ? reject(error) : resolve(out));
    if (encoding === 'gzip') zlib.gzip(body, { level: 9 }, done);
    else
      zlib.brotliCompress(
        body,
        {
          params: {
            // Quality 9 is within a tenth of the smallest file at a fifteenth of the time.
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_MODE]: text
              ? zlib.constants.BROTLI_MODE_TEXT
              : zlib.constants.BROTLI_MODE_GENERIC,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        },
        done,
      );
  });
}

/**
 * Compressed bodies kept per file version, so each file is compressed once and concurrent
 * requests share the work. A new export (new size or time) is compressed anew.
 */
export function createCompressedCache(maxEntries = 256) {
  const entries = new Map<string, Promise<Buffer>>();
  return {
    get(key: string, body: Buffer, encoding: ContentEncoding, contentType: string): Promise<Buffer> {
      const id = `${encoding}:${key}`;
      let entry = entries.get(id);
      if (!entry) {
        entry = compress(body, encoding, !contentType.startsWith('font/'));
        // A failure is not kept: the next request tries again.
        entry.catch(() => entries.delete(id));
        entries.set(id, entry);
        if (entries.size > maxEntries) entries.delete(entries.keys().next().value as string);
      }
      return entry;
    },
  };
}
