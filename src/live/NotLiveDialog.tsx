import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/ThemeContext';

export const NOT_LIVE_TITLE = 'Match Does not Live Now';
export const NOT_LIVE_CONTENT = 'The system will sent notification as soon as the match start ';

/**
 * The plain alert for a match that is not live yet. Built on Modal rather than Alert.alert,
 * which does nothing in the browser build. A tap outside or the back action closes it too.
 */
export function NotLiveDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useAppTheme();
  const text = { color: theme.colors.text, fontFamily: theme.fontFamily };
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
        accessibilityLabel="Close dialog"
        testID="dialog-scrim"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          accessibilityRole="alert"
          onStartShouldSetResponder={() => true}
          style={[styles.card, { backgroundColor: theme.colors.card }]}
        >
          <Text style={[styles.title, text]}>{NOT_LIVE_TITLE}</Text>
          <Text style={[styles.content, text]}>{NOT_LIVE_CONTENT}</Text>
          <View style={styles.actions}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.buttonText, { fontFamily: theme.fontFamily }]}>Close</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  content: { fontSize: 16, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 8, paddingVertical: 10 },
  buttonText: { color: '#2196F3', fontWeight: '500', fontSize: 14 },
});
