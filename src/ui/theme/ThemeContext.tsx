import { createContext, useContext, type ReactNode } from 'react';

import type { AppThemeData } from './AppTheme';
import { AppTheme } from './AppTheme';
import type { ThemeNotifier } from './ThemeNotifier';

interface ThemeValue {
  theme: AppThemeData;
  notifier: ThemeNotifier;
}

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ value, children }: { value: ThemeValue; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The active theme; light when used outside the root (component tests). */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext)?.theme ?? AppTheme.lightTheme;
}

/** The shared `ThemeNotifier`; only pages under the root may ask for it. */
export function useThemeNotifier(): ThemeNotifier {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeNotifier outside the root');
  return value.notifier;
}
