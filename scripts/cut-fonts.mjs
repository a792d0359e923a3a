#!/usr/bin/env node
// Writes the phone builds' text fonts into assets/fonts: the packages' whole Noto Sans and Ubuntu
// cut to the characters the app's texts use. Myanmar comes from the phone's own font (neither
// face has it), so only the Latin ranges keep glyphs. Each cut keeps its shaping tables for what
// is left. Run again after updating one of those packages.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Basic Latin, Latin-1 Supplement and Latin Extended-A (players' names), Myanmar.
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0100, 0x017f],
  [0x1000, 0x109f],
];

const FONTS = [
  ['@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf', 'NotoSans-Regular.ttf'],
  ['@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf', 'Ubuntu-Regular.ttf'],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

for (const [source, target] of FONTS) {
  const whole = readFileSync(join(ROOT, 'node_modules', source));
  const cut = await subsetFont(whole, text, { targetFormat: 'truetype' });
  writeFileSync(join(ROOT, 'assets', 'fonts', target), cut);
  console.log(`${target}: ${whole.length} -> ${cut.length} bytes`);
}
