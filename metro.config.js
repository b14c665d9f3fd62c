// Metro: Expo's defaults, production tree shaking, and zod's error-message translations left out.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop unused exports (only `expo export`; development builds are unaffected).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// zod re-exports its 40-odd message translations as one namespace, which tree shaking keeps whole;
// the app never shows zod's messages (every form has its own texts), so none of them is bundled.
// Android resolves zod's CommonJS build (index.cjs), the browser its ES modules (index.js).
const ZOD_LOCALES = /node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const EMPTY_MODULE = path.join(__dirname, 'config', 'emptyModule.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_LOCALES.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  return resolved;
};

module.exports = config;
