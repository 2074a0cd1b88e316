// The characters a TrueType font maps to glyphs, read from its `cmap` table: formats 4 and 12,
// which every face the app ships uses. For the check that the cut faces draw every language.

/** The code points a TrueType font has a glyph for. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry: the tag comes first, the
    // table's offset in the file 8 bytes in.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    // Subtable offsets count from the start of `cmap`, not of the file.
    const start = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(start);
    // Platforms 0 (Unicode) and 3 (Windows) are read; Macintosh subtables key glyphs by other
    // character codes.
    if (platform !== 0 && platform !== 3) continue;
    if (format === 12) {
      const groups = font.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = start + 16 + g * 12;
        const first = font.readUInt32BE(at);
        const last = font.readUInt32BE(at + 4);
        const glyph = font.readUInt32BE(at + 8);
        // Consecutive codes take consecutive glyphs; glyph 0 means missing, so it is not counted.
        for (let code = first; code <= last; code += 1) if (glyph + code - first !== 0) mapped.add(code);
      }
    } else if (format === 4) {
      // The field stores twice the segment count.
      const segments = font.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      // The extra 2 skips a padding word between the arrays.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const last = font.readUInt16BE(ends + s * 2);
        const first = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff belongs to the closing sentinel segment, not to a character.
        for (let code = first; code <= last && code !== 0xffff; code += 1) {
          let glyph: number;
          if (offset === 0) glyph = (code + delta) & 0xffff;
          else {
            // The offset counts bytes from its own slot: segment 1, offset 4 and the third code
            // read at `offsets` + 2 + 4 + 4.
            const raw = font.readUInt16BE(offsets + s * 2 + offset + (code - first) * 2);
            // Zero stays missing; adding the delta would turn a gap into a glyph.
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(code);
        }
      }
    }
  }
  return mapped;
}
