// Build-time settings for the native project. None of these reaches the JS bundle: secrets stay
// in the build machine's environment and nothing here is an EXPO_PUBLIC_ setting except the origin.
const fs = require('fs');
const path = require('path');

const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
// Lets prebuild and local builds run without the real services file; see README.
const PLACEHOLDER_GOOGLE_SERVICES = './config/google-services.placeholder.json';
const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'];

const setting = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

// The OAuth redirects come back as app links under the API origin, so their host follows the build's origin.
function oauthIntentFilters(env) {
  const raw = setting(env, 'EXPO_PUBLIC_API_ORIGIN') || DEFAULT_ORIGIN;
  let origin;
  try {
    origin = new URL(raw);
  } catch {
    origin = new URL(DEFAULT_ORIGIN);
  }
  const scheme = origin.protocol.replace(':', '');
  // The exact redirect paths: nothing below them is a redirect.
  const data = ['/tiktok', '/instagram'].map((redirectPath) => ({
    scheme,
    host: origin.hostname,
    ...(origin.port ? { port: origin.port } : {}),
    path: redirectPath,
  }));
  return [{ action: 'VIEW', autoVerify: scheme === 'https', data, category: ['BROWSABLE', 'DEFAULT'] }];
}

// Over-the-air updates run downloaded code, so they are on only for an https URL with a signing
// certificate; the app then refuses any update not signed with its key.
function updatesConfig(env, projectRoot) {
  const url = setting(env, 'EXPO_UPDATES_URL');
  const certificate = setting(env, 'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE');
  const policy = setting(env, 'EXPO_RUNTIME_VERSION_POLICY') || 'appVersion';
  if (!RUNTIME_VERSION_POLICIES.includes(policy)) {
    throw new Error(`EXPO_RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}`);
  }
  const runtimeVersion = { policy };
  if (!url) return { runtimeVersion, updates: { enabled: false } };
  if (!url.startsWith('https://')) throw new Error('EXPO_UPDATES_URL must be an https address');
  if (!certificate || !fs.existsSync(path.resolve(projectRoot, certificate))) {
    throw new Error(
      'EXPO_UPDATES_URL needs EXPO_UPDATES_CODE_SIGNING_CERTIFICATE, the path of the update signing certificate',
    );
  }
  return {
    runtimeVersion,
    updates: {
      enabled: true,
      url,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: certificate,
      codeSigningMetadata: {
        keyid: setting(env, 'EXPO_UPDATES_CODE_SIGNING_KEY_ID') || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
  };
}

// Source maps go up to the crash-report service only from a build that holds its auth token; the
// token itself is read by the upload step from the environment and never written into the project.
function sentryPlugin(env) {
  if (!setting(env, 'SENTRY_AUTH_TOKEN')) return [];
  const props = {};
  if (setting(env, 'SENTRY_ORG')) props.organization = setting(env, 'SENTRY_ORG');
  if (setting(env, 'SENTRY_PROJECT')) props.project = setting(env, 'SENTRY_PROJECT');
  if (setting(env, 'SENTRY_URL')) props.url = setting(env, 'SENTRY_URL');
  return [['@sentry/react-native/expo', props]];
}

function buildConfig(config, env, projectRoot) {
  return {
    ...config,
    ...updatesConfig(env, projectRoot),
    android: {
      ...config.android,
      googleServicesFile: setting(env, 'GOOGLE_SERVICES_JSON') || PLACEHOLDER_GOOGLE_SERVICES,
      intentFilters: oauthIntentFilters(env),
    },
    // Android 11+ needs to be told which apps open the mail, store and web addresses the menu hands out.
    plugins: [...(config.plugins ?? []), './plugins/withLinkQueries', ...sentryPlugin(env)],
  };
}

module.exports = ({ config, projectRoot }) => buildConfig(config, process.env, projectRoot ?? process.cwd());
module.exports.buildConfig = buildConfig;
