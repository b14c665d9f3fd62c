// Starts the stand-in backend for one test file on this worker's port (see jest/setup.ts),
// fresh data and no overrides for every test.
import { setTimeout as realSetTimeout } from 'timers';

import { startDevServer, type DevServer, type DevServerOptions } from '@devserver/server';

export type { DevServer, OverrideRule, RecordedRequest } from '@devserver/server';

const workerPort = (): number => {
  const origin = process.env.EXPO_PUBLIC_API_ORIGIN;
  if (origin) {
    try {
      const port = Number(new URL(origin).port);
      if (Number.isInteger(port) && port > 0) return port;
    } catch {
      // fall through to the worker-based port
    }
  }
  return Number(process.env.BRELVO_TEST_PORT_BASE ?? 18700) + Number(process.env.JEST_WORKER_ID ?? 1);
};

async function startWithRetry(options: DevServerOptions): Promise<DevServer> {
  let lastError: unknown;
  // A previous test file of this worker may still be releasing the port.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    try {
      return await startDevServer(options);
    } catch (error) {
      lastError = error;
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      // Real timers: a test file may have switched to fake ones.
      await new Promise<void>((resolve) => realSetTimeout(resolve, 50));
    }
  }
  throw lastError;
}

export function useDevServer(options: DevServerOptions = {}): () => DevServer {
  let server: DevServer | null = null;

  beforeAll(async () => {
    server = await startWithRetry({
      port: workerPort(),
      host: '127.0.0.1',
      fixedCode: '123456',
      quiet: true,
      ...options,
    });
  });

  afterEach(() => {
    server?.clearOverrides();
    server?.reset();
  });

  afterAll(async () => {
    await server?.close();
    server = null;
  });

  return () => {
    if (!server) throw new Error('devserver is not running: call it inside a test or a hook after useDevServer()');
    return server;
  };
}
