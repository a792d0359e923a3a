import type { Stream, SubjectOptions } from '@/core/Subject';
import { Subject } from '@/core/Subject';
import type { Clock } from '@/core/clock';
import { systemClock } from '@/core/clock';

import type { CastPayload } from '../castPayload';
import { parseCastPayload } from '../castPayload';
import type { ByteStream, OpenByteStream } from '../ports';
import { CASTV2_1_0, decodeEnvelope, encodeEnvelope, PAYLOAD_STRING } from './castEnvelope';
import { encodeFrame, FrameParser } from './castFrames';
import { CONNECTION_NS, RECEIVER_0 } from './castNamespaces';
import { ConnectionChannel } from './connectionChannel';
import { HeartbeatChannel } from './heartbeatChannel';
import { MediaChannel } from './mediaChannel';
import { ReceiverChannel } from './receiverChannel';
import { drawSessionId, releaseSessionId } from './sessionIds';
import type { NamespaceHandler, SessionLink } from './sessionLink';

export type CastState = 'connecting' | 'connected' | 'closed';

/** A received message that the session did not consume itself. */
export interface CastMessage {
  namespace: string;
  sourceId: string;
  destinationId: string;
  payload: CastPayload;
}

export class CastProtocolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CastProtocolError';
  }
}

/** Bytes that may wait unsent before the receiver is taken to have stopped reading. */
export const MAX_UNSENT_BYTES = 64 * 1024;

/**
 * Session streams deliver inside the byte stream's event that caused them, in order. A listener that
 * throws is reported and does not stop the others: stream events must never end in an
 * unhandled error.
 */
const STREAM_EVENTS: SubjectOptions = {
  delivery: 'now',
  onListenerError: (error) => console.error('Cast listener failed: ', error),
};

/**
 * One virtual connection to a receiver over a byte stream: addressing, request ids, state and
 * streams; each namespace's part (connection, heartbeat, receiver, media) is a handler of its
 * own that the session wires. Knows nothing of what the page sends.
 *
 * Writes respect back-pressure: more than 64 KiB waiting unsent ends the session with an error
 * (the heartbeat owes a single PONG meanwhile, see HeartbeatChannel).
 */
export class CastSession {
  private requestCounter = 0;
  private transport: string | undefined;
  private current: CastState = 'connecting';
  private readonly parser = new FrameParser();
  private readonly states = new Subject<CastState>(STREAM_EVENTS);
  private readonly messages = new Subject<CastMessage>(STREAM_EVENTS);
  private reading = true;
  private closing = false;
  private finished = false;
  /** Set from a write the stream could not send at once until its drain. */
  private waitingForDrain = false;
  private unsent = 0;
  /** What the namespace handlers may do; the rest of the session stays its own. */
  private readonly link: SessionLink = {
    send: (namespace, payload) => this.send(namespace, payload),
    close: () => this.close(),
    isBackedUp: () => this.waitingForDrain,
    transportId: () => this.transport,
    takeTransport: (transportId) => this.takeTransport(transportId),
  };
  private readonly connection = new ConnectionChannel(this.link);
  private readonly heartbeat = new HeartbeatChannel(this.link);
  private readonly handlers: ReadonlyMap<string, NamespaceHandler> = new Map(
    [this.connection, this.heartbeat, new ReceiverChannel(this.link), new MediaChannel()].map(
      (handler) => [handler.namespace, handler],
    ),
  );

  /** Every change of state. */
  readonly stateStream: Stream<CastState> = this.states;
  /** Every received payload that the session does not consume, and connection errors. */
  readonly messageStream: Stream<CastMessage> = this.messages;

  constructor(
    readonly sessionId: string,
    private readonly stream: ByteStream,
  ) {
    stream.on('data', (chunk) => this.onData(chunk));
    stream.on('error', (error) => this.onStreamError(error));
    stream.on('end', () => this.onInputEnd());
    stream.on('close', () => this.onInputEnd());
    stream.on('drain', () => this.onDrain());
  }

  get state(): CastState {
    return this.current;
  }

  /** Absent until the receiver names its running application. */
  get transportId(): string | undefined {
    return this.transport;
  }

  /**
   * Sends a payload on a namespace, to the transport id once known, else to "receiver-0".
   * A missing or null "requestId" is filled in from the channel's counter. Dropped once
   * the session is closing. Returns the "requestId" sent, so that its answer can be told
   * apart; undefined when nothing was sent.
   */
  send(namespace: string, payload: CastPayload): unknown {
    if (this.closing || this.finished) return undefined;
    return this.write(namespace, payload);
  }

  /** Says goodbye on the connection namespace (unless input has already ended) and hangs up. */
  close(): void {
    if (this.closing || this.finished) return;
    if (!this.messages.isClosed) this.write(CONNECTION_NS, { type: 'CLOSE' });
    this.closing = true;
    try {
      this.stream.end();
    } catch {
      // A stream that is already gone reports it through its close event.
    }
  }

  private write(namespace: string, payload: CastPayload): unknown {
    const body: CastPayload = { ...payload };
    if (body.requestId === undefined || body.requestId === null) {
      // Re-added so that a filled-in id always comes last, even over a null one.
      delete body.requestId;
      body.requestId = this.requestCounter;
      this.requestCounter += 1;
    }
    const frame = encodeFrame(
      encodeEnvelope({
        protocolVersion: CASTV2_1_0,
        sourceId: this.sessionId,
        destinationId: this.transport ?? RECEIVER_0,
        namespace,
        payloadType: PAYLOAD_STRING,
        payloadUtf8: JSON.stringify(body),
      }),
    );
    let sent: boolean;
    try {
      sent = this.stream.write(frame);
    } catch (error) {
      this.onStreamError(asError(error));
      return undefined;
    }
    if (sent && !this.waitingForDrain) return body.requestId;
    this.waitingForDrain = true;
    this.unsent += frame.byteLength;
    if (this.unsent > MAX_UNSENT_BYTES) {
      this.abandon(
        new CastProtocolError(`receiver is not reading: over ${MAX_UNSENT_BYTES} bytes unsent`),
      );
      return undefined;
    }
    return body.requestId;
  }

  private onDrain(): void {
    this.waitingForDrain = false;
    this.unsent = 0;
    this.heartbeat.onDrain();
  }

  /** Hangs up at once: a goodbye would only queue behind what the receiver does not read. */
  private abandon(error: Error): void {
    if (this.closing || this.finished) return;
    this.reading = false;
    this.closing = true;
    this.messages.error(error);
    try {
      this.stream.destroy();
    } catch {
      // Already gone; its close event ends the session.
    }
  }

  private onData(chunk: Uint8Array): void {
    if (!this.reading) return;
    const { frames, error } = this.parser.push(chunk);
    for (const frame of frames) {
      if (!this.reading) return;
      this.onFrame(frame);
    }
    if (error && this.reading) this.fail(new CastProtocolError(error.message));
  }

  private onFrame(frame: Uint8Array): void {
    const decoded = decodeEnvelope(frame);
    if (!decoded.ok) {
      this.fail(new CastProtocolError(decoded.error));
      return;
    }
    const { envelope } = decoded;
    const payload =
      envelope.payloadUtf8 === undefined ? undefined : parseCastPayload(envelope.payloadUtf8);
    if (!payload) return;
    const message: CastMessage = {
      namespace: envelope.namespace,
      sourceId: envelope.sourceId,
      destinationId: envelope.destinationId,
      payload,
    };
    this.dispatch(message);
  }

  /** To the namespace's handler first; what it does not consume is passed on. */
  private dispatch(message: CastMessage): void {
    if (this.handlers.get(message.namespace)?.handle(message.payload)) return;
    this.messages.next(message);
  }

  /** Called once, by the receiver namespace, on the first status that names the application. */
  private takeTransport(transportId: string): void {
    this.transport = transportId;
    this.connection.connect();
    this.setState('connected');
  }

  /** A peer that breaks the framing or the envelope is not read any further. */
  private fail(error: Error): void {
    this.reading = false;
    this.messages.error(error);
    this.close();
  }

  private onStreamError(error: Error): void {
    if (this.finished) return;
    this.messages.error(error);
  }

  private onInputEnd(): void {
    if (this.finished) return;
    this.finished = true;
    this.reading = false;
    this.messages.close();
    this.setState('closed');
    this.states.close();
  }

  private setState(state: CastState): void {
    this.current = state;
    this.states.next(state);
  }
}

export interface SessionTarget {
  host: string;
  port: number;
}

export interface StartSessionOptions {
  connect: OpenByteStream;
  clock?: Clock;
  random?: () => number;
}

export type StartResult = { ok: true; session: CastSession } | { ok: false; error: string };

export const CONNECT_TIMEOUT_MS = 10_000;

/**
 * Opens the stream (10 s at most), sends CONNECT to "receiver-0" and returns the
 * session in state connecting. A refused or timed-out connection is a failed result.
 */
export function startSession(
  target: SessionTarget,
  { connect, clock = systemClock, random }: StartSessionOptions,
): Promise<StartResult> {
  const sessionId = drawSessionId(random);
  return new Promise((resolve) => {
    let settled = false;
    let timer: unknown;
    let stream: ByteStream;
    const fail = (error: string) => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      releaseSessionId(sessionId);
      resolve({ ok: false, error });
    };
    try {
      stream = connect({ host: target.host, port: target.port, timeoutMs: CONNECT_TIMEOUT_MS });
    } catch (error) {
      fail(asError(error).message);
      return;
    }
    timer = clock.setTimeout(() => {
      fail(`connection to ${target.host}:${target.port} timed out`);
      try {
        stream.destroy();
      } catch {
        // Nothing left to release.
      }
    }, CONNECT_TIMEOUT_MS);
    stream.on('error', (error) => fail(error.message || String(error)));
    stream.on('close', () => fail(`connection to ${target.host}:${target.port} closed`));
    stream.on('open', () => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      const session = new CastSession(sessionId, stream);
      session.send(CONNECTION_NS, { type: 'CONNECT' });
      resolve({ ok: true, session });
    });
  });
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
