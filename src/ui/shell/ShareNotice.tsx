import { Notice } from './Notice';
import type { ShareNoticeState } from './useShare';

/** What was copied, or the text to copy by hand. */
export function ShareNotice({ notice }: { notice: ShareNoticeState | null }) {
  if (!notice) return null;
  return (
    <Notice
      heading={notice.copied ? 'Copied to the clipboard' : 'Share this text'}
      text={notice.text}
      testID="share-notice"
    />
  );
}
