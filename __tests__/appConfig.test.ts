// Build settings read by app.config.js: what a build gets with and without each one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The named function takes the environment and project root as arguments, so these tests neither
 * read nor change process.env.
 */
const { buildConfig } = require('../app.config');

/**
 * Holds one plugin already, so the tests can see that buildConfig keeps the given list and appends
 * to it.
 */
const base = {
  name: 'brelvo',
  slug: 'brelvo-creator',
  version: '1.0.0',
  android: { package: 'com.brelvo.creator' },
  plugins: ['expo-updates'],
};
/**
 * A relative certificate path is resolved against this folder. Only the existence of cert.pem is
 * checked, so its content does not matter.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-config-'));
fs.writeFileSync(path.join(root, 'cert.pem'), 'not a real certificate');

const build = (env: Record<string, string>) => buildConfig(base, env, root);

describe('app.config.js', () => {
  it('without settings: placeholder services file, updates off, no source-map upload', () => {
    // An absent setting reads as an empty string, which sends each part of the config to its
    // default.
    const config = build({});
    expect(config.android.googleServicesFile).toBe('./config/google-services.placeholder.json');
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.plugins).toEqual(['expo-updates', './plugins/withLinkQueries']);
    // The exact redirect paths: an app link below them is not the app's.
    expect(config.android.intentFilters[0].data.some((d: object) => 'pathPrefix' in d)).toBe(false);
    // The default origin is plain http, and autoVerify is on only for https. The port is a string
    // because it comes from URL.port.
    expect(config.android.intentFilters[0]).toMatchObject({
      autoVerify: false,
      data: [{ host: '127.0.0.1', port: '8787', path: '/tiktok' }, { path: '/instagram' }],
    });
  });

  it('takes the services file, the crash-report project and the origin from the environment; the token stays out', () => {
    // The spaces around the services path show that settings are trimmed before use.
    const config = build({
      GOOGLE_SERVICES_JSON: ' /secrets/google-services.json ',
      SENTRY_AUTH_TOKEN: 'sntrys_secret',
      SENTRY_ORG: 'brelvo',
      SENTRY_PROJECT: 'creator-app',
      EXPO_PUBLIC_API_ORIGIN: 'https://api.brelvo.app',
    });
    expect(config.android.googleServicesFile).toBe('/secrets/google-services.json');
    expect(config.plugins).toContainEqual([
      '@sentry/react-native/expo',
      { organization: 'brelvo', project: 'creator-app' },
    ]);
    // Searches the whole serialised config, so the token is caught wherever it might land, not
    // just in the plugin's props.
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
    expect(config.android.intentFilters[0]).toMatchObject({
      autoVerify: true,
      data: [{ scheme: 'https', host: 'api.brelvo.app', path: '/tiktok' }, { path: '/instagram' }],
    });
  });

  it('turns updates on only for an https URL with a signing certificate', () => {
    const config = build({
      EXPO_UPDATES_URL: 'https://u.brelvo.app/manifest',
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'cert.pem',
      EXPO_RUNTIME_VERSION_POLICY: 'fingerprint',
    });
    // No key id is set here, so keyid falls back to main.
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://u.brelvo.app/manifest',
      codeSigningCertificate: 'cert.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
  });

  // Each pattern looks for words of the expected message, so a case cannot pass on another
  // setting's error. The policy is checked before the URL, which is why the last case throws with
  // no update URL at all.
  it.each([
    [
      'an http update URL',
      { EXPO_UPDATES_URL: 'http://u.brelvo.app', EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'cert.pem' },
      /https/,
    ],
    ['an update URL without certificate', { EXPO_UPDATES_URL: 'https://u.brelvo.app' }, /CODE_SIGNING_CERTIFICATE/],
    [
      'a certificate path that does not exist',
      { EXPO_UPDATES_URL: 'https://u.brelvo.app', EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'missing.pem' },
      /CODE_SIGNING_CERTIFICATE/,
    ],
    ['an unknown runtime version policy', { EXPO_RUNTIME_VERSION_POLICY: 'sdkVersion' }, /POLICY/],
  ])('refuses to build with %s', (_case, env, message) => {
    expect(() => build(env)).toThrow(message);
  });
});
