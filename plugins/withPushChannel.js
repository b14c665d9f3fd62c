// Messages without their own channel go to the messaging SDK's fallback channel, which the SDK
// creates itself; naming it here gives that channel a readable label instead of "Misc".
const { AndroidConfig, withAndroidManifest, withStringsXml } = require('expo/config-plugins');

const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
const FALLBACK_CHANNEL = 'fcm_fallback_notification_channel';

const withPushChannel = (config, { channelLabel = 'Notifications' } = {}) => {
  config = withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app['meta-data'] = (app['meta-data'] ?? []).filter((m) => m.$['android:name'] !== CHANNEL_META);
    // The messaging library declares the same key with an empty value from its own manifest.
    app['meta-data'].push({
      $: { 'android:name': CHANNEL_META, 'android:value': FALLBACK_CHANNEL, 'tools:replace': 'android:value' },
    });
    return cfg;
  });
  return withStringsXml(config, (cfg) => {
    cfg.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'fcm_fallback_notification_channel_label', translatable: 'false' }, _: channelLabel }],
      cfg.modResults,
    );
    return cfg;
  });
};

module.exports = withPushChannel;
