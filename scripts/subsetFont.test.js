/**
 * Exercises the font subsetter on the real Material Design Icons font, cutting it down to three
 * icons. The font is cut once while the suite is being collected, and the tests read that same
 * result. Both the original and the cut font are parsed into tables, so outlines can be compared
 * by code point even where glyph numbers differ.
 */
const fs = require('node:fs');
const { glyphData, glyphOfCodePoint, readTables, subsetFont } = require('./subsetFont');

const iconFont = fs.readFileSync(
  require.resolve('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
);
const glyphMap = require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json');

/**
 * Adds the bytes as big-endian 32-bit words modulo 2^32. A length that is not a multiple of 4
 * makes the last read throw.
 */
const checksum = bytes => {
  let sum = 0;
  for (let at = 0; at < bytes.length; at += 4) {
    sum = (sum + bytes.readUInt32BE(at)) % 2 ** 32;
  }
  return sum;
};

describe('subsetFont', () => {
  const codePoints = ['pause', 'bullhorn-outline', 'play-outline'].map(name => glyphMap[name]);
  const original = readTables(iconFont);
  const cut = subsetFont(iconFont, codePoints);
  const tables = readTables(cut);

  it('keeps the outline of each code point and glyph 0, and no other glyph', () => {
    codePoints.forEach(codePoint => {
      const glyph = glyphOfCodePoint(tables.cmap, codePoint);
      expect(glyphData(tables, glyph)).toEqual(
        glyphData(original, glyphOfCodePoint(original.cmap, codePoint)),
      );
    });
    expect(glyphData(tables, 0)).toEqual(glyphData(original, 0));
    // Offset 4 of maxp holds the glyph count: three icons plus glyph 0 makes 4.
    expect(tables.maxp.readUInt16BE(4)).toBe(codePoints.length + 1);
    expect(cut.length).toBeLessThan(iconFont.length / 100);
  });

  it('refuses a code point the font has no glyph for', () => {
    expect(() => subsetFont(iconFont, [0x41])).toThrow('the font has no glyph for U+41');
  });

  it('sums to the font checksum constant, as readers check', () => {
    expect(checksum(cut)).toBe(0xb1b0afba);
  });
});
