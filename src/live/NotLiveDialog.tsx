import { Pressable, StyleSheet, Text } from 'react-native';

import { AlertContent } from '@/ui/AlertContent';
import { CustomAlert } from '@/ui/CustomAlert';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

export const NOT_LIVE_TITLE = 'Match Does not Live Now';
export const NOT_LIVE_CONTENT = 'The system will sent notification as soon as the match start ';

/**
 * The plain alert for a match that is not live yet: our own dialog rather than Alert.alert,
 * which does nothing in the browser build. A tap outside or the back action closes it too.
 */
export function NotLiveDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <CustomAlert
      label={NOT_LIVE_TITLE}
      visible={visible}
      onDismiss={onClose}
      look="plain"
      cardStyle={styles.card}
    >
      <AlertContent look="plain" heading={NOT_LIVE_TITLE} message={NOT_LIVE_CONTENT}>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
          <Text
            style={[
              styles.buttonText,
              // The dark card needs a lighter blue to stay readable.
              { color: theme.dark ? palette.textButtonBlueOnDark : palette.textButtonBlue },
              { fontFamily: theme.fontFamily },
            ]}
          >
            Close
          </Text>
        </Pressable>
      </AlertContent>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400 },
  button: { paddingHorizontal: spacing.s, paddingVertical: 10 },
  buttonText: { fontWeight: '500', fontSize: 14 },
});
