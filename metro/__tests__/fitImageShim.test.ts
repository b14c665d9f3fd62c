import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const fitImage = path.join(root, 'node_modules/react-native-fit-image/dist/FitImage.js');

const { SHIM: shimPath, withFitImageShim } = require('../fit-image-shim');

function resolveFrom(origin: string, moduleName: string, platform: string | null) {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const result = withFitImageShim(undefined)(
    { originModulePath: origin, resolveRequest: upstream },
    moduleName,
    platform,
  );
  return { result, upstream };
}

describe("react-native-fit-image's react-native in the browser", () => {
  test.each([
    ['react-native', 'web', fitImage, shimPath],
    ['react-native-web/dist/index', 'web', fitImage, shimPath],
    ['react-native', 'android', fitImage, 'upstream'],
    [
      'react-native-web/dist/index',
      'web',
      path.join(root, 'node_modules/posthog-react-native/dist/utils.js'),
      'upstream',
    ],
    ['react', 'web', fitImage, 'upstream'],
  ])('%s on %s from %s resolves to %s', (moduleName, platform, origin, expected) => {
    const { result } = resolveFrom(origin, moduleName, platform);
    expect(result).toEqual({ type: 'sourceFile', filePath: expected });
  });

  test('the shim exports every part of react-native the library uses', () => {
    const used = new Set([...readFileSync(fitImage, 'utf8').matchAll(/react_native_1\.(\w+)/g)].map((m) => m[1]));
    const exported = new Set([...readFileSync(shimPath, 'utf8').matchAll(/default as (\w+)/g)].map((m) => m[1]));
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });
});
