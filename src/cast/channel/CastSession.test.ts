/** @jest-environment node */
import { connect as connectNet, createServer, type Server, type Socket } from 'node:net';

import { connectTls } from '@/platform/localNetwork/tlsSocket.node';
import { ManualClock } from '@/testing/manualClock';

import { record } from '../testing/recorder';
import type { ReceiverServer } from '../testing/receiverServer';
import { startReceiverServer } from '../testing/receiverServer';
import type { ByteStream, ByteStreamEvents, OpenByteStream } from '../ports';
import { encodeEnvelope } from './castEnvelope';
import { encodeFrame, MAX_FRAME_LENGTH } from './castFrames';
import { CONNECTION_NS, MEDIA_NS, RECEIVER_0 } from './castNamespaces';
import type { CastSession } from './CastSession';
import { startSession } from './CastSession';

const LOCALHOST = '127.0.0.1';

/**
 * Both are made anew for each test. The server's pings and the session's timeout run on this one
 * clock, so time passes only where a test advances it, while the bytes cross a real socket.
 */
let server: ReceiverServer;
let clock: ManualClock;

beforeEach(async () => {
  clock = new ManualClock();
  server = await startReceiverServer({ clock, pingEveryMs: 3000 });
});

afterEach(async () => {
  await server.close();
});

async function open(): Promise<CastSession> {
  const result = await startSession(
    { host: LOCALHOST, port: server.port },
    { connect: connectTls, clock },
  );
  if (!result.ok) throw new Error(result.error);
  return result.session;
}

/**
 * A media status is passed on to listeners, and `n` tells the frames apart, so a test can check
 * which ones arrived and in what order.
 */
function mediaFrame(n: number): Uint8Array {
  return encodeFrame(
    encodeEnvelope({
      protocolVersion: 0,
      sourceId: 'web-7',
      destinationId: '*',
      namespace: MEDIA_NS,
      payloadType: 0,
      payloadUtf8: JSON.stringify({ type: 'MEDIA_STATUS', n }),
    }),
  );
}

describe('a session over TLS', () => {
  it('opens in connecting state with CONNECT to receiver-0 carrying request id 0', async () => {
    const session = await open();
    const receiver = await server.nextReceiver();
    // The CONNECT crosses a real socket, so the test waits for it to arrive rather than reading
    // the log at once.
    const connect = await receiver.waitFor((m) => m.payload.type === 'CONNECT');
    // Sending CONNECT does not change the state: it becomes connected only when a receiver status
    // names the running application.
    expect(session.state).toBe('connecting');
    // The number is drawn at random, so only its form can be checked.
    expect(session.sessionId).toMatch(/^client-\d{1,5}$/);
    expect(connect).toEqual({
      sourceId: session.sessionId,
      destinationId: RECEIVER_0,
      namespace: CONNECTION_NS,
      payload: { type: 'CONNECT', requestId: 0 },
    });
    session.close();
  });

  it('answers every PING with a PONG that carries the next request id, and passes nothing on', async () => {
    const session = await open();
    const messages = record(session.messageStream);
    const receiver = await server.nextReceiver();
    // Each advance reaches one more of the server's 3-second pings. CONNECT took id 0, so the
    // answers carry 1 and 2.
    clock.advance(3000);
    clock.advance(3000);
    // The stream keeps its order, so once id 2 is here, everything sent before it is here too and
    // the whole list can be compared.
    await receiver.waitFor((m) => m.payload.type === 'PONG' && m.payload.requestId === 2);
    expect(receiver.received.map((m) => m.payload)).toEqual([
      { type: 'CONNECT', requestId: 0 },
      { type: 'PONG', requestId: 1 },
      { type: 'PONG', requestId: 2 },
    ]);
    expect(messages.values).toEqual([]);
    session.close();
  });

  it('reads frames split across reads and several frames in one read', async () => {
    const session = await open();
    const messages = record(session.messageStream);
    const receiver = await server.nextReceiver();
    const first = mediaFrame(1);
    // The cuts fall inside the 4-byte length prefix and again inside the envelope. The network may
    // still join these writes; the byte-level tests over a scripted socket fix the chunks exactly.
    receiver.sendRaw(first.slice(0, 2));
    receiver.sendRaw(first.slice(2, 9));
    receiver.sendRaw(first.slice(9));
    const joined = new Uint8Array([...mediaFrame(2), ...mediaFrame(3)]);
    receiver.sendRaw(joined);
    await messages.until((r) => r.values.length === 3);
    expect(messages.values.map((m) => m.payload.n)).toEqual([1, 2, 3]);
    expect(messages.errors).toEqual([]);
    session.close();
  });

  it('drops a payload that is absent or not a JSON object and keeps reading', async () => {
    const session = await open();
    const messages = record(session.messageStream);
    const receiver = await server.nextReceiver();
    // For undefined the field is left out of the envelope altogether, which is a different case
    // from a text that does not parse.
    const raw = (payloadUtf8?: string) =>
      encodeFrame(
        encodeEnvelope({
          protocolVersion: 0,
          sourceId: 'web-7',
          destinationId: '*',
          namespace: MEDIA_NS,
          payloadType: 0,
          ...(payloadUtf8 === undefined ? {} : { payloadUtf8 }),
        }),
      );
    // These take different ways out: no text at all, text that throws in the JSON parser, and an
    // array, a number and null, which parse but are not objects.
    for (const text of [undefined, 'not json', '[1,2]', '42', 'null']) receiver.sendRaw(raw(text));
    // Serves as an end mark: frames are read in order, so when this one arrives the five before it
    // have been read and dropped, with no need for a timed wait.
    receiver.sendRaw(mediaFrame(9));
    await messages.until((r) => r.values.length === 1);
    expect(messages.values[0]?.payload).toEqual({ type: 'MEDIA_STATUS', n: 9 });
    expect(session.state).toBe('connecting');
    session.close();
  });

  it.each([
    ['a length prefix over the limit', () => encodeFrame(new Uint8Array(0)).fill(0xff, 0, 4)],
    [
      'a prefix of one byte over the limit',
      () => {
        // Only the prefix is sent, without the body it announces, so the session has to refuse on
        // the length alone instead of waiting for the rest.
        const prefix = new Uint8Array(4);
        new DataView(prefix.buffer).setUint32(0, MAX_FRAME_LENGTH + 1);
        return prefix;
      },
    ],
    ['an envelope that does not decode', () => encodeFrame(new Uint8Array([0x0a, 0x01, 0x61]))],
  ])('closes with an error on %s', async (_case, badFrame) => {
    const session = await open();
    const messages = record(session.messageStream);
    const states = record(session.stateStream);
    const receiver = await server.nextReceiver();
    receiver.sendRaw(badFrame());
    // A well-formed frame after the bad one: it must not reach listeners, because the session
    // stops reading at the first protocol error.
    receiver.sendRaw(mediaFrame(1));
    // The state stream completes only when the socket has ended, so by then errors, messages and
    // the goodbye are all final.
    await states.until((r) => r.completed);
    expect(messages.errors).toHaveLength(1);
    // The name tells a peer that broke the protocol from an error of the socket itself, which is
    // passed on as it came.
    expect(messages.errors[0]?.name).toBe('CastProtocolError');
    expect(messages.values).toEqual([]);
    expect(messages.completed).toBe(true);
    // The initial connecting is never published, since the stream carries changes only.
    expect(states.values).toEqual(['closed']);
    expect(receiver.log).toEqual(['connection CONNECT', 'connection CLOSE']);
  });

  it('answers a CLOSE from the receiver with CLOSE, hangs up and does not pass it on', async () => {
    const session = await open();
    const messages = record(session.messageStream);
    const states = record(session.stateStream);
    const receiver = await server.nextReceiver();
    receiver.closeVirtualConnection();
    await states.until((r) => r.completed);
    expect(receiver.log).toEqual(['connection CONNECT', 'connection CLOSE']);
    expect(messages.values).toEqual([]);
    expect(messages.completed).toBe(true);
    expect(session.state).toBe('closed');
    // Sending on a closed session is dropped without throwing; a throw here would fail the test.
    session.send(MEDIA_NS, { type: 'LOAD' });
  });

  it('ends in closed when the receiver drops the connection', async () => {
    const session = await open();
    const states = record(session.stateStream);
    // Waits until the server has its side of the connection, so that there is one to drop.
    await server.nextReceiver();
    server.hangUp();
    await states.until((r) => r.completed);
    // A socket can report both its end and its close; the session acts on the first alone, so
    // closed is published once.
    expect(states.values).toEqual(['closed']);
  });
});

// The session needs a byte stream, not TLS: plain TCP, as another transport would bring it.
const connectTcp: OpenByteStream = ({ host, port }) => {
  // `timeoutMs` is not used here: `startSession` keeps a timer of its own and destroys the stream
  // when it runs out.
  const socket = connectNet({ host, port });
  const stream: ByteStream = {
    on<E extends keyof ByteStreamEvents>(event: E, listener: ByteStreamEvents[E]) {
      // Node calls this event connect; the other event names are the same on both sides.
      socket.on(event === 'open' ? 'connect' : event, listener as (...args: unknown[]) => void);
    },
    // Node's return value has to be handed on: false is how the session learns that it must wait
    // for a drain.
    write: (bytes) => socket.write(bytes),
    end: () => socket.end(),
    destroy: () => socket.destroy(),
  };
  return stream;
};

describe('a session over another byte stream', () => {
  it('runs the same conversation over plain TCP', async () => {
    const tcp = await startReceiverServer({}, (onStream) => createServer(onStream));
    try {
      const result = await startSession(
        { host: LOCALHOST, port: tcp.port },
        { connect: connectTcp, clock },
      );
      if (!result.ok) throw new Error(result.error);
      const receiver = await tcp.nextReceiver();
      const states = record(result.session.stateStream);
      receiver.closeVirtualConnection();
      await states.until((r) => r.completed);
      expect(receiver.log).toEqual(['connection CONNECT', 'connection CLOSE']);
      expect(states.values).toEqual(['closed']);
    } finally {
      // `afterEach` closes only the shared TLS server, so this one is closed here, even when an
      // expectation above fails.
      await tcp.close();
    }
  });
});

describe('starting a session', () => {
  it('fails as a value when the port refuses', async () => {
    // Listening on port 0 lets the system pick a free port; closing the server again leaves a port
    // that nothing listens on, so the connection is refused.
    const spare: Server = createServer();
    await new Promise<void>((resolve) => spare.listen(0, LOCALHOST, resolve));
    const address = spare.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await new Promise<void>((resolve) => spare.close(() => resolve()));

    const result = await startSession({ host: LOCALHOST, port }, { connect: connectTls, clock });
    // The promise resolves even on failure, so callers check `ok` instead of catching. Only the
    // error code is matched, as the rest of the text is Node's.
    expect(result).toEqual({ ok: false, error: expect.stringContaining('ECONNREFUSED') });
  });

  it('gives up after 10 seconds when the handshake never comes', async () => {
    const sockets: Socket[] = [];
    // Accepts plain TCP and never answers, so the TLS handshake stays open. The sockets are kept
    // because the server's close waits for its connections to end.
    const silent: Server = createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, LOCALHOST, resolve));
    const address = silent.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    let accepted!: () => void;
    const connected = new Promise<void>((resolve) => (accepted = resolve));
    silent.on('connection', () => accepted());

    const pending = startSession({ host: LOCALHOST, port }, { connect: connectTls, clock });
    // With the TCP connection accepted, what runs out below is the wait for the handshake, not for
    // the connection.
    await connected;
    // 9999 and 1 add up to the 10,000 ms limit, on the manual clock, so the test does not really
    // wait ten seconds.
    clock.advance(9999);
    clock.advance(1);
    await expect(pending).resolves.toEqual({
      ok: false,
      error: `connection to ${LOCALHOST}:${port} timed out`,
    });
    sockets.forEach((socket) => socket.destroy());
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });
});
