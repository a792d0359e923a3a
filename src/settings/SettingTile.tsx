import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

/** One list tile of a settings tab: an icon and a title. */
export function SettingTile({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: theme.colors.divider }]}
    >
      {/* Glyphs differ in width: a fixed box lines every title up. */}
      <View style={styles.iconBox}>
        <Icon codePoint={icon} size={22} color={theme.colors.text} />
      </View>
      <Text style={[styles.title, { color: theme.colors.text, fontFamily: theme.fontFamily }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.l },
  iconBox: { width: 24, alignItems: 'center' },
  title: { marginLeft: 32, fontSize: 16 },
});
