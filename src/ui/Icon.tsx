import createIconSet from '@expo/vector-icons/createIconSet';

const glyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');

// Font Awesome 4 cut to the code points the app's sources name (scripts/cut-fonts.mjs): the whole
// file would ship 166 KB for a few dozen glyphs.
const FontAwesome = createIconSet(
  glyphMap,
  'FontAwesome',
  require('../../assets/fonts/FontAwesome.ttf'),
);

/** Font Awesome 4 code points the app uses, by meaning. */
export const Icons = {
  home: 0xf015,
  television: 0xf26c,
  play: 0xf04b,
  newspaper: 0xf1ea,
  gear: 0xf013,
  share: 0xf064,
  circleArrowRight: 0xf0a9,
  arrowLeft: 0xf060,
  arrowRight: 0xf061,
  refresh: 0xf021,
  comments: 0xf086,
  expand: 0xf065,
  moon: 0xf186,
  sun: 0xf185,
  flag: 0xf024,
  userPlus: 0xf234,
  info: 0xf05a,
  book: 0xf02d,
  tv: 0xf26c,
  stopCircle: 0xf28d,
} as const;

const nameByCodePoint = new Map<number, string>();
for (const [name, codePoint] of Object.entries(glyphMap)) {
  if (!nameByCodePoint.has(codePoint)) nameByCodePoint.set(codePoint, name);
}

export interface IconProps {
  codePoint: number;
  size?: number;
  color?: string;
  testID?: string;
}

/** An icon of the Font Awesome 4 set, named by its code point. */
export function Icon({ codePoint, size = 24, color, testID }: IconProps) {
  const name = nameByCodePoint.get(codePoint) ?? 'question';
  return <FontAwesome name={name} size={size} color={color} testID={testID} />;
}
