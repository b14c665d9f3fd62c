// Clients made before the HTTP library is loaded: what is set on them early is kept, and a load
// that failed (a chunk that did not arrive in the browser) is tried again by the next request.
import { useDevServer } from '@test/devserver';

const server = useDevServer();

type HttpClientModule = typeof import('@/services/api/httpClient');
type LibraryModule = typeof import('@/services/api/httpLibrary');

function isolated(failFirstLoads = 0) {
  let client!: HttpClientModule;
  let loads = 0;
  jest.isolateModules(() => {
    jest.doMock('@/services/api/httpLibrary', () => {
      const actual: LibraryModule = jest.requireActual('@/services/api/httpLibrary');
      return {
        importHttpLibrary: () => {
          loads += 1;
          return loads <= failFirstLoads ? Promise.reject(new Error('chunk failed')) : actual.importHttpLibrary();
        },
      };
    });
    client = require('@/services/api/httpClient');
  });
  return { client, loads: () => loads };
}

afterEach(() => jest.dontMock('@/services/api/httpLibrary'));

it('carries defaults set before the first request into it, and creates one client for requests sent together', async () => {
  const { client, loads } = isolated();
  const setUp = jest.fn();
  const http = client.deferredHttpClient({ baseURL: `${server().origin}/`, timeout: 5000 }, setUp);
  http.defaults.headers.common.Authorization = 'Bearer early';
  http.defaults.timeout = 4000;
  const [first, second] = await Promise.all([
    http.get('__devserver/store-version'),
    http.get('__devserver/store-version'),
  ]);
  expect(first.config.headers.Authorization).toBe('Bearer early');
  expect(second.config.timeout).toBe(4000);
  expect(setUp).toHaveBeenCalledTimes(1);
  expect(loads()).toBe(1);
  // After the creation the defaults are the live client's own.
  http.defaults.headers.common.Authorization = 'Bearer later';
  expect((await http.get('__devserver/store-version')).config.headers.Authorization).toBe('Bearer later');
});

it('a failed load fails that request only; the next request loads again', async () => {
  const { client, loads } = isolated(1);
  const http = client.deferredHttpClient({ baseURL: `${server().origin}/` });
  await expect(http.get('__devserver/store-version')).rejects.toThrow('chunk failed');
  await expect(http.get('__devserver/store-version')).resolves.toMatchObject({ status: 200 });
  expect(loads()).toBe(2);
});
