/**
 * Finds the icon glyphs the app's code names, per family, by its types: every value that goes
 * where a family's glyph name is expected (an icon's `name`, a table typed by the family's
 * names, a helper's argument) and whose type is one or more literal names.
 */
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

import ts from 'typescript';

import families from './families.js';
import type { UsedGlyphs } from './glyphCut';

const familyNames = Object.fromEntries(
  Object.entries(families.iconFamilies).map(([family, files]) => [
    family,
    new Set(Object.keys(JSON.parse(readFileSync(families.glyphMapPath(files.glyphMap), 'utf8')))),
  ]),
);

const literalsOf = (type: ts.Type): string[] =>
  (type.isUnion() ? type.types : [type]).flatMap((member) =>
    member.isStringLiteral() ? [member.value] : [],
  );

/** The program of the app's own code, as `tsc` builds it from tsconfig.json. */
export function appProgram(root: string, host?: ts.CompilerHost): ts.Program {
  const configPath = `${root}/tsconfig.json`;
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${configPath}`);
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options, host });
}

/** Test files name glyphs to find them, not to draw them. */
const isAppCode = (file: ts.SourceFile) =>
  !file.isDeclarationFile &&
  !file.fileName.includes('/node_modules/') &&
  !/\.test\.tsx?$/.test(file.fileName) &&
  !file.fileName.startsWith(`${dirname(families.usedGlyphsPath)}/`);

export function glyphsNamed(program: ts.Program, onlyFiles?: (file: string) => boolean) {
  const checker = program.getTypeChecker();
  const found: Record<string, Set<string>> = {};
  /** The families whose every name the type takes: a place where those families' glyphs go. */
  const familiesCovered = new Map<ts.Type, string[]>();
  const covered = (type: ts.Type) => {
    let result = familiesCovered.get(type);
    if (!result) {
      const names = new Set(literalsOf(type));
      result = Object.entries(familyNames)
        .filter(([, all]) => all.size <= names.size && [...all].every((name) => names.has(name)))
        .map(([family]) => family);
      familiesCovered.set(type, result);
    }
    return result;
  };
  const visit = (node: ts.Node) => {
    if (ts.isExpression(node) && !ts.isJsxElement(node) && !ts.isJsxSelfClosingElement(node)) {
      const place = checker.getContextualType(node);
      const into = place ? covered(place) : [];
      if (into.length > 0) {
        const given = checker.getTypeAtLocation(node);
        const names = literalsOf(given);
        for (const family of into) {
          const all = familyNames[family];
          if (names.length >= all.size) continue;
          for (const name of names) {
            if (all.has(name)) (found[family] ??= new Set()).add(name);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) {
    if (isAppCode(file) && (!onlyFiles || onlyFiles(file.fileName))) visit(file);
  }
  return Object.fromEntries(
    Object.entries(found).map(([family, names]) => [family, [...names].sort()]),
  ) as UsedGlyphs;
}

/** What the code names and the cut list lacks, per family (empty when the cut holds it all). */
export function namedButNotCut(named: UsedGlyphs, cut: UsedGlyphs): UsedGlyphs {
  return Object.fromEntries(
    Object.entries(named)
      .map(([family, names]) => [family, names.filter((name) => !cut[family]?.includes(name))])
      .filter(([, names]) => names.length > 0),
  );
}
