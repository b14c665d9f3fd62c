// The page template fetches the sign-in screen's faces before any script runs; its links must name
// the files the export writes (each name carries the file's MD5) and exactly the start faces.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_ASSETS, START_FACES } from '@/ui/fonts.web';

const root = path.join(__dirname, '..', '..', '..');
const template = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
const preloads = [...template.matchAll(/<link\b[^>]*>/g)]
  .map((m) => m[0])
  .filter((tag) => /rel="preload"/.test(tag) && /as="font"/.test(tag) && /\bcrossorigin\b/.test(tag))
  .map((tag) => /href="([^"]+)"/.exec(tag)?.[1]);
// The font modules' source files, by family, as fonts.web.ts imports them.
const source = readFileSync(path.join(root, 'src', 'ui', 'fonts.web.ts'), 'utf8');
const fileOfFamily = (family: string): string => {
  const exported = new RegExp(`'${family}': (\\w+)`).exec(source)?.[1];
  const from = new RegExp(`import \\{ ${exported} \\} from '([^']+)'`).exec(source)?.[1];
  return `${from}/${exported}.ttf`;
};

test('the template preloads each start face by the name the export gives its file', () => {
  expect(Object.keys(FONT_ASSETS)).toEqual(expect.arrayContaining([...START_FACES]));
  const expected = START_FACES.map((family) => {
    const file = fileOfFamily(family);
    const md5 = createHash('md5')
      .update(readFileSync(path.join(root, 'node_modules', file)))
      .digest('hex');
    return `/assets/node_modules/${file.replace(/\.ttf$/, `.${md5}.ttf`)}`;
  });
  expect([...preloads].sort()).toEqual([...expected].sort());
});
