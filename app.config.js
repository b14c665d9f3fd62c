// The OAuth redirects come back as app links under the API origin, so their host follows the build's origin.
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

module.exports = ({ config }) => {
  const raw = (process.env.EXPO_PUBLIC_API_ORIGIN || '').trim() || DEFAULT_ORIGIN;
  let origin;
  try {
    origin = new URL(raw);
  } catch {
    origin = new URL(DEFAULT_ORIGIN);
  }
  const scheme = origin.protocol.replace(':', '');
  const data = ['/tiktok', '/instagram'].map((pathPrefix) => ({
    scheme,
    host: origin.hostname,
    ...(origin.port ? { port: origin.port } : {}),
    pathPrefix,
  }));
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [{ action: 'VIEW', autoVerify: scheme === 'https', data, category: ['BROWSABLE', 'DEFAULT'] }],
    },
  };
};
