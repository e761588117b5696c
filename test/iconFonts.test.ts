/*
 * Checks the icon cut from both ends: that the glyph names found in the app's code are in the kept
 * list, and that the fonts the cut script writes agree with the glyph maps written beside them.
 * The first group works on the real app and runs the script in a child process. The second feeds a
 * made-up component through a TypeScript program to pin which ways of naming a glyph are found.
 * The last tries the cutting functions on small maps, with no files involved.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

import families from '../scripts/iconFonts/families.js';
import {
  cutGlyphMap,
  cutStyleLists,
  readUsedGlyphs,
  type GlyphMap,
  type StyleLists,
} from '../scripts/iconFonts/glyphCut';
import { appProgram, glyphsNamed, namedButNotCut } from '../scripts/iconFonts/glyphsNamed';
import { fontCodePoints } from './fontCodePoints';

const root = join(__dirname, '..');

// Type-checking the whole app takes several seconds.
jest.setTimeout(120_000);

/** The cut files as the build writes them. */
function writeCut() {
  const scratch = mkdtempSync(join(tmpdir(), 'icon-cut-'));
  const dir = join(scratch, 'cut');
  // The script is TypeScript, so tsx runs it under the same Node as the tests. A failing exit code
  // throws here and fails the test.
  execFileSync(process.execPath, [
    require.resolve('tsx/cli'),
    join(root, 'scripts/iconFonts/writeCutIconFonts.ts'),
    dir,
  ]);
  // Files are read on demand, so done must come after the last read.
  return {
    read: (name: string) => readFileSync(join(dir, name)),
    done: () => rmSync(scratch, { recursive: true }),
  };
}

describe('the icon cut', () => {
  it('keeps every glyph the code names (add what this lists to assets/fonts/iconGlyphs.json)', () => {
    expect(namedButNotCut(glyphsNamed(appProgram(root)), readUsedGlyphs())).toEqual({});
  });

  it('draws every kept glyph from its cut font, in the style the family looks it up in', () => {
    const cut = writeCut();
    const lacking: string[] = [];
    const extra: string[] = [];
    for (const [family, names] of Object.entries(readUsedGlyphs())) {
      const own = families.iconFamilies[family];
      const map = JSON.parse(String(cut.read(own.glyphMap))) as GlyphMap;
      // A family without style lists gets one style, named after its first font and holding each
      // kept name; fontOf then finds that font by its own name.
      const styles = own.styles
        ? (JSON.parse(String(cut.read(own.styles))) as StyleLists)
        : { [own.fonts[0]]: names };
      const fontOf = (style: string) =>
        own.fonts.find((font) => font.toLowerCase().includes(style.toLowerCase()))!;
      for (const name of names) {
        const inFonts = Object.entries(styles)
          .filter(([, list]) => list.includes(name))
          .map(([style]) => fontCodePoints(cut.read(fontOf(style))));
        // The empty case needs its own test, since every is true of an empty list and would pass a
        // name no style holds.
        if (inFonts.length === 0 || !inFonts.every((points) => points.has(map[name]))) {
          lacking.push(`${family} ${name}`);
        }
      }
      // The other way round: a code point the font still maps but the cut map lacks counts as
      // extra.
      const kept = new Set(Object.values(map));
      for (const font of own.fonts) {
        for (const point of fontCodePoints(cut.read(font))) {
          if (!kept.has(point)) extra.push(`${font} ${point.toString(16)}`);
        }
      }
    }
    cut.done();
    expect(lacking).toEqual([]);
    expect(extra).toEqual([]);
  });
});

describe('finding the glyphs the code names', () => {
  // A component file as the app would write one, read from memory into the app's program.
  const fixturePath = join(root, 'components', 'IconFixture.tsx');
  // Each way of naming has its own glyphs, so a missing one tells which way broke. The last name
  // belongs to no family and must not be reported.
  const fixture = `
    import MaterialIcons from '@expo/vector-icons/MaterialIcons';
    import type { FontAwesome6Family } from './fontAwesome';
    type Glyph = keyof (typeof MaterialIcons)['glyphMap'];
    const rows: { icon: Glyph }[] = [{ icon: 'home' }, { icon: 'payments' }];
    const markers = ['alarm', 'eco'] as const;
    const pick = (name: Glyph) => name;
    declare const FontAwesome6: FontAwesome6Family;
    export const Fixture = ({ open }: { open: boolean }) => (
      <>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} />
        <MaterialIcons name={markers[open ? 0 : 1]} />
        <MaterialIcons name={pick('search')} />
        {rows.map((row) => <MaterialIcons key={row.icon} name={row.icon} />)}
        <FontAwesome6 name="x-twitter" />
        <MaterialIcons name="not a glyph of any family" as never />
      </>
    );
  `;
  const program = () => {
    const parsed = ts.getParsedCommandLineOfConfigFile(
      join(root, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        onUnRecoverableConfigFileDiagnostic: () => undefined,
      },
    );
    const options = parsed!.options;
    const host = ts.createCompilerHost(options);
    const getSourceFile = host.getSourceFile.bind(host);
    // Only the fixture's path is answered from memory; its imports and the library typings are
    // read from disk as usual.
    host.getSourceFile = (file, language, ...rest) =>
      file === fixturePath
        ? ts.createSourceFile(file, fixture, language, true, ts.ScriptKind.TSX)
        : getSourceFile(file, language, ...rest);
    return ts.createProgram({ rootNames: [fixturePath], options, host });
  };

  it('finds names given as literals, in branches, in typed tables, const tables and arguments', () => {
    const named = glyphsNamed(program(), (file) => file === fixturePath);
    expect(named).toEqual({
      MaterialIcons: ['alarm', 'eco', 'expand-less', 'expand-more', 'home', 'payments', 'search'],
      FontAwesome6: ['x-twitter'],
    });
    // Four of the seven MaterialIcons names are in the kept list, which leaves three. FontAwesome6
    // has no list at all, so its one name is reported too.
    expect(namedButNotCut(named, { MaterialIcons: ['home', 'search', 'eco', 'alarm'] })).toEqual({
      MaterialIcons: ['expand-less', 'expand-more', 'payments'],
      FontAwesome6: ['x-twitter'],
    });
  });
});

describe('cutting a family', () => {
  const map: GlyphMap = { home: 1, search: 2, eco: 3 };

  it.each([
    [['search', 'home'], { home: 1, search: 2 }],
    [['home', 'home'], { home: 1 }],
    [[], {}],
  ])('keeps %j of the map', (names, kept) => {
    expect(cutGlyphMap(map, names)).toEqual(kept);
  });

  it('refuses a name the family does not have', () => {
    // One unknown name is enough to throw, even beside the valid home.
    expect(() => cutGlyphMap(map, ['home', 'hom'], 'MaterialIcons')).toThrow(
      'MaterialIcons has no glyph hom',
    );
  });

  it('keeps only the names used in each style list', () => {
    expect(cutStyleLists({ solid: ['home', 'eco'], brands: ['x'] }, ['eco', 'x'])).toEqual({
      solid: ['eco'],
      brands: ['x'],
    });
  });
});
