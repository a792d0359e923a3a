import { splitGraphemes } from 'unicode-segmenter/grapheme';

import { cutCodeUnits } from '@/model/boundedText';

const SHOWN = 20;
/** Twenty Burmese characters take some 50 code units; one character of megabytes takes none more. */
const SHOWN_UNITS = 80;

/** Splits a text into user-perceived characters (extended grapheme clusters). */
export type CharacterSplitter = (text: string) => Iterable<string>;

/**
 * The engine's own segmenter where it has one (browsers); Hermes has none, so phones take the
 * library's. Both follow the same Unicode rules.
 */
function defaultSplitter(): CharacterSplitter {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return splitGraphemes;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return function* (text) {
    for (const { segment } of segmenter.segment(text)) yield segment;
  };
}

let splitter: CharacterSplitter | undefined;
// Built on first use: creating the engine's segmenter is slow, and no first frame needs it.
const userCharacters: CharacterSplitter = (text) => (splitter ??= defaultSplitter())(text);

/**
 * The compact trending tile's title: its first 20 characters and "...". A shorter title is
 * shown whole, still followed by "...", as a title of exactly 20 is. A character is what a
 * reader sees as one: a Burmese consonant keeps its marks, an emoji sequence stays whole. The
 * characters shown hold at most 80 code units: the title stops before a character that would pass
 * them, and a first character longer than that is cut (never inside a surrogate pair).
 */
export function shortTitle(
  title: string | undefined,
  split: CharacterSplitter = userCharacters,
): string {
  // Two code units past the limit show whether the character at the limit goes on past it, and
  // the splitter never walks a character of megabytes.
  const head = (title ?? '').slice(0, SHOWN_UNITS + 2);
  let shown = '';
  let count = 0;
  for (const character of split(head)) {
    if (count === SHOWN) break;
    if (shown.length + character.length > SHOWN_UNITS) {
      if (count === 0) shown = cutCodeUnits(character, SHOWN_UNITS);
      break;
    }
    shown += character;
    count += 1;
  }
  return `${shown}...`;
}
