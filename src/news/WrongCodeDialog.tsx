/*
 * Shows the answer to a rejected code as an alert with one button. It keeps no state: the parent
 * opens it by passing the submission's `path` and closes it by setting that back to null in
 * `onClose`. The path picks the message and, together with the look and the theme, the colours.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AlertContent } from '@/ui/AlertContent';
import { CustomAlert } from '@/ui/CustomAlert';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import type { PasscodeLook, SubmitPath } from './passcode';
import { passcodeTexts, wrongCodeDialogLook, wrongCodeMessage } from './passcode';

interface WrongCodeDialogProps {
  look: PasscodeLook;
  /** The path of the wrong submission; null when the dialog is closed. */
  path: SubmitPath | null;
  onClose: () => void;
}

/** The modal that answers a wrong code; "OK" closes it and nothing else happens. */
export function WrongCodeDialog({ look, path, onClose }: WrongCodeDialogProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, whether the dialog is open or closed.
  const theme = useAppTheme();
  if (path === null) return null;
  // With the ios look, 'button' gives a pale green card and a green OK, 'field' a near-white card
  // and a grey OK.
  const colours = wrongCodeDialogLook(look, path, theme.dark);
  return (
    <CustomAlert
      visible
      onDismiss={onClose}
      look="plain"
      backdropCloses={false}
      cardStyle={[styles.card, { backgroundColor: colours.background }]}
      cardTestID="wrong-code-dialog"
      label={passcodeTexts.wrongTitle}
    >
      <AlertContent
        look="plain"
        heading={passcodeTexts.wrongTitle}
        message={wrongCodeMessage(path)}
        color={palette.green}
        messageColor={palette.black}
        systemFont
      >
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
          <Text style={[styles.ok, { color: colours.okColour }]}>{passcodeTexts.ok}</Text>
        </Pressable>
      </AlertContent>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 280, maxWidth: 560 },
  button: {
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.s,
    minWidth: 64,
    alignItems: 'center',
  },
  ok: { fontSize: 14, fontWeight: '500' },
});
