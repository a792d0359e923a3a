import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { useAppTheme } from './theme/ThemeContext';

export interface CustomAlertProps {
  visible: boolean;
  /** Tap outside the card or the back action. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The card is as wide in landscape as in portrait: a share of the shorter screen side. */
export function cardWidth(width: number, height: number): number {
  return Math.min(width, height) * 0.9;
}

/**
 * The app's dialog frame: a rounded card over a lightly blurred background. Texts inside opt
 * out of the system font scale themselves (see `AlertContent`).
 */
export function CustomAlert({ visible, onDismiss, children }: CustomAlertProps) {
  const { width, height } = useWindowDimensions();
  const theme = useAppTheme();
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      animationType="fade"
      statusBarTranslucent
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="Close dialog"
        testID="custom-alert-backdrop"
      >
        <BlurView intensity={4} tint="default" style={StyleSheet.absoluteFill} />
        {/* The modal barrier dims the page, as the platform's dialogs do. */}
        <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      </Pressable>
      <View style={styles.centre} pointerEvents="box-none">
        <View
          testID="custom-alert-card"
          // Taps on the card itself stop here: they neither close it nor reach the page.
          onStartShouldSetResponder={() => true}
          style={[
            styles.card,
            { width: cardWidth(width, height), backgroundColor: theme.colors.card },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
});
