import type { Clock } from '@/core/clock';
import { systemClock } from '@/core/clock';
import { streamAddressProblem } from '@/platform/video/videoSource';

import type {
  CastSession,
  SessionTarget,
  StartResult,
  StartSessionOptions,
} from '../channel/CastSession';
import { startSession } from '../channel/CastSession';
import { DEFAULT_MEDIA_RECEIVER_APP_ID, MEDIA_NS, RECEIVER_NS } from '../channel/castNamespaces';
import type { CastPayload } from '../castPayload';
import type { CastMedia } from './loadMessage';
import { loadPayload } from './loadMessage';

/** The receiver needs a moment after its second message before it takes a LOAD. */
export const LOAD_DELAY_MS = 5000;

export interface PlayMediaOptions extends StartSessionOptions {
  clock?: Clock;
  log?: (line: string) => void;
  /** The receiver reported its running application. */
  onConnected?: () => void;
  /** The LOAD went out with this "requestId"; the receiver's answer carries it back. */
  onLoadSent?: (session: CastSession, requestId: unknown) => void;
}

/**
 * Connects to a receiver and hands it the stream: LAUNCH of the Default Media Receiver, then
 * LOAD five seconds after the second payload that reaches this page. A failed start is
 * returned as it is, with nothing sent; so is an address the phone's player would refuse.
 */
export async function connectAndPlayMedia(
  target: SessionTarget,
  media: CastMedia,
  options: PlayMediaOptions,
): Promise<StartResult> {
  const problem = streamAddressProblem(media.streamUrl);
  if (problem !== null) return { ok: false, error: problem };
  const { clock = systemClock, log = console.log } = options;
  const started = await startSession(target, { ...options, clock });
  if (!started.ok) return started;
  const { session } = started;

  session.stateStream.subscribe({
    next: (state) => {
      if (state === 'connected') options.onConnected?.();
    },
  });

  let count = 0;
  session.messageStream.subscribe({
    next: (message) => {
      logPayload(log, message.payload);
      count += 1;
      if (count === 2) {
        clock.setTimeout(() => {
          const requestId = sendMessagePlayVideo(session, media, log);
          if (requestId !== undefined) options.onLoadSent?.(session, requestId);
        }, LOAD_DELAY_MS);
      }
    },
  });

  session.send(RECEIVER_NS, { type: 'LAUNCH', appId: DEFAULT_MEDIA_RECEIVER_APP_ID });
  return started;
}

/**
 * Never throws: a payload nested deeper than the stack (JSON.stringify overflows where
 * JSON.parse did not) or a failing log must not stop the count that leads to the LOAD.
 */
function logPayload(log: (line: string) => void, payload: CastPayload): void {
  let text: string;
  try {
    text = JSON.stringify(payload);
  } catch {
    const type = typeof payload.type === 'string' ? `"${payload.type}"` : 'untyped';
    text = `(a ${type} payload too large to print)`;
  }
  try {
    log(`receive message: ${text}`);
  } catch (error) {
    console.error('Cast log failed: ', error);
  }
}

/**
 * Sends LOAD on the media namespace, to the transport id when known; returns its "requestId"
 * (undefined when the session had already ended).
 */
export function sendMessagePlayVideo(
  session: CastSession,
  media: CastMedia,
  log: (line: string) => void = console.log,
): unknown {
  log('_sendMessagePlayVideo');
  return session.send(MEDIA_NS, loadPayload(media));
}
