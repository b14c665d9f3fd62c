// Plain HTTP clients (not the API's) for requests to other hosts.
import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * The getter of a client created on its first use. Its named import lets the HTTP library be
 * evaluated with the first request rather than with the importing module (a default import of the
 * library's shared instance would be evaluated at once).
 */
export function lazyHttpClient(config?: CreateAxiosDefaults): () => AxiosInstance {
  let client: AxiosInstance | null = null;
  return () => (client ??= create(config));
}
