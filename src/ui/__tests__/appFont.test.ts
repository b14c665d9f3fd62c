/*
 * Holds the font family names together across four places: the native and browser appFont
 * functions, the Android list in app.json, and the styles in the source. The last two are read
 * from disk, starting at the project root three folders up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appFont as nativeFont } from '@/ui/appFont';
import { appFont as webFont } from '@/ui/appFont.web';
import { APP_FONT_FAMILIES } from '@/ui/fontFamilies';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * Returns the full paths of .ts and .tsx files, going down into subfolders. Test folders are
 * skipped at any depth, so this file's own text is not scanned.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('font family values', () => {
  it.each(APP_FONT_FAMILIES)('%s: one name on Android, a list closed by sans-serif in the browser', (family) => {
    expect(nativeFont(family)).toBe(family);
    const list = webFont(family)
      .split(',')
      .map((name) => name.trim());
    expect(list[0]).toBe(`"${family}"`);
    expect(list).toContain('"Noto Sans"');
    expect(list[list.length - 1]).toBe('sans-serif');
  });

  it('Android embeds exactly the families the styles may name', () => {
    const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
    // A plugin with options is listed as an array of name and options, and the font list sits in
    // those options.
    const plugin = appJson.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font');
    const embedded = plugin[1].android.fonts.map((f: { fontFamily: string }) => f.fontFamily);
    // Sorting copies leaves both lists untouched and makes order irrelevant, while an extra,
    // absent or repeated family still fails.
    expect([...embedded].sort()).toEqual([...APP_FONT_FAMILIES].sort());
  });

  it('no style names a family by hand instead of through appFont', () => {
    // Matches only a quote right after the colon, so fontFamily: appFont(...) passes.
    const literal = /fontFamily:\s*['"`]/;
    const offenders = sourceFiles(path.join(ROOT, 'src')).filter((file) => literal.test(readFileSync(file, 'utf8')));
    expect(offenders.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});
