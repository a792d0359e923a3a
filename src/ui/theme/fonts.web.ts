// Browsers may have no Myanmar font: every family falls back to the shipped Noto Sans Myanmar.
// The font files themselves come in through useAppFonts.
const MYANMAR = 'NotoSansMyanmar';

export const fonts: Record<'aOne' | 'ubuntu' | 'sans', string> = {
  aOne: `AOne, ${MYANMAR}, sans-serif`,
  ubuntu: `Ubuntu-Regular, ${MYANMAR}, sans-serif`,
  sans: `Sans, ${MYANMAR}, sans-serif`,
};
