import { Pressable, StyleSheet, Text, View } from 'react-native';

import { exitApp } from '@/platform/device/exitApp';

import { AlertContent } from './AlertContent';
import { CustomAlert } from './CustomAlert';
import type { ExitButton, ExitDialogContent } from './exitDialogs';
import { palette } from './theme/AppTheme';
import { useAppTheme } from './theme/ThemeContext';

export interface ExitDialogProps {
  dialog: ExitDialogContent;
  visible: boolean;
  onClose: () => void;
  /** Called when the process is still there after "Yes" (a browser refused to close). */
  onExitRefused?: () => void;
}

/** A face's question before quitting; "Yes" ends the process at once, nothing saved first. */
export function ExitDialog({ dialog, visible, onClose, onExitRefused }: ExitDialogProps) {
  const accent = dialog.accent ? palette.lightGreenAccent : undefined;
  const onExit = () => {
    exitApp();
    // Only reached where the platform let the app live on.
    (onExitRefused ?? onClose)();
  };
  return (
    <CustomAlert label={dialog.heading} visible={visible} onDismiss={onClose}>
      <AlertContent heading={dialog.heading} message={dialog.message} color={accent} trailingGap>
        <View style={styles.row}>
          <DialogButton
            button={dialog.left}
            accent={dialog.accent}
            onClose={onClose}
            onExit={onExit}
          />
          <DialogButton
            button={dialog.right}
            accent={dialog.accent}
            onClose={onClose}
            onExit={onExit}
          />
        </View>
      </AlertContent>
    </CustomAlert>
  );
}

function DialogButton({
  button,
  accent,
  onClose,
  onExit,
}: {
  button: ExitButton;
  accent: boolean;
  onClose: () => void;
  onExit: () => void;
}) {
  const theme = useAppTheme();
  const color = !accent
    ? theme.colors.text
    : button.label === 'Yes'
      ? palette.lightGreenAccent
      : palette.black;
  return (
    <Pressable
      accessibilityRole="button"
      // The dialog's touch slop: how far a finger may wander from the button during a tap and
      // still press it. As a larger target it would overlap the other button on small phones.
      pressRetentionOffset={TOUCH_SLOP}
      onPress={button.action === 'exit' ? onExit : onClose}
      style={[styles.button, button.variant === 'outlined' && styles.outlined]}
    >
      <Text
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={[styles.label, { color, fontFamily: theme.fontFamily }]}
      >
        {button.label}
      </Text>
    </Pressable>
  );
}

const TOUCH_SLOP = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: 130,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  outlined: { borderWidth: 1, borderColor: palette.grey },
  label: { fontSize: 14, fontWeight: '500' },
});
