/**
 * Font families of the app; the web variant adds a Myanmar fallback for browsers without one.
 * The theme's and the list rows' text are the same Noto Sans, registered once. The files are cut
 * to the Latin ranges (scripts/cut-fonts.mjs); Myanmar comes from the phone's own font.
 */
export const fonts: Record<'aOne' | 'ubuntu' | 'sans', string> = {
  aOne: 'AOne',
  ubuntu: 'Ubuntu-Regular',
  sans: 'AOne',
};

export const fontAssets = {
  AOne: require('../../../assets/fonts/NotoSans-Regular.ttf'),
  'Ubuntu-Regular': require('../../../assets/fonts/Ubuntu-Regular.ttf'),
};
