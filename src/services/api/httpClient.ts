// HTTP clients that fetch the HTTP library with their first request, so the first screen comes
// up without it. Until then their settings live in a plain object the client is created from.
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { importHttpLibrary, type HttpLibrary } from '@/services/api/httpLibrary';

let library: Promise<HttpLibrary> | null = null;

/** The HTTP library, loaded once; a failed load (the browser's chunk fetch) is tried again by the next request. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= importHttpLibrary().catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

type Methods = 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch';

/** What the app's code uses of a client: its defaults at once, its requests once it is loaded. */
export type HttpClient = Pick<AxiosInstance, Methods> & { readonly defaults: AxiosInstance['defaults'] };

const METHODS: readonly Methods[] = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'];

/**
 * A client created from `config` with its first request; `setUp` runs on the created instance
 * (interceptors) before that request goes out. Changes to `defaults` made before the creation
 * are carried into it.
 */
export function deferredHttpClient(
  config: CreateAxiosDefaults = {},
  setUp?: (instance: AxiosInstance) => void,
): HttpClient {
  const headers = (config.headers ?? {}) as Record<string, unknown> & { common?: object };
  const pending = {
    ...config,
    headers: { ...headers, common: { ...headers.common } },
  } as unknown as AxiosInstance['defaults'];
  let instance: AxiosInstance | null = null;
  let creating: Promise<AxiosInstance> | null = null;
  const created = (): Promise<AxiosInstance> =>
    instance
      ? Promise.resolve(instance)
      : (creating ??= loadHttpLibrary().then(
          ({ create }) => {
            const made = create(pending as CreateAxiosDefaults);
            setUp?.(made);
            instance = made;
            return made;
          },
          (error: unknown) => {
            creating = null;
            throw error;
          },
        ));
  const client = {
    get defaults() {
      return instance ? instance.defaults : pending;
    },
  } as HttpClient;
  for (const method of METHODS) {
    (client as unknown as Record<Methods, unknown>)[method] = (...args: unknown[]) =>
      created().then((made) => (made[method] as (...a: unknown[]) => unknown)(...args));
  }
  return client;
}

/** The getter of a plain client (not the API's) for requests to other hosts, made on first use. */
export function lazyHttpClient(config?: CreateAxiosDefaults): () => HttpClient {
  let client: HttpClient | null = null;
  return () => (client ??= deferredHttpClient(config));
}
