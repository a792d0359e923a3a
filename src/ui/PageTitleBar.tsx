import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Icons } from '@/ui/Icon';
import { shadows, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

export interface TitleBarActionProps {
  codePoint: number;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}

/** An icon-only button of a page's title bar. */
export function TitleBarAction({
  codePoint,
  accessibilityLabel,
  testID,
  onPress,
}: TitleBarActionProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      style={styles.button}
    >
      <Icon codePoint={codePoint} size={22} color={theme.colors.appBarText} />
    </Pressable>
  );
}

export interface PageTitleBarProps {
  title: string;
  onBack: () => void;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  centerTitle?: boolean;
  /** Raised over the page with a shadow; flat otherwise. */
  elevated?: boolean;
}

/** Title bar of a page pushed over a face: back arrow, title, then the page's actions. */
export function PageTitleBar({
  title,
  onBack,
  actions,
  centerTitle = false,
  elevated = false,
}: PageTitleBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        elevated && styles.elevated,
        { backgroundColor: theme.colors.appBar, paddingTop: insets.top },
      ]}
    >
      <View style={styles.row}>
        <TitleBarAction
          codePoint={Icons.arrowLeft}
          accessibilityLabel="Back"
          testID="back"
          onPress={onBack}
        />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { color: theme.colors.appBarText, fontFamily: theme.fontFamily },
            centerTitle && styles.centred,
          ]}
        >
          {title}
        </Text>
        {/* A centred title needs the end as wide as the back arrow to sit in the middle. */}
        {centerTitle ? <View style={styles.balance}>{actions}</View> : actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  elevated: {
    ...shadows.pageTitleBar,
    zIndex: 1,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', paddingHorizontal: spacing.s },
  centred: { textAlign: 'center' },
  balance: { minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' },
});
