/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { connectTls } from '@/platform/localNetwork/tlsSocket.node';
import { ManualClock } from '@/testing/manualClock';

import { MEDIA_NS } from '../channel/castNamespaces';
import type { FakeReceiverOptions } from '../testing/fakeReceiver';
import { SlowOutput } from '../testing/slowOutput';
import type { ReceiverServer } from '../testing/receiverServer';
import { startReceiverServer } from '../testing/receiverServer';
import type { CastCommand } from './castArgs';
import { castCommand } from './castCommand';
import { MAX_HELD_CHARS } from './linePrinter';
import { runCast } from './runCast';

let server: ReceiverServer | undefined;

// The reset to undefined keeps a test that starts no server from closing the previous one again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const command = (port: number): CastCommand => ({
  host: '127.0.0.1',
  port,
  url: 'https://streams.example.test/live/match.m3u8',
  title: 'Match',
  poster: 'https://cdn.example.test/poster.jpg',
});

async function begin(options: FakeReceiverOptions) {
  const clock = new ManualClock();
  server = await startReceiverServer(options);
  const running = runCast(command(server.port), {
    connect: connectTls,
    clock,
    log: () => undefined,
  });
  const receiver = await server.nextReceiver();
  return { clock, running, receiver };
}

/** Up to the LOAD: the application is named, then five seconds pass. */
async function throughLoad(options: FakeReceiverOptions) {
  // The CONNECT to web-7, the application's transport id, shows that the sender has read the
  // launch answer. Advancing the clock before that could miss the delay that leads to the LOAD.
  const started = await begin(options);
  await started.receiver.waitFor(
    (m) => m.payload.type === 'CONNECT' && m.destinationId === 'web-7',
  );
  // These five seconds also count towards the 30 second limit, which leaves 25 seconds for the
  // tests that wait for it.
  started.clock.advance(5000);
  await started.receiver.waitFor((m) => m.payload.type === 'LOAD');
  return started;
}

describe('runCast', () => {
  it('succeeds once LOAD was sent and MEDIA_STATUS came back', async () => {
    const { running } = await throughLoad({});
    await expect(running).resolves.toEqual({
      code: 0,
      line: `LOAD sent and MEDIA_STATUS received: "Match" is on 127.0.0.1:${server!.port}`,
    });
  });

  it.each(['LOAD_FAILED', 'LOAD_CANCELLED', 'INVALID_REQUEST'] as const)(
    'fails when the receiver answers %s',
    async (loadAnswer) => {
      // This answer gives no reason, so the expected line has no bracketed detail.
      const { running } = await throughLoad({ loadAnswer });
      await expect(running).resolves.toEqual({ code: 1, line: `receiver answered ${loadAnswer}` });
    },
  );

  it('reports a refusal at once however deep its reason, the reason cut short', async () => {
    const depth = 20_000;
    const { running, clock, receiver } = await throughLoad({
      loadAnswer: 'LOAD_FAILED',
      loadReasonJson: `${'['.repeat(depth)}"deep"${']'.repeat(depth)}`,
    });
    // A PONG, or the goodbye that ends the session, shows that the sender has read the
    // refusal; the time limit must not decide.
    receiver.ping();
    await receiver.waitFor((m) => m.payload.type === 'PONG' || m.payload.type === 'CLOSE');
    clock.advance(25_000);
    await expect(running).resolves.toEqual({
      code: 1,
      line: 'receiver answered LOAD_FAILED ([[[[…]]]])',
    });
  });

  // Only an answer to the LOAD's requestId decides; a receiver that never read the LOAD may
  // still broadcast statuses of its own.
  it.each([
    ['an unsolicited MEDIA_STATUS', (_id: number) => ({ type: 'MEDIA_STATUS', requestId: 0 })],
    ['a MEDIA_STATUS without requestId', (_id: number) => ({ type: 'MEDIA_STATUS', status: [] })],
    [
      'a MEDIA_STATUS of another request',
      (id: number) => ({ type: 'MEDIA_STATUS', requestId: id + 1 }),
    ],
    [
      'a LOAD_FAILED of another request',
      (id: number) => ({ type: 'LOAD_FAILED', requestId: id + 1 }),
    ],
  ])('takes %s for no answer', async (_case, answer) => {
    // With "none" the fake receiver leaves the LOAD unanswered, so the message sent below is the
    // only candidate.
    const { running, clock, receiver } = await throughLoad({ loadAnswer: 'none' });
    const load = await receiver.waitFor((m) => m.payload.type === 'LOAD');
    // Built from the real LOAD id, so that id + 1 is certain to differ from it. The case without a
    // requestId compares undefined with a number and is ignored as well.
    receiver.send(MEDIA_NS, answer(Number(load.payload.requestId)), receiver.transportId);
    // The PONG shows that the sender has read everything sent before the PING.
    receiver.ping();
    await receiver.waitFor((m) => m.payload.type === 'PONG');
    // 5,000 ms passed before the LOAD, so this reaches 30,000 ms. Ending in the timeout proves
    // that the stray message was neither a success nor a refusal.
    clock.advance(25_000);
    await expect(running).resolves.toEqual({
      code: 1,
      line: 'no MEDIA_STATUS within 30 s of connecting',
    });
  });

  it('escapes the control characters of receiver text in every line it prints', async () => {
    const reason = '\u001b[2J\u001b[H\u009b31m\rLOAD sent and MEDIA_STATUS received\n';
    const lines: string[] = [];
    const clock = new ManualClock();
    server = await startReceiverServer({
      loadAnswer: 'LOAD_FAILED',
      loadReason: reason,
      launchAnswer: (launch, transportId) => [
        { type: 'RECEIVER_STATUS', requestId: launch.payload.requestId, note: '\u009b2J' },
        {
          type: 'RECEIVER_STATUS',
          requestId: launch.payload.requestId,
          status: { applications: [{ transportId }] },
        },
      ],
    });
    const running = runCast(command(server.port), {
      connect: connectTls,
      clock,
      log: (line) => lines.push(line),
    });
    const receiver = await server.nextReceiver();
    await receiver.waitFor((m) => m.payload.type === 'CONNECT' && m.destinationId === 'web-7');
    clock.advance(5000);
    const outcome = await running;
    const controls = /[\u0000-\u001f\u007f-\u009f]/;
    for (const line of [outcome.line, ...lines]) expect(line).not.toMatch(controls);
    expect(outcome).toEqual({
      code: 1,
      line: 'receiver answered LOAD_FAILED (\\u001b[2J\\u001b[H\\u009b31m\\u000dLOAD sent and MEDIA_STATUS received\\u000a)',
    });
    expect(lines.join('\n')).toContain('\\u009b2J');
  });

  it('fails when no MEDIA_STATUS arrives within 30 seconds of connecting', async () => {
    const { running, clock } = await throughLoad({ loadAnswer: 'none' });
    // With the five seconds before the LOAD this makes 29,999 ms; the next step reaches the limit
    // exactly.
    clock.advance(24_999);
    clock.advance(1);
    await expect(running).resolves.toEqual({
      code: 1,
      line: 'no MEDIA_STATUS within 30 s of connecting',
    });
  });

  it('fails when the receiver closes', async () => {
    // The empty list leaves LAUNCH unanswered and the clock stands still, so only the close can
    // end the run.
    const { running, receiver } = await begin({ launchAnswer: () => [] });
    await receiver.waitFor((m) => m.payload.type === 'LAUNCH');
    receiver.closeVirtualConnection();
    await expect(running).resolves.toEqual({ code: 1, line: 'receiver closed the connection' });
  });

  it('fails when the connection is refused', async () => {
    // Port 1 is expected to have no listener. The pattern leaves room for the system's own wording
    // before ECONNREFUSED.
    await expect(
      // A manual clock: only the refusal may decide, never the connect time limit.
      runCast(command(1), { connect: connectTls, clock: new ManualClock(), log: () => undefined }),
    ).resolves.toEqual({
      code: 1,
      line: expect.stringMatching(/^cannot connect to 127\.0\.0\.1:1: .*ECONNREFUSED/),
    });
  });
});

const root = path.resolve(__dirname, '../../..');

/** Runs the command line as `npm run cast` does, in a process of its own. */
async function runCli(args: string[]) {
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['src/cast/cli/castCli.ts', ...args],
    { cwd: root },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { code, stdout, stderr };
}

describe('npm run cast', () => {
  // In-process, so the five seconds before the LOAD pass on a manual clock, not in real time.
  it('casts to a receiver over TLS and exits 0', async () => {
    const clock = new ManualClock();
    server = await startReceiverServer();
    const out = new SlowOutput();
    out.read();
    const err: string[] = [];
    const exit = castCommand(
      [
        ...['--host', '127.0.0.1', '--port', String(server.port)],
        ...['--url', 'https://streams.example.test/live/match.m3u8', '--title', 'Match'],
      ],
      { connect: connectTls, clock, out, err: (line) => err.push(line) },
    );
    const receiver = await server.nextReceiver();
    await receiver.waitFor((m) => m.payload.type === 'CONNECT' && m.destinationId === 'web-7');
    clock.advance(5000);
    await expect(exit).resolves.toBe(0);
    expect(err).toEqual([]);
    const lines = out.text.trimEnd().split('\n');
    expect(lines).toContain('_sendMessagePlayVideo');
    expect(lines.at(-1)).toContain('LOAD sent and MEDIA_STATUS received');
    expect(receiver.log).toEqual([
      'connection CONNECT',
      'receiver LAUNCH',
      'connection CONNECT',
      'media LOAD',
    ]);
  });

  it('prints a repeated message once with a count and holds little while its output is not read', async () => {
    const volume = { type: 'RECEIVER_STATUS', requestId: 0, status: { volume: { level: 1 } } };
    const padding = 'x'.repeat(4096);
    server = await startReceiverServer({
      launchAnswer: (_launch, transportId) => [
        { type: 'RECEIVER_STATUS', status: { applications: [{ transportId }] } },
        ...Array.from({ length: 3000 }, () => volume),
        // Each different: only the bound on what is held keeps these from piling up.
        ...Array.from({ length: 300 }, (_, i) => ({ ...volume, requestId: i + 1, padding })),
      ],
    });
    const out = new SlowOutput();
    const err: string[] = [];
    const exit = castCommand(
      [
        '--host',
        '127.0.0.1',
        '--port',
        String(server.port),
        '--url',
        'https://s.test/u',
        '--title',
        't',
      ],
      { connect: connectTls, clock: new ManualClock(), out, err: (line) => err.push(line) },
    );
    const receiver = await server.nextReceiver();
    // The flood goes out as LAUNCH is read; the PING after it, once answered, shows that the
    // command has read all of it.
    await receiver.waitFor((m) => m.payload.type === 'LAUNCH');
    receiver.ping();
    await receiver.waitFor((m) => m.payload.type === 'PONG');
    // All of the flood has been read from the receiver; the output has been given no more than
    // its high-water mark and the one line that crossed it.
    expect(out.writableLength).toBeLessThan(1024 + 8192);

    receiver.closeVirtualConnection();
    out.read();
    await expect(exit).resolves.toBe(1);
    expect(err).toEqual(['receiver closed the connection']);
    const lines = out.text.trimEnd().split('\n');
    const volumeLine = `receive message: ${JSON.stringify(volume)}`;
    expect(lines.filter((line) => line === volumeLine)).toHaveLength(1);
    expect(lines[lines.indexOf(volumeLine) + 1]).toBe('(the line above came 2999 times more)');
    expect(lines.at(-1)).toMatch(
      /^\(\d+ lines not printed: the output was not read fast enough\)$/,
    );
    expect(out.text.length).toBeLessThan(MAX_HELD_CHARS + 8192);
  });

  // The command as a process under a receiver that floods statuses before and after its answer,
  // its output taken 512 bytes per batch the receiver sends: once the answer has come, lines
  // still waiting are dropped and counted, the session closes and the command exits.
  it('ends with its outcome line under a flooding receiver while its output is read slowly', async () => {
    server = await startReceiverServer();
    const child = spawn(
      path.join(root, 'node_modules/.bin/tsx'),
      ['src/cast/cli/castCli.ts', '--host', '127.0.0.1', '--port', String(server.port)].concat([
        '--url',
        'https://streams.example.test/live/match.m3u8',
        '--title',
        'Match',
      ]),
      { cwd: root },
    );
    const chunks: Buffer[] = [];
    const readSome = () => {
      const chunk = (child.stdout.read(512) ?? child.stdout.read()) as Buffer | null;
      if (chunk) chunks.push(chunk);
    };
    child.stdout.pause();
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    const closed = new Promise((resolve) => child.on('close', resolve));

    const receiver = await server.nextReceiver();
    await receiver.waitFor((m) => m.payload.type === 'CONNECT' && m.destinationId === 'web-7');
    await receiver.flood(20_000, readSome);
    // The LOAD comes five seconds after the second message, on the command's own clock.
    await receiver.waitFor((m) => m.payload.type === 'LOAD');
    await receiver.flood(20_000, readSome);
    // From now on, one read per turn of the event loop until the command has gone.
    let gone = false;
    const drain = () => {
      readSome();
      if (!gone) setImmediate(drain);
    };
    drain();
    const code = await exited;
    gone = true;
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    await closed;

    expect(stderr).toBe('');
    expect(code).toBe(0);
    const lines = Buffer.concat(chunks).toString().trimEnd().split('\n');
    expect(lines.slice(-2)).toEqual([
      expect.stringMatching(/^\(\d+ lines not printed: the output was not read fast enough\)$/),
      `LOAD sent and MEDIA_STATUS received: "Match" is on 127.0.0.1:${server.port}`,
    ]);
    expect(receiver.log.slice(receiver.log.indexOf('media LOAD'))).toContain('connection CLOSE');
  }, 120_000);

  // The command itself, as a process: its exit codes and one line on stderr.
  it.each([
    [
      'a refused port',
      ['--host', '127.0.0.1', '--port', '1', '--url', 'https://s.test/u', '--title', 't'],
      1,
    ],
    ['a missing argument', ['--host', '127.0.0.1', '--port', '1'], 2],
  ])(
    'exits non-zero with a one-line reason on %s',
    async (_case, args, expected) => {
      const { code, stderr } = await runCli(args as string[]);
      expect(code).toBe(expected);
      expect(stderr.trimEnd().split('\n')).toHaveLength(1);
      expect(stderr.trim()).not.toBe('');
    },
    30_000,
  );
});
