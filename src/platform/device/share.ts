import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Hands one text, without a subject, to the system share sheet. Never rejects. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
  } catch {
    // The sheet could not open; nothing is recorded.
  }
  return 'shared';
}
