// The catalogue keys the browser's start scripts can look up: the app's own modules reached from the
// entry the way the browser build resolves them (".web" files first), without entering the
// signed-in chunk, and every dotted literal in them that names a key, a subtree or a key prefix.
// Keys are named by dotted literals in this app (t('auth.email.title'), keys kept in tables,
// prefixes such as `home.statusPhrases.${status}`); a key built from undotted parts would escape.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { valueAt } from '@/i18n/__tests__/catalogueTestKit';

const ROOT = resolve(__dirname, '../../..');
const SRC = join(ROOT, 'src');
/** Where the browser's signed-in chunk begins; nothing it reaches is drawn before it is in. */
export const SIGNED_IN_CHUNK = join(SRC, 'app/navigation/signedInModules.ts');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolveProjectFile(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

const parse = (file: string) => ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** Module specifiers that bring code along: type-only imports and `typeof import()` bring none. */
function specifiersOf(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const callsRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (
        (callsRequire || node.expression.kind === ts.SyntaxKind.ImportKeyword) &&
        first &&
        ts.isStringLiteral(first)
      ) {
        found.push(first.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's files in the browser build outside the signed-in chunk, relative to the project. */
export function startModules(entry = join(ROOT, 'index.ts')): string[] {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of specifiersOf(parse(file))) {
      const target = resolveProjectFile(file, specifier);
      if (!target || target === SIGNED_IN_CHUNK || seen.has(target)) continue;
      seen.add(target);
      queue.push(target);
    }
  }
  return [...seen].map((file) => relative(ROOT, file)).sort();
}

/** Every string literal of a file, with template heads ("home.x." of `home.x.${y}`). */
function literalsOf(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isTemplateExpression(node)) found.push(node.head.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

type Tree = { readonly [key: string]: unknown };
const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/** Leaf keys under `path` (itself when it is a leaf). */
export function leavesOf(tree: unknown, path: string): string[] {
  const node = valueAt(tree, path);
  if (!isTree(node)) return node === undefined ? [] : [path];
  return Object.keys(node).flatMap((key) => leavesOf(tree, `${path}.${key}`));
}

const DOTTED = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+\.?$/;

/**
 * The leaf keys of `full` a file names: a literal naming a leaf (with its "_one" form), a
 * subtree or a prefix ending in a dot stands for every leaf below it.
 */
export function keysNamedIn(file: string, full: Tree): string[] {
  const keys = new Set<string>();
  for (const literal of literalsOf(parse(join(ROOT, file)))) {
    if (!DOTTED.test(literal)) continue;
    const path = literal.endsWith('.') ? literal.slice(0, -1) : literal;
    if (!Object.prototype.hasOwnProperty.call(full, path.split('.')[0])) continue;
    for (const key of [...leavesOf(full, path), ...leavesOf(full, `${path}_one`)]) keys.add(key);
  }
  return [...keys];
}
