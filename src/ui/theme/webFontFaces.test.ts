/*
 * Checks the web font faces at two levels: the table directory of the Myanmar woff2 file on disk,
 * and the text that fontFaceCss builds from the face list. woff2Tables walks that directory byte
 * by byte without unpacking any font data, while the CSS tests pass their own address function, so
 * no asset is looked up.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { fontFaceCss } from './useAppFonts.web';
import { webFontFaces as faces } from './webFontFaces';

// Known tags of the woff2 table directory, by their index (the format's own list, in part).
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
];

/** The table tags a woff2 file holds. */
function woff2Tables(file: string): string[] {
  const data = readFileSync(file);
  expect(data.toString('latin1', 0, 4)).toBe('wOF2');
  const count = data.readUInt16BE(12);
  // The directory starts right after the fixed 48-byte header; base128 and the loop below share
  // this position, so every field must be read in file order.
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = data[at++]!;
      // Seven bits per byte, highest first, with the top bit set on all but the last: 0x81 0x00
      // gives 1 * 128 + 0 = 128.
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const tags: string[] = [];
  for (let i = 0; i < count; i++) {
    const flags = data[at++]!;
    let tag = KNOWN_TAGS[flags & 0x3f] ?? `#${flags & 0x3f}`;
    // Index 63 means the tag is spelled out in the next four bytes.
    if ((flags & 0x3f) === 63) {
      tag = data.toString('latin1', at, at + 4);
      at += 4;
    }
    // The original length is not needed, but reading it moves the position on.
    base128();
    const version = flags >> 6;
    // For glyf and loca version 3 means untransformed, for other tables version 0; only a
    // transformed table stores a second length.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    if (transformed) base128();
    tags.push(tag);
  }
  return tags;
}

describe('web font faces', () => {
  it('cut by Unicode ranges, with the Myanmar shaping tables kept', () => {
    const myanmar = faces.filter((face) => face.family === 'NotoSansMyanmar');
    expect(myanmar).toHaveLength(1);
    // Resolved by hand: the test set-up maps woff2 files to a stand-in.
    const file = join(
      dirname(require.resolve('@fontsource/noto-sans-myanmar/package.json')),
      'files/noto-sans-myanmar-myanmar-400-normal.woff2',
    );
    expect(woff2Tables(file)).toEqual(expect.arrayContaining(['cmap', 'GDEF', 'GSUB', 'GPOS']));
    expect(myanmar[0]!.unicodeRange).toMatch(/U\+1000-109F/);
  });

  it('give every family of the app a latin face, and every face swaps in', () => {
    const css = fontFaceCss(() => 'font.woff2');
    for (const family of ['AOne', 'Sans', 'Ubuntu-Regular']) {
      expect(
        faces.some((face) => face.family === family && /U\+0000-00FF/.test(face.unicodeRange)),
      ).toBe(true);
    }
    // Two more faces: the Myanmar fallbacks of texts in the system font.
    expect(css.match(/@font-face/g)).toHaveLength(faces.length + 2);
    expect(css.match(/font-display:swap/g)).toHaveLength(faces.length + 2);
  });

  it.each(['Helvetica', 'Arial'])(
    'give texts in the system font the Myanmar font as %s, and only for Myanmar',
    (family) => {
      const myanmar = faces.find((face) => face.family === 'NotoSansMyanmar')!;
      const css = fontFaceCss((source) =>
        source === myanmar.source ? 'myanmar.woff2' : 'x.woff2',
      );
      const rules = css.split('\n').filter((rule) => rule.includes(`font-family:"${family}"`));
      // Comparing the whole array also proves there is exactly one rule for the family.
      expect(rules).toEqual([expect.stringContaining('url("myanmar.woff2")')]);
      expect(rules[0]).toContain(`unicode-range:${myanmar.unicodeRange}`);
    },
  );
});
