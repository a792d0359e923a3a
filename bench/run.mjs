#!/usr/bin/env node
// Benchmarks that report ratios against a baseline measured in the same run, so the figures mean
// the same on a slow or a busy machine. Runs the app's TypeScript through tsx. Not part of npm test.
//   node bench/run.mjs [--articles N] [--rounds N]
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

import { articles, envelope } from '../demo/content.mjs';

const { values } = parseArgs({
  options: {
    articles: { type: 'string', default: '5000' },
    rounds: { type: 'string', default: '30' },
  },
});
const count = Number(values.articles);
const rounds = Number(values.rounds);

const { NewsResponse } = await tsImport('../src/model/envelopes.ts', import.meta.url);
const { decodeUtf8, decodeUtf8ByHand } = await tsImport(
  '../src/network/charset.ts',
  import.meta.url,
);

const site = 'http://127.0.0.1:8787/';
const text = JSON.stringify(envelope(articles(site, new Date(), { count })));
const bytes = new Uint8Array(Buffer.from(text, 'utf8'));
const builtIn = new TextDecoder('utf-8', { fatal: true });

/** Median milliseconds of `fn` over the rounds, after a warm-up. */
function median(fn) {
  for (let i = 0; i < 3; i++) fn();
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Sanity first: both paths must agree, or the timing means nothing.
if (decodeUtf8(bytes) !== text || decodeUtf8ByHand(bytes) !== text)
  throw new Error('decodeUtf8 disagrees with the source text');
if (NewsResponse.fromJson(JSON.parse(text)).data.length !== count)
  throw new Error('decoder lost articles');

const cases = [
  ['news document: JSON.parse', () => JSON.parse(text), null],
  [
    'news document: JSON.parse + NewsResponse.fromJson',
    () => NewsResponse.fromJson(JSON.parse(text)),
    0,
  ],
  ['body bytes: TextDecoder (fatal)', () => builtIn.decode(bytes), null],
  ['body bytes: decodeUtf8 (app, engine)', () => decodeUtf8(bytes), 2],
  ['body bytes: decodeUtf8ByHand (app)', () => decodeUtf8ByHand(bytes), 2],
];

console.log(
  `${count} articles, ${(bytes.length / 1024 / 1024).toFixed(2)} MiB of UTF-8 (Burmese and English), median of ${rounds} rounds`,
);
const measured = cases.map(([, fn]) => median(fn));
cases.forEach(([name, , baseline], i) => {
  const ms = measured[i].toFixed(2).padStart(8);
  const ratio =
    baseline === null ? 'baseline' : `${(measured[i] / measured[baseline]).toFixed(2)}x baseline`;
  console.log(`${name.padEnd(52)} ${ms} ms  ${ratio}`);
});

console.log('');
const { castFlood } = await import('./castFlood.mjs');
await castFlood();
