// Browsers may have no Myanmar font: every family falls back to the shipped Noto Sans Myanmar.
const MYANMAR = 'NotoSansMyanmar';

export const fonts = {
  aOne: `AOne, ${MYANMAR}, sans-serif`,
  ubuntu: `Ubuntu-Regular, ${MYANMAR}, sans-serif`,
  sans: `Sans, ${MYANMAR}, sans-serif`,
} as const;

export const fontAssets = {
  AOne: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'Ubuntu-Regular': require('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'),
  Sans: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  [MYANMAR]: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
};
