export type ThemeMode = 'system' | 'light' | 'dark';

/** `Constants.themes`: the chooser's options, in this order. */
export const Constants = {
  themes: ['Auto', 'Light', 'Dark'] as const,
};

/** "Auto" follows the system, "Dark" is dark, every other text is light. */
export function modeForLabel(label: string): ThemeMode {
  if (label === 'Auto') return 'system';
  if (label === 'Dark') return 'dark';
  return 'light';
}
