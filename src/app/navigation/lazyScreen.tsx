// A screen component fetched on first use (the browser's per-screen chunks), drawn once it has arrived.
import { lazy, Suspense, type ComponentType } from 'react';

type Screen = ComponentType<any>;

/** The getter of a route whose screen module is fetched when the route is first shown. */
export function lazyScreen(fetch: () => Promise<Screen>): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}
