/*
 * Renders the fuller settings tab: the theme chooser, then tiles that open community links or
 * share the app. The link tiles read their address from settings when pressed and hand it to
 * openIfPossible without waiting for the result. The share tile builds its text from the flavour
 * as well as the settings, then passes it to the share function from useShare.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { flavour } from '@/config/flavour';
import { settings } from '@/config/settings';
import { openIfPossible } from '@/platform/device/urlLauncher';
import { Icons } from '@/ui/Icon';
import { ShareNotice } from '@/ui/shell/ShareNotice';
import { useShare } from '@/ui/shell/useShare';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { SettingTile } from './SettingTile';
import { settingShareText } from './shareTexts';
import { ThemeChooser } from './ThemeChooser';

/** The "Setting" tab of the live, passcode and Android news faces. */
export function SettingPage() {
  const theme = useAppTheme();
  // One hook call feeds both ends: share starts from the tile, and notice goes to ShareNotice, a
  // sibling of the ScrollView that stays put while the tiles scroll.
  const { share, notice } = useShare();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <ScrollView>
        <ThemeChooser />
        {/* Both Facebook entries lead to the same page. */}
        <SettingTile
          title="Facebook Page"
          icon={Icons.flag}
          onPress={() => void openIfPossible(settings.facebookUrl)}
        />
        <SettingTile
          title="Facebook Group"
          icon={Icons.userPlus}
          onPress={() => void openIfPossible(settings.facebookUrl)}
        />
        <SettingTile
          title="Join Telegram"
          icon={Icons.info}
          onPress={() => void openIfPossible(settings.telegramUrl)}
        />
        <SettingTile
          title="Share App"
          icon={Icons.share}
          onPress={() => share(settingShareText(flavour, settings))}
        />
      </ScrollView>
      <ShareNotice notice={notice} />
    </View>
  );
}

/**
 * Without flex the page would not fill its parent, and the canvas colour would stop where the
 * content does.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
