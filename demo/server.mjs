#!/usr/bin/env node
// The demo backend: every document the app reads, its pictures and a sample stream, and optionally
// the web export, on one loopback address; the web pages the app frames (chat rooms, league tables,
// highlights, stream pages) on a second port, so that none of them ever runs on the app's origin.
// Plain node:http on purpose.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import {
  AD_ICONS,
  CLUBS,
  LEAGUES,
  LIST_DOCUMENTS,
  PICTURE_TINTS,
  appSetting,
  envelope,
  highlights,
  tableName,
  tableTeams,
  utcDay,
} from './content.mjs';
import { BuiltOnce, DocumentWorker, builtBytes } from './builtDocuments.mjs';
import { documentAt } from './documents.mjs';
import { CompressedFiles, chooseEncoding, compressNow, compressible } from './compression.mjs';
import { badgePng, pitchPng } from './png.mjs';
import {
  SCENARIOS,
  answer,
  formatScenario,
  mediaRefusal,
  parseScenario,
  scenarioFor,
} from './scenarios.mjs';

const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));
const MYANMAR_FONT_PATH = 'fonts/noto-sans-myanmar.woff2';
const MYANMAR_FONT_FILE = createRequire(import.meta.url).resolve(
  '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2',
);
export const DEFAULT_PORT = 8787;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.txt': 'text/plain; charset=utf-8',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function htmlPage(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#fafafa;color:#111}
h1{font-size:18px;background:#1b5e20;color:#fff;margin:0;padding:12px 16px}
table{border-collapse:collapse;width:100%}td,th{padding:8px;border-bottom:1px solid #ddd;text-align:left}
video{width:100%;background:#000}p{padding:0 16px}
</style></head><body>${body}</body></html>`;
}

function leaguePage(slug) {
  const name = tableName(slug);
  if (!name) return undefined;
  const rows = tableTeams(slug)
    .map(
      (team, i) =>
        `<tr><td>${i + 1}</td><td>${escapeHtml(team)}</td><td>${17 - i}</td><td>${40 - i * 3}</td></tr>`,
    )
    .join('');
  return htmlPage(
    name,
    `<h1>${escapeHtml(name)}</h1><table><tr><th>#</th><th>Team</th><th>P</th><th>Pts</th></tr>${rows}</table>`,
  );
}

function highlightPage(site, now, slug) {
  const record = highlights(site, now).find((h) => `${h.slug}.html` === slug);
  if (!record) return undefined;
  return htmlPage(
    record.title,
    `<h1>${escapeHtml(record.title)}</h1><video src="${site}media/sample.mp4" controls muted playsinline></video><p>${escapeHtml(record.description)}</p>`,
  );
}

const pictureCache = new Map();

function picture(kind, name) {
  const key = `${kind}/${name}`;
  if (pictureCache.has(key)) return pictureCache.get(key);
  let png;
  if (kind === 'logos' && CLUBS[name]) png = badgePng(CLUBS[name]);
  else if (kind === 'leagues' && LEAGUES[name]) png = badgePng(LEAGUES[name]);
  else if (kind === 'ads' && AD_ICONS[Number(name) - 1]) png = badgePng(AD_ICONS[Number(name) - 1]);
  else if (kind === 'news' && PICTURE_TINTS[Number(name) - 1])
    png = pitchPng(PICTURE_TINTS[Number(name) - 1]);
  if (png) pictureCache.set(key, png);
  return png;
}

/** The file under `root` that `relative` names, or undefined when it would leave `root`. */
function fileUnder(root, relative) {
  const base = resolve(root);
  const target = resolve(base, `.${sep}${relative}`);
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  try {
    return statSync(target).isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(req, res, file, extraHeaders = {}) {
  const stat = statSync(file);
  const headers = {
    ...CORS,
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    ...extraHeaders,
  };
  if (compressible(headers['Content-Type'])) {
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const version = `${stat.size}:${stat.mtimeMs}`;
      return compressedFiles
        .get(file, version, () => readFile(file))
        .then((variants) => {
          sendBytes(
            req,
            res,
            200,
            { ...headers, 'Content-Encoding': encoding },
            variants[encoding],
          );
        });
    }
  }
  const size = stat.size;
  headers['Accept-Ranges'] = 'bytes';
  // One byte range is enough for <video> and hls.js.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    if (range[1] && range[2] && end < start) {
      // A range that ends before it starts is not a range at all: the header is ignored.
      sendWhole(req, res, file, size, headers);
      return undefined;
    }
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    if (start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return undefined;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return undefined;
  }
  sendWhole(req, res, file, size, headers);
  return undefined;
}

function sendWhole(req, res, file, size, headers) {
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

function sendBytes(req, res, status, headers, bytes) {
  res.writeHead(status, { ...headers, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** A body made for this request, compressed when the type and the client allow. */
function send(req, res, status, type, body, extraHeaders = {}) {
  let bytes = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  const headers = { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store', ...extraHeaders };
  if (compressible(type)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (encoding) {
      bytes = compressNow(bytes, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  sendBytes(req, res, status, headers, bytes);
}

const compressedFiles = new CompressedFiles();

/** Compresses the export's text files ahead of their first request. */
function warm(dir) {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    if (!compressible(TYPES[extname(file).toLowerCase()] ?? '')) continue;
    const { size, mtimeMs } = statSync(file);
    compressedFiles.get(file, `${size}:${mtimeMs}`, () => readFile(file)).catch(() => undefined);
  }
}

// The export names its scripts `name-<hash>.js` and its assets `name.<hash>.ext`.
const CONTENT_HASHED = /(?:-[0-9a-f]{32}\.js|\.[0-9a-f]{32}\.\w+)$/;

/**
 * How a file of the web export may be cached, as a static host serves it: a file named by its
 * content never changes, so it is kept and reused (a font that two faces name is fetched once);
 * the rest, index.html above all, is asked for again each time.
 */
export function exportCaching(path) {
  return CONTENT_HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export const BODY_LIMIT = 1024;

/** The body as text, or undefined once it grows past the limit (the rest is left unread). */
function readBody(req, limit = BODY_LIMIT) {
  return new Promise((done, fail) => {
    let text = '';
    req.setEncoding('utf8');
    const onData = (part) => {
      text += part;
      if (text.length > limit) {
        req.off('data', onData);
        done(undefined);
      }
    };
    req.on('data', onData);
    req.on('end', () => done(text));
    req.on('error', fail);
  });
}

/**
 * The scenario a POST asks for. Only a JSON body (a string, or an object with "scenario") is
 * taken: a browser cannot send one across sites without a preflight, and the preflight of this
 * address is not approved, so no other web page can switch a running demo.
 */
function requestedScenario(req, text) {
  if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) return undefined;
  try {
    const value = JSON.parse(text);
    return parseScenario(typeof value === 'string' ? value : value?.scenario);
  } catch {
    return undefined;
  }
}

const TEXT = 'text/plain; charset=utf-8';

/**
 * Sent with every answer of the app's origin. Nothing there may be framed: a framed page that
 * came to run on this origin (bounced by a redirect or a script) would share the app's storage.
 * And a page of another origin that opens the app keeps no handle on its window.
 */
export const APP_ORIGIN_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Cross-Origin-Opener-Policy': 'same-origin',
};

/** The folders of the pages the app frames: served on the pages' port only. */
const FRAMED_PAGES = /^(chat|stream|tables|highlights)\//;

/** The host name of a Host header ("name:port", "[v6]:port"), lower case; undefined if odd. */
function hostName(host) {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(host ?? '');
  return match?.[1].toLowerCase();
}

/** The names a server listening on `host` answers to: that address and localhost. */
function namesFor(host) {
  const names = new Set(['localhost', host.includes(':') ? `[${host}]` : host]);
  if (host === '0.0.0.0' || host === '::') {
    // Every interface: each of their addresses is this server's own.
    for (const entries of Object.values(networkInterfaces())) {
      for (const { address, family } of entries ?? []) {
        names.add(family === 'IPv6' ? `[${address}]` : address);
      }
    }
  }
  return names;
}

/**
 * Creates the demo server (not yet listening).
 * Options: `scenario` (default scenario text), `web` (a web export directory served at "/"),
 * `pagesPort` (the port of the framed pages; 0, the default, takes a free one).
 */
export function createDemoServer({ scenario = 'default', web, pagesPort = 0 } = {}) {
  let current = parseScenario(scenario);
  if (!current) throw new Error(`Unknown scenario "${scenario}". Known: ${SCENARIOS.join(', ')}`);
  const webDir = web ? resolve(web) : undefined;
  if (webDir) warm(webDir);
  let names = new Set();
  const worker = new DocumentWorker();
  const builtOnce = new BuiltOnce((job) => worker.build(job));
  let pagesServer;

  function siteFor(req) {
    // Addresses in the documents point back at the host the app used to reach us.
    if (req.headers.host) return `http://${req.headers.host}/`;
    // The address the request came to, port included, or links would point at port 80.
    const { localAddress = '127.0.0.1', localPort } = req.socket;
    const address = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
    return `http://${address}:${localPort}/`;
  }

  /** The pages' site under the name the request used, so that the app reaches it as it reached us. */
  function pagesSiteFor(req) {
    const { localAddress = '127.0.0.1' } = req.socket;
    const name =
      hostName(req.headers.host) ??
      (localAddress.includes(':') ? `[${localAddress}]` : localAddress);
    return `http://${name}:${pagesServer.address().port}/`;
  }

  /**
   * Only the names it was started for (a request without Host is no browser's): a page of
   * another name that comes to resolve to this address must not be taken as same-origin.
   */
  function knownHost(req) {
    if (req.headers.host === undefined) return true;
    const name = hostName(req.headers.host);
    return name !== undefined && names.has(name);
  }

  /** Every preflight is approved but that of the scenario switch. */
  function preflight(res, path) {
    res.writeHead(204, path === '__scenario' ? {} : { ...CORS, 'Access-Control-Max-Age': '600' });
    res.end();
  }

  /**
   * GET says the scenario; POST switches it, only from no page (no Origin) or from a page of
   * this server, and only with a JSON body (see requestedScenario).
   */
  async function scenarioSwitch(req, res) {
    if (req.method === 'POST') {
      const origin = req.headers.origin;
      if (origin !== undefined && origin !== `http://${req.headers.host}`) {
        send(req, res, 403, TEXT, 'Forbidden: the scenario is switched from this server only');
        return;
      }
      const text = await readBody(req);
      if (text === undefined) {
        send(req, res, 413, TEXT, 'Payload Too Large', { Connection: 'close' });
        return;
      }
      const next = requestedScenario(req, text);
      if (!next) {
        send(req, res, 400, TEXT, `Send a JSON body naming one of: ${SCENARIOS.join(', ')}`);
        return;
      }
      current = next;
    }
    send(req, res, 200, TEXT, formatScenario(current));
  }

  /**
   * A document of 10,000 records, built once per document, sites, day and params in the worker,
   * compressed there, and kept.
   */
  async function sendBuilt(req, res, name, params) {
    const site = siteFor(req);
    const pages = pagesSiteFor(req);
    const now = new Date();
    const key = JSON.stringify([name, site, pages, utcDay(now), params]);
    const job = { name, scenario: 'many', site, pages, now: now.getTime(), params };
    const built = await builtOnce.get(key, job);
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    const headers = {
      ...CORS,
      'Content-Type': built.type,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };
    sendBytes(req, res, built.status, headers, await builtBytes(built, encoding));
  }

  /** A document of the table under a scenario; false when `path` names none. */
  async function serveDocument(req, res, active, path) {
    const found = documentAt(path);
    if (!found) return false;
    const { name, shape } = found.document;
    let doc;
    if (shape === 'stream') {
      doc = mediaRefusal(active);
      // Served from the demo's own files unless refused.
      if (!doc) return false;
    } else if (shape === 'record') {
      doc = answer(active, name, { record: appSetting(new Date()) });
    } else if (scenarioFor(active, name) === 'many') {
      await sendBuilt(req, res, name, found.params);
      return true;
    } else {
      const records = LIST_DOCUMENTS[name](
        siteFor(req),
        new Date(),
        found.params,
        pagesSiteFor(req),
      );
      doc = answer(active, name, { envelope: envelope(records) });
    }
    // A backend that takes the request and never answers; the connection stays open.
    if (!doc.hang) send(req, res, doc.status, doc.type, doc.body);
    return true;
  }

  /** Club and league badges, ad icons and news pictures. */
  function servePictures(req, res, path) {
    const image = /^images\/(logos|leagues|ads|news)\/([a-z0-9-]+)\.png$/.exec(path);
    const png = image && picture(image[1], image[2]);
    if (!png) return false;
    send(req, res, 200, 'image/png', png, { 'Cache-Control': 'public, max-age=3600' });
    return true;
  }

  /** League tables and highlight pages, made per request. */
  function servePages(req, res, path) {
    const league = /^tables\/([a-z0-9-]+)\.html$/.exec(path);
    const page = league
      ? leaguePage(league[1])
      : path.startsWith('highlights/')
        ? highlightPage(siteFor(req), new Date(), path.slice('highlights/'.length))
        : undefined;
    if (!page) return false;
    send(req, res, 200, TYPES['.html'], page);
    return true;
  }

  /** The demo's own files, then the web export; any other page address gets the app. */
  async function serveFiles(req, res, path) {
    const own = fileUnder(PUBLIC_DIR, path);
    if (own) return (sendFile(req, res, own), true);
    if (!webDir) return false;
    const built = fileUnder(webDir, path || 'index.html');
    if (built) {
      await sendFile(req, res, built, { 'Cache-Control': exportCaching(path) });
      return true;
    }
    // Single-page app: missing assets stay 404.
    const index = join(webDir, 'index.html');
    if (path.startsWith('api/') || extname(path) || !existsSync(index)) return false;
    await sendFile(req, res, index, { 'Cache-Control': 'no-cache' });
    return true;
  }

  /** Refuses a Host it was not started for; else the decoded path, or undefined once answered. */
  function requestPath(req, res) {
    if (!knownHost(req)) {
      send(
        req,
        res,
        421,
        TEXT,
        `Misdirected Request: this server answers ${[...names].join(', ')}`,
      );
      return undefined;
    }
    let path;
    try {
      // Every decision below is made on the decoded path, so no encoding gets round one.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      path = path.replace(/^\/+/, '');
    } catch {
      send(req, res, 400, TEXT, 'Bad Request');
      return undefined;
    }
    return path;
  }

  async function handle(req, res) {
    const decoded = requestPath(req, res);
    if (decoded === undefined) return;
    if (req.method === 'OPTIONS') return preflight(res, decoded);
    if (decoded === '__scenario') return scenarioSwitch(req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(req, res, 405, TEXT, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    if (FRAMED_PAGES.test(decoded)) {
      // The rooms' addresses in the app's settings, and any older page address, lead there.
      const { pathname, search } = new URL(req.url ?? '/', 'http://localhost');
      res.writeHead(302, { Location: new URL(`.${pathname}${search}`, pagesSiteFor(req)).href });
      res.end();
      return;
    }
    let active = current;
    let path = decoded;
    const prefixed = /^s\/([^/]+)\/(.*)$/s.exec(path);
    if (prefixed) {
      active = parseScenario(prefixed[1]);
      if (!active) {
        // Not 404, which a journey could not tell from the error404 scenario.
        const known = SCENARIOS.join(', ');
        send(req, res, 400, TEXT, `Unknown scenario "${prefixed[1]}". Known: ${known}`);
        return;
      }
      path = prefixed[2];
    }
    if (await serveDocument(req, res, active, path)) return;
    if (servePictures(req, res, path)) return;
    if (await serveFiles(req, res, path)) return;
    send(req, res, 404, TEXT, 'Not Found');
  }

  /** The pages' port: the framed pages and the files they load, nothing of the app. */
  async function handlePages(req, res) {
    const path = requestPath(req, res);
    if (path === undefined) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(req, res, 405, TEXT, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    if (servePages(req, res, path)) return;
    // The chat rooms' Burmese in the app's own Myanmar face, so that a machine without a Myanmar
    // font draws letters rather than boxes.
    if (path === MYANMAR_FONT_PATH) return sendFile(req, res, MYANMAR_FONT_FILE);
    const own = fileUnder(PUBLIC_DIR, path);
    if (own) return sendFile(req, res, own);
    send(req, res, 404, TEXT, 'Not Found');
  }

  const answering = (handler) => (req, res) => {
    handler(req, res).catch((error) => {
      if (!res.headersSent) send(req, res, 500, 'text/plain; charset=utf-8', String(error));
      else res.destroy();
    });
  };
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(APP_ORIGIN_HEADERS)) res.setHeader(name, value);
    answering(handle)(req, res);
  });
  pagesServer = createServer(answering(handlePages));

  const listenOn = (target, port, host) =>
    new Promise((done, fail) => {
      const refused = (error) => {
        if (error.code === 'EADDRINUSE') error.port = port;
        fail(error);
      };
      target.once('error', refused);
      target.listen(port, host, () => {
        target.off('error', refused);
        done(`http://${host.includes(':') ? `[${host}]` : host}:${target.address().port}/`);
      });
    });
  const closing = (target) =>
    new Promise((done) => {
      if (!target.listening) return done();
      target.closeAllConnections?.();
      target.close(() => done());
      return undefined;
    });

  let pagesAddress;
  return {
    server,
    get scenario() {
      return formatScenario(current);
    },
    /** The address of the framed pages, once listening. */
    get pagesAddress() {
      return pagesAddress;
    },
    /** Listens on `port` for the app and its backend, and on `pagesPort` for the framed pages. */
    async listen(port = DEFAULT_PORT, host = '127.0.0.1') {
      const address = await listenOn(server, port, host);
      try {
        pagesAddress = await listenOn(pagesServer, pagesPort, host);
      } catch (error) {
        await closing(server);
        throw error;
      }
      names = namesFor(host);
      return address;
    },
    async close() {
      await Promise.all([closing(server), closing(pagesServer), worker.close()]);
    },
  };
}

/**
 * What to tell the person who started a server on a port that is taken: which port, the likely
 * reason, and how to pick another (`how`, such as "--port N").
 */
export function portInUseText(error, how) {
  const port = error.port ?? '';
  return (
    `Port ${port} on 127.0.0.1 is taken: is a demo (or a journey run) already running? Stop it, ` +
    `or pick another port with ${how}.`
  );
}

/** A port from an option or the environment, or `fallback`; ends the process on anything else. */
export function portSetting(text, fallback) {
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'pages-port': { type: 'string' },
      web: { type: 'string' },
      scenario: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) {
    console.log(`Usage: node demo/server.mjs [--port N] [--pages-port N] [--web DIR] [--scenario NAME]

Serves the demo backend on 127.0.0.1 (default port ${DEFAULT_PORT}, or PORT).
--pages-port   the port of the pages the app frames: chat rooms, league tables, highlights,
               stream pages (or PAGES_PORT; a free one unless set)
--web DIR      also serve a web export at "/" (any other page address gets index.html)
--scenario     the starting scenario (or DEMO_SCENARIO); switch later with
               POST /__scenario (JSON body "NAME"), or per request with the path prefix /s/NAME/
Scenarios: ${SCENARIOS.join(', ')}; "NAME:doc,doc" limits one to some documents.`);
    return;
  }
  const port = portSetting(values.port ?? process.env.PORT, DEFAULT_PORT);
  const pagesPort = portSetting(values['pages-port'] ?? process.env.PAGES_PORT, 0);
  if (values.web && !existsSync(join(values.web, 'index.html'))) {
    console.error(`No web export in ${values.web} (run npm run build:web first)`);
    process.exit(2);
  }
  let demo;
  try {
    demo = createDemoServer({
      scenario: values.scenario ?? process.env.DEMO_SCENARIO ?? 'default',
      web: values.web,
      pagesPort,
    });
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  let address;
  try {
    address = await demo.listen(port);
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(portInUseText(error, '--port N or --pages-port N (PORT=N, PAGES_PORT=N)'));
    process.exit(2);
  }
  console.log(
    `Demo backend on ${address} (scenario ${demo.scenario}); the pages it frames on ${demo.pagesAddress}`,
  );
  const stop = () => demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
