// Turns a module's `export { a, b }` list into `export` on each top-level declaration it names.
// Production tree shaking drops an unused export only when it is exported where it is declared
// and its name is not read anywhere else in the module: a name in a list, or a function that
// refers to itself, counts as used, so a library built that way (one file, one list at the end,
// every builder naming itself) would ship whole. Applied only to the files `include` names: an
// unused declaration is dropped with its initializer, so a file whose initializers have effects
// must not be.
module.exports = function exportListToDeclarations({ types: t }, { include = [] }) {
  const declarationOf = (binding) => {
    const path = binding && binding.path;
    if (!path) return null;
    if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath.isProgram()) return path;
    if (path.isVariableDeclarator() && path.parentPath.parentPath.isProgram() && path.parent.declarations.length === 1)
      return path.parentPath;
    return null;
  };

  // A function read only inside itself becomes a named function expression under another name:
  // the same object, and no longer a read of its exported name. Only such functions, so no code
  // that runs earlier in the module can meet the constant before it is set.
  const exportDeclared = (program, declaration, binding, listed) => {
    const name = binding.identifier.name;
    const reads = binding.referencePaths.filter((ref) => ref.node !== listed);
    const selfOnly = reads.length > 0 && reads.every((ref) => ref.isDescendant(declaration));
    if (!declaration.isFunctionDeclaration() || !selfOnly) {
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return;
    }
    const self = program.scope.generateUidIdentifier(name);
    for (const ref of reads) ref.replaceWith(t.cloneNode(self));
    const { params, body, generator, async } = declaration.node;
    const fn = t.functionExpression(self, params, body, generator, async);
    declaration.replaceWith(
      t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), fn)]), []),
    );
  };

  return {
    visitor: {
      Program: {
        exit(program, state) {
          const file = (state.filename ?? '').split('\\').join('/');
          if (!include.some((suffix) => file.endsWith(suffix))) return;
          program.scope.crawl();
          for (const statement of program.get('body')) {
            const { node } = statement;
            if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
            const kept = [];
            for (const specifier of node.specifiers) {
              const name =
                t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported) && specifier.exported.name;
              const binding = name === specifier.local.name ? program.scope.getBinding(name) : null;
              const declaration = declarationOf(binding);
              if (!declaration || declaration.parentPath.isExportNamedDeclaration()) {
                kept.push(specifier);
                continue;
              }
              exportDeclared(program, declaration, binding, specifier.local);
            }
            if (kept.length === 0) statement.remove();
            else node.specifiers = kept;
          }
        },
      },
    },
  };
};
