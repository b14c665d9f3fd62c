import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const lib = (file: string) => path.join(root, 'node_modules', file);
const fitImage = 'react-native-fit-image/dist/FitImage.js';
const tracker = 'posthog-react-native/dist/hooks/useNavigationTracker.js';
const surveyIcons = 'posthog-react-native/dist/surveys/icons.js';
const animated = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';

const { SHIMS, withBrowserShims } = require('../browser-shims');
const shimOf = (name: string): string => SHIMS.find((s: { file: string }) => s.file.endsWith(name)).file;
const shimmed = (name: string) => path.relative(root, shimOf(name));

function resolveFrom(origin: string, moduleName: string, platform: string | null) {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const context = { originModulePath: lib(origin), resolveRequest: upstream };
  const result = withBrowserShims(undefined)(context, moduleName, platform);
  return result.filePath === 'upstream' ? 'upstream' : path.relative(root, result.filePath);
}

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesUnder(file);
    return file.endsWith('.js') ? [file] : [];
  });

describe('browser redirects of whole-package requires', () => {
  test.each([
    ['react-native', 'web', fitImage, shimmed('fitImageReactNative.web.js')],
    ['react-native-web/dist/index', 'web', fitImage, shimmed('fitImageReactNative.web.js')],
    ['react-native', 'android', fitImage, 'upstream'],
    ['react-native-web/dist/index', 'web', 'posthog-react-native/dist/utils.js', 'upstream'],
    ['react', 'web', fitImage, 'upstream'],
    ['../optional/OptionalReactNativeNavigation', 'web', tracker, shimmed('posthogNavigation.web.js')],
    ['../optional/OptionalReactNativeSvg', 'web', surveyIcons, shimmed('posthogSvg.web.js')],
    ['../optional/OptionalReactNativeNavigation', 'android', tracker, 'upstream'],
    [
      '../optional/OptionalExpoUpdates',
      'web',
      'posthog-react-native/dist/error-tracking/exception-context.js',
      shimmed('posthogExpoUpdates.web.js'),
    ],
    ['../optional/OptionalExpoDevice', 'web', tracker, 'upstream'],
    ['./components/AnimatedFlatList', 'web', animated, shimmed('animatedListLeftOut.web.js')],
    ['./components/AnimatedSectionList', 'web', animated, shimmed('animatedListLeftOut.web.js')],
    ['./components/AnimatedScrollView', 'web', animated, 'upstream'],
    ['./components/AnimatedFlatList', 'android', animated, 'upstream'],
  ])('%s on %s from %s resolves to %s', (moduleName, platform, origin, expected) => {
    expect(resolveFrom(origin, moduleName, platform)).toBe(expected);
  });

  // A library update that reads another member, or reaches the module by another path, fails here
  // instead of in the browser.
  test.each([
    {
      shim: 'fitImageReactNative.web.js',
      users: [lib(fitImage)],
      reads: /react_native_1\.(\w+)/g,
      requires: /require\("(react-native)"\)/g,
    },
    {
      shim: 'posthogNavigation.web.js',
      users: filesUnder(lib('posthog-react-native/dist')),
      reads: /\.OptionalReactNativeNavigation\.(\w+)/g,
      requires: /require\("([^"]*\/OptionalReactNativeNavigation)"\)/g,
    },
    {
      shim: 'posthogSvg.web.js',
      users: filesUnder(lib('posthog-react-native/dist')),
      reads: /\.OptionalReactNativeSvg\.(\w+)/g,
      requires: /require\("([^"]*\/OptionalReactNativeSvg)"\)/g,
    },
    {
      shim: 'posthogExpoUpdates.web.js',
      users: filesUnder(lib('posthog-react-native/dist')),
      reads: /\.OptionalExpoUpdates\.(\w+)/g,
      requires: /require\("([^"]*\/OptionalExpoUpdates)"\)/g,
      // Gives nothing: the library itself takes the updates library only on a phone.
      phoneOnly: 'optional/OptionalExpoUpdates.js',
    },
  ])('$shim gives every member its library reads', ({ shim, users, reads, requires, phoneOnly }) => {
    const file = shimOf(shim);
    const entry = SHIMS.find((s: { file: string }) => s.file === file);
    const source = readFileSync(file, 'utf8');
    const exported = new Set([
      ...[...source.matchAll(/default as (\w+)/g)].map((m) => m[1]),
      ...[...source.matchAll(/export const \w+ = \{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((s) => s.trim())),
    ]);
    const texts = users.map((user) => readFileSync(user, 'utf8'));
    const used = new Set(texts.flatMap((text) => [...text.matchAll(reads)].map((m) => m[1])));
    const paths = new Set(texts.flatMap((text) => [...text.matchAll(requires)].map((m) => m[1])));
    expect(used.size).toBeGreaterThan(0);
    if (phoneOnly) {
      const original = readFileSync(lib(`posthog-react-native/dist/${phoneOnly}`), 'utf8');
      expect(original).toMatch(
        /if\(_reactNative\.Platform\.OS==='ios'\|\|_reactNative\.Platform\.OS==='android'\)\{try\{/,
      );
      expect(source).toMatch(/export const \w+ = undefined;/);
    } else expect([...used].filter((name) => !exported.has(name))).toEqual([]);
    // The names it gives exist in the libraries it takes them from.
    if (file.includes('posthog')) {
      const given: Record<string, unknown> = Object.values(require(file))[0] ?? {};
      expect(Object.entries(given).filter(([, value]) => value == null)).toEqual([]);
    }
    expect([...paths].filter((request) => !entry.requests.has(request))).toEqual([]);
  });

  // The wrappers are left out only where the browser's Animated object takes them.
  test("Animated's list wrappers are reached only from the Animated object", () => {
    const esm = filesUnder(lib('react-native-web/dist')).filter((file) => !file.includes(`${path.sep}cjs${path.sep}`));
    const takers = esm.filter((file) => /components\/Animated(Flat|Section)List'/.test(readFileSync(file, 'utf8')));
    expect(takers.map((file) => path.relative(lib(''), file))).toEqual([animated]);
  });
});
