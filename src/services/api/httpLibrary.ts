// The HTTP library, loaded with the first request. On Android a require: part of the bundle,
// evaluated only then. The browser fetches it as its own chunk (httpLibrary.web.ts).
export type HttpLibrary = typeof import('axios');

export const importHttpLibrary = (): Promise<HttpLibrary> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('axios') as HttpLibrary);
