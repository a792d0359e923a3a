import { useCallback, useEffect, useRef, useState } from 'react';

import { shareText } from '@/platform/device/share';

/** How long the note about a copied or shown text stays up. */
export const NOTICE_MS = 4000;

export interface ShareNoticeState {
  text: string;
  copied: boolean;
}

/**
 * Shares one text, nothing awaited by the caller. Where no share sheet exists (a browser) the
 * text was copied or could not be: `notice` then tells the user and shows the text.
 */
export function useShare(): { share: (text: string) => void; notice: ShareNoticeState | null } {
  const [notice, setNotice] = useState<ShareNoticeState | null>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const share = useCallback((text: string) => {
    void shareText(text).then((outcome) => {
      if (!mounted.current || outcome === 'shared') return;
      setNotice({ text, copied: outcome === 'copied' });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setNotice(null), NOTICE_MS);
    });
  }, []);

  return { share, notice };
}
