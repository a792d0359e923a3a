/** Font families of the app; the web variant adds a Myanmar fallback for browsers without one. */
export const fonts = {
  aOne: 'AOne',
  ubuntu: 'Ubuntu-Regular',
  sans: 'Sans',
} as const;

export const fontAssets = {
  AOne: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'Ubuntu-Regular': require('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'),
  Sans: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
};
