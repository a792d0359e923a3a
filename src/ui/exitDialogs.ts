export interface ExitButton {
  label: 'Yes' | 'No';
  /** `exit` ends the process, `close` only closes the dialog. */
  action: 'exit' | 'close';
  variant: 'outlined' | 'text';
}

/** What a face asks before quitting; each face holds its own. */
export interface ExitDialogContent {
  heading: string;
  message: string;
  left: ExitButton;
  right: ExitButton;
  /** Texts and "Yes" in light green accent, "No" in black. */
  accent: boolean;
}

/** The question most faces ask under their own heading: "No" outlined on the left, "Yes" right. */
export function quitDialog(heading: string): ExitDialogContent {
  return {
    heading,
    message: 'Are you sure you want to quit?',
    left: { label: 'No', action: 'close', variant: 'outlined' },
    right: { label: 'Yes', action: 'exit', variant: 'text' },
    accent: false,
  };
}
