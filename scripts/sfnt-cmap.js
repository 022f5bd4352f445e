/**
 * The code points a TrueType/OpenType font maps to a real glyph (not .notdef),
 * read from its Unicode cmap subtables (formats 4 and 12).
 */
function tableOffset(font, wanted) {
  // The table count is at byte 4 and the 16-byte records start at byte 12; each holds its tag
  // first and the table's offset from the start of the font at +8.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === wanted)
      return font.readUInt32BE(record + 8);
  }
  throw new Error(`font has no ${wanted} table`);
}

function format4(font, at, out) {
  // The field stores twice the segment count.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readUInt16BE(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const range = font.readUInt16BE(rangeAt);
    // 0xffff closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph;
      // The sum wraps at 16 bits, which is how a delta goes down: 0x41 + 0xffc4 = 0x10005, giving
      // glyph 5.
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        // A non-zero range is a byte offset counted from its own position in the table.
        const raw = font.readUInt16BE(rangeAt + range + (c - start) * 2);
        // A raw 0 means no glyph and must stay 0, so the delta is not added to it.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) out.add(c);
    }
  }
}

function format12(font, at, out) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    // Glyphs run on from firstGlyph, so only a group starting at glyph 0 loses a code point, its
    // first.
    for (let c = start; c <= end; c += 1) if (firstGlyph + (c - start) !== 0) out.add(c);
  }
}

/** @param {Buffer} font an sfnt (TTF/OTF), not WOFF/WOFF2 */
function mappedCodePoints(font) {
  const cmap = tableOffset(font, 'cmap');
  const out = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Unicode platform, or Windows' Unicode BMP and full-repertoire encodings.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    // Subtable offsets count from the start of cmap, not of the font.
    const at = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) format4(font, at, out);
    else if (format === 12) format12(font, at, out);
  }
  return out;
}

module.exports = { mappedCodePoints };
