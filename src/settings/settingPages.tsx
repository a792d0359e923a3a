import { ScrollView, StyleSheet, View } from 'react-native';

import { flavour } from '@/config/flavour';
import { settings } from '@/config/settings';
import { openIfPossible } from '@/platform/device/urlLauncher';
import { Icons } from '@/ui/Icon';
import { ShareNotice } from '@/ui/shell/ShareNotice';
import { useShare } from '@/ui/shell/useShare';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { SettingTile } from './SettingTile';
import { defaultSettingShareText, settingShareText } from './shareTexts';
import { ThemeChooser } from './ThemeChooser';

/** One tile under the theme chooser: a page to open, or the app to share. */
type Tile = { title: string; icon: number } & ({ opens: () => string } | { shares: () => string });

/** The settings tabs, which differ only by their tiles. */
const SETTING_PAGES = {
  /** The "Setting" tab of the live, passcode and Android news faces. */
  SettingPage: [
    // Both Facebook entries lead to the same page.
    { title: 'Facebook Page', icon: Icons.flag, opens: () => settings.facebookUrl },
    { title: 'Facebook Group', icon: Icons.userPlus, opens: () => settings.facebookUrl },
    { title: 'Join Telegram', icon: Icons.info, opens: () => settings.telegramUrl },
    { title: 'Share App', icon: Icons.share, shares: () => settingShareText(flavour, settings) },
  ],
  /** The "Setting" tab of the iOS news face: theme, policy and sharing only. */
  DefaultSettingPage: [
    { title: 'Policy', icon: Icons.book, opens: () => settings.privacyPolicyUrl },
    { title: 'Share App', icon: Icons.share, shares: () => defaultSettingShareText(settings) },
  ],
} satisfies Record<string, Tile[]>;

function SettingTabs({ tiles }: { tiles: readonly Tile[] }) {
  const theme = useAppTheme();
  const { share, notice } = useShare();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <ScrollView>
        <ThemeChooser />
        {tiles.map((tile) => (
          <SettingTile
            key={tile.title}
            title={tile.title}
            icon={tile.icon}
            onPress={() =>
              'opens' in tile ? void openIfPossible(tile.opens()) : share(tile.shares())
            }
          />
        ))}
      </ScrollView>
      <ShareNotice notice={notice} />
    </View>
  );
}

function settingPage(name: keyof typeof SETTING_PAGES) {
  const tiles = SETTING_PAGES[name];
  function Page() {
    return <SettingTabs tiles={tiles} />;
  }
  Page.displayName = name;
  return Page;
}

export const SettingPage = settingPage('SettingPage');
export const DefaultSettingPage = settingPage('DefaultSettingPage');

const styles = StyleSheet.create({
  page: { flex: 1 },
});
