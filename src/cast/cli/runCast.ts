import type { Clock } from '@/core/clock';
import { systemClock } from '@/core/clock';

import type { CastSession } from '../channel/CastSession';
import type { OpenByteStream } from '../ports';
import { MEDIA_NS } from '../channel/castNamespaces';
import { connectAndPlayMedia } from '../media/castMedia';
import type { CastCommand } from './castArgs';
import { printable } from './printable';
import { shortText } from './shortText';

/** How long after connecting the receiver has to report that the stream is loaded. */
export const MEDIA_STATUS_TIMEOUT_MS = 30_000;

/**
 * Answers that end the run with code 1, provided they carry the LOAD's requestId.
 */
const REFUSALS = new Set(['LOAD_FAILED', 'LOAD_CANCELLED', 'INVALID_REQUEST']);

export interface CastOutcome {
  code: 0 | 1;
  /** One line for the operator. */
  line: string;
}

export interface RunCastOptions {
  connect: OpenByteStream;
  /**
   * Serves both the cast sequence and the time limit, so a test can drive the two together.
   */
  clock?: Clock;
  log?: (line: string) => void;
}

/**
 * Runs the app's cast sequence against one receiver and says how it ended; once that is known
 * the session is closed and nothing more is logged.
 */
export function runCast(
  { host, port, url, title, poster }: CastCommand,
  { connect, clock = systemClock, log: print = console.log }: RunCastOptions,
): Promise<CastOutcome> {
  let finished = false;
  // Every line may carry text of the receiver's; once the outcome is known, nothing more is said.
  const log = (line: string) => {
    if (!finished) print(printable(line));
  };
  return new Promise((resolve) => {
    let timer: unknown;
    let session: CastSession | undefined;
    const finish = (code: 0 | 1, line: string) => {
      if (finished) return;
      finished = true;
      clock.clearTimeout(timer);
      // A receiver that keeps talking would otherwise keep the command reading.
      session?.close();
      resolve({ code, line: printable(line) });
    };
    // Only an answer to this id decides: receivers also broadcast statuses of their own.
    let loadRequestId: unknown;

    void connectAndPlayMedia(
      { host, port },
      { streamUrl: url, title, posterUrl: poster },
      { connect, clock, log, onLoadSent: (_session, id) => (loadRequestId = id) },
    ).then((started) => {
      if (!started.ok) {
        finish(1, `cannot connect to ${host}:${port}: ${started.error}`);
        return;
      }
      session = started.session;
      timer = clock.setTimeout(
        () => finish(1, `no MEDIA_STATUS within ${MEDIA_STATUS_TIMEOUT_MS / 1000} s of connecting`),
        MEDIA_STATUS_TIMEOUT_MS,
      );
      let lastError: Error | undefined;
      session.messageStream.subscribe({
        next: ({ namespace, payload }) => {
          if (namespace !== MEDIA_NS || loadRequestId === undefined) return;
          if (payload.requestId !== loadRequestId) return;
          // Whatever the payload holds, reading it must not throw: a refusal decides at once.
          const type = typeof payload.type === 'string' ? payload.type : '';
          if (REFUSALS.has(type)) {
            const detail = [payload.reason, payload.detailedErrorCode]
              .filter((part) => part !== undefined)
              .map(shortText)
              .join(' ');
            finish(1, `receiver answered ${type}${detail ? ` (${detail})` : ''}`);
          } else if (type === 'MEDIA_STATUS') {
            finish(0, `LOAD sent and MEDIA_STATUS received: "${title}" is on ${host}:${port}`);
          }
        },
        error: (error) => {
          lastError = error;
        },
        complete: () =>
          finish(1, `receiver closed the connection${lastError ? `: ${lastError.message}` : ''}`),
      });
    });
  });
}
