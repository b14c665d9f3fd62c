/*
 * Checks the redirects of browser-shims from two sides. The first table drives the wrapped
 * resolver with a fake context and compares the file it picks for a request, a platform and an
 * importing file. The other tests read the installed libraries under node_modules as text, load
 * the shims, and compare what the libraries ask for with what the SHIMS entries list and the shim
 * files export. They therefore depend on the exact wording of the installed packages, so a library
 * update can fail them with no change in the app.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
/**
 * Joins under node_modules and normalises: lib('') is node_modules itself, and
 * '../src/ui/icons/SvgIcon.tsx' comes out as the app's own src/ui/icons/SvgIcon.tsx, which lets
 * the table use app files as origins.
 */
const lib = (file: string) => path.join(root, 'node_modules', file);
const fitImage = 'react-native-fit-image/dist/FitImage.js';
const tracker = 'posthog-react-native/dist/hooks/useNavigationTracker.js';
const surveyIcons = 'posthog-react-native/dist/surveys/icons.js';
const animated = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
const tabBar = 'react-native-tab-view/lib/module/TabBar.js';
const stackView = '@react-navigation/native-stack/lib/module/views/NativeStackView.js';
const replayPlugin = 'posthog-react-native-session-replay/lib/commonjs/index.js';
const bottomTabBar = '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
/**
 * Relative requests have to be spelled as the importing file spells them. From
 * react-native-web/dist/exports/Animated/index.js this one leads to the file that the animated
 * constant names.
 */
const animatedObject = '../../vendor/react-native/Animated/Animated';
const transformRequest = '../../lib/extract/extractTransform';
const svg = (file: string) => lib(`react-native-svg/lib/module/${file}`);
// Jest resolves as the phone does; the shims' elements are the browser's.
jest.doMock(svg('elements.js'), () => jest.requireActual(svg('elements.web.js')));

/**
 * jest.doMock is not hoisted, so it affects just what is loaded after it. That is why the
 * redirects, and later the shims, come in through require below it and not through an import at
 * the top.
 */
const { SHIMS, withBrowserShims } = require('../browser-shims');
/**
 * The first entry whose path ends with the name wins. An unknown name throws on .file, and as the
 * table calls shimmed while tests are being collected, a renamed shim stops the whole file and not
 * one row.
 */
const shimOf = (name: string): string => SHIMS.find((s: { file: string }) => s.file.endsWith(name)).file;
const shimmed = (name: string) => path.relative(root, shimOf(name));

/**
 * Passes undefined as the earlier resolver, so a request without a redirect falls through to the
 * context's resolveRequest, whose fake answer has the path 'upstream'. A redirected request comes
 * back as the shim's path relative to the project root, the form shimmed gives, so the two compare
 * on any machine.
 */
function resolveFrom(origin: string, moduleName: string, platform: string | null) {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const context = { originModulePath: lib(origin), resolveRequest: upstream };
  const result = withBrowserShims(undefined)(context, moduleName, platform);
  return result.filePath === 'upstream' ? 'upstream' : path.relative(root, result.filePath);
}

/**
 * Walks the folder recursively and throws if it does not exist, so a library that moved its build
 * folder fails the test. The default ending leaves out source maps, since 'x.js.map' does not end
 * in '.js'.
 */
const filesUnder = (dir: string, ending = /\.js$/): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesUnder(file, ending);
    return ending.test(file) ? [file] : [];
  });

const reactNativeLibraries = (): string[] =>
  readdirSync(lib(''))
    .flatMap((name) => (name.startsWith('@') ? readdirSync(lib(name)).map((inner) => `${name}/${inner}`) : [name]))
    .filter((name) => {
      if (name === 'react-native') return false;
      try {
        const manifest = JSON.parse(readFileSync(lib(`${name}/package.json`), 'utf8'));
        return 'react-native' in { ...manifest.peerDependencies, ...manifest.dependencies };
      } catch {
        // Entries of node_modules without a readable package.json, such as the .bin folder, land
        // here and are dropped.
        return false;
      }
    });

/**
 * Matches folder names, not file names: 'lib/commonjs/index.js' is skipped, 'lib/module/TabBar.js'
 * is kept. It must be tested on a path relative to the library, because a full path contains
 * node_modules and would rule out everything.
 */
const skipped = /(^|[\\/])(cjs|commonjs|node_modules|src|__tests__)[\\/]/;
const phoneOnlyFile = /\.(native|ios|android)\.js$/;

/** The files of a library that name `pattern` in code (not doc comments), mapped to what they name. */
function namesOf(name: string, pattern: RegExp): Map<string, Set<string>> {
  // Keys are paths relative to node_modules, so lib(key) opens the file again. Files without a hit
  // get no key, which makes a size of 0 mean that the library does not name the pattern.
  const found = new Map<string, Set<string>>();
  for (const file of filesUnder(lib(name))) {
    // A phone's file, or one the browser build swaps for its own .web.js, never loads there.
    if (skipped.test(path.relative(lib(name), file)) || phoneOnlyFile.test(file)) continue;
    // A file 'X.web.js' is itself still scanned, since the name looked for beside it would be
    // 'X.web.web.js'.
    if (existsSync(file.replace(/\.js$/, '.web.js'))) continue;
    const lines = readFileSync(file, 'utf8').split('\n');
    // The filter drops lines that begin with * or //; a comment behind code on the same line still
    // counts. The pattern needs one capture group, which supplies the name, and is rebuilt with
    // the g flag because matchAll throws without it.
    const names = lines
      .filter((line) => !/^\s*(\*|\/\/)/.test(line))
      .flatMap((line) => [...line.matchAll(new RegExp(pattern.source, 'g'))].map((m) => m[1]));
    if (names.length) found.set(path.relative(lib(''), file), new Set(names));
  }
  return found;
}

describe('browser redirects', () => {
  // Columns are request, platform, importing file and expected result. The importing file matters
  // as much as the request: react-native-web's Animated goes to tabViewAnimated from the tab bar,
  // to fullAnimated from the bottom tab bar, and stays upstream from Badge.js.
  test.each([
    ['react-native', 'web', fitImage, shimmed('fitImageReactNative.web.js')],
    ['react-native-web/dist/index', 'web', fitImage, shimmed('fitImageReactNative.web.js')],
    ['react-native', 'android', fitImage, 'upstream'],
    ['react-native-web/dist/index', 'web', 'posthog-react-native/dist/utils.js', shimmed('posthogReactNative.web.js')],
    ['react-native', 'android', 'posthog-react-native/dist/utils.js', 'upstream'],
    ['react-native-web/dist/index', 'web', replayPlugin, shimmed('posthogReactNative.web.js')],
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
    ['@react-navigation/elements', 'web', stackView, shimmed('nativeStackElements.web.js')],
    [
      '@react-navigation/elements',
      'web',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
      'upstream',
    ],
    [
      '@react-navigation/elements',
      'android',
      '@react-navigation/native-stack/lib/module/views/NativeStackView.native.js',
      'upstream',
    ],
    ['react-native-web/dist/exports/Animated', 'web', tabBar, shimmed('tabViewAnimated.web.js')],
    [animatedObject, 'web', 'react-native-web/dist/exports/Animated/index.js', shimmed('startAnimated.web.js')],
    [animatedObject, 'android', 'react-native-web/dist/exports/Animated/index.js', 'upstream'],
    ['react-native-web/dist/exports/Animated', 'web', bottomTabBar, shimmed('fullAnimated.web.js')],
    [
      'react-native-web/dist/exports/Animated',
      'web',
      'react-native-gesture-handler/lib/module/components/touchables/GenericTouchable.js',
      shimmed('fullAnimated.web.js'),
    ],
    ['react-native-web/dist/exports/Animated', 'android', bottomTabBar, 'upstream'],
    ['react-native-web/dist/exports/Animated', 'web', '@react-navigation/elements/lib/module/Badge.js', 'upstream'],
    ['react-native-svg', 'web', '../src/ui/icons/SvgIcon.tsx', shimmed('svgElements.web.js')],
    ['react-native-svg', 'android', '../src/ui/icons/SvgIcon.tsx', 'upstream'],
    ['react-native-svg', 'web', 'react-native-svg/src/index.ts', 'upstream'],
    [
      transformRequest,
      'web',
      'react-native-svg/lib/module/web/utils/parseTransform.js',
      shimmed('svgTransformArray.web.js'),
    ],
    [transformRequest, 'android', 'react-native-svg/lib/module/web/utils/parseTransform.js', 'upstream'],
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
      shim: 'posthogReactNative.web.js',
      users: [
        ...filesUnder(lib('posthog-react-native/dist')),
        ...filesUnder(lib('posthog-react-native-session-replay/lib')),
      ],
      reads: /_reactNative\.(\w+)/g,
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
    // Export names are taken from the shim's text: 'default as View' gives View, and an 'export
    // const' object gives the parts between its commas. Members there must be written in
    // shorthand, because 'a: b' would be kept whole and match no name.
    const exported = new Set([
      ...[...source.matchAll(/default as (\w+)/g)].map((m) => m[1]),
      ...[...source.matchAll(/export const \w+ = \{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((s) => s.trim())),
    ]);
    const texts = users.map((user) => readFileSync(user, 'utf8'));
    const used = new Set(texts.flatMap((text) => [...text.matchAll(reads)].map((m) => m[1])));
    const paths = new Set(texts.flatMap((text) => [...text.matchAll(requires)].map((m) => m[1])));
    // With nothing found, the comparison below would pass on an empty list. This catches a library
    // build that renames the variable the reads pattern looks for.
    expect(used.size).toBeGreaterThan(0);
    if (phoneOnly) {
      const original = readFileSync(lib(`posthog-react-native/dist/${phoneOnly}`), 'utf8');
      // The shim may export undefined just as long as the library's own probe loads the module on
      // ios and android alone, so that condition is pinned in the compiled text.
      expect(original).toMatch(
        /if\(_reactNative\.Platform\.OS==='ios'\|\|_reactNative\.Platform\.OS==='android'\)\{try\{/,
      );
      expect(source).toMatch(/export const \w+ = undefined;/);
    } else expect([...used].filter((name) => !exported.has(name))).toEqual([]);
    // The names it gives exist in the libraries it takes them from.
    if (file.includes('posthog')) {
      // A probe's shim exports one object of members; a react-native shim exports the members.
      const module: Record<string, unknown> = require(file);
      // One export means a probe's shim, so its object is looked into; several exports are checked
      // as they are. The Expo updates shim has a single undefined export, which becomes {} and
      // leaves nothing to check.
      const [only] = Object.values(module);
      const given = (Object.keys(module).length === 1 ? only : module) ?? {};
      expect(Object.entries(given).filter(([, value]) => value == null)).toEqual([]);
    }
    // Redirects match on the request as written, so a library file that reaches the same module by
    // another relative path would slip past the shim unless that path is in the entry's requests.
    expect([...paths].filter((request) => !entry.requests.has(request))).toEqual([]);
  });

  // The wrappers are left out only where the browser's Animated object takes them, and every
  // library that renders one gets its own Animated with it.
  test("Animated's list wrappers are reached only from the Animated object", () => {
    // The cjs folder holds a second build of the same modules and would add a second taker.
    const esm = filesUnder(lib('react-native-web/dist')).filter((file) => !file.includes(`${path.sep}cjs${path.sep}`));
    const takers = esm.filter((file) => /components\/Animated(Flat|Section)List'/.test(readFileSync(file, 'utf8')));
    expect(takers.map((file) => path.relative(lib(''), file))).toEqual([animated]);
  });

  test('every React Native library that renders an animated list gets the wrapper with its Animated', () => {
    // The two lists are compared in order: folder order in node_modules here, the order of SHIMS
    // below.
    const renders = reactNativeLibraries().filter((name) => namesOf(name, /\bAnimated\.(FlatList|SectionList)\b/).size);
    const given = SHIMS.filter(
      (s: { file: string; requests: Set<string> }) =>
        s.requests.has('react-native-web/dist/exports/Animated') && readFileSync(s.file, 'utf8').includes('FlatList'),
    );
    expect(renders).toEqual(given.map((s: { library: string }) => s.library));
    // FlatList has to stand after the spread, so that it replaces the left-out wrapper the
    // Animated object carries under the same name.
    expect(readFileSync(shimOf('tabViewAnimated.web.js'), 'utf8')).toMatch(/\{ \.\.\.Animated, FlatList \}/);
  });

  test("every React Native library that uses a member the first script's Animated leaves out gets the whole object", () => {
    const { ANIMATED_LEFT_OUT } = require('../browser-shims');
    const start = require(shimOf('startAnimated.web.js')).default;
    // Placeholders are recognised by their function name, so renaming that function in the shim
    // means changing it here too.
    const throwing = Object.keys(start).filter((key) => start[key].name === 'LeftOutOfTheBrowserBuild');
    // The list wrappers as in the library's object: left out of the browser build everywhere.
    expect(throwing.sort()).toEqual([...ANIMATED_LEFT_OUT, 'FlatList', 'SectionList'].sort());
    expect(start.FlatList).toBe(require(shimOf('animatedListLeftOut.web.js')).default);
    // The closing \b keeps a longer member that merely starts with a listed name from counting as
    // a hit.
    const pattern = new RegExp(`\\bAnimated\\.(${ANIMATED_LEFT_OUT.join('|')})\\b`);
    const users = new Map(reactNativeLibraries().map((name) => [name, namesOf(name, pattern)]));
    const whole = SHIMS.filter(
      (s: { file: string; requests: Set<string> }) =>
        s.requests.has('react-native-web/dist/exports/Animated') &&
        /(fullAnimated|tabViewAnimated)\.web\.js$/.test(s.file),
    ).map((s: { library: string }) => s.library);
    // The crash SDK springs only in its feedback sheet's drag, which takes no touch in the browser,
    // and in its playground; the app mounts neither. Its chunk sharing the whole object with the
    // signed-in chunk would put the object in a chunk the first page loads.
    const crashSdk = '@sentry/react-native';
    const sheet = readFileSync(lib(`${crashSdk}/dist/js/feedback/FeedbackWidgetProvider.js`), 'utf8');
    // Both drag handlers must test notWeb() first: in the browser they then return false and the
    // drag does not begin.
    expect(sheet.match(/Should(Set|Start|Move)\w*: \(_, gestureState\) => \{\s*return notWeb\(\) &&/g)).toHaveLength(2);
    // The exact file list is pinned, so a new use of a left-out member elsewhere in the SDK fails
    // here and the exemption has to be thought through again.
    expect([...(users.get(crashSdk)?.keys() ?? [])].sort()).toEqual([
      `${crashSdk}/dist/js/feedback/FeedbackWidgetProvider.js`,
      `${crashSdk}/dist/js/playground/modal.js`,
    ]);
    const app = filesUnder(path.join(root, 'src'), /\.tsx?$/).filter((file) => !file.includes('__tests__'));
    const mounts = app.filter((file) =>
      /Playground|FeedbackWidget|feedbackIntegration/.test(readFileSync(file, 'utf8')),
    );
    expect(mounts).toEqual([]);
    // Libraries without a hit are in the map too, with an empty inner map, hence the size test.
    const unserved = [...users].filter(([name, files]) => files.size && name !== crashSdk && !whole.includes(name));
    expect(unserved.map(([name, files]) => `${name}: ${[...files.keys()].join(', ')}`)).toEqual([]);
    // The whole object reaches them only through an import of Animated from 'react-native'.
    for (const name of whole) {
      for (const file of users.get(name)?.keys() ?? []) {
        // The file name is compared along with the result so that a failure says which file broke
        // the rule.
        expect([
          file,
          /import \{[^}]*\bAnimated\b[^}]*\} from 'react-native'/.test(readFileSync(lib(file), 'utf8')),
        ]).toEqual([file, true]);
      }
    }
    // The tab view's shim counts as serving the whole object because it builds on fullAnimated.
    expect(readFileSync(shimOf('tabViewAnimated.web.js'), 'utf8')).toMatch(/from '\.\/fullAnimated\.web'/);
  });

  test('the drawing shim gives every element the app draws, and the objects the library gives', () => {
    const app = filesUnder(path.join(root, 'src'), /\.tsx?$/).map((file) => readFileSync(file, 'utf8'));
    // The capture is the whole import clause: "import Svg, { Path } from 'react-native-svg'" gives
    // 'Svg, { Path }', from which the next step takes Path.
    const imports = app.flatMap((text) =>
      [...text.matchAll(/import ([^;]*) from 'react-native-svg'/g)].map((m) => m[1]),
    );
    const named = imports.flatMap((clause) => /\{([^}]*)\}/.exec(clause)?.[1].split(',') ?? []).map((n) => n.trim());
    expect(imports.some((clause) => /^\w+/.test(clause))).toBe(true);
    const given: Record<string, unknown> = require(shimOf('svgElements.web.js'));
    // Thanks to the mock at the top, elements.js and elements.web.js yield the same objects here,
    // which the identity checks below rely on.
    const elements = require(svg('elements.web.js'));
    expect(named.length).toBeGreaterThan(0);
    // An empty name comes from a trailing comma in the braces and is passed over. The shim must
    // hand on the library's own object, not a lookalike.
    expect(named.filter((name) => name && (given[name] == null || given[name] !== elements[name]))).toEqual([]);
    expect(given.default).toBe(elements.default);
    // The browser index gives the elements from that file, plus the parts the shim leaves out.
    const index = readFileSync(svg('ReactNativeSVG.web.js'), 'utf8');
    expect(index).toMatch(/export \* from '\.\/elements';\nexport \{ default \} from '\.\/elements';/);
    expect(readFileSync(shimOf('posthogSvg.web.js'), 'utf8')).toMatch(/from '\.\/svgElements\.web'/);
  });

  test("the drawing library's browser transform reader takes only the array helper, which gives the library's strings", () => {
    const reader = readFileSync(svg('web/utils/parseTransform.js'), 'utf8');
    // Requires exactly one import with one name. If the reader took anything more from
    // extractTransform, the small replacement would leave it undefined.
    expect([...reader.matchAll(/import (.*) from '(.*)'/g)].map((m) => [m[1], m[2]])).toEqual([
      ['{ stringifyTransformArrayProps }', transformRequest],
    ]);
    const { stringifyTransformArrayProps: ours } = require(shimOf('svgTransformArray.web.js'));
    const { stringifyTransformArrayProps: theirs } = require(svg('lib/extract/extractTransform.js'));
    // Covers no transform, an empty list, angles in deg, in rad and without a unit, a matrix, and
    // keys outside the usual set. toString is a name plain objects inherit, so a lookup by key in
    // a plain table would wrongly find something.
    const transforms = [
      undefined,
      [],
      [{ translateX: 4 }, { translateY: -2 }, { scale: 1.5 }, { scaleX: 2 }, { scaleY: 0.5 }],
      [{ rotate: '45deg' }, { rotate: '1rad' }, { skewX: '10deg' }, { skewY: '0.5rad' }, { rotate: '30' }],
      [{ matrix: [1, 0, 0, 1, 5, 5] }, { perspective: 100 }, { toString: 1 }],
    ];
    for (const transform of transforms) expect(ours(transform)).toBe(theirs(transform));
  });

  test("the stack's browser view gets each part it takes from the header kit, from that part's own file", () => {
    const view = readFileSync(lib(stackView), 'utf8');
    const taken = /import \{([^}]*)\} from '@react-navigation\/elements'/
      .exec(view)?.[1]
      .split(',')
      .map((s) => s.trim());
    const file = shimOf('nativeStackElements.web.js');
    const given: Record<string, unknown> = require(file);
    // If the import is no longer found, taken is undefined and this line fails, so the optional
    // chaining below cannot hide it.
    expect(taken?.length).toBeGreaterThan(0);
    // React components made with memo or forwardRef are objects, not functions, so both types
    // pass.
    expect(taken?.filter((name) => typeof given[name] !== 'function' && typeof given[name] !== 'object')).toEqual([]);
    // The kit's index would give the same objects.
    const kit = require(lib('@react-navigation/elements/lib/module/index.js'));
    const fromFiles = taken?.filter((name) => !['Header', 'HeaderBackButton'].includes(name)) ?? [];
    expect(fromFiles.filter((name) => given[name] !== kit[name])).toEqual([]);
    expect(() => (given.Header as () => unknown)()).toThrow('left out of the browser build');
  });
});
