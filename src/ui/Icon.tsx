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

export { Icons } from './icons';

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
