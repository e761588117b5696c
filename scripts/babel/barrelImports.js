/**
 * Rewrites named imports and re-exports from a package's index (a "barrel" that re-exports its
 * files) into imports of the files that define them:
 * `import { BarChart } from 'react-native-gifted-charts'` becomes
 * `import { BarChart } from 'react-native-gifted-charts/dist/BarChart'`. Packages that do not
 * declare themselves free of side effects are kept whole by the bundler when their index is
 * imported; imported file by file, only the files used come along. Option `packages`: the
 * package names to narrow. A name the index does not re-export by name is left as it was.
 */
const { readFileSync } = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

/** Exported name → the file (as a package path) and the name it has there. */
function barrelExports(pkg, resolveFrom) {
  const manifest = require.resolve(`${pkg}/package.json`, { paths: [resolveFrom] });
  const root = path.dirname(manifest);
  const main = require.resolve(root);
  const index = parseSync(readFileSync(main, 'utf8'), {
    sourceType: 'module',
    configFile: false,
    babelrc: false,
  });
  const exports = new Map();
  for (const statement of index.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) continue;
    if (statement.exportKind === 'type') continue;
    const source = statement.source.value;
    const file = source.startsWith('.')
      ? `${pkg}/${path
          .relative(root, path.resolve(path.dirname(main), source))
          .split(path.sep)
          .join('/')}`
      : source;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const name = (node) => (node.type === 'Identifier' ? node.name : node.value);
      exports.set(name(specifier.exported), { file, imported: name(specifier.local) });
    }
  }
  return exports;
}

module.exports = function barrelImports({ types: t }, { packages = [] }) {
  const tables = new Map();
  const table = (pkg) => {
    if (!tables.has(pkg)) tables.set(pkg, barrelExports(pkg, process.cwd()));
    return tables.get(pkg);
  };
  /** Where a name of a barrel is defined, through barrels that re-export other barrels. */
  const definition = (pkg, name) => {
    let found = table(pkg).get(name);
    while (found && packages.includes(found.file)) found = table(found.file).get(found.imported);
    return found;
  };
  const importedName = (node) => (t.isIdentifier(node) ? node.name : node.value);

  /** The declarations that replace `node`, or nothing when it stays as it is. */
  function narrowed(node, isImport) {
    const pkg = node.source?.value;
    if (!packages.includes(pkg) || node.importKind === 'type' || node.exportKind === 'type') {
      return undefined;
    }
    const named = isImport ? t.isImportSpecifier : t.isExportSpecifier;
    const kept = [];
    const byFile = new Map();
    for (const specifier of node.specifiers) {
      const name = named(specifier)
        ? importedName(isImport ? specifier.imported : specifier.local)
        : undefined;
      const found = name !== undefined && specifier.importKind !== 'type' && definition(pkg, name);
      if (!found) {
        kept.push(specifier);
        continue;
      }
      const renamed = isImport
        ? t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.imported))
        : t.exportSpecifier(t.identifier(found.imported), specifier.exported);
      byFile.set(found.file, [...(byFile.get(found.file) ?? []), renamed]);
    }
    if (byFile.size === 0) return undefined;
    const declare = (specifiers, file) =>
      isImport
        ? t.importDeclaration(specifiers, t.stringLiteral(file))
        : t.exportNamedDeclaration(null, specifiers, t.stringLiteral(file));
    return [
      ...(kept.length > 0 ? [declare(kept, pkg)] : []),
      ...[...byFile].map(([file, specifiers]) => declare(specifiers, file)),
    ];
  }

  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(path) {
        const replacement = narrowed(path.node, true);
        if (replacement) path.replaceWithMultiple(replacement);
      },
      ExportNamedDeclaration(path) {
        if (!path.node.source) return;
        const replacement = narrowed(path.node, false);
        if (replacement) path.replaceWithMultiple(replacement);
      },
    },
  };
};
