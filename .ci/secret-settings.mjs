// A setting named EXPO_PUBLIC_* ends up in the app bundle, readable by anyone who has the app. The
// only secret allowed there is the TikTok client secret, which builds should leave empty (its token
// request can go to a server that adds it). Fails on any other such setting whose name holds SECRET.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ALLOWED = new Set(['EXPO_PUBLIC_TIKTOK_CLIENT_SECRET']);
const NAME = /EXPO_PUBLIC_[A-Z0-9_]*SECRET[A-Z0-9_]*/g;

const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\0')
  .filter(
    (file) =>
      file && !file.startsWith('node_modules/') && !/\.(png|jpe?g|gif|webp|ttf|otf|wav|mp3|mp4|ico)$/i.test(file),
  );

const found = [];
for (const file of files) {
  let text;
  try {
    text = readFileSync(join(root, file), 'utf8');
  } catch {
    continue; // listed but gone from the work tree
  }
  for (const [name] of text.matchAll(NAME)) if (!ALLOWED.has(name)) found.push(`${file}: ${name}`);
}
for (const name of Object.keys(process.env)) {
  if (/^EXPO_PUBLIC_.*SECRET/.test(name) && !ALLOWED.has(name)) found.push(`environment: ${name}`);
}

if (found.length > 0) {
  console.error(`Secret-named EXPO_PUBLIC_ settings would ship in the app bundle:\n  ${found.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log('no secret-named EXPO_PUBLIC_ settings besides EXPO_PUBLIC_TIKTOK_CLIENT_SECRET');
}
