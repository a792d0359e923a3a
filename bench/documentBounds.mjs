// Document bounds in headless Chromium, on the app's own read path (the request layer, the
// bounds count, the envelope and record decoders, bundled for the page with esbuild):
// - the JS heap a tab holds after reading a 30 MiB document of empty records, against the same
//   tab after reading the demo's live list (calm);
// - the main thread from decoding a team name to its paint, for a name of "A" and 30,000
//   combining marks against a plain name.
// Each read and each paint is a fresh page; case and baseline alternate round by round.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { tsImport } from 'tsx/esm/api';

import { articles, envelope, liveStreams } from '../demo/content.mjs';
import { CHROMIUM_ARGS, ensureChromium } from '../e2e/lib/chromium.mjs';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

// What the page runs: the app's service reading one list, and the app's decoder of a match.
const ENTRY = `
  import { ApiHelper } from '@/network/ApiHelper';
  import { LiveStream } from '@/model/LiveStream';
  window.readLive = (base) =>
    new Promise((resolve) => {
      const origin = location.origin + '/';
      const service = new ApiHelper({ apiBaseUrl: origin + base, siteUrl: origin, adsUrl: origin, contactEmail: '' });
      service.NewsStream.subscribe({
        next(response) {
          if (response.message === 'loading') return;
          const records = Array.isArray(response.data) ? response.data.length : -1;
          resolve({ records, text: records < 0 ? String(response.data) : '' });
          service.dispose();
        },
      });
      service.getLiveStream();
    });
  window.paintName = (name) =>
    new Promise((resolve) => {
      const row = document.getElementById('row');
      const start = performance.now();
      row.textContent = LiveStream.fromJson({ home_name: name }).homeName;
      // After the frame that shows the name has been painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
`;

async function bundle() {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: SRC, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { '@': SRC },
    define: { 'process.env': '{}' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

const HTML =
  '<!doctype html><meta charset="utf-8"><body style="font: 16px sans-serif"><div id="row"></div><script src="/bench.js"></script>';

/** Empty records up to `mebibytes` of JSON. */
function emptyRecords(mebibytes) {
  const head = '{"status":true,"data":[';
  const count = Math.floor((mebibytes * 1024 * 1024 - head.length - 4) / 3);
  return `${head}${'{},'.repeat(count)}{}]}`;
}

/** What the count costs beside the parse it guards, on the news document of the node cases. */
async function countCost({ figure, interleave, rounds, count }) {
  const { checkDocumentBounds } = await tsImport(
    '../src/network/documentBounds.ts',
    import.meta.url,
  );
  const text = JSON.stringify(envelope(articles('http://127.0.0.1:8787/', new Date(), { count })));
  const bytes = new Uint8Array(Buffer.from(text, 'utf8'));
  const [counted, parsed] = interleave(
    [() => checkDocumentBounds(bytes), () => JSON.parse(text)],
    rounds,
  );
  figure({
    name: `news document (${count} articles): bounds count vs JSON.parse`,
    unit: 'ms',
    caseValues: counted,
    baseValues: parsed,
  });
}

export async function documentBounds({
  log,
  figure,
  interleave,
  rounds = 11,
  nodeRounds = 15,
  articleCount = 5000,
  port = Number(process.env.BENCH_PORT ?? 9250),
}) {
  const script = await bundle();
  const hostile = Buffer.from(emptyRecords(30), 'utf8');
  const origin = `http://127.0.0.1:${port}`;
  const calm = Buffer.from(JSON.stringify(envelope(liveStreams(`${origin}/`, new Date()))), 'utf8');
  const bodies = {
    '/': ['text/html; charset=utf-8', Buffer.from(HTML)],
    '/bench.js': ['text/javascript; charset=utf-8', Buffer.from(script)],
    '/calm/livestreampost': ['application/json; charset=utf-8', calm],
    '/hostile/livestreampost': ['application/json; charset=utf-8', hostile],
  };
  const server = createServer((req, res) => {
    const found = bodies[new URL(req.url, origin).pathname];
    if (!found) return res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': found[0], 'Content-Length': found[1].length });
    res.end(found[1]);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });

  /** A fresh page with the bundle loaded, and its DevTools session. */
  async function freshPage() {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => typeof window.readLive === 'function');
    await cdp.send('HeapProfiler.collectGarbage');
    return { context, page, cdp };
  }

  // The heap the page holds once the read is over: V8 keeps what a read grew it to for seconds.
  async function heapAfterRead(base) {
    const { context, page, cdp } = await freshPage();
    try {
      const outcome = await page.evaluate((b) => window.readLive(b), base);
      const { totalSize } = await cdp.send('Runtime.getHeapUsage');
      return { mb: totalSize / 1e6, outcome };
    } finally {
      await context.close();
    }
  }

  async function paint(name) {
    const { context, page } = await freshPage();
    try {
      return await page.evaluate((n) => window.paintName(n), name);
    } finally {
      await context.close();
    }
  }

  try {
    const heaps = { hostile: [], calm: [] };
    const outcomes = new Set();
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? ['calm', 'hostile'] : ['hostile', 'calm'];
      for (const which of order) {
        const { mb, outcome } = await heapAfterRead(`${which}/`);
        heaps[which].push(mb);
        if (which === 'hostile')
          outcomes.add(outcome.records < 0 ? outcome.text : `${outcome.records} records`);
      }
    }
    const marked = `A${'\u0301'.repeat(30_000)}`;
    const plain = 'Manchester United';
    const paints = { marked: [], plain: [] };
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? ['plain', 'marked'] : ['marked', 'plain'];
      for (const which of order)
        paints[which].push(await paint(which === 'marked' ? marked : plain));
    }
    log(`## Document bounds (${rounds} rounds in the browser, a fresh page each)`);
    figure({
      name: 'JS heap after reading 30 MiB of empty records vs calm',
      unit: 'MB',
      caseValues: heaps.hostile,
      baseValues: heaps.calm,
      goal: 3,
    });
    log(
      `the 30 MiB document (${(hostile.length / 1024 / 1024).toFixed(1)} MiB) ended as: ${[...outcomes].join('; ')}`,
    );
    await countCost({ figure, interleave, rounds: nodeRounds, count: articleCount });
    figure({
      name: 'a name of A + 30,000 marks, decode to paint, vs a plain name',
      unit: 'ms',
      caseValues: paints.marked,
      baseValues: paints.plain,
    });
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
