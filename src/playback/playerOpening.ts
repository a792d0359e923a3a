import { PlayerOptions, type AppVideoPlayer } from '@/platform/video/types';

export interface OpeningDeps {
  /** Switches the screen wake lock on for the rest of the run. */
  keepScreenOn: () => void;
  log: (line: string) => void;
}

function setOption(
  player: AppVideoPlayer,
  option: { category: number; key: string },
  value: number,
): Promise<void> {
  return player.setOption(option.category, option.key, value);
}

/**
 * Applies the screen and audio options and starts the stream. A refused source is only logged:
 * the page stays as it is and the player's panel shows its own error state.
 */
export async function startPlay(
  player: AppVideoPlayer,
  address: string,
  log: (line: string) => void,
): Promise<void> {
  try {
    await setOption(player, PlayerOptions.requestScreenOn, 1);
    await setOption(player, PlayerOptions.requestAudioFocus, 1);
  } catch {
    // Only a player released while it was being set up refuses an option: the page has gone.
    return;
  }
  try {
    await player.setDataSource(address, true);
  } catch (error) {
    log(`setDataSource error: ${String(error)}`);
  }
}

/**
 * What the player page does when it opens. Nothing waits for the step before it except inside
 * `startPlay`; since every option call waits for the same native set-up, the player receives
 * enable-snapshot, mediacodec-all-videos, request-screen-on, request-audio-focus, then the source.
 */
export function openPlayer(
  player: AppVideoPlayer,
  address: string,
  deps: OpeningDeps,
): Promise<void> {
  setOption(player, PlayerOptions.enableSnapshot, 1).catch(() => undefined);
  setOption(player, PlayerOptions.mediacodecAllVideos, 1).catch(() => undefined);
  const playing = startPlay(player, address, deps.log);
  deps.keepScreenOn();
  return playing;
}
