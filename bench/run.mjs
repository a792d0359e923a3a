#!/usr/bin/env node
// Benchmarks that report ratios against a baseline measured in the same run, so the figures mean
// the same on a slow or a busy machine. Cases and their baselines run interleaved, round after
// round; each figure is the median of the rounds' ratios with their spread (lowest to highest).
// Writes bench/RESULTS.md. Not part of npm test. The browser cases open 127.0.0.1 ports.
//   node bench/run.mjs [--only node,browser,flood,phone,bounds (or startup / lists / face for a part of browser)] [--rounds N] [--browser-rounds N] [--no-build]
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

import { articles, envelope } from '../demo/content.mjs';

/**
 * parseArgs hands back strings, so the counts go through Number where they are used, and it throws
 * on an option that is not listed here.
 */
const { values } = parseArgs({
  options: {
    only: { type: 'string', default: 'node,browser,flood,phone,bounds' },
    articles: { type: 'string', default: '5000' },
    rounds: { type: 'string', default: '15' },
    'browser-rounds': { type: 'string', default: '11' },
    'no-build': { type: 'boolean' },
  },
});
/**
 * The names are compared as they stand, with no trimming, so "node,flood" selects two groups and a
 * name that matches none of the checks below selects nothing.
 */
const groups = new Set(values.only.split(','));
const rounds = Number(values.rounds);
const browserRounds = Number(values['browser-rounds']);

/**
 * One entry per figure or memory check. The end of the run reads only name and met from them, so
 * an entry without a met value can never count as missed.
 */
const results = [];
/**
 * Every line that goes through say, in order; the report is built from this list, so text sent
 * straight to console.log does not reach it.
 */
const lines = [];
/**
 * Also passed as the log function to the flood and bounds benchmarks, which is how their lines get
 * into the report.
 */
function say(text = '') {
  console.log(text);
  lines.push(text);
}

/**
 * Sorts a copy, because callers still need their lists in round order. An even count averages the
 * two middle values: [1, 2, 3, 10] gives 2.5.
 */
const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * toFixed is skipped for NaN and Infinity, which a zero baseline can produce; they are printed by
 * name.
 */
const fmt = (n, digits = 2) => (Number.isFinite(n) ? n.toFixed(digits) : String(n));

/**
 * Records one figure: `values` of the case and of its baseline, one pair per round. The ratio of
 * each round is taken, then their median and spread.
 */
function figure({ name, unit, caseValues, baseValues, goal, higherIsBetter = false }) {
  // Pairs by index, so both lists must be in round order and equally long. The ratio is therefore
  // not the printed value over the printed baseline: case [10, 30] against [5, 10] gives ratios 2
  // and 3, so 2.5, while the medians 20 and 7.5 would give 2.67.
  const ratios = caseValues.map((value, i) => value / baseValues[i]);
  const ratio = median(ratios);
  const spread = [Math.min(...ratios), Math.max(...ratios)];
  // Stays undefined without a goal, which keeps the figure out of the missed list. A goal is
  // inclusive in both directions: a ratio of exactly 0.8 meets a goal of 0.8.
  const met = goal === undefined ? undefined : higherIsBetter ? ratio >= goal : ratio <= goal;
  const entry = {
    name,
    unit,
    value: median(caseValues),
    baseline: median(baseValues),
    ratio,
    spread,
    goal,
    higherIsBetter,
    met,
  };
  results.push(entry);
  const goalText =
    goal === undefined
      ? ''
      : `  goal ${higherIsBetter ? '>=' : '<='} ${goal}x: ${met ? 'met' : 'MISSED'}`;
  say(
    `${name.padEnd(58)} ${fmt(entry.value).padStart(10)} ${unit} vs ${fmt(entry.baseline).padStart(10)} ${unit}  ratio ${fmt(ratio)}x (${fmt(spread[0])}-${fmt(spread[1])})${goalText}`,
  );
  return entry;
}

/** Records a figure read against a fixed goal in its own unit (median and spread of the rounds). */
function absolute({ name, unit, values: list, goal }) {
  const value = median(list);
  const spread = [Math.min(...list), Math.max(...list)];
  // Only the median is judged, and the goal itself still passes; a single bad round shows in the
  // spread alone.
  const met = value <= goal;
  results.push({ name, unit, value, spread, goal, met });
  say(
    `${name.padEnd(58)} ${fmt(value).padStart(10)} ${unit} (${fmt(spread[0])}-${fmt(spread[1])})  goal <= ${goal} ${unit}: ${met ? 'met' : 'MISSED'}`,
  );
}

/** Runs the functions interleaved for `n` rounds (the order turns each round); ms per call. */
function interleave(fns, n, repeat = 1) {
  // One untimed call of each function first, so that first-call costs such as compilation do not
  // all land in round 0.
  for (const fn of fns) fn();
  const times = fns.map(() => []);
  for (let round = 0; round < n; round++) {
    for (let k = 0; k < fns.length; k++) {
      // With two functions, round 0 runs 0 then 1 and round 1 runs 1 then 0, so neither always
      // goes second. Times are filed under the function's own index, so the n-th entries of all
      // lists come from the same round, as figure needs.
      const i = (k + round) % fns.length;
      const start = performance.now();
      // Repeating lifts a very short call above the clock's resolution; dividing by repeat below
      // brings the result back to one call.
      for (let r = 0; r < repeat; r++) fns[i]();
      times[i].push((performance.now() - start) / repeat);
    }
  }
  return times;
}

async function nodeCases() {
  const count = Number(values.articles);
  const { NewsResponse } = await tsImport('../src/model/NewsData.ts', import.meta.url);
  const { decodeBody } = await tsImport('../src/network/charset.ts', import.meta.url);
  const { FrameParser, encodeFrame } = await tsImport(
    '../src/cast/channel/castFrames.ts',
    import.meta.url,
  );

  const text = JSON.stringify(envelope(articles('http://127.0.0.1:8787/', new Date(), { count })));
  // A copy as a plain Uint8Array rather than a Buffer; both body decoders are timed on these same
  // bytes.
  const bytes = new Uint8Array(Buffer.from(text, 'utf8'));
  const contentType = 'application/json; charset=utf-8';
  // What a plain response.text() does: replacement characters instead of a refusal.
  const lenient = new TextDecoder('utf-8');
  // Sanity first: both paths must agree, or the timing means nothing.
  if (decodeBody(bytes, contentType) !== text) throw new Error('the body decoder disagrees');
  // Catches a decoder that drops records, which would otherwise look faster for doing less work.
  if (NewsResponse.fromJson(JSON.parse(text)).data.length !== count)
    throw new Error('decoder lost articles');

  say(
    `## Documents and bodies (${count} articles, ${fmt(bytes.length / 1024 / 1024)} MiB of UTF-8)`,
  );
  // JSON.parse is in both functions, so the ratio reads as 1 plus the share fromJson adds: 1.30x
  // means it costs 30% of the parse.
  const [decoded, parsed] = interleave(
    [() => NewsResponse.fromJson(JSON.parse(text)), () => JSON.parse(text)],
    rounds,
  );
  figure({
    name: 'news document: JSON.parse + fromJson vs JSON.parse',
    unit: 'ms',
    caseValues: decoded,
    baseValues: parsed,
  });
  const [strict, lenientTimes] = interleave(
    [() => decodeBody(bytes, contentType), () => lenient.decode(bytes)],
    rounds,
  );
  figure({
    name: 'body bytes: app decodeBody (strict) vs lenient TextDecoder',
    unit: 'ms',
    caseValues: strict,
    baseValues: lenientTimes,
  });

  say('');
  say('## Cast frame parser (app parser vs a plain Buffer.concat parser)');
  // Frames of the sizes the channel sees, from a heartbeat to a large media status.
  const sizes = [40, 180, 900, 3000, 12000, 60000];
  // Each of the six sizes appears twice, each frame filled with its own index: 152,240 payload
  // bytes in all.
  const frames = Array.from({ length: 12 }, (_, i) =>
    new Uint8Array(sizes[i % sizes.length]).fill(i & 0xff),
  );
  // The plain parser below reads a 4-byte big-endian length before each payload, so encodeFrame
  // has to write that form or its frame count check throws. With 12 such headers the stream is
  // 152,288 bytes, about 149 KiB.
  const stream = Buffer.concat(frames.map((frame) => encodeFrame(frame)));
  const reads = (size) => {
    const list = [];
    // These are views, not copies, so cutting the stream costs nothing inside the timing. The last
    // read is shorter when the size does not divide the stream: at 65,536 bytes the reads are
    // 65,536, 65,536 and 21,216.
    for (let at = 0; at < stream.length; at += size) list.push(stream.subarray(at, at + size));
    return list;
  };
  const app = (list) => () => {
    // A new parser per call, since it carries unfinished frames from one push to the next. A push
    // may complete no frame or several, hence the sum.
    const parser = new FrameParser();
    let n = 0;
    for (const read of list) n += parser.push(read).frames.length;
    if (n !== frames.length) throw new Error('app parser lost frames');
  };
  const plain = (list) => () => {
    let pending = Buffer.alloc(0);
    let n = 0;
    for (const read of list) {
      // Copies everything still pending on each read, so its cost grows with the square of the
      // frame size when reads are small: a 60,000-byte frame read byte by byte copies about 1.8 GB
      // in total.
      pending = Buffer.concat([pending, read]);
      while (pending.length >= 4) {
        const length = pending.readUInt32BE(0);
        // The payload is not complete yet; the bytes stay pending, header included, and the length
        // is read again after the next read.
        if (pending.length < 4 + length) break;
        if (pending.subarray(4, 4 + length).length === length) n += 1;
        pending = pending.subarray(4 + length);
      }
    }
    if (n !== frames.length) throw new Error('plain parser lost frames');
  };
  // Keyed by read size, as the highest allowed ratio to the plain parser. Small reads must be no
  // slower than it; 64 KiB reads, where it copies little, may take 10% longer.
  const goals = { 1: 1, 7: 1, 65536: 1.1 };
  for (const size of [1, 7, 65536]) {
    const list = reads(size);
    // At most 7 rounds, because the plain parser is slow on tiny reads. The 64 KiB case takes only
    // three reads per call, so it is repeated 50 times per timing.
    const [ours, theirs] = interleave(
      [app(list), plain(list)],
      Math.min(rounds, 7),
      size === 65536 ? 50 : 1,
    );
    figure({
      name: `${size}-byte reads of ${fmt(stream.length / 1024, 0)} KiB`,
      unit: 'ms',
      caseValues: ours,
      baseValues: theirs,
      goal: goals[size],
    });
  }
  // Linear means the cost per byte does not grow with the frame: 64 KiB frames vs 1 KiB frames.
  const perByte = (size) => {
    // Both sizes carry 256 KiB of payload: 4 frames of 64 KiB or 256 frames of 1 KiB. The 7-byte
    // cuts restart at each frame, so no read spans two frames; a 1,028-byte frame becomes 146 full
    // reads and one of 6 bytes.
    const one = encodeFrame(new Uint8Array(size));
    const list = [];
    for (let i = 0; i < (256 * 1024) / size; i++)
      for (let at = 0; at < one.length; at += 7) list.push(one.subarray(at, at + 7));
    return () => {
      const parser = new FrameParser();
      for (const read of list) parser.push(read);
    };
  };
  // A parser that copied its pending bytes again on every read would come out near 64x here, as
  // its cost per byte follows the frame size; the goal of 1.2 leaves room for noise only.
  const [big, small] = interleave([perByte(65536), perByte(1024)], Math.min(rounds, 7));
  figure({
    name: 'app parser, cost of 256 KiB in 64 KiB vs 1 KiB frames',
    unit: 'ms',
    caseValues: big,
    baseValues: small,
    goal: 1.2,
  });
}

const SPLASH_MS = 2000;

/**
 * The way to the list, as a user feels it, in a phone's browser, every time a painted text. Each
 * app load alternates with a load of the blank app, whose first text is the floor's start: the
 * floor is that, the splash's 2000 ms and the list document's own fetch in the app's load. The
 * first-time user's floor is the blank app's first text on the slow link and the splash. The
 * splash page is timed against a 2000 ms timer on the blank app, the tap against the blank
 * app's one row that fetches the same document and draws a text.
 */
async function faceCases(bench) {
  const n = browserRounds;
  // Keyed by way, and filled once per round together with floors, so that equal indexes belong to
  // the same round.
  const rows = { cold: [], warm: [], slow: [] };
  const floors = { cold: [], warm: [], slow: [] };
  // Keyed by link rather than way: the cold loads fill local, the slow ones fill slow, and the
  // warm loads are not recorded.
  const splash = { local: [], slow: [] };
  const between = [];
  const timers = { local: [], slow: [] };
  const idle = [];
  const taps = [];
  const tapAnchors = [];
  const swipes = [];
  let matchesOpened = 0;
  const firstTime = [];
  const firstTimeFloor = [];
  const ways = {
    cold: { warm: false, slowLink: false },
    warm: { warm: true, slowLink: false },
    slow: { warm: false, slowLink: true },
  };
  for (let round = 0; round < n; round++) {
    // Kept outside the inner loop because the first-time user's floor, computed after it, reuses
    // this round's blank load on the slow link.
    let slowBlankAt;
    for (const [way, options] of Object.entries(ways)) {
      // Set by the two closures below and read only after both have finished, so the closures can
      // run in either order.
      let app;
      let blankAt;
      let timer;
      let tapAnchor;
      const pair = [
        async () => {
          // Only the cold way asks for interaction, and only its idle, tap and swipe results are
          // read further down.
          app = await bench.face({ returning: true, interact: way === 'cold', ...options });
        },
        async () => {
          // Neither blankTimer nor blankTap is told the way; each is awaited after the blankText
          // call of the way its result is filed under.
          blankAt = await bench.blankText(options);
          if (way !== 'warm') timer = await bench.blankTimer();
          if (way === 'cold') tapAnchor = await bench.blankTap();
        },
      ];
      // Odd rounds load the blank app first, so a machine that slows down or warms up during the
      // run does not favour one side.
      if (round % 2) pair.reverse();
      for (const run of pair) await run();
      rows[way].push(app.firstRow);
      // For example, a blank text at 900 ms and a fetch of 150 ms give a floor of 900 + 2000 + 150
      // = 3050 ms; a first row at 3355 ms is then 1.10x, within the goal of 1.15.
      floors[way].push(blankAt + SPLASH_MS + app.fetchMs);
      // Taken from all three ways, so this list has three entries per round, unlike the others.
      between.push(app.framesBetween);
      if (way === 'slow') slowBlankAt = blankAt;
      if (way !== 'warm') {
        const link = way === 'slow' ? 'slow' : 'local';
        splash[link].push(app.splashGone - app.splashShown);
        timers[link].push(timer);
      }
      // As a percentage: 0.125 s of work over a 12.5 s span is 1%, under the goal of 1.5.
      if (way === 'cold') {
        // TaskDuration and the span are both in seconds.
        idle.push((100 * app.idleBusy) / app.idleSpan);
        taps.push(app.tapMs);
        tapAnchors.push(tapAnchor);
        swipes.push(app.swipeMs);
        matchesOpened += app.matchesOpened;
      }
    }
    // Has no blank load of its own and always runs after the three ways. Its floor leaves out the
    // list fetch, since it is timed to the passcode face and not to a row.
    const first = await bench.face({ returning: false, warm: false, slowLink: true });
    firstTime.push(first.faceShown);
    firstTimeFloor.push(slowBlankAt + SPLASH_MS);
  }
  say('');
  say(`## The way to the list (CPU 4x slower, ${n} rounds; a returning user unless said)`);
  // The warm way has no goal: its ratio is printed, but it can be neither met nor missed.
  for (const [way, goal] of [
    ['cold', 1.15],
    ['warm', undefined],
    ['slow', 1.15],
  ]) {
    figure({
      name: `navigation to the first match row over its floor (${way === 'slow' ? 'slow link' : way})`,
      unit: 'ms',
      caseValues: rows[way],
      baseValues: floors[way],
      goal,
    });
  }
  // The baseline is the measured timer, not the constant, so the delay a timer itself has under
  // the throttled CPU counts on both sides. A timer of 2010 ms allows the splash page 2050 ms.
  for (const link of ['local', 'slow']) {
    figure({
      name: `the splash page stands (${link === 'slow' ? 'slow link' : link}) vs a 2000 ms timer`,
      unit: 'ms',
      caseValues: splash[link],
      baseValues: timers[link],
      goal: 1.02,
    });
  }
  absolute({
    name: "frames after the splash page's last before the face's first",
    unit: 'frames',
    values: between,
    goal: 0,
  });
  figure({
    name: 'tap a match -> "Play Now" painted vs a blank row',
    unit: 'ms',
    caseValues: taps,
    baseValues: tapAnchors,
    goal: 1.5,
  });
  absolute({
    name: 'touch swipe Live -> Highlight, release to content',
    unit: 'ms',
    values: swipes,
    goal: 100,
  });
  // The sum goes in as a list of one, so a single match opened in any round misses the goal; a
  // median over the rounds would hide it.
  absolute({
    name: 'matches opened by the touch swipes (all rounds)',
    unit: 'matches',
    values: [matchesOpened],
    goal: 0,
  });
  absolute({ name: 'main thread busy on the idle live face', unit: '%', values: idle, goal: 1.5 });
  figure({
    name: 'first-time user, slow link: the passcode face painted',
    unit: 'ms',
    caseValues: firstTime,
    baseValues: firstTimeFloor,
    goal: 1.2,
  });
}

async function browserCases() {
  // Loaded on demand, so a run without browser groups does not need the browser bench or what it
  // imports.
  const { openBrowserBench } = await import('./browser.mjs');
  const bench = await openBrowserBench({ build: !values['no-build'] });
  try {
    // Once on the local link, then once on the slow one. With "lists" or "face" alone the list is
    // empty and the start-up part is skipped.
    for (const slowLink of groups.has('lists') || (!groups.has('browser') && !groups.has('startup'))
      ? []
      : [false, true]) {
      const app = [];
      const blank = [];
      for (let round = 0; round < browserRounds; round++) {
        const pair = [
          async () => app.push(await bench.startApp({ slowLink })),
          async () => blank.push(await bench.startBlank({ slowLink })),
        ];
        if (round % 2) pair.reverse();
        for (const run of pair) await run();
      }
      const link = slowLink ? 'slow link, ' : '';
      say('');
      say(`## Start-up beside the blank app (${link}CPU 4x slower, ${browserRounds} rounds)`);
      // Reported once, from the local loads, rather than again for the slow link.
      if (!slowLink) {
        figure({
          name: 'JavaScript loaded before the first text, gzip',
          unit: 'KiB',
          caseValues: app.map((r) => r.jsGzip / 1024),
          baseValues: blank.map((r) => r.jsGzip / 1024),
          goal: 2,
        });
      }
      figure({
        name: `navigation to the first text (${slowLink ? 'slow link' : 'local'})`,
        unit: 'ms',
        caseValues: app.map((r) => r.firstTextMs),
        baseValues: blank.map((r) => r.firstTextMs),
        goal: slowLink ? 2 : 1.5,
      });
      const fontBefore = median(app.map((r) => r.fontBytesBefore / 1024));
      // The highest value instead of the median, so that one load fetching a font twice is enough
      // to show.
      const repeats = Math.max(...app.map((r) => r.fontRepeats));
      const fetches = median(app.map((r) => r.fontFetches));
      say(
        `fonts fetched before the first text: ${fmt(fontBefore, 1)} KiB (blank app: ${fmt(median(blank.map((r) => r.fontBytesBefore / 1024)), 1)} KiB); font fetches in the load: ${fetches}, fetched twice: ${repeats}`,
      );
      // Carries no met value: the fonts are reported for reading and never listed as a missed
      // goal.
      results.push({ name: `fonts (${link || 'local'})`, fontBefore, fetches, repeats });
    }

    if (groups.has('browser') || groups.has('face')) await faceCases(bench);

    // The finally block still closes the bench on this early return.
    if (groups.has('face') && !groups.has('browser')) return;
    say('');
    say('## Lists on the live face (CPU 4x slower)');
    // BENCH_LISTS narrows the lists by name, separated by commas; "startup" in the groups skips
    // them altogether. Only the live list has a frame rate goal.
    for (const list of groups.has('startup')
      ? []
      : (process.env.BENCH_LISTS ?? 'live,news').split(',')) {
      const long = [];
      const short = [];
      // Two or three rounds whatever was asked: 11 browser rounds give 3, and 1 gives 2.
      const n = Math.max(2, Math.min(browserRounds, 3));
      for (let round = 0; round < n; round++) {
        const pair = [
          async () => long.push(await bench.scroll({ list, count: 5000 })),
          async () => short.push(await bench.scroll({ list, count: 50 })),
        ];
        if (round % 2) pair.reverse();
        for (const run of pair) await run();
      }
      // Here a higher figure is better, so the ratio has to reach the goal from above: 48 fps
      // against 60 is exactly 0.8 and passes.
      figure({
        name: `${list} list: frames per second over 4,000 px, 5,000 vs 50 records`,
        unit: 'fps',
        caseValues: long.map((r) => r.fps),
        baseValues: short.map((r) => r.fps),
        goal: list === 'live' ? 0.8 : undefined,
        higherIsBetter: true,
      });
      figure({
        name: `${list} list: seconds to reach the end, 5,000 vs 50 records`,
        unit: 's',
        caseValues: long.map((r) => r.endSeconds),
        baseValues: short.map((r) => r.endSeconds),
      });
    }
  } finally {
    // Runs after a failed case too, so an error does not leave the bench open.
    await bench.close();
  }
}

const started = new Date();
say(`# Benchmarks, ${started.toISOString()}`);
say(
  `Machine: ${cpus().length} x ${cpus()[0]?.model ?? 'unknown CPU'}, ${fmt(totalmem() / 1024 ** 3, 1)} GiB, Node ${process.version}, ${process.platform}`,
);
say('');
// The groups are awaited one after another; running them side by side would make them compete for
// the processor and distort each other's times.
if (groups.has('node')) await nodeCases();
// "startup" or "lists" alone runs half of the browser cases.
if (['browser', 'startup', 'lists', 'face'].some((group) => groups.has(group)))
  await browserCases();
if (groups.has('flood')) {
  say('');
  say('## Cast sender under a flooding receiver');
  const { castFlood } = await import('./castFlood.mjs');
  // Only the log is passed, so the flood runs keep their own default sizes and 3 rounds; --rounds
  // does not reach them.
  const { met } = await castFlood({ log: say });
  results.push({ name: 'Cast sender, peak memory under a flooding receiver', met });
  say('');
  say('## Cast command under a status flood, its output read slowly');
  const { castCommandFlood } = await import('./castFloodCommand.mjs');
  const command = await castCommandFlood({ log: say });
  // castFloodCommand.mjs judges its own goal and prints its own figures; this entry only brings
  // the verdict to the closing summary.
  results.push({ name: 'Cast command, peak memory under a status flood', met: command.met });
}

if (groups.has('bounds')) {
  say('');
  const { documentBounds } = await import('./documentBounds.mjs');
  // Receives figure and interleave themselves, so its figures are judged, printed and stored like
  // the ones here. Its browser part follows --browser-rounds and its decoder timing follows
  // --rounds.
  await documentBounds({
    log: say,
    figure,
    interleave,
    rounds: browserRounds,
    nodeRounds: rounds,
    articleCount: Number(values.articles),
  });
}

if (groups.has('phone')) {
  say('');
  say('## Android bundle beside the blank app (Hermes bytecode and shipped assets)');
  const { androidBundles } = await import('./phoneBundle.mjs');
  // Two synchronous exports, one after the other; either one failing throws and ends the run
  // before the report is written.
  const { app, blank } = androidBundles();
  const kib = (bytes) => bytes / 1024;
  // One pair of values, so the ratio, its lowest and its highest are the same number.
  figure({
    name: 'Android bytecode + shipped assets',
    unit: 'KiB',
    caseValues: [kib(app.total)],
    baseValues: [kib(blank.total)],
    goal: 2.5,
  });
  figure({
    name: 'Android bytecode alone',
    unit: 'KiB',
    caseValues: [kib(app.bytecode)],
    baseValues: [kib(blank.bytecode)],
  });
  // The assets figure already includes the fonts, so the two must not be added together.
  say(
    `shipped assets: ${fmt(kib(app.assets), 0)} KiB, of them fonts ${fmt(kib(app.fonts), 0)} KiB (blank app: ${fmt(kib(blank.assets), 0)} KiB)`,
  );
}

/**
 * Compared with false on purpose: figures without a goal have met undefined, which a plain
 * negation would count as missed. A missed goal is only reported; it does not change the exit
 * code.
 */
const missed = results.filter((entry) => entry.met === false);
say('');
say(
  missed.length
    ? `Goals missed: ${missed.map((entry) => entry.name).join('; ')}`
    : 'Every goal met.',
);
// What the figures above cannot say by themselves; kept with the results.
const NOTES = `
## How to read these
- Every ratio is case over baseline within one run; browser loads alternate app and blank app.
- First text: the moment text first shows in the page's root element (the app's splash page, the
  blank app's one line), from navigation start. Both exports are served gzipped by one static
  server, content-named files as immutable; each load has a fresh browser context, so its cache
  starts empty. The app's backend is the demo backend. "Slow link": 150 ms round trip, 1.6 Mbit/s.
- The app's first load is the launch pages alone: the navigation stack and every page behind
  the gate come in a lazy chunk that the splash page preloads, and code that lazy chunks share
  loads with them. What is left of the gap in time to the first text is the app's own work before
  it: the awaited start-up steps, the gate's one "appsetting" round trip and its progress page,
  which the blank app does not have. Start-up ratios move with the machine's load: see the spread.
- The way to the list: each load in a phone's browser (touch, mobile layout, 390x844). A text
  counts when it is shown (a page drawn hidden does not count) and painted: the task after the
  frame that draws it. The splash page stands from its first painted frame to the first painted
  without it, beside the blank app's 2000 ms timer from its first text painted to the next; the
  frame after the splash page's last must show the face. The tap runs from the finger down to
  "Play Now" painted, beside the blank app's one row that fetches the same list document and
  draws a text. Swipes are touch moves of 15 px, started on a match row; a match they open
  counts. Idle is 12.5 s of the live face, three moves of the house-ads strip at least.
- Lists: the 50-record list is drawn whole before the scroll starts; the 5,000-record one draws
  its rows ahead only when a scroll pauses, and only the rows the viewport needs while it moves.
- Android bundle: one export each (sizes do not change between runs, so no spread); the blank
  app is bench/blank on the same node_modules. Fonts are cut to the ranges the texts use.
- Cast sender memory: a receiver that floods PINGs and reads nothing adds nothing over one that
  reads every PONG: what is owed to it stays bounded. Most of the peak is Node 24 and tsx (the
  same with the reading receiver).
- Cast command memory: \`npm run cast\` with its output on a pipe read 512 bytes every 10 ms
  while a receiver sends 300,000 statuses (a third the same one, a third each different, a third
  on another namespace, a 60 KB one every thousand), against a calm receiver read at once. A
  repeated line is printed once with a count, and at most 1 MiB of lines waits for a slow
  output: the rest is counted and said. Before, every line waited in memory (3.9x, 296 MB).
`;

// A partial run prints its figures but leaves the stored results alone, so it cannot replace a
// full set with a few sections. The bounds group is not required, and "startup" or "lists" does
// not stand in for "browser".
if (['node', 'browser', 'flood', 'phone'].every((group) => groups.has(group))) {
  // Indents every line by four spaces except headings and empty lines, so Markdown shows the
  // figures as code blocks with their column alignment kept. The notes follow unindented, as
  // ordinary text.
  writeFileSync(
    new URL('./RESULTS.md', import.meta.url),
    `${lines.join('\n').replace(/^(?!#|$)/gm, '    ')}\n${NOTES}`,
  );
  console.log('\nWritten to bench/RESULTS.md');
}
