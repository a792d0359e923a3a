/*
 * Puts the app's five main tabs into the shared shell and supplies what is particular to this
 * face: title, colours, quit question, share text and consent routine. The shell gets each tab as
 * a render function, so a page element is created when the shell asks for it. The theme decides
 * the title bar's background and the share icon's colour, and a theme change therefore renders
 * this component again, while the tab list and the dialog stay the same objects.
 */
import { useEffect } from 'react';

import { getAppOpenUnitId } from '@/ads/adUnits';
import { AppOpenAdManager } from '@/ads/AppOpenAdManager';
import { initPlugin } from '@/ads/trackingConsent';
import { flavour } from '@/config/flavour';
import { settings } from '@/config/settings';
import { HighLightLinkPage } from '@/live/HighLightLinkPage';
import { homeShareText } from '@/live/homeShareText';
import { LiveStreamPage } from '@/live/LiveStreamPage';
import { TablePage } from '@/live/TablePage';
import { NewsPage } from '@/news/NewsPage';
import { SettingPage } from '@/settings/settingPages';
import { quitDialog } from '@/ui/exitDialogs';
import { Icons } from '@/ui/Icon';
import { Shell, type ShellTab } from '@/ui/shell/Shell';
import { palette } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

// "Highlight" shows the league tables and "Channel" the highlights: the pairing is intended.
const tabs: readonly ShellTab[] = [
  { label: 'Live', icon: Icons.home, render: () => <LiveStreamPage /> },
  { label: 'Highlight', icon: Icons.television, render: () => <TablePage /> },
  { label: 'Channel', icon: Icons.play, render: () => <HighLightLinkPage /> },
  { label: 'News', icon: Icons.newspaper, render: () => <NewsPage /> },
  { label: 'Setting', icon: Icons.gear, render: () => <SettingPage /> },
];

/**
 * Built once for the module, so renders share one dialog description.
 */
const exitDialog = quitDialog('Brelvo Sports');

/** The live face: the full app behind the access code. */
export function HomePage() {
  const theme = useAppTheme();

  // The empty dependency list ties the ad request to the mount: a new render, for example after a
  // theme change, does not request another one.
  useEffect(() => {
    new AppOpenAdManager(getAppOpenUnitId()).loadAd();
  }, []);

  return (
    <Shell
      title="Brelvo Sport"
      titleBar={{
        backgroundColor: theme.dark ? palette.black : palette.green,
        textColor: palette.white,
      }}
      tabs={tabs}
      bar={{ selectedColor: palette.greenAccent, unselectedColor: palette.green }}
      exitDialog={exitDialog}
      share={{
        text: homeShareText(flavour, settings),
        size: 'small',
        color: palette.greenAccent,
        // A floating button's glyph takes the theme's accent icon colour.
        iconColor: theme.colors.accentIcon,
      }}
      consent={initPlugin}
    />
  );
}
