import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/ThemeContext';

import type { PasscodeLook, SubmitPath } from './passcode';
import { GREEN, passcodeTexts, wrongCodeDialogLook, wrongCodeMessage } from './passcode';

interface WrongCodeDialogProps {
  look: PasscodeLook;
  /** The path of the wrong submission; null when the dialog is closed. */
  path: SubmitPath | null;
  onClose: () => void;
}

/** The modal that answers a wrong code; "OK" closes it and nothing else happens. */
export function WrongCodeDialog({ look, path, onClose }: WrongCodeDialogProps) {
  const theme = useAppTheme();
  if (path === null) return null;
  const colours = wrongCodeDialogLook(look, path, theme.dark);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          style={[styles.dialog, { backgroundColor: colours.background }]}
          accessibilityRole="alert"
          testID="wrong-code-dialog"
        >
          <Text style={styles.title}>{passcodeTexts.wrongTitle}</Text>
          <Text style={styles.message}>{wrongCodeMessage(path)}</Text>
          <View style={styles.actions}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.ok, { color: colours.okColour }]}>{passcodeTexts.ok}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 560,
  },
  title: { color: GREEN, fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { color: '#000000', fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  ok: { fontSize: 14, fontWeight: '500' },
});
