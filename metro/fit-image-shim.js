// In the browser the markdown images' library gets only the parts of react-native it uses
// (shims/fitImageReactNative.web.js says why). By the time Metro resolves it, Babel has turned
// its 'react-native' into the web barrel's own path.
const path = require('node:path');

const SHIM = require.resolve('./shims/fitImageReactNative.web.js');
const REQUESTS = new Set(['react-native', 'react-native-web/dist/index']);
const LIBRARY_DIR = `${path.sep}node_modules${path.sep}react-native-fit-image${path.sep}`;

/** Wraps a Metro `resolveRequest` (or Metro's own, when none) with the browser's redirect. */
function withFitImageShim(upstream) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && REQUESTS.has(moduleName) && context.originModulePath.includes(LIBRARY_DIR)) {
      return { type: 'sourceFile', filePath: SHIM };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { SHIM, withFitImageShim };
