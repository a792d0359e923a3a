import type { VideoFit } from '@/platform/video/types';

/** What one of the five body slots of the player page holds. */
export type BodySlot = 'banner' | 'video' | 'controls' | 'chat' | 'empty';

const CHAT_CLOSED: readonly BodySlot[] = ['banner', 'video', 'controls', 'empty', 'empty'];
const CHAT_OPEN: readonly BodySlot[] = ['empty', 'video', 'controls', 'chat', 'banner'];

/**
 * The body from top to bottom: the banner stands above the video while the chat is closed and
 * under the chat while it is open. The video keeps its slot, so toggling never rebuilds it.
 */
export function bodySlots(chatOpen: boolean): readonly BodySlot[] {
  return chatOpen ? CHAT_OPEN : CHAT_CLOSED;
}

/** The video area, in logical pixels; narrower screens shrink its width to theirs. */
export const VIDEO_BOX = { width: 400, height: 221 } as const;

export const PAGE_FIT: VideoFit = 'contain';
export const FULL_SCREEN_FIT: VideoFit = 'fill';
