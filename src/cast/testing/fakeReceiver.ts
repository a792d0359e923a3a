import type { Clock } from '@/core/clock';

import type { CastPayload } from '../castPayload';
import { parseCastPayload } from '../castPayload';
import { decodeEnvelope, encodeEnvelope } from '../channel/castEnvelope';
import { encodeFrame, FrameParser } from '../channel/castFrames';
import {
  CONNECTION_NS,
  DEFAULT_MEDIA_RECEIVER_APP_ID,
  HEARTBEAT_NS,
  MEDIA_NS,
  RECEIVER_0,
  RECEIVER_NS,
} from '../channel/castNamespaces';

/** How the receiver reaches its sender: any byte stream (TLS in most tests), or memory. */
export interface ReceiverWire {
  write(bytes: Uint8Array): void;
  /** Ends the connection politely. */
  close(): void;
}

export interface ReceivedMessage {
  sourceId: string;
  destinationId: string;
  namespace: string;
  payload: CastPayload;
}

export interface FakeReceiverOptions {
  transportId?: string;
  /**
   * What LAUNCH is answered with; by default a status without applications, then one with.
   * A string is sent as the payload text as it stands.
   */
  launchAnswer?: (launch: ReceivedMessage, transportId: string) => (CastPayload | string)[];
  /** The "type" of the answer to a LOAD sent to the transport id. */
  loadAnswer?: 'MEDIA_STATUS' | 'LOAD_FAILED' | 'LOAD_CANCELLED' | 'INVALID_REQUEST' | 'none';
  /** The "reason" of a refusing answer to LOAD. */
  loadReason?: string;
  /** The "reason" as JSON text sent as it stands, deeper than JSON.stringify can write. */
  loadReasonJson?: string;
  /** Pings on this clock every `pingEveryMs`. */
  clock?: Clock;
  pingEveryMs?: number;
}

/**
 * A Cast receiver running the Default Media Receiver, as far as a sender can tell: silent
 * until LAUNCH, two statuses for it, heartbeat pings, MEDIA_STATUS for a LOAD that reaches
 * the application, and media messages to "receiver-0" ignored.
 */
export class FakeReceiver {
  readonly received: ReceivedMessage[] = [];
  private readonly parser = new FrameParser();
  private readonly waiters: { test: (m: ReceivedMessage) => boolean; done: () => void }[] = [];
  private pingTimer: unknown;
  readonly transportId: string;

  constructor(
    private readonly wire: ReceiverWire,
    private readonly options: FakeReceiverOptions = {},
  ) {
    this.transportId = options.transportId ?? 'web-7';
    this.schedulePing();
  }

  /** Bytes from the sender. */
  onBytes(chunk: Uint8Array): void {
    const { frames } = this.parser.push(chunk);
    for (const frame of frames) {
      const decoded = decodeEnvelope(frame);
      if (!decoded.ok) continue;
      const { envelope } = decoded;
      const payload = parseCastPayload(envelope.payloadUtf8 ?? '');
      if (!payload) continue;
      this.handle({
        sourceId: envelope.sourceId,
        destinationId: envelope.destinationId,
        namespace: envelope.namespace,
        payload,
      });
    }
  }

  /** Resolves once a message matching `test` has arrived (at once if one already has). */
  waitFor(test: (message: ReceivedMessage) => boolean): Promise<ReceivedMessage> {
    const found = this.received.find(test);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => {
      this.waiters.push({ test, done: () => resolve(this.received.filter(test)[0]!) });
    });
  }

  /** Types in arrival order, such as "connection CONNECT" or "media LOAD". */
  get log(): string[] {
    return this.received.map((m) => `${shortName(m.namespace)} ${String(m.payload.type)}`);
  }

  send(namespace: string, payload: CastPayload | string, sourceId = RECEIVER_0): void {
    this.sendRaw(this.frame(namespace, payload, sourceId));
  }

  frame(namespace: string, payload: CastPayload | string, sourceId = RECEIVER_0): Uint8Array {
    return encodeFrame(
      encodeEnvelope({
        protocolVersion: 0,
        sourceId,
        destinationId: '*',
        namespace,
        payloadType: 0,
        payloadUtf8: typeof payload === 'string' ? payload : JSON.stringify(payload),
      }),
    );
  }

  sendRaw(bytes: Uint8Array): void {
    this.wire.write(bytes);
  }

  ping(): void {
    this.send(HEARTBEAT_NS, { type: 'PING' });
  }

  /**
   * Sends up to `count` media statuses, each one different, in batches as fast as the sender
   * reads them: a PING ends each batch and its PONG shows that the sender has read it. Stops
   * once the sender says CLOSE; `onBatch` runs after each batch read. Resolves with how many
   * were sent.
   */
  async flood(count: number, onBatch: () => void = () => undefined): Promise<number> {
    const closed = (m: ReceivedMessage) =>
      m.namespace === CONNECTION_NS && m.payload.type === 'CLOSE';
    const pongs = () => this.received.filter((m) => m.payload.type === 'PONG').length;
    let sent = 0;
    while (sent < count && !this.received.some(closed)) {
      const batch = Math.min(FLOOD_BATCH, count - sent);
      for (let i = 0; i < batch; i += 1) {
        this.send(
          MEDIA_NS,
          {
            type: 'MEDIA_STATUS',
            requestId: 0,
            status: [{ playerState: 'PLAYING', seq: sent + i }],
          },
          this.transportId,
        );
      }
      sent += batch;
      const before = pongs();
      this.ping();
      await this.waitFor((m) => closed(m) || (m.payload.type === 'PONG' && pongs() > before));
      onBatch();
    }
    return sent;
  }

  /** Closes the virtual connection as a receiver does when its application stops. */
  closeVirtualConnection(): void {
    this.send(CONNECTION_NS, { type: 'CLOSE' });
  }

  stop(): void {
    this.options.clock?.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private schedulePing(): void {
    const { clock, pingEveryMs } = this.options;
    if (!clock || !pingEveryMs) return;
    this.pingTimer = clock.setTimeout(() => {
      this.ping();
      this.schedulePing();
    }, pingEveryMs);
  }

  private handle(message: ReceivedMessage): void {
    this.received.push(message);
    const { namespace, payload, destinationId } = message;
    if (namespace === RECEIVER_NS && payload.type === 'LAUNCH') {
      const answer = this.options.launchAnswer ?? defaultLaunchAnswer;
      for (const status of answer(message, this.transportId)) this.send(RECEIVER_NS, status);
    } else if (namespace === MEDIA_NS && payload.type === 'LOAD') {
      if (destinationId === this.transportId) this.answerLoad(payload);
    } else if (namespace === CONNECTION_NS && payload.type === 'CLOSE') {
      this.stop();
      this.wire.close();
    }
    for (const waiter of [...this.waiters]) {
      if (waiter.test(message)) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.done();
      }
    }
  }

  private answerLoad(load: CastPayload): void {
    const kind = this.options.loadAnswer ?? 'MEDIA_STATUS';
    if (kind === 'none') return;
    const requestId = load.requestId;
    const answer: CastPayload =
      kind === 'MEDIA_STATUS'
        ? {
            type: 'MEDIA_STATUS',
            requestId,
            status: [{ mediaSessionId: 1, playerState: 'BUFFERING', media: load.media }],
          }
        : this.options.loadReason === undefined
          ? { type: kind, requestId }
          : { type: kind, requestId, reason: this.options.loadReason };
    const { loadReasonJson } = this.options;
    const text =
      kind !== 'MEDIA_STATUS' && loadReasonJson !== undefined
        ? `${JSON.stringify(answer).slice(0, -1)},"reason":${loadReasonJson}}`
        : answer;
    this.send(MEDIA_NS, text, this.transportId);
  }
}

const FLOOD_BATCH = 500;

function defaultLaunchAnswer(launch: ReceivedMessage, transportId: string): CastPayload[] {
  const requestId = launch.payload.requestId;
  return [
    { type: 'RECEIVER_STATUS', requestId, status: { volume: { level: 1, muted: false } } },
    {
      type: 'RECEIVER_STATUS',
      requestId,
      status: {
        applications: [
          {
            appId: DEFAULT_MEDIA_RECEIVER_APP_ID,
            displayName: 'Default Media Receiver',
            sessionId: 'session-1',
            transportId,
          },
        ],
      },
    },
  ];
}

function shortName(namespace: string): string {
  return namespace.split('.').pop() ?? namespace;
}
