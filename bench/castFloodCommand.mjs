#!/usr/bin/env node
// Peak memory of `npm run cast` under a receiver that floods it with statuses while its output
// is read slowly (a pager, a slow terminal), as a ratio to the same command under a calm
// receiver with its output read at once. Each round runs both in fresh processes, interleaved;
// median and spread over the rounds.
//   node bench/castFloodCommand.mjs [--statuses N] [--rounds N]
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:tls';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { generate } from 'selfsigned';
import { tsImport } from 'tsx/esm/api';

const MB = 1024 * 1024;
/** The command's output may cost a little, never the flood's size. */
const GOAL_RATIO = 1.5;

async function framer() {
  const { encodeEnvelope } = await tsImport('../src/cast/channel/castEnvelope.ts', import.meta.url);
  const { encodeFrame } = await tsImport('../src/cast/channel/castFrames.ts', import.meta.url);
  const { RECEIVER_NS } = await tsImport('../src/cast/channel/castNamespaces.ts', import.meta.url);
  return (payload, namespace = RECEIVER_NS) =>
    Buffer.from(
      encodeFrame(
        encodeEnvelope({
          protocolVersion: 0,
          sourceId: 'receiver-0',
          destinationId: '*',
          namespace,
          payloadType: 0,
          payloadUtf8: JSON.stringify(payload),
        }),
      ),
    );
}

/**
 * The frames of one connection: the status naming the application, then (flooding) `statuses`
 * statuses, a third the same one over and over, a third each different, a third on another
 * namespace, with a frame near the 64 KiB limit every thousand; then the receiver hangs up.
 */
async function script(statuses) {
  const frame = await framer();
  const named = frame({
    type: 'RECEIVER_STATUS',
    requestId: 1,
    status: { applications: [{ appId: 'CC1AD845', transportId: 'web-7' }] },
  });
  const batches = [];
  let batch = [];
  const volume = frame({ type: 'RECEIVER_STATUS', requestId: 0, status: { volume: { level: 1 } } });
  const padding = 'x'.repeat(60_000);
  for (let i = 0; i < statuses; i++) {
    const kind = i % 3;
    if (i % 1000 === 999) batch.push(frame({ type: 'RECEIVER_STATUS', requestId: i, padding }));
    else if (kind === 0) batch.push(volume);
    else if (kind === 1) batch.push(frame({ type: 'RECEIVER_STATUS', requestId: i, status: {} }));
    else batch.push(frame({ type: 'NOTICE', seq: i }, 'urn:x-cast:com.example.flood'));
    if (batch.length === 500) {
      batches.push(Buffer.concat(batch));
      batch = [];
    }
  }
  if (batch.length) batches.push(Buffer.concat(batch));
  return [named, ...batches];
}

async function receiver(frames) {
  const pems = await generate([{ name: 'commonName', value: 'Chromecast' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  const server = createServer({ key: pems.private, cert: pems.cert }, (socket) => {
    socket.on('error', () => undefined);
    socket.on('data', () => undefined);
    let next = 0;
    const pump = () => {
      while (next < frames.length && !socket.destroyed) {
        if (!socket.write(frames[next++])) return;
      }
      socket.end();
    };
    socket.on('drain', pump);
    pump();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: server.address().port, close: () => server.close() };
}

/** Runs the command; a slow reader takes 512 bytes every 10 ms until the receiver hangs up. */
function runCommand(port, slow) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const peak = fileURLToPath(new URL('./castFloodCommandChild.mjs', import.meta.url));
  const args = ['--host', '127.0.0.1', '--port', String(port), '--url', 'https://s.test/a.m3u8'];
  return new Promise((resolve, reject) => {
    // As `npm run cast` runs it, through tsx's command line.
    const tsx = `${root}node_modules/tsx/dist/cli.mjs`;
    const command = ['--import', peak, 'src/cast/cli/castCli.ts', ...args, '--title', 'Flood'];
    const peakFile = join(tmpdir(), `cast-peak-${process.pid}-${port}.json`);
    const proc = spawn(process.execPath, [tsx, ...command], {
      cwd: root,
      env: { ...process.env, CAST_PEAK_FILE: peakFile },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let printed = 0;
    proc.stderr.on('data', () => undefined);
    let ticker;
    if (slow) {
      proc.stdout.pause();
      ticker = setInterval(() => {
        const chunk = proc.stdout.read(512) ?? proc.stdout.read();
        if (chunk) printed += chunk.length;
      }, 10);
    } else {
      proc.stdout.on('data', (chunk) => (printed += chunk.length));
    }
    // Once the command has said why it ends, the rest is read at once.
    proc.stderr.once('data', () => {
      clearInterval(ticker);
      proc.stdout.on('data', (chunk) => (printed += chunk.length));
      proc.stdout.resume();
    });
    proc.on('error', reject);
    proc.on('close', () => {
      clearInterval(ticker);
      try {
        resolve({ ...JSON.parse(readFileSync(peakFile, 'utf8')), printed });
        rmSync(peakFile);
      } catch {
        reject(new Error('the command reported no peak'));
      }
    });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes) => `${(bytes / MB).toFixed(0)} MB`;

/** Runs the rounds and prints the figures; returns them in bytes, and whether the goal holds. */
export async function castCommandFlood({ statuses = 300_000, rounds = 3, log = console.log } = {}) {
  const calm = await receiver(await script(0));
  const flooding = await receiver(await script(statuses));
  const baseline = [];
  const flood = [];
  let printed = 0;
  try {
    for (let round = 0; round < rounds; round++) {
      baseline.push((await runCommand(calm.port, false)).peak);
      const result = await runCommand(flooding.port, true);
      flood.push(result.peak);
      printed = Math.max(printed, result.printed);
    }
  } finally {
    calm.close();
    flooding.close();
  }
  const spread = (values) => `${mb(Math.min(...values))}-${mb(Math.max(...values))}`;
  const ratio = median(flood) / median(baseline);
  const met = ratio <= GOAL_RATIO;
  log(
    `Cast command, peak resident memory under ${statuses} statuses, median of ${rounds} interleaved rounds`,
  );
  log(
    `${'calm receiver, output read at once'.padEnd(44)} ${mb(median(baseline)).padStart(8)}  (${spread(baseline)})  baseline`,
  );
  log(
    `${'status flood, output read slowly'.padEnd(44)} ${mb(median(flood)).padStart(8)}  (${spread(flood)})  ` +
      `${ratio.toFixed(2)}x baseline, goal at most ${GOAL_RATIO}x: ${met ? 'met' : 'MISSED'}`,
  );
  log(`the flooded command printed ${(printed / 1024).toFixed(0)} KiB at most`);
  return { baseline: median(baseline), flood: median(flood), met };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      statuses: { type: 'string', default: '300000' },
      rounds: { type: 'string', default: '3' },
    },
  });
  await castCommandFlood({ statuses: Number(values.statuses), rounds: Number(values.rounds) });
}
