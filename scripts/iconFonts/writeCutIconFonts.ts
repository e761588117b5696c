/**
 * Writes the cut icon files (glyph maps, style lists and fonts, under the names
 * @expo/vector-icons gives the whole ones) and the cut text font into the folder given, whole or not at all: the Metro
 * config runs this before a build and takes the folder once it exists.
 * Usage: tsx scripts/iconFonts/writeCutIconFonts.ts <folder>
 */
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

import families from './families.js';
import {
  cutGlyphMap,
  cutStyleLists,
  readJson,
  readUsedGlyphs,
  type GlyphMap,
  type StyleLists,
} from './glyphCut';

/** No hinting: only Windows' renderer reads it; phones and the other systems draw without it. */
const cutOptions = { targetFormat: 'truetype', noHinting: true } as const;

async function writeCut(dir: string) {
  for (const [family, names] of Object.entries(readUsedGlyphs())) {
    const own = families.iconFamilies[family];
    if (!own) throw new Error(`no icon family ${family}`);
    const whole = readJson<GlyphMap>(families.glyphMapPath(own.glyphMap));
    const map = cutGlyphMap(whole, names, family);
    writeFileSync(join(dir, own.glyphMap), JSON.stringify(map));
    if (own.styles) {
      const lists = readJson<StyleLists>(families.glyphMapPath(own.styles));
      writeFileSync(join(dir, own.styles), JSON.stringify(cutStyleLists(lists, names)));
    }
    const text = String.fromCodePoint(...Object.values(map));
    for (const font of own.fonts) {
      const cut = await subsetFont(readFileSync(families.fontPath(font)), text, cutOptions);
      writeFileSync(join(dir, font), cut);
    }
  }
  const { path, ranges } = families.textFont;
  const letters = ranges.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, offset) => from + offset),
  );
  const cut = await subsetFont(readFileSync(path), String.fromCodePoint(...letters), cutOptions);
  writeFileSync(join(dir, basename(path)), cut);
}

const dir = process.argv[2];
if (!dir) throw new Error('usage: writeCutIconFonts.ts <folder>');
const building = `${dir}.${process.pid}`;
mkdirSync(building, { recursive: true });
void writeCut(building).then(() => {
  rmSync(dir, { recursive: true, force: true });
  renameSync(building, dir);
});
