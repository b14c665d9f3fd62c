// The analytics library, loaded when analytics starts. On Android a require: part of the bundle,
// evaluated only then. The browser fetches it as its own chunk (posthogLibrary.web.ts).
export type PostHogLibrary = typeof import('posthog-react-native');

export const loadPostHogLibrary = (): Promise<PostHogLibrary> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('posthog-react-native') as PostHogLibrary);
