import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/**
 * Browsers without a share sheet (desktop, headless) get the text copied instead; when even the
 * clipboard refuses, the caller shows the text. Never rejects.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: that is an answer, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    if (await Clipboard.setStringAsync(message)) return 'copied';
  } catch {
    // Clipboard refused (no permission, insecure page): fall through to showing it.
  }
  return 'shown';
}
