import { initPlugin } from '@/ads/trackingConsent';
import { IOSTrandingPage } from '@/news/articlePages';
import { NewsPage } from '@/news/NewsPage';
import { DefaultSettingPage } from '@/settings/settingPages';
import { quitDialog } from '@/ui/exitDialogs';
import { Icons } from '@/ui/Icon';
import { Shell, type ShellTab } from '@/ui/shell/Shell';
import { palette } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

/**
 * Each entry holds a function instead of a finished element, which leaves it to `Shell` when a
 * page is created.
 */
const tabs: readonly ShellTab[] = [
  { label: 'Home', icon: Icons.stopCircle, render: () => <NewsPage /> },
  { label: 'Latest', icon: Icons.newspaper, render: () => <IOSTrandingPage /> },
  { label: 'Setting', icon: Icons.gear, render: () => <DefaultSettingPage /> },
];

const exitDialog = quitDialog('Pelora News');

/** The iOS news face: a plain news reader with no way into the live face. */
export function DefaultPage() {
  // The background switches between black and green, while the title text stays white on both.
  const theme = useAppTheme();
  return (
    <Shell
      title="Brelvo Sport"
      titleBar={{
        backgroundColor: theme.dark ? palette.black : palette.green,
        textColor: palette.white,
      }}
      tabs={tabs}
      // The reverse of the passcode shells' colours.
      bar={{ selectedColor: palette.green, unselectedColor: palette.greenAccent }}
      exitDialog={exitDialog}
      consent={initPlugin}
    />
  );
}
