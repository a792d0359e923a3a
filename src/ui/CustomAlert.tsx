import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BlurView } from 'expo-blur';

import { useAppWindow } from '@/platform/view/appWindow';

import { usePageBlurTarget } from './PageBlurTarget';
import { palette, shadows, spacing } from './theme/AppTheme';
import { useAppTheme } from './theme/ThemeContext';

export interface CustomAlertProps {
  visible: boolean;
  /** The back action, and a tap outside the card unless `backdropCloses` is false. */
  onDismiss: () => void;
  children: ReactNode;
  /**
   * `styled`: the app's own frame, a rounded card over a lightly blurred page. `plain`: the
   * platform's standard alert dialog, a card with small corners over a dimmed page.
   */
  look?: 'styled' | 'plain';
  /** False where only the dialog's own buttons (and the back action) close it. */
  backdropCloses?: boolean;
  /** The plain card's size and background, which differ by dialog. */
  cardStyle?: StyleProp<ViewStyle>;
  cardTestID?: string;
  /** What a screen reader calls the dialog: its heading. */
  label?: string;
}

/** The card is as wide in landscape as in portrait: a share of the shorter screen side. */
export function cardWidth(width: number, height: number): number {
  return Math.min(width, height) * 0.9;
}

/**
 * The app's dialog frame: a rounded card over a lightly blurred background. Texts inside opt
 * out of the system font scale themselves (see `AlertContent`).
 */
export function CustomAlert({
  visible,
  onDismiss,
  children,
  look = 'styled',
  backdropCloses = true,
  cardStyle,
  cardTestID = 'custom-alert-card',
  label,
}: CustomAlertProps) {
  const { width, height } = useAppWindow();
  const theme = useAppTheme();
  const styled = look === 'styled';
  const blurTarget = usePageBlurTarget();
  const dimmed = (
    <>
      {styled ? (
        <BlurView
          intensity={4}
          tint="default"
          style={StyleSheet.absoluteFill}
          // Android has no blur of what lies behind a view: without a target it only dims.
          {...(Platform.OS === 'android' && blurTarget
            ? { blurMethod: 'dimezisBlurView', blurTarget }
            : {})}
        />
      ) : null}
      {/* The modal barrier dims the page, as the platform's dialogs do. */}
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
    </>
  );
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      animationType="fade"
      statusBarTranslucent
      aria-label={label}
    >
      {/* The app's column: the window on a phone, a phone's width in a wide browser window. */}
      <View style={[styles.column, { width }]}>
        {backdropCloses ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            testID="custom-alert-backdrop"
          >
            {dimmed}
          </Pressable>
        ) : (
          <View style={StyleSheet.absoluteFill}>{dimmed}</View>
        )}
        <View style={[styles.centre, !styled && styles.plainCentre]} pointerEvents="box-none">
          <View
            testID={cardTestID}
            accessibilityRole={styled ? undefined : 'alert'}
            // Taps on the card itself stop here: they neither close it nor reach the page.
            onStartShouldSetResponder={() => true}
            style={[
              { backgroundColor: theme.colors.card },
              styled ? [styles.card, { width: cardWidth(width, height) }] : styles.plainCard,
              cardStyle,
            ]}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: palette.barrier },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    ...shadows.dialog,
  },
  plainCentre: { padding: 40 },
  plainCard: {
    borderRadius: 4,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.s,
    elevation: 24,
  },
});
