/**
 * What the icon cut keeps of a family: its glyph map and the FontAwesome styles' name lists,
 * each cut to the names the app draws (the fonts are cut to those names' code points).
 */
import { readFileSync } from 'node:fs';

import families from './families.js';

export type GlyphMap = Record<string, number>;
/** A FontAwesome family's names per style ("solid", "brands", ...). */
export type StyleLists = Record<string, string[]>;
export type UsedGlyphs = Record<string, string[]>;

export const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/** The map of only `names`; a name the family does not have is an error, not a silent gap. */
export function cutGlyphMap(map: GlyphMap, names: readonly string[], family = 'the family') {
  const missing = names.filter((name) => !Object.hasOwn(map, name));
  if (missing.length > 0) throw new Error(`${family} has no glyph ${missing.join(', ')}`);
  return Object.fromEntries([...new Set(names)].sort().map((name) => [name, map[name]]));
}

export function cutStyleLists(lists: StyleLists, names: readonly string[]): StyleLists {
  const kept = new Set(names);
  return Object.fromEntries(
    Object.entries(lists).map(([style, list]) => [style, list.filter((name) => kept.has(name))]),
  );
}

export const readUsedGlyphs = () => readJson<UsedGlyphs>(families.usedGlyphsPath);
