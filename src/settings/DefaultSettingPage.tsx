/*
 * Renders a short settings tab: a scrolling column with the theme chooser, a policy link and a
 * share tile. The link goes to openIfPossible and its result is not awaited, while the share text
 * is built from the settings at the moment of the press.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { openIfPossible } from '@/platform/device/urlLauncher';
import { Icons } from '@/ui/Icon';
import { ShareNotice } from '@/ui/shell/ShareNotice';
import { useShare } from '@/ui/shell/useShare';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { SettingTile } from './SettingTile';
import { defaultSettingShareText } from './shareTexts';
import { ThemeChooser } from './ThemeChooser';

/** The "Setting" tab of the iOS news face: theme, policy and sharing only. */
export function DefaultSettingPage() {
  const theme = useAppTheme();
  // The notice is drawn outside the ScrollView, so it does not scroll away with the tiles.
  const { share, notice } = useShare();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <ScrollView>
        <ThemeChooser />
        <SettingTile
          title="Policy"
          icon={Icons.book}
          onPress={() => void openIfPossible(settings.privacyPolicyUrl)}
        />
        <SettingTile
          title="Share App"
          icon={Icons.share}
          onPress={() => share(defaultSettingShareText(settings))}
        />
      </ScrollView>
      <ShareNotice notice={notice} />
    </View>
  );
}

/**
 * Filling the parent gives the ScrollView a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
