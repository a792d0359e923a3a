/** The faces that ask before quitting. */
export type ExitDialogKind =
  'HomePage' | 'ChannelPage' | 'DefaultPage' | 'AndroidPasscodeHome' | 'PasscodeHome';

export interface ExitButton {
  label: 'Yes' | 'No';
  /** `exit` ends the process, `close` only closes the dialog. */
  action: 'exit' | 'close';
  variant: 'outlined' | 'text';
}

export interface ExitDialogSpec {
  heading: string;
  message: string;
  left: ExitButton;
  right: ExitButton;
  /** The Android news face draws its texts in light green accent, "No" in black. */
  accent: boolean;
}

const NO_LEFT: ExitButton = { label: 'No', action: 'close', variant: 'outlined' };
const YES_RIGHT: ExitButton = { label: 'Yes', action: 'exit', variant: 'text' };
const QUIT = 'Are you sure you want to quit?';

/** Each face's exit dialog. The differing headings and the reversed buttons are intended. */
export const exitDialogs: Record<ExitDialogKind, ExitDialogSpec> = {
  HomePage: {
    heading: 'Brelvo Sports',
    message: QUIT,
    left: NO_LEFT,
    right: YES_RIGHT,
    accent: false,
  },
  ChannelPage: {
    heading: 'Brelvo Sport',
    message: 'Are you sure you want to close?',
    left: { label: 'Yes', action: 'exit', variant: 'outlined' },
    right: { label: 'No', action: 'close', variant: 'text' },
    accent: true,
  },
  DefaultPage: {
    heading: 'Pelora News',
    message: QUIT,
    left: NO_LEFT,
    right: YES_RIGHT,
    accent: false,
  },
  AndroidPasscodeHome: {
    heading: 'Brelvo Sports',
    message: QUIT,
    left: NO_LEFT,
    right: YES_RIGHT,
    accent: false,
  },
  PasscodeHome: {
    heading: 'Brelvo Sports',
    message: QUIT,
    left: NO_LEFT,
    right: YES_RIGHT,
    accent: false,
  },
};
