/*
 * Holds the chosen theme position for a settings page and links it to the stored label and the
 * app's theme notifier. The position starts at 0 and is corrected from the preferences after the
 * first frame; a tap moves it at once, then hands the label to `onThemeChanged` with the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getPreferences } from '@/platform/storage/preferences';
import { useAfterFirstFrame } from '@/ui/shell/useAfterFirstFrame';
import { onThemeChanged } from '@/ui/theme/ThemeNotifier';
import { useThemeNotifier } from '@/ui/theme/ThemeContext';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';
import { Constants } from '@/ui/theme/themeLabels';

/** Position of the stored label among the themes: "Auto" when none is stored, -1 (none) when unknown. */
export function savedThemePosition(themes: readonly string[], stored: string | undefined): number {
  return themes.indexOf(stored ?? 'Auto');
}

export interface ThemeChooser {
  themes: readonly string[];
  /** The chosen position; -1 selects nothing. */
  selected: number;
  _updateState: (index: number) => void;
}

/** State of the settings tabs' theme chooser. */
export function useThemeChooser(): ThemeChooser {
  const notifier = useThemeNotifier();
  const [themes] = useState<readonly string[]>(() => Constants.themes);
  const [selected, setSelected] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, since React's Strict Mode cleans up and reruns effects in
    // development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _getSavedTheme = useCallback(async () => {
    const prefs = await getPreferences();
    // The page may have closed while the preferences were loading.
    if (mounted.current)
      setSelected(savedThemePosition(themes, prefs.getString(PreferenceKeys.themeMode)));
  }, [themes]);

  useAfterFirstFrame(() => {
    // A failed read leaves the selection at position 0.
    _getSavedTheme().catch(() => undefined);
  });

  const _updateState = useCallback(
    (index: number) => {
      setSelected(index);
      const label = themes[index];
      // An index outside the list, such as -1, changes the selection but is not stored.
      if (label === undefined) return;
      getPreferences().then(
        (prefs) => onThemeChanged(notifier, prefs, label),
        () => undefined,
      );
    },
    [notifier, themes],
  );

  return { themes, selected, _updateState };
}
