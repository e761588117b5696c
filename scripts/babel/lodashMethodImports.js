/**
 * Rewrites `import { debounce } from 'lodash'` into `import debounce from 'lodash/debounce'`,
 * so a library that names one lodash function brings that function instead of all of lodash.
 */
module.exports = function lodashMethodImports({ types: t }) {
  return {
    name: 'lodash-method-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'lodash' || node.importKind === 'type') return;
        if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          node.specifiers.map((specifier) => {
            const name = t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
            return t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`lodash/${name}`),
            );
          }),
        );
      },
    },
  };
};
