#!/usr/bin/env node
// Generates the native Android project into a throw-away copy of the repository (which stays free
// of an android/ folder) and checks what the config plugins put into it.
// Usage: node scripts/android-prebuild-check.mjs [--keep]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, one folder up, so the check gives the same result
 * whatever directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
// The app links only verify under https; a build without its own origin is checked under this one.
const apiOrigin = (process.env.EXPO_PUBLIC_API_ORIGIN || '').trim() || 'https://api.brelvo-check.invalid';

/**
 * Matched against names at the top level of the repository only. node_modules is left out because
 * copyProject links it instead, and a leftover android folder must not be mistaken for generated
 * output.
 */
const SKIP = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'artifacts', 'coverage']);
const skipped = (name) => SKIP.has(name) || name.startsWith('dist');

/**
 * Returns the path of a fresh temporary folder; the caller owns it and has to delete it.
 */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-prebuild-'));
  for (const entry of fs.readdirSync(root)) {
    if (skipped(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), {
      recursive: true,
      // Drops folders named artifacts at any depth, which the top-level list cannot do. The test
      // uses the path relative to the root, so a checkout that itself sits below a folder called
      // artifacts is still copied.
      filter: (src) =>
        !path
          .relative(root, src)
          .split(path.sep)
          .some((part) => part === 'artifacts'),
    });
  }
  // A link spares an install: prebuild runs with --no-install and still finds Expo and the config
  // plugins' packages here.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Blocks until the command ends. A non-zero exit throws, so the run goes to the catch at the
 * bottom and none of the checks start.
 */
function prebuild(dir) {
  // The later keys win over the inherited environment. apiOrigin is passed on explicitly because
  // the link check compares the manifest with that same value.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_ORIGIN: apiOrigin };
  // The generated project must come from this tree's settings alone.
  for (const name of ['GOOGLE_SERVICES_JSON', 'SENTRY_AUTH_TOKEN', 'EXPO_UPDATES_URL']) delete env[name];
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

// Attribute lists of one element type, read with a small tolerant scan (the manifest is generated).
function elements(xml, tag) {
  const out = [];
  // The attribute part is lazy so that the slash of a self-closing tag lands in the second group,
  // which decides below where the element ends.
  const re = new RegExp(`<${tag}\\b([^>]*?)(/?)>`, 'g');
  // The g flag makes each exec resume after the previous opening tag, not after the element's end.
  for (let m = re.exec(xml); m; m = re.exec(xml)) {
    const attrs = {};
    for (const a of m[1].matchAll(/([\w:.-]+)="([^"]*)"/g)) attrs[a[1]] = a[2];
    // A self-closing element ends with its own tag. Otherwise the body runs through the first
    // closing tag: for data, "</data>" is 7 characters, the 4 of the name plus 3 for the brackets
    // and slash.
    const end = m[2] === '/' ? m.index + m[0].length : xml.indexOf(`</${tag}>`, m.index) + tag.length + 3;
    out.push({ attrs, body: xml.slice(m.index, end) });
  }
  return out;
}

/**
 * Filled by the first call to linked and shared by the messaging and native-module checks, so the
 * slow command runs once. If the command throws, this stays unset and the next check tries again.
 */
let linkedNames;
// The React Native modules Gradle will build in, as autolinking resolves them for this project.
function linked(dir) {
  linkedNames ??= Object.keys(
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], {
        cwd: dir,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }),
    ).dependencies ?? {},
  );
  return linkedNames;
}

/**
 * Both check and the final catch add to this list, and the totals and exit code are worked out
 * from it.
 */
const results = [];
/**
 * A check passes when fn returns without throwing; a returned string is only printed as detail. A
 * failure is recorded and the next check still runs. fn must be synchronous, since a promise would
 * count as a pass before it settled.
 */
function check(name, fn) {
  try {
    const detail = fn();
    results.push({ name, ok: true });
    console.log(`ok   ${name}${detail ? ` (${detail})` : ''}`);
  } catch (error) {
    results.push({ name, ok: false });
    console.log(`FAIL ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
/**
 * Any truthy value passes, so callers can hand in a found element or attribute directly. The throw
 * is what check turns into a FAIL line.
 */
function expect(condition, message) {
  if (!condition) throw new Error(message);
}
/**
 * Order is ignored. The length test is needed because every looks one way only: [x] against [x, y]
 * would pass without it.
 */
const sameSet = (a, b) => a.length === b.length && a.every((x) => b.includes(x));

/**
 * The expected values come from the repository's app.json, the actual ones from the generated
 * project. These shared files are read outside check, so if one is missing the run ends as a
 * failed prebuild entry.
 */
function runChecks(dir) {
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const android = path.join(dir, 'android');
  const read = (rel) => fs.readFileSync(path.join(android, rel), 'utf8');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const origin = new URL(apiOrigin);
  const project = { dir, appJson, android, read, manifest, appGradle, origin };
  checkManifest(project);
  checkNativeBuild(project);
  checkRuntimeAndPrivacy(project);
}

// Permissions, links and the push channel as the generated manifest declares them.
function checkManifest({ appJson, manifest, dir, origin }) {
  check('permissions are exactly the app list', () => {
    // An entry marked remove tells the manifest merger to drop a permission, so it does not count
    // as asked for.
    const asked = elements(manifest, 'uses-permission')
      .filter((e) => e.attrs['tools:node'] !== 'remove')
      .map((e) => e.attrs['android:name']);
    expect(sameSet(asked, appJson.android.permissions), `manifest asks for ${asked.join(', ')}`);
    return `${asked.length} permissions`;
  });

  check('blocked permissions are removed, never asked for', () => {
    for (const name of appJson.android.blockedPermissions) {
      const entries = elements(manifest, 'uses-permission').filter((e) => e.attrs['android:name'] === name);
      // Exactly one entry is required: with none, a library's manifest could still bring the
      // permission in, and a second could ask for it again.
      expect(entries.length === 1 && entries[0].attrs['tools:node'] === 'remove', `${name} is not removed`);
    }
    return appJson.android.blockedPermissions.join(', ');
  });

  check('OAuth app links at their exact paths under the API origin, auto-verified', () => {
    const filters = elements(manifest, 'intent-filter');
    // Only the exact redirect path: nothing below it opens the app.
    expect(
      !filters.some((f) => /android:path(Prefix|Pattern)="\/(tiktok|instagram)/.test(f.body)),
      'a redirect path takes sub-paths',
    );
    for (const prefix of ['/tiktok', '/instagram']) {
      // Path, host and scheme must sit on the same data element. URL keeps the colon in protocol,
      // so "https:" is cut to "https" before comparing.
      const hit = filters.find((f) =>
        elements(f.body, 'data').some(
          (d) =>
            d.attrs['android:path'] === prefix &&
            d.attrs['android:host'] === origin.hostname &&
            d.attrs['android:scheme'] === origin.protocol.replace(':', ''),
        ),
      );
      // Comes before the uses of hit.body, so a missing filter is reported by its path and not as
      // a property read on undefined.
      expect(hit, `no intent filter for ${prefix}`);
      expect(
        hit.body.includes('android.intent.action.VIEW') && hit.body.includes('android.intent.category.BROWSABLE'),
        `${prefix} is not a browsable view`,
      );
      // An origin given with plain http skips this test, as app links only verify under https.
      if (origin.protocol === 'https:')
        expect(hit.attrs['android:autoVerify'] === 'true', `${prefix} is not auto-verified`);
    }
    return origin.origin;
  });

  check('app scheme', () => {
    const schemes = elements(manifest, 'data').map((d) => d.attrs['android:scheme']);
    expect(schemes.includes(appJson.scheme), `no ${appJson.scheme}:// filter`);
    return appJson.scheme;
  });

  check('messaging service reaches the app and a default channel is named', () => {
    // The service comes from the messaging library's manifest, merged at build time.
    const lib = fs.readFileSync(
      path.join(root, 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(
      elements(lib, 'service').some((s) => s.body.includes('com.google.firebase.MESSAGING_EVENT')),
      'library declares no messaging service',
    );
    // The library's manifest is merged only if Gradle builds the module in, so finding the service
    // in node_modules is not enough.
    expect(linked(dir).includes('@react-native-firebase/messaging'), 'messaging is not autolinked');
    const channel = elements(manifest, 'meta-data').find(
      (m) => m.attrs['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    expect(channel?.attrs['android:value'], 'no default notification channel meta-data');
    expect(channel.attrs['tools:replace'] === 'android:value', 'channel meta-data would clash with the library value');
    return channel.attrs['android:value'];
  });
}

// Modules, services file, fonts, ids and SDK levels Gradle builds with.
function checkNativeBuild({ dir, appJson, android, read, appGradle }) {
  check('native modules autolinked, session replay included', () => {
    const names = linked(dir);
    const expected = [
      '@react-native-firebase/app',
      '@react-native-google-signin/google-signin',
      '@sentry/react-native',
      'posthog-react-native-session-replay',
      'react-native-image-crop-picker',
      'react-native-date-picker',
      'react-native-permissions',
      'react-native-webview',
    ];
    // The list is a minimum: further linked modules pass and only raise the count in the detail.
    const missing = expected.filter((name) => !names.includes(name));
    expect(missing.length === 0, `not linked: ${missing.join(', ')}`);
    return `${names.length} modules`;
  });

  check('messaging services file and its Gradle plugin', () => {
    const services = JSON.parse(read('app/google-services.json'));
    expect(
      services.client.some((c) => c.client_info.android_client_info.package_name === appJson.android.package),
      'services file is for another package',
    );
    expect(appGradle.includes('com.google.gms.google-services'), 'google-services plugin not applied');
    return services.project_info.project_id;
  });

  check('fonts embedded under their registered names', () => {
    // Each family is followed through three steps: its registration in MainApplication.kt names a
    // font resource, that resource's XML names a font file, and the file must exist.
    const fontDir = path.join(android, 'app/src/main/res/font');
    // The search is recursive because the source folder follows the package name. If nothing is
    // found, the read below fails on a path ending in "undefined" and so fails the check.
    const main = fs
      .readdirSync(path.join(android, 'app/src/main/java'), { recursive: true })
      .find((f) => String(f).endsWith('MainApplication.kt'));
    const mainApp = fs.readFileSync(path.join(android, 'app/src/main/java', String(main)), 'utf8');
    const families = [
      'ESBuildTRIAL-Medium',
      'ESBuildTRIAL-Regular',
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
    ];
    for (const family of families) {
      // For example, addCustomFont(this, "Poppins-Medium", R.font.abc) yields abc, and abc.xml is
      // read next.
      const res = new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`).exec(mainApp)?.[1];
      expect(res, `${family} is not registered`);
      const xml = fs.readFileSync(path.join(fontDir, `${res}.xml`), 'utf8');
      const file = /@font\/(\w+)/.exec(xml)?.[1];
      const ttf = path.join(fontDir, `${file}.ttf`);
      // The order matters: statSync throws on a missing file, so existence is tested first. The
      // size limit turns away an empty or stub file.
      expect(file && fs.existsSync(ttf) && fs.statSync(ttf).size > 10000, `${family}: font file missing`);
    }
    return `${families.length} families`;
  });

  check('package id and version code', () => {
    expect(
      appGradle.includes(`applicationId '${appJson.android.package}'`) ||
        appGradle.includes(`applicationId "${appJson.android.package}"`),
      'applicationId differs',
    );
    // The word boundary stops version code 12 from matching a generated 123.
    expect(new RegExp(`versionCode\\s+${appJson.android.versionCode}\\b`).test(appGradle), 'versionCode differs');
    expect(new RegExp(`versionName\\s+["']${appJson.version}["']`).test(appGradle), 'versionName differs');
    return `${appJson.android.package} ${appJson.android.versionCode}`;
  });

  check('SDK levels of React Native 0.85', () => {
    const props = read('gradle.properties');
    for (const [key, value] of [
      ['android.compileSdkVersion', '36'],
      ['android.targetSdkVersion', '36'],
      ['android.minSdkVersion', '24'],
      ['android.buildToolsVersion', '36.0.0'],
    ]) {
      expect(props.includes(`${key}=${value}`), `${key} is not ${value}`);
    }
    // Written by hand, so it has to change together with the table above.
    return 'compile 36, target 36, min 24';
  });
}

function checkRuntimeAndPrivacy({ appJson, read, manifest, appGradle }) {
  check('updates off without an update URL; runtime version from the policy', () => {
    const meta = Object.fromEntries(
      elements(manifest, 'meta-data').map((m) => [m.attrs['android:name'], m.attrs['android:value']]),
    );
    // Attribute values are read as text, hence the string 'false'. A missing entry fails too.
    expect(meta['expo.modules.updates.ENABLED'] === 'false', 'updates are on');
    // Holds because prebuild removes EXPO_UPDATES_URL from the environment before generating.
    expect(!meta['expo.modules.updates.EXPO_UPDATE_URL'], 'an update URL is set');
    expect(
      read('app/src/main/res/values/strings.xml').includes(
        `<string name="expo_runtime_version">${appJson.version}</string>`,
      ),
      'runtime version is not the app version',
    );
    return `runtime ${appJson.version}`;
  });

  check('secure storage kept out of backups', () => {
    const app = elements(manifest, 'application')[0];
    // Either attribute is enough; the detail line prefers dataExtractionRules when both are set.
    expect(app.attrs['android:fullBackupContent'] || app.attrs['android:dataExtractionRules'], 'no backup rules');
    return app.attrs['android:dataExtractionRules'] ?? app.attrs['android:fullBackupContent'];
  });

  check('mail, store and web addresses visible to the app (Android 11+)', () => {
    // Limited to the queries element, so an intent filter of the app itself cannot satisfy the
    // check.
    const intents = elements(manifest, 'queries').flatMap((q) => elements(q.body, 'intent'));
    // The action and the scheme have to be found in one intent: SENDTO in one and mailto in
    // another do not count as a pair.
    const seen = (action, scheme) =>
      intents.some(
        (i) =>
          elements(i.body, 'action').some((a) => a.attrs['android:name'] === action) &&
          elements(i.body, 'data').some((d) => d.attrs['android:scheme'] === scheme),
      );
    const wanted = [
      ['android.intent.action.SENDTO', 'mailto'],
      ['android.intent.action.VIEW', 'market'],
      ['android.intent.action.VIEW', 'https'],
    ];
    const missing = wanted.filter(([action, scheme]) => !seen(action, scheme)).map(([, scheme]) => scheme);
    expect(missing.length === 0, `no <queries> intent for ${missing.join(', ')}`);
    return `${intents.length} intents`;
  });

  check('no crash-report upload step without its token', () => {
    // Matches the environment prebuild sets up, where SENTRY_AUTH_TOKEN is deleted.
    expect(!appGradle.includes('sentry.gradle'), 'source-map upload is wired');
  });
}

const started = Date.now();
/**
 * Made before the try because the finally block needs the path.
 */
const dir = copyProject();
try {
  prebuild(dir);
  runChecks(dir);
} catch (error) {
  // Also reached when runChecks cannot read a generated file. The entry makes the failed count at
  // least 1, so the script cannot exit with 0.
  results.push({ name: 'prebuild', ok: false });
  console.log(`FAIL prebuild: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  // Runs after success and failure alike. Deleting the copy removes the node_modules link itself
  // and leaves the folder it points to in place.
  if (keep) console.log(`project kept in ${dir}`);
  else fs.rmSync(dir, { recursive: true, force: true });
}
const failed = results.filter((r) => !r.ok).length;
console.log(`android prebuild took ${Math.round((Date.now() - started) / 1000)}s`);
console.log(`${results.length - failed} passed, ${failed} failed`);
// Comes after the finally block because process.exit stops the script at once and would skip the
// clean-up.
process.exit(failed ? 1 : 0);
