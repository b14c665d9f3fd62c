// A browser stand-in must export every value its native adapter does: a missing one is
// undefined only in the preview, where no type check or unit test would see it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const DIR = path.join(__dirname, '..');
const valueExports = (file: string): string[] => {
  const source = readFileSync(path.join(DIR, file), 'utf8');
  const declared = [...source.matchAll(/^export (?:async )?(?:const|let|function|class) (\w+)/gm)].map((m) => m[1]);
  const forwarded = [...source.matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
    m[1].split(',').map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  );
  return [...declared, ...forwarded].filter(Boolean).sort();
};

const standIns = readdirSync(DIR).filter((file) => /\.web\.tsx?$/.test(file));

describe.each(standIns)('%s', (standIn) => {
  it('exports every value of its native adapter', () => {
    const native = readdirSync(DIR).find((file) => file === standIn.replace('.web.', '.'));
    expect(native).toBeDefined();
    const missing = valueExports(native!).filter((name) => !valueExports(standIn).includes(name));
    expect(missing).toEqual([]);
  });
});
