#!/usr/bin/env node
// Peak memory of the Cast sender under a receiver that floods it with PINGs and reads nothing,
// as a ratio to the same sender under a receiver that sends as many PINGs and reads every PONG.
// Each round runs both in fresh processes, interleaved; median and spread over the rounds.
//   node bench/castFlood.mjs [--pings N] [--rounds N]
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createServer } from 'node:tls';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { generate } from 'selfsigned';
import { tsImport } from 'tsx/esm/api';

const MB = 1024 * 1024;
const GOAL_MB = 150;

/** A receiver on 127.0.0.1 that sends `pings` PINGs as fast as the socket takes them, then hangs up. */
async function pingingReceiver(pings, readsReplies) {
  const { encodeEnvelope } = await tsImport('../src/cast/channel/castEnvelope.ts', import.meta.url);
  const { encodeFrame } = await tsImport('../src/cast/channel/castFrames.ts', import.meta.url);
  const { HEARTBEAT_NS } = await tsImport('../src/cast/channel/castNamespaces.ts', import.meta.url);
  const ping = Buffer.from(
    encodeFrame(
      encodeEnvelope({
        protocolVersion: 0,
        sourceId: 'receiver-0',
        destinationId: '*',
        namespace: HEARTBEAT_NS,
        payloadType: 0,
        payloadUtf8: '{"type":"PING"}',
      }),
    ),
  );
  // Many PINGs per write keep the receiver's own cost out of the way.
  const batch = Buffer.concat(Array(1000).fill(ping));
  const pems = await generate([{ name: 'commonName', value: 'Chromecast' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  const server = createServer({ key: pems.private, cert: pems.cert }, (socket) => {
    socket.on('error', () => undefined);
    if (readsReplies) socket.on('data', () => undefined);
    else socket.pause();
    let sent = 0;
    const pump = () => {
      while (sent < pings && !socket.destroyed) {
        sent += 1000;
        if (!socket.write(batch)) return;
      }
      socket.end();
    };
    socket.on('drain', pump);
    pump();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: server.address().port, close: () => server.close() };
}

function runSender(port) {
  const sender = fileURLToPath(new URL('./castFloodSender.mjs', import.meta.url));
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [sender, '127.0.0.1', String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(out));
      else reject(new Error(`sender exited ${code}`));
    });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes) => `${(bytes / MB).toFixed(0)} MB`;

/** Runs the rounds and prints the figures; returns them in bytes, and whether the goal holds. */
export async function castFlood({ pings = 1_000_000, rounds = 3, log = console.log } = {}) {
  const reading = await pingingReceiver(pings, true);
  const flooding = await pingingReceiver(pings, false);
  const baseline = [];
  const flood = [];
  const failures = new Set();
  try {
    for (let round = 0; round < rounds; round++) {
      baseline.push((await runSender(reading.port)).peak);
      const result = await runSender(flooding.port);
      flood.push(result.peak);
      if (result.failure) failures.add(result.failure);
    }
  } finally {
    reading.close();
    flooding.close();
  }
  const spread = (values) => `${mb(Math.min(...values))}-${mb(Math.max(...values))}`;
  const met = median(flood) < GOAL_MB * MB;
  log(
    `Cast sender, peak resident memory under ${pings} PINGs, median of ${rounds} interleaved rounds`,
  );
  log(
    `${'receiver reads every PONG'.padEnd(44)} ${mb(median(baseline)).padStart(8)}  (${spread(baseline)})  baseline`,
  );
  log(
    `${'receiver floods PINGs, reads nothing'.padEnd(44)} ${mb(median(flood)).padStart(8)}  (${spread(flood)})  ` +
      `${(median(flood) / median(baseline)).toFixed(2)}x baseline, goal under ${GOAL_MB} MB: ${met ? 'met' : 'MISSED'}`,
  );
  if (failures.size > 0) log(`flooded session ended with: ${[...failures].join('; ')}`);
  return { baseline: median(baseline), flood: median(flood), met };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      pings: { type: 'string', default: '1000000' },
      rounds: { type: 'string', default: '3' },
    },
  });
  await castFlood({ pings: Number(values.pings), rounds: Number(values.rounds) });
}
