/**
 * Font Awesome 4 code points the app draws, by meaning. The one list of icons: the icon font is
 * cut to these (scripts/cut-fonts.mjs) and a test checks the committed font holds each.
 */
export const Icons = {
  home: 0xf015,
  television: 0xf26c,
  play: 0xf04b,
  pause: 0xf04c,
  newspaper: 0xf1ea,
  gear: 0xf013,
  share: 0xf064,
  circleArrowRight: 0xf0a9,
  arrowLeft: 0xf060,
  arrowRight: 0xf061,
  refresh: 0xf021,
  // One arrow turning back on itself (rotate-left), not the two-arrow refresh.
  replay: 0xf0e2,
  comments: 0xf086,
  chat: 0xf075,
  close: 0xf00d,
  expand: 0xf065,
  compress: 0xf066,
  camera: 0xf030,
  clone: 0xf24d,
  moon: 0xf186,
  sun: 0xf185,
  flag: 0xf024,
  userPlus: 0xf234,
  info: 0xf05a,
  book: 0xf02d,
  stopCircle: 0xf28d,
  /** What `Icon` draws for a code point the font's glyph map lacks. */
  question: 0xf128,
} as const;

export type IconName = keyof typeof Icons;
