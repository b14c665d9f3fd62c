// Metro: Expo's defaults, production tree shaking, inline requires, start scripts prepared for the browser
// and the browser redirects that hand a few libraries only the parts they use.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withStartScripts } = require('./metro/start-scripts');
const { withBrowserShims } = require('./metro/browser-shims');

// Production exports drop unused exports (only `expo export`; development builds are unaffected).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A module is evaluated where one of its bindings is first used, not where it is imported, so
// start-up evaluates only what the first screen touches. Modules marked as side-effectful in
// their package.json keep their place; the app's own modules that must register at start are
// imported for their effect in src/app/root.tsx.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true } };
};

config.serializer.customSerializer = withStartScripts(config.serializer.customSerializer);

config.resolver.resolveRequest = withBrowserShims(config.resolver.resolveRequest);

// The transform cache keys neither on that choice nor on the project's own Babel plugins, so a
// cache from builds without them must not serve.
const ownBabelFiles = ['babel.config.js', 'babel-plugins/export-list-to-declarations.js'];
const babelDigest = crypto.createHash('sha1');
for (const file of ownBabelFiles) babelDigest.update(fs.readFileSync(path.join(__dirname, file)));
// Nor on the EXPO_PUBLIC_* values that Expo writes into the transformed code: a build with other
// values (a preview with analytics on, another API origin) must not get code holding the last ones.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const envDigest = crypto.createHash('sha1').update(publicEnv).digest('hex').slice(0, 12);
config.cacheVersion = `${config.cacheVersion}+inline-requires+${babelDigest.digest('hex').slice(0, 12)}+env+${envDigest}`;

module.exports = config;
