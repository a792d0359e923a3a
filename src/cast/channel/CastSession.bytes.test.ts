/** @jest-environment node */
// The device socket library hands out Buffers of the `buffer` package; Node hands out its own.
import { Buffer as PolyfillBuffer } from 'buffer/';

import { ManualClock } from '@/testing/manualClock';

import type { ByteStreamEvents, OpenByteStream } from '../ports';
import { record } from '../testing/recorder';
import { decodeEnvelope, encodeEnvelope } from './castEnvelope';
import { encodeFrame, FrameParser } from './castFrames';
import { CONNECTION_NS, HEARTBEAT_NS, RECEIVER_NS } from './castNamespaces';
import { startSession } from './CastSession';

/**
 * One list per event, derived from the port's own event map: an event added there fails to compile
 * in `scriptedSocket` until it gets its list.
 */
type Listeners = { [E in keyof ByteStreamEvents]: ByteStreamEvents[E][] };

/**
 * A socket the test drives by hand: it delivers whatever chunk type it is given, and reports
 * itself full (write returns false) while `full` is set, as Node's and the device library do.
 */
function scriptedSocket() {
  const listeners: Listeners = {
    open: [],
    data: [],
    end: [],
    error: [],
    close: [],
    drain: [],
  };
  const written: Uint8Array[] = [];
  const state = { full: false, destroyed: false };
  const connect: OpenByteStream = () => ({
    on<E extends keyof ByteStreamEvents>(event: E, listener: ByteStreamEvents[E]) {
      (listeners[event] as ByteStreamEvents[E][]).push(listener);
    },
    write: (bytes) => {
      // Copied, so that the record keeps the bytes as they were at the write, whatever the sender
      // does with its buffer later.
      written.push(bytes.slice());
      // False still means the bytes were taken, as in Node: the chunk is recorded either way, and
      // the sender is only asked to wait for a drain.
      return !state.full;
    },
    end: () => undefined,
    // Reports the close inside the call itself, so a test can read the session's final state right
    // after the send that made it hang up.
    destroy: () => {
      state.destroyed = true;
      listeners.close.forEach((listener) => listener());
    },
  });
  // Parses the whole record afresh on each call, so the result is the full conversation from the
  // first CONNECT on, not just what is new since the last call.
  const sent = () => {
    const parser = new FrameParser();
    return written
      .flatMap((chunk) => parser.push(chunk).frames)
      .map((frame) => {
        const decoded = decodeEnvelope(frame);
        if (!decoded.ok) throw new Error(decoded.error);
        const { destinationId, namespace, payloadUtf8 } = decoded.envelope;
        return { destinationId, namespace, payload: payloadUtf8 };
      });
  };
  return {
    connect,
    open: () => listeners.open.forEach((listener) => listener()),
    deliver: (chunk: Uint8Array) => listeners.data.forEach((listener) => listener(chunk)),
    drain: () => {
      // Cleared before the listeners run: the PONG the session writes from its drain handler must
      // find room, or it would count as unsent again.
      state.full = false;
      listeners.drain.forEach((listener) => listener());
    },
    state,
    sent,
  };
}

/** A session over a scripted socket, past its handshake. */
async function open() {
  const socket = scriptedSocket();
  // Not awaited yet: `startSession` attaches its listeners before it returns, and its promise
  // settles only once `open` is reported below. The manual clock is never advanced, so the
  // connection timeout cannot fire.
  const pending = startSession(
    { host: 'h', port: 1 },
    { connect: socket.connect, clock: new ManualClock() },
  );
  socket.open();
  const started = await pending;
  if (!started.ok) throw new Error(started.error);
  return { socket, session: started.session };
}

function frame(namespace: string, payload: object): Uint8Array {
  return encodeFrame(
    encodeEnvelope({
      protocolVersion: 0,
      sourceId: 'receiver-0',
      destinationId: '*',
      namespace,
      payloadType: 0,
      payloadUtf8: JSON.stringify(payload),
    }),
  );
}

/**
 * The order matters. The PING is answered while no transport id is known, so its PONG goes to
 * receiver-0; the status then names web-7, and the CONNECT that follows goes there.
 */
const incoming = new Uint8Array([
  ...frame(HEARTBEAT_NS, { type: 'PING' }),
  ...frame(RECEIVER_NS, {
    type: 'RECEIVER_STATUS',
    status: { applications: [{ transportId: 'web-7' }] },
  }),
]);

/** The same bytes in the chunk types sockets hand out, split in the middle of a frame. */
const chunkings: [string, (bytes: Uint8Array) => Uint8Array][] = [
  ['plain Uint8Array', (bytes) => new Uint8Array(bytes)],
  [
    'Uint8Array view at an offset of a larger buffer',
    (bytes) => {
      // Filler surrounds the bytes, 7 before and 9 after. A reader that took the chunk's
      // underlying buffer and ignored the view's offset would find 0xee where the length prefix
      // should be.
      const backing = new Uint8Array(bytes.length + 16).fill(0xee);
      backing.set(bytes, 7);
      return backing.subarray(7, 7 + bytes.length);
    },
  ],
  ['Node Buffer from the shared pool', (bytes) => Buffer.from(bytes)],
  ['Buffer of the buffer package', (bytes) => PolyfillBuffer.from(bytes)],
];

describe('a session fed by different chunk types', () => {
  it.each(chunkings)('reads frames delivered as %s', async (_kind, asChunk) => {
    const { socket, session } = await open();
    const messages = record(session.messageStream);

    // Past the 4-byte length prefix and inside the first envelope: the first chunk completes no
    // frame, the second completes the PING and holds the whole status.
    const split = 9;
    socket.deliver(asChunk(incoming.slice(0, split)));
    socket.deliver(asChunk(incoming.slice(split)));

    expect(messages.errors).toEqual([]);
    // The heartbeat handler consumes the PING; the status is both used by the session and passed
    // on to listeners.
    expect(messages.values.map((m) => m.payload.type)).toEqual(['RECEIVER_STATUS']);
    expect(session.transportId).toBe('web-7');
    // One counter numbers the messages of all namespaces: 0 for the opening CONNECT, 1 for the
    // PONG, 2 for the CONNECT to the application.
    expect(socket.sent()).toEqual([
      {
        destinationId: 'receiver-0',
        namespace: CONNECTION_NS,
        payload: '{"type":"CONNECT","requestId":0}',
      },
      {
        destinationId: 'receiver-0',
        namespace: HEARTBEAT_NS,
        payload: '{"type":"PONG","requestId":1}',
      },
      {
        destinationId: 'web-7',
        namespace: CONNECTION_NS,
        payload: '{"type":"CONNECT","requestId":2}',
      },
    ]);
  });
});

describe('request ids', () => {
  it.each([
    ['absent', { type: 'X' }, '{"type":"X","requestId":1}'],
    ['null, put first', { requestId: null, type: 'X' }, '{"type":"X","requestId":1}'],
    ['given', { requestId: 77, type: 'X' }, '{"requestId":77,"type":"X"}'],
  ])('%s: %j is sent as %s', async (_case, payload, expected) => {
    const { socket, session } = await open();
    session.send(RECEIVER_NS, payload);
    // Index 0 is the CONNECT sent on opening, which took id 0, so the first id filled in here is
    // 1. Comparing text rather than objects also checks the key order: a filled-in id comes last,
    // a given one keeps its place.
    expect(socket.sent()[1]?.payload).toBe(expected);
  });

  // A is sent with 40 and leaves the counter at 1, so B gets 1, not 41.
  it('does not advance the counter for a given id', async () => {
    const { socket, session } = await open();
    session.send(RECEIVER_NS, { type: 'A', requestId: 40 });
    session.send(RECEIVER_NS, { type: 'B' });
    expect(socket.sent().map((m) => m.payload)).toEqual([
      '{"type":"CONNECT","requestId":0}',
      '{"type":"A","requestId":40}',
      '{"type":"B","requestId":1}',
    ]);
  });
});

describe('back-pressure', () => {
  const ping = frame(HEARTBEAT_NS, { type: 'PING' });
  const pongs = (socket: ReturnType<typeof scriptedSocket>) =>
    socket.sent().filter((m) => m.payload?.includes('PONG')).length;

  it('owes one PONG for all the PINGs that come while the socket is full, sent on drain', async () => {
    const { socket } = await open();
    socket.state.full = true;
    socket.deliver(ping);
    // This PONG was written and recorded, but the write returned false, which starts the wait for
    // a drain.
    expect(pongs(socket)).toBe(1);
    // The socket said full on that write: the next PINGs write nothing.
    for (let i = 0; i < 10_000; i++) socket.deliver(ping);
    // Written out, 10,000 PONGs of at least 29 payload bytes each would come to over 290,000 bytes
    // and end the session at the 64 KiB limit.
    expect(pongs(socket)).toBe(1);
    socket.drain();
    expect(pongs(socket)).toBe(2);
    socket.deliver(ping);
    expect(pongs(socket)).toBe(3);
  });

  it('ends with an error, hanging up at once, when over 64 KiB wait unsent', async () => {
    const { socket, session } = await open();
    const messages = record(session.messageStream);
    socket.state.full = true;
    // Three such messages make a little over 60,000 bytes, below the limit of 65,536; the fourth
    // passes 80,000 and ends the session.
    const big = 'x'.repeat(20_000);
    for (let i = 0; i < 3; i++) session.send(RECEIVER_NS, { type: 'NOTE', big });
    expect(socket.state.destroyed).toBe(false);
    session.send(RECEIVER_NS, { type: 'NOTE', big });
    expect(socket.state.destroyed).toBe(true);
    expect(messages.errors.map((e) => e.message)).toEqual([expect.stringMatching(/not reading/)]);
    expect(session.state).toBe('closed');
    // The stream is destroyed without a goodbye, unlike after a protocol error, where CLOSE is
    // still sent.
    expect(socket.sent().some((m) => m.payload?.includes('CLOSE'))).toBe(false);
  });

  it('keeps the session when the socket drains in time', async () => {
    const { socket, session } = await open();
    socket.state.full = true;
    const big = 'x'.repeat(20_000);
    // Five rounds send about 300,000 bytes in all, but each drain sets the unsent count back to 0,
    // so it never exceeds one round's 60,000.
    for (let round = 0; round < 5; round++) {
      for (let i = 0; i < 3; i++) session.send(RECEIVER_NS, { type: 'NOTE', big });
      socket.drain();
      // `drain` cleared the flag; without setting it again the later rounds would count nothing as
      // unsent.
      socket.state.full = true;
    }
    expect(socket.state.destroyed).toBe(false);
    // Still connecting, because no receiver status has named an application.
    expect(session.state).toBe('connecting');
  });
});
