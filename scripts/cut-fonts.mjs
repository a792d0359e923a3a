#!/usr/bin/env node
// Writes the app's fonts into assets/fonts: the packages' whole Noto Sans and Ubuntu cut to the
// characters the app's texts use, and Font Awesome cut to the icons of src/ui/icons.ts. Myanmar
// comes from the phone's own font (neither text face has it), so only the Latin ranges keep
// glyphs. Each cut keeps its shaping tables for what is left. Run again after updating one of
// those packages or adding an icon.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { Icons } from '../src/ui/icons.ts';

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

// The icons the app draws: its one icon table, which includes the question mark Icon falls back on.
const iconText = String.fromCodePoint(...Object.values(Icons));

const CUTS = [
  ...FONTS.map(([source, target]) => [source, target, text]),
  [
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
    'FontAwesome.ttf',
    iconText,
  ],
];

for (const [source, target, characters] of CUTS) {
  const whole = readFileSync(join(ROOT, 'node_modules', source));
  const cut = await subsetFont(whole, characters, { targetFormat: 'truetype' });
  writeFileSync(join(ROOT, 'assets', 'fonts', target), cut);
  console.log(`${target}: ${whole.length} -> ${cut.length} bytes`);
}
