import { useCallback, useState } from 'react';

import type { Preferences } from '@/platform/storage/preferences';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import type { SubmitPath } from './passcode';
import { isAccessCode } from './passcode';

export interface PasscodeOptions {
  accessCode: string;
  getPreferences: () => Promise<Preferences>;
  /** Pushes the live face; runs only after `seen` has been written. */
  openLiveFace: () => void;
}

export interface PasscodeState {
  text: string;
  setText: (text: string) => void;
  /** The enter button: submits what the field holds. */
  submitButton: () => Promise<void>;
  /** The keyboard's submit action: submits the text the field reports with it. */
  submitField: (text: string) => Promise<void>;
  /** The path of the wrong code whose dialog is open, or null. */
  wrongPath: SubmitPath | null;
  closeDialog: () => void;
}

/**
 * The code entry: a right code stores `seen` and then opens the live face; a failure of the
 * store leaves everything as it was, silently. A wrong code opens the dialog and keeps the text.
 */
export function usePasscode({
  accessCode,
  getPreferences,
  openLiveFace,
}: PasscodeOptions): PasscodeState {
  const [text, setText] = useState('');
  const [wrongPath, setWrongPath] = useState<SubmitPath | null>(null);

  const submit = useCallback(
    async (submitted: string, path: SubmitPath) => {
      if (!isAccessCode(submitted, accessCode)) {
        setWrongPath(path);
        return;
      }
      try {
        const prefs = await getPreferences();
        await prefs.setBool(PreferenceKeys.seen, true);
      } catch {
        return;
      }
      openLiveFace();
    },
    [accessCode, getPreferences, openLiveFace],
  );

  return {
    text,
    setText,
    submitButton: () => submit(text, 'button'),
    submitField: (submitted: string) => submit(submitted, 'field'),
    wrongPath,
    closeDialog: () => setWrongPath(null),
  };
}
