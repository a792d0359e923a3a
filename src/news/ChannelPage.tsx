import { Pressable, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { AndroidNewsPage, AndroidTrandingPage } from '@/news/articlePages';
import { channelShareText } from '@/news/channelShareText';
import { SettingPage } from '@/settings/settingPages';
import type { ExitDialogContent } from '@/ui/exitDialogs';
import { Icon, Icons } from '@/ui/Icon';
import { Shell, type ShellTab } from '@/ui/shell/Shell';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

const tabs: readonly ShellTab[] = [
  { label: 'Home', icon: Icons.stopCircle, render: () => <AndroidNewsPage /> },
  { label: 'Latest', icon: Icons.newspaper, render: () => <AndroidTrandingPage /> },
  { label: 'Setting', icon: Icons.gear, render: () => <SettingPage /> },
];

// Unlike the other faces: "close" rather than "quit", the heading without the "s", "Yes" on the
// left, and the accent colours. All intended.
const exitDialog: ExitDialogContent = {
  heading: 'Brelvo Sport',
  message: 'Are you sure you want to close?',
  left: { label: 'Yes', action: 'exit', variant: 'outlined' },
  right: { label: 'No', action: 'close', variant: 'text' },
  accent: true,
};

/** The Android news face. No app-open ad and no consent routine here. */
export function ChannelPage() {
  const theme = useAppTheme();
  return (
    <Shell
      title="Brelvo Sports"
      titleBar={{ backgroundColor: theme.colors.appBar, textColor: theme.colors.appBarText }}
      titleAction={<MoonAction color={theme.colors.appBarText} />}
      tabs={tabs}
      // The reverse of the live face's colours.
      bar={{ selectedColor: palette.green, unselectedColor: palette.greenAccent }}
      exitDialog={exitDialog}
      share={{
        text: channelShareText(settings),
        size: 'regular',
        color: theme.colors.accent,
        iconColor: theme.colors.accentIcon,
      }}
    />
  );
}

/** Kept as the face has always shown it: the theme is changed on the "Setting" tab. */
function MoonAction({ color }: { color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dark mode"
      testID="moon-action"
      android_ripple={{ borderless: true, radius: 24 }}
      onPress={() => undefined}
      style={styles.action}
    >
      <Icon codePoint={Icons.moon} size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { padding: spacing.s },
});
