// A stand-in for the analytics ingestion host: a preview built with its host set to
// ANALYTICS_PREFIX sends its batches here, and tests read what the app would have sent.
import { gunzipSync } from 'zlib';

import type { Reply } from './routes/shared';

export const ANALYTICS_PREFIX = '/__devserver/analytics';

export interface AnalyticsBatch {
  /** The batch as the library sent it, decompressed and parsed. */
  body: unknown;
  /** The same, as text, for tests that look for a value anywhere in it. */
  text: string;
}

const MAX_BATCHES = 500;

export function createAnalyticsIntake() {
  const batches: AnalyticsBatch[] = [];

  const decode = (raw: Buffer, headers: Record<string, string>): string => {
    const gzipped = /gzip/i.test(headers['content-encoding'] ?? '') || (raw[0] === 0x1f && raw[1] === 0x8b);
    return (gzipped ? gunzipSync(raw) : raw).toString('utf8');
  };

  /** Answers the ingestion and read-out routes; null for any other path. */
  function handle(method: string, pathname: string, raw: Buffer, headers: Record<string, string>): Reply | null {
    if (pathname !== ANALYTICS_PREFIX && !pathname.startsWith(`${ANALYTICS_PREFIX}/`)) return null;
    const route = pathname.slice(ANALYTICS_PREFIX.length).replace(/\/+$/, '');
    if (route === '') {
      if (method === 'GET') return { status: 200, body: batches };
      if (method === 'DELETE') {
        batches.length = 0;
        return { status: 200, body: { ok: true } };
      }
      return { status: 405, body: { detail: 'Method Not Allowed' } };
    }
    if (route === '/batch' && method === 'POST') {
      let text: string;
      let body: unknown;
      try {
        text = decode(raw, headers);
        body = JSON.parse(text);
      } catch {
        return { status: 400, body: { detail: 'The batch is not JSON' } };
      }
      batches.push({ body, text });
      if (batches.length > MAX_BATCHES) batches.splice(0, batches.length - MAX_BATCHES);
      return { status: 200, body: { status: 1 } };
    }
    // Flags and remote configuration: nothing is switched on remotely.
    return { status: 200, body: {} };
  }

  return { batches, handle };
}
