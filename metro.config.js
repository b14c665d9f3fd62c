// Metro: Expo's defaults and production tree shaking.
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop unused exports (only `expo export`; development builds are unaffected).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = getDefaultConfig(__dirname);
