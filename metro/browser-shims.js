// Browser builds: a few libraries' imports hand them only the parts they use. A CommonJS require of
// a whole package marks every export of it as used, across the whole app, so the tree shaker keeps
// all of them; a module in the first script that names a part only signed-in screens use keeps that
// part there too; and a module two on-demand chunks share goes into a chunk the first page loads.
// Each shim in shims/ says what it stands for.
const path = require('node:path');

const libraryDir = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const shim = (file) => require.resolve(`./shims/${file}`);

const SHIMS = [
  // The markdown images' library. By the time Metro resolves it, Babel has turned its
  // 'react-native' into the web barrel's own path.
  {
    library: 'react-native-fit-image',
    requests: ['react-native', 'react-native-web/dist/index'],
    file: shim('fitImageReactNative.web.js'),
  },
  // Analytics' requires of react-native, and its optional probes of the navigation, drawing and
  // updates libraries.
  ...['posthog-react-native', 'posthog-react-native-session-replay'].map((library) => ({
    library,
    requests: ['react-native', 'react-native-web/dist/index'],
    file: shim('posthogReactNative.web.js'),
  })),
  {
    library: 'posthog-react-native',
    requests: ['../optional/OptionalReactNativeNavigation'],
    file: shim('posthogNavigation.web.js'),
  },
  {
    library: 'posthog-react-native',
    requests: ['../optional/OptionalReactNativeSvg'],
    file: shim('posthogSvg.web.js'),
  },
  {
    library: 'posthog-react-native',
    requests: ['../optional/OptionalExpoUpdates'],
    file: shim('posthogExpoUpdates.web.js'),
  },
  // The browser's Animated object is the first script's smaller one; the libraries that use more of
  // it get the whole object, and the tab bar library gets it with the list wrapper.
  {
    library: 'react-native-web',
    requests: ['../../vendor/react-native/Animated/Animated'],
    file: shim('startAnimated.web.js'),
  },
  ...['@react-navigation/bottom-tabs', 'react-native-gesture-handler'].map((library) => ({
    library,
    requests: ['react-native-web/dist/exports/Animated'],
    file: shim('fullAnimated.web.js'),
  })),
  // The library's Animated object carries list wrappers that only the tab bar renders: the browser
  // build leaves them out, and the tab bar library gets its wrapper with its own Animated.
  {
    library: 'react-native-web',
    requests: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    file: shim('animatedListLeftOut.web.js'),
  },
  {
    library: 'react-native-tab-view',
    requests: ['react-native-web/dist/exports/Animated'],
    file: shim('tabViewAnimated.web.js'),
  },
  // The app's drawings take the drawing library's elements without its XML readers, and its
  // browser transform reader takes its one helper without the native side's parser.
  {
    origin: path.join(path.dirname(require.resolve('../package.json')), 'src'),
    requests: ['react-native-svg'],
    file: shim('svgElements.web.js'),
  },
  {
    library: 'react-native-svg',
    requests: ['../../lib/extract/extractTransform'],
    file: shim('svgTransformArray.web.js'),
  },
  // The stack's browser view takes the header kit's index for five parts and a default header
  // that no route draws.
  {
    library: '@react-navigation/native-stack',
    requests: ['@react-navigation/elements'],
    file: shim('nativeStackElements.web.js'),
  },
].map((entry) => ({
  ...entry,
  dir: entry.origin ? `${entry.origin}${path.sep}` : libraryDir(entry.library),
  requests: new Set(entry.requests),
}));

// Members of Animated that the first script's object leaves out (startAnimated.web.js); app code may
// not name them (eslint.config.js).
const ANIMATED_LEFT_OUT = [
  'spring',
  'decay',
  'ValueXY',
  'Color',
  'add',
  'subtract',
  'multiply',
  'divide',
  'modulo',
  'diffClamp',
];

/** Wraps a Metro `resolveRequest` (or Metro's own, when none) with the browser's redirects. */
function withBrowserShims(upstream) {
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      const match = SHIMS.find(
        (entry) => entry.requests.has(moduleName) && context.originModulePath.includes(entry.dir),
      );
      if (match) return { type: 'sourceFile', filePath: match.file };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { ANIMATED_LEFT_OUT, SHIMS, withBrowserShims };
