'use strict';
// A TrueType font cut down to the glyphs of some code points: the browser build draws three
// icons of a font of thousands, and serves only those.

const readTables = font => {
  // The tables are views into `font`, not copies, so a write to one would change the caller's
  // buffer.
  const tables = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables[tag] = font.subarray(offset, offset + font.readUInt32BE(record + 12));
  }
  return tables;
};

/** The glyph of each code point, from the cmap's segmented (format 12) or BMP (format 4) table. */
function glyphOfCodePoint(cmap, codePoint) {
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap; the slice runs on to the cmap's end.
    const table = cmap.subarray(cmap.readUInt32BE(4 + 8 * i + 4));
    if (table.readUInt16BE(0) === 12) {
      const groups = table.readUInt32BE(12);
      for (let g = 0; g < groups; g += 1) {
        const [start, end, firstGlyph] = [0, 4, 8].map(at => table.readUInt32BE(16 + 12 * g + at));
        if (codePoint >= start && codePoint <= end) {
          // Glyphs run in step with code points: in a group from 0x41 whose first glyph is 10,
          // 0x43 gives 12.
          return firstGlyph + codePoint - start;
        }
      }
    }
  }
  throw new Error(`the font has no glyph for U+${codePoint.toString(16).toUpperCase()}`);
}

/**
 * The outline of a glyph lies between its own loca entry and the next one, so loca holds one entry
 * more than there are glyphs. Short entries store half the offset, hence the doubling.
 */
function glyphData(tables, glyph) {
  const longOffsets = tables.head.readInt16BE(50) === 1;
  const at = index =>
    longOffsets ? tables.loca.readUInt32BE(4 * index) : 2 * tables.loca.readUInt16BE(2 * index);
  const data = tables.glyf.subarray(at(glyph), at(glyph + 1));
  // Equal offsets mean a glyph with no outline, such as a space, and there is no header to read. A
  // negative contour count marks a composite glyph, whose parts are named by old glyph numbers
  // that would be wrong after renumbering.
  if (data.length > 0 && data.readInt16BE(0) < 0) {
    throw new Error(`glyph ${glyph} is made of other glyphs, which this cut does not follow`);
  }
  return data;
}

/**
 * Glyphs past the last full metric share its advance and store only a bearing. With 3 metrics,
 * glyph 5 takes its advance from byte 8 and its bearing from byte 12 + 2 * 2 = 16.
 */
function horizontalMetrics(tables, glyph) {
  const metrics = tables.hhea.readUInt16BE(34);
  const last = Math.min(glyph, metrics - 1);
  const advance = tables.hmtx.readUInt16BE(4 * last);
  const bearing =
    glyph < metrics
      ? tables.hmtx.readInt16BE(4 * glyph + 2)
      : tables.hmtx.readInt16BE(4 * metrics + 2 * (glyph - metrics));
  return { advance, bearing };
}

/**
 * The outer remainder turns 4 into 0, so 5 bytes gain 3 zeros but 8 gain none.
 */
const padded = bytes => Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);

function checksum(bytes) {
  const whole = padded(bytes);
  let sum = 0;
  for (let at = 0; at < whole.length; at += 4) {
    // Reducing at each step keeps the sum an exact 32-bit unsigned value.
    sum = (sum + whole.readUInt32BE(at)) % 2 ** 32;
  }
  return sum;
}

/** A cmap of an empty BMP table (which some readers insist on) and the code points' table. */
function cmapOf(codePoints) {
  const bmp = Buffer.alloc(24);
  // Its single segment is the closing one, 0xffff to 0xffff, whose delta of 1 wraps round to glyph
  // 0.
  [4, 24, 0, 2, 2, 0, 0, 0xffff, 0, 0xffff, 1, 0].forEach((value, i) =>
    bmp.writeUInt16BE(value, 2 * i),
  );
  const full = Buffer.alloc(16 + 12 * codePoints.length);
  full.writeUInt16BE(12, 0);
  full.writeUInt32BE(full.length, 4);
  full.writeUInt32BE(codePoints.length, 12);
  // One group per code point. `codePoints` must be ascending and in the order of the new glyphs,
  // which start at 1 because glyph 0 comes first.
  codePoints.forEach((codePoint, i) => {
    full.writeUInt32BE(codePoint, 16 + 12 * i);
    full.writeUInt32BE(codePoint, 20 + 12 * i);
    full.writeUInt32BE(i + 1, 24 + 12 * i);
  });
  const header = Buffer.alloc(20);
  header.writeUInt16BE(2, 2);
  [
    [3, 1, 20],
    [3, 10, 20 + bmp.length],
  ].forEach(([platform, encoding, offset], i) => {
    header.writeUInt16BE(platform, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    header.writeUInt32BE(offset, 8 + 8 * i);
  });
  return Buffer.concat([header, bmp, full]);
}

function assemble(tables) {
  const tags = Object.keys(tables).sort();
  const directory = Buffer.alloc(12 + 16 * tags.length);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  directory.writeUInt32BE(0x00010000, 0);
  // Search hints for the sorted directory: 10 tables give a power of 8, hence 10, 128, 3 and 32.
  [tags.length, 16 * power, Math.log2(power), 16 * (tags.length - power)].forEach((value, i) =>
    directory.writeUInt16BE(value, 4 + 2 * i),
  );
  let offset = directory.length;
  tags.forEach((tag, i) => {
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(checksum(tables[tag]), 16 + 16 * i);
    directory.writeUInt32BE(offset, 20 + 16 * i);
    directory.writeUInt32BE(tables[tag].length, 24 + 16 * i);
    // Offsets advance by padded lengths to match the concatenation below, while the directory
    // records the true length.
    offset += padded(tables[tag]).length;
  });
  const font = Buffer.concat([directory, ...tags.map(tag => padded(tables[tag]))]);
  const head = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // Must come last, since it covers the whole font, with the adjustment field in `head` still
  // zero. Adding 2 ** 32 keeps the difference from going negative.
  font.writeUInt32BE((0xb1b0afba - checksum(font) + 2 ** 32) % 2 ** 32, head + 8);
  return font;
}

/**
 * The font with glyph 0 and the glyphs of `codePoints`, and nothing else: its cmap maps each
 * code point to its glyph; outlines, metrics, names and the OS/2 table are kept.
 */
function subsetFont(font, codePoints) {
  const tables = readTables(font);
  // Repeated code points are dropped, and the numeric sort (the default one compares text) sets
  // the order that `cmapOf` relies on.
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const glyphs = [0, ...sorted.map(codePoint => glyphOfCodePoint(tables.cmap, codePoint))];
  const outlines = glyphs.map(glyph => padded(glyphData(tables, glyph)));

  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  // Entry 0 stays zero from the allocation; outlines of 20 and 12 bytes give 0, 20, 32.
  outlines.reduce((offset, outline, i) => {
    loca.writeUInt32BE(offset + outline.length, 4 * (i + 1));
    return offset + outline.length;
  }, 0);
  const hmtx = Buffer.alloc(4 * glyphs.length);
  glyphs.forEach((glyph, i) => {
    const { advance, bearing } = horizontalMetrics(tables, glyph);
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(bearing, 4 * i + 2);
  });
  const head = Buffer.from(tables.head);
  // Cleared before `assemble` takes any checksum, since both the table's sum and the font's count
  // this field as zero.
  head.writeUInt32BE(0, 8);
  // Marks loca as holding long offsets, as written above.
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(tables.hhea);
  // Every kept glyph has a full advance and bearing pair in `hmtx`, so the metric count equals the
  // glyph count.
  hhea.writeUInt16BE(glyphs.length, 34);
  const maxp = Buffer.from(tables.maxp);
  maxp.writeUInt16BE(glyphs.length, 4);
  // Version 3 names no glyph.
  const post = Buffer.from(tables.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  return assemble({
    'OS/2': tables['OS/2'],
    cmap: cmapOf(sorted),
    glyf: Buffer.concat(outlines),
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: tables.name,
    post,
  });
}

module.exports = { glyphData, glyphOfCodePoint, readTables, subsetFont };
