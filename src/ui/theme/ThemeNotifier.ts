import { Subject } from '@/core/Subject';
import type { Preferences } from '@/platform/storage/preferences';

import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import { modeForLabel, type ThemeMode } from './themeLabels';

type ModeListener = (mode: ThemeMode) => void;

/** The one holder of the current theme mode; the root follows it. */
export class ThemeNotifier {
  private readonly changes = new Subject<ThemeMode>({ delivery: 'now' });

  constructor(private mode: ThemeMode) {}

  /** Start mode from the stored label; stores "Auto" (not awaited) when nothing usable is stored. */
  static fromPreferences(prefs: Preferences): ThemeNotifier {
    const stored = prefs.getString(PreferenceKeys.themeMode);
    if (!stored || stored === 'Auto') {
      void prefs.setString(PreferenceKeys.themeMode, 'Auto').catch(() => undefined);
      return new ThemeNotifier('system');
    }
    return new ThemeNotifier(stored === 'Dark' ? 'dark' : 'light');
  }

  getThemeMode(): ThemeMode {
    return this.mode;
  }

  /** Sets the mode and tells every listener at once; writing the store is the caller's task. */
  setThemeMode(mode: ThemeMode): void {
    this.mode = mode;
    this.changes.next(mode);
  }

  subscribe(listener: ModeListener): () => void {
    return this.changes.subscribe({ next: listener });
  }
}

/** The settings tabs' `onThemeChanged`: switch at once, then store the label without waiting. */
export function onThemeChanged(notifier: ThemeNotifier, prefs: Preferences, label: string): void {
  notifier.setThemeMode(modeForLabel(label));
  void prefs.setString(PreferenceKeys.themeMode, label).catch(() => undefined);
}
