// The app's own manifest asks for exactly the permissions app.json lists. The file-system
// module's automatic plugin would add broad storage access the app never uses; libraries that
// need a permission still bring it through their own manifests when Gradle merges them.
const { withAndroidManifest } = require('expo/config-plugins');

const withDeclaredPermissions = (config) => {
  // Read when the plugin is applied, before the automatic plugins append theirs.
  const declared = new Set(config.android?.permissions ?? []);
  const blocked = new Set(config.android?.blockedPermissions ?? []);
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter((entry) => {
      const name = entry.$['android:name'];
      return declared.has(name) || (blocked.has(name) && entry.$['tools:node'] === 'remove');
    });
    return cfg;
  });
};

module.exports = withDeclaredPermissions;
