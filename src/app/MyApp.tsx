import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { Gate } from '@/launch/Gate';
import { PageStackProvider, type PageStack } from '@/navigation/pageStack';
import { StatusBar } from '@/platform/view/statusBar';
import { AppColumn } from '@/ui/AppColumn';
import { PageBlurTarget } from '@/ui/PageBlurTarget';
import { AppTheme } from '@/ui/theme/AppTheme';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import type { ThemeNotifier } from '@/ui/theme/ThemeNotifier';

import { FaceBeneathSplash } from './FaceBeneathSplash';
import { AppNavigator, UpdatePage } from './lazyPages';

/** The pages behind the gate, as the launch pages take them. */
const pageStack: PageStack = { AppNavigator, UpdatePage, FaceBeneathSplash };

/**
 * The root: follows the notifier, carries both themes, and starts at the launch gate, which it
 * hands the pages that stand behind it.
 */
export function MyApp({ notifier }: { notifier: ThemeNotifier }) {
  const mode = useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.getThemeMode(),
  );
  const system = useColorScheme();
  const dark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;

  return (
    <ThemeProvider value={{ theme, notifier }}>
      <AppColumn>
        <PageBlurTarget>
          <PageStackProvider value={pageStack}>
            <Gate />
          </PageStackProvider>
        </PageBlurTarget>
      </AppColumn>
      <StatusBar dark={dark} />
    </ThemeProvider>
  );
}
