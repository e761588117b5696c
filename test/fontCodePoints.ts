/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table++) {
    // The table records follow a 12-byte header, 16 bytes each: the tag comes first and the
    // table's offset sits 8 bytes in.
    const entry = 12 + table * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the segment count.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // A 2-byte pad separates the end codes from the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const end = font.readUInt16BE(ends + segment * 2);
        const start = font.readUInt16BE(starts + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const offsetAt = offsets + segment * 2;
        const offset = font.readUInt16BE(offsetAt);
        // 0xffff closes the segment list and is no character.
        for (let point = start; point <= end && point !== 0xffff; point++) {
          // A nonzero offset counts from its own position in the file, so the glyph is read
          // relative to offsetAt; with zero, the code point itself takes the delta.
          const raw = offset ? font.readUInt16BE(offsetAt + offset + (point - start) * 2) : point;
          // Glyph 0 is the missing glyph and takes no delta. Other sums wrap at 16 bits: raw 65
          // with delta -36 gives glyph 29.
          const glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group++) {
        const entry = at + 16 + group * 12;
        const start = font.readUInt32BE(entry);
        const end = font.readUInt32BE(entry + 4);
        for (let point = start; point <= end; point++) points.add(point);
      }
    }
  }
  return points;
}
