/*
 * Checks that the committed icon font and `Icons` agree both ways: each listed code point has a
 * glyph and an entry in the glyph map, and the font maps nothing beyond the list. The font is read
 * once as raw bytes; `mappedCodePoints` finds its cmap table, walks the subtables and gathers
 * their code points into one set for the tests to compare.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Icons } from './icons';

const glyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');

/** The code points a TrueType font maps to a glyph other than .notdef (cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero offset counts bytes from its own slot in the offsets array. With zero, the
          // sum wraps at 16 bits: 0xf000 + 0x1003 = 0x10003, kept as glyph 3.
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
        for (let c = start; c <= end; c++) if (glyph + c - start !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

const font = readFileSync(join(__dirname, '../../assets/fonts/FontAwesome.ttf'));

describe('Icons', () => {
  it.each(Object.entries(Icons))('the cut icon font draws %s', (_name, codePoint) => {
    expect(mappedCodePoints(font)).toContain(codePoint);
    // `Icon` finds a glyph's name through this map and would draw the question mark for a code
    // point it lacks.
    expect(Object.values(glyphMap)).toContain(codePoint);
  });

  it('names each glyph once', () => {
    const codePoints = Object.values(Icons);
    expect(new Set(codePoints).size).toBe(codePoints.length);
  });

  it('reads a font that lacks a glyph as lacking it', () => {
    const mapped = mappedCodePoints(font);
    expect(mapped.has(0xf000)).toBe(false); // glass: not drawn by the app, so cut away
    // Adding or dropping an icon without cutting the font again breaks this equality, as would a
    // code point listed twice.
    expect(mapped.size).toBe(Object.keys(Icons).length);
  });
});
