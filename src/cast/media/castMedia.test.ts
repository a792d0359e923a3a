/** @jest-environment node */
import { connectTls } from '@/platform/localNetwork/tlsSocket.node';
import { ManualClock } from '@/testing/manualClock';

import {
  CONNECTION_NS,
  HEARTBEAT_NS,
  MEDIA_NS,
  RECEIVER_0,
  RECEIVER_NS,
} from '../channel/castNamespaces';
import type { CastSession } from '../channel/CastSession';
import type { CastPayload } from '../castPayload';
import type { FakeReceiverOptions } from '../testing/fakeReceiver';
import { record } from '../testing/recorder';
import type { ReceiverServer } from '../testing/receiverServer';
import { startReceiverServer } from '../testing/receiverServer';
import { connectAndPlayMedia } from './castMedia';

const media = {
  streamUrl: 'https://streams.example.test/live/match.m3u8?token=1',
  title: 'Yangon United vs Shan United',
  posterUrl: 'https://cdn.example.test/poster.jpg',
};

/**
 * Compared as text, so the order of the keys counts too, with "requestId" last. The id is 4
 * because CONNECT, LAUNCH, CONNECT and PONG have used 0 to 3. The content type is the HLS one
 * although the address ends in "?token=1", since only its path is looked at.
 */
const expectedLoad =
  '{"type":"LOAD","autoPlay":true,"currentTime":0,"media":{"contentId":"https://streams.example.test/live/match.m3u8?token=1",' +
  '"contentType":"application/x-mpegurl","streamType":"LIVE","metadata":{"type":0,"metadataType":0,' +
  '"title":"Yangon United vs Shan United","images":[{"url":"https://cdn.example.test/poster.jpg"}]}},"requestId":4}';

let server: ReceiverServer | undefined;
let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
});

// The last two tests start no server, hence the optional call. Clearing the variable keeps a later
// test from closing a server that is already closed.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Server and sender share one manual clock, so the pings and the LOAD delay move only when a test
 * advances it. The bytes still cross a real TLS connection, so tests must wait for messages to
 * arrive. Given options override the 3000 ms ping.
 */
async function cast(options: FakeReceiverOptions = {}) {
  server = await startReceiverServer({ clock, pingEveryMs: 3000, ...options });
  const lines: string[] = [];
  let connectedBars = 0;
  let loadsSent = 0;
  const result = await connectAndPlayMedia({ host: '127.0.0.1', port: server.port }, media, {
    connect: connectTls,
    clock,
    log: (line) => lines.push(line),
    onConnected: () => (connectedBars += 1),
    onLoadSent: () => (loadsSent += 1),
  });
  if (!result.ok) throw new Error(result.error);
  // The server queues receivers that nobody has asked for yet, so it does not matter that the
  // connection was made before this call.
  const receiver = await server.nextReceiver();
  return {
    session: result.session,
    receiver,
    lines,
    // Handed out as functions: a plain number would be fixed at 0 or whatever it was on return,
    // and later events would not show in it.
    connectedBars: () => connectedBars,
    loadsSent: () => loadsSent,
  };
}

/**
 * Without an argument the status has no "applications" key at all; with an empty list it has the
 * key but names nothing. The sender has to get past both.
 */
const status = (applications?: unknown[]): CastPayload => ({
  type: 'RECEIVER_STATUS',
  status: applications === undefined ? { volume: { level: 1 } } : { applications },
});

/** Waits until `count` page log lines exist; log lines are written as payloads arrive. */
function linesReach(session: CastSession, lines: string[], count: number) {
  // Looks at the log lines instead of the recorded messages, so payloads that came in before this
  // recorder was attached count as well.
  return record(session.messageStream).until(() => lines.length >= count);
}

describe('casting to a receiver', () => {
  it('sends CONNECT, LAUNCH, CONNECT to the transport id and, 5 s after the second payload, LOAD', async () => {
    const { session, receiver, lines, connectedBars } = await cast();
    const states = record(session.stateStream);
    // This CONNECT goes out once the second status has been read, so the LOAD timer is already
    // running when the clock first moves. Advancing earlier would start the five seconds late.
    await receiver.waitFor((m) => m.payload.type === 'CONNECT' && m.destinationId === 'web-7');
    await states.until(() => session.state === 'connected');
    clock.advance(3000); // the receiver pings
    // Waiting here settles the numbering: PONG takes id 3 before LOAD takes 4. The next ping would
    // be due at 6000 ms, after the test's last step.
    await receiver.waitFor((m) => m.payload.type === 'PONG');
    // 3000 + 1999 = 4999 ms, one short of LOAD_DELAY_MS; the single millisecond below completes
    // it.
    clock.advance(1999);
    expect(receiver.log).not.toContain('media LOAD');
    clock.advance(1);
    await receiver.waitFor((m) => m.payload.type === 'LOAD');
    // The four lines are two launch statuses, the LOAD notice and the receiver's MEDIA_STATUS
    // answer.
    await linesReach(session, lines, 4);

    const sent = receiver.received.map((m) => ({
      to: m.destinationId,
      from: m.sourceId,
      ns: m.namespace,
      payload: JSON.stringify(m.payload),
    }));
    const from = session.sessionId;
    expect(sent).toEqual([
      { to: RECEIVER_0, from, ns: CONNECTION_NS, payload: '{"type":"CONNECT","requestId":0}' },
      {
        to: RECEIVER_0,
        from,
        ns: RECEIVER_NS,
        payload: '{"type":"LAUNCH","appId":"CC1AD845","requestId":1}',
      },
      { to: 'web-7', from, ns: CONNECTION_NS, payload: '{"type":"CONNECT","requestId":2}' },
      { to: 'web-7', from, ns: HEARTBEAT_NS, payload: '{"type":"PONG","requestId":3}' },
      { to: 'web-7', from, ns: MEDIA_NS, payload: expectedLoad },
    ]);
    expect(lines[0]).toMatch(
      /^receive message: \{"type":"RECEIVER_STATUS","requestId":1,"status":\{"volume"/,
    );
    expect(lines[1]).toMatch(/^receive message: \{"type":"RECEIVER_STATUS".*"transportId":"web-7"/);
    expect(lines[2]).toBe('_sendMessagePlayVideo');
    expect(lines[3]).toMatch(/^receive message: \{"type":"MEDIA_STATUS","requestId":4,/);
    expect(connectedBars()).toBe(1);
    expect(states.values).toEqual(['connected']);
  });

  it('takes the transport id from the first status that names one and never changes it', async () => {
    // The timer starts at the second status, before any transport id is known. The LOAD still
    // reaches web-7 because its destination is settled when it is sent, not when the timer is set.
    const { session, receiver, connectedBars } = await cast({
      launchAnswer: () => [
        status(),
        status([]),
        status([{ appId: 'CC1AD845' }]),
        status([{ appId: 'CC1AD845', transportId: 'web-7' }]),
        status([{ appId: 'CC1AD845', transportId: 'web-99' }]),
      ],
    });
    const messages = record(session.messageStream);
    // All five must be read before the clock moves, or web-99 might not have had its chance to
    // replace web-7.
    await messages.until((r) => r.values.length === 5);
    clock.advance(5000);
    await receiver.waitFor((m) => m.payload.type === 'LOAD');
    expect(session.transportId).toBe('web-7');
    expect(
      receiver.received.filter((m) => m.payload.type === 'CONNECT').map((m) => m.destinationId),
    ).toEqual([RECEIVER_0, 'web-7']);
    expect(receiver.received.find((m) => m.payload.type === 'LOAD')?.destinationId).toBe('web-7');
    expect(connectedBars()).toBe(1);
  });

  it('sends no LOAD when only one payload reaches the page; pings and CLOSE do not count', async () => {
    const { session, receiver, lines, loadsSent } = await cast({
      launchAnswer: (_launch, transportId) => [status([{ appId: 'CC1AD845', transportId }])],
    });
    const states = record(session.stateStream);
    await states.until(() => session.state === 'connected');
    // Each ping schedules the next, so five steps of 3000 ms give five pings. Ids 0 to 2 went to
    // CONNECT, LAUNCH and CONNECT, so the fifth PONG carries 3 + 4 = 7.
    for (let i = 0; i < 5; i += 1) clock.advance(3000);
    await receiver.waitFor((m) => m.payload.type === 'PONG' && m.payload.requestId === 7);
    receiver.closeVirtualConnection();
    await states.until((r) => r.completed);
    clock.advance(60_000);

    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^receive message: \{"type":"RECEIVER_STATUS"/);
    expect(loadsSent()).toBe(0);
    // The log holds what the receiver was sent, so the closing line is the sender's own CLOSE, not
    // the one the receiver began with.
    expect(receiver.log).toEqual([
      'connection CONNECT',
      'receiver LAUNCH',
      'connection CONNECT',
      'heartbeat PONG',
      'heartbeat PONG',
      'heartbeat PONG',
      'heartbeat PONG',
      'heartbeat PONG',
      'connection CLOSE',
    ]);
  });

  it('stays connecting without a bar when no application is named; LOAD then goes to receiver-0', async () => {
    // Two payloads are enough to start the timer even though neither names an application. The
    // fake receiver ignores media messages to receiver-0, so no MEDIA_STATUS line follows the LOAD
    // notice.
    const { session, receiver, lines, connectedBars } = await cast({
      launchAnswer: () => [status(), status()],
    });
    await linesReach(session, lines, 2);
    clock.advance(5000);
    const load = await receiver.waitFor((m) => m.payload.type === 'LOAD');
    expect(load.destinationId).toBe(RECEIVER_0);
    expect(session.state).toBe('connecting');
    expect(connectedBars()).toBe(0);
    expect(lines).toEqual([expect.any(String), expect.any(String), '_sendMessagePlayVideo']);
    session.close();
  });

  it('sends the LOAD when a payload is nested too deeply to print', async () => {
    // 30,000 levels: JSON.parse takes it, JSON.stringify overflows the stack.
    const deep = `${'['.repeat(30_000)}${']'.repeat(30_000)}`;
    // The deep status goes out as ready-made text, because the fake receiver could not stringify
    // it either. It comes second on purpose: if logging it threw, the count would stay at 1 and no
    // LOAD would follow.
    const { receiver, lines, loadsSent } = await cast({
      launchAnswer: (_launch, transportId) => [
        status(),
        JSON.stringify(status([{ appId: 'CC1AD845', transportId }])).replace(
          /}$/,
          `,"deep":${deep}}`,
        ),
      ],
    });
    // The page has taken both payloads once CONNECT reaches the transport id.
    await receiver.waitFor((m) => m.payload.type === 'CONNECT' && m.destinationId === 'web-7');
    clock.advance(5000);
    // No wait is needed, as onLoadSent runs inside the timer callback that the advance fires.
    expect(loadsSent()).toBe(1);
    expect(lines[1]).toBe('receive message: (a "RECEIVER_STATUS" payload too large to print)');
  });

  it('fails silently when the receiver cannot be reached', async () => {
    const lines: string[] = [];
    const result = await connectAndPlayMedia({ host: '127.0.0.1', port: 1 }, media, {
      connect: connectTls,
      clock,
      log: (line) => lines.push(line),
    });
    // A failed start returns before the subscriptions and the LAUNCH, so nothing is ever logged.
    expect(result.ok).toBe(false);
    expect(lines).toEqual([]);
  });

  it('never connects for a stream address that is not http or https', async () => {
    // Wraps the real connector so that calls can be counted; the address check returns before a
    // session is started.
    const connect = jest.fn(connectTls);
    const result = await connectAndPlayMedia(
      { host: '127.0.0.1', port: 1 },
      { ...media, streamUrl: 'javascript:alert(1)' },
      { connect, clock, log: () => undefined },
    );
    expect(result).toEqual({
      ok: false,
      error: 'not an http or https stream address: javascript:alert(1)',
    });
    expect(connect).not.toHaveBeenCalled();
  });
});
