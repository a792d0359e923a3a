// The demo backend, checked over real HTTP and through the app's own record decoders.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { tsImport } from 'tsx/esm/api';

import { BuiltOnce } from './builtDocuments.mjs';
import { DOCUMENT_NAMES, DOCUMENT_TABLE } from './documents.mjs';
import { SCENARIOS } from './scenarios.mjs';
import { createDemoServer, exportCaching, portInUseText } from './server.mjs';

/**
 * tsImport compiles the TypeScript as it loads, so these tests read the app's own table of
 * endpoints instead of a copy that could fall behind it.
 */
const endpoints = await tsImport('../src/network/endpoints.ts', import.meta.url);
/** The app's loads by name, each with the request kind, path and envelope it reads. */
const LOADS = { ...endpoints.API_ENDPOINTS, ...endpoints.SITE_ENDPOINTS };
/** The envelope each load reads its document into. */
const envelopeOf = (load) => LOADS[load].envelope;
const { Data } = await tsImport('../src/model/AppSettings.ts', import.meta.url);

/**
 * A small web export in a temporary folder, so the file tests need no real build. The _expo folder
 * has to exist before the scripts are written, as writeFileSync creates no folders.
 */
const webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
mkdirSync(join(webDir, '_expo'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
/**
 * The 32 hex digits before the extension are what the caching test relies on: this script is
 * expected to be kept for a year, while app.js, with no such digits, is asked for again.
 */
const HASHED_SCRIPT = '_expo/index-0123456789abcdef0123456789abcdef.js';
writeFileSync(join(webDir, HASHED_SCRIPT), 'console.log(2)');

/**
 * Created while the module loads but not yet listening. The address variables below stay undefined
 * until the before hook has run, so test bodies may use them but describe bodies may not.
 */
const demo = createDemoServer({ web: webDir });
let base;
// The origin of the pages the app frames: chat rooms, league tables, highlights, stream pages.
let pages;
before(async () => {
  // Port 0 lets the system pick a free port, so a run does not collide with a demo already open.
  // The pages address is read after listening has finished.
  base = await demo.listen(0);
  pages = demo.pagesAddress;
});
after(async () => {
  // The server stops before its folder is deleted, so no request can find the export half removed.
  await demo.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * Paths are given without a leading slash and resolve against the base. A full address passes
 * through unchanged, since the URL constructor then ignores the base; tests use this to follow
 * links found in documents and to reach the pages origin.
 */
const get = (path, init) => fetch(new URL(path, base), init);

/** A request with headers that fetch will not send (Host), answered with status, headers, text. */
function raw(path, { method = 'GET', headers = {}, body } = {}) {
  // The path goes out exactly as written and the body comes back undecoded. For a compressed
  // answer the text is therefore unreadable, and the status and headers are what a test can use. A
  // failed connection rejects the promise; an error status does not.
  const { port } = new URL(base);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path: `/${path}`, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (part) => (text += part));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}
const json = async (path) => (await get(path)).json();

/** Where the demo serves a load's document (the match links of match 1). */
function servedPath({ request, path }) {
  // A load whose path depends on a match gives a function, called here with the id '1'. The
  // document list below puts the same id in place of :id, so the two can be compared as plain
  // strings.
  const named = typeof path === 'function' ? path('1') : path;
  if (request === 'api') return `api/v1/${named}`;
  if (request === 'site') return named;
  return 'house-ads.json';
}

/**
 * Pairs of served path and load name. Table entries without a load, which the app does not read as
 * records, are left out.
 */
const DOCUMENTS = DOCUMENT_TABLE.filter((document) => document.load).map((document) => [
  document.path.replace(':id', '1'),
  document.load,
]);

describe('the lists in demo/README.md', () => {
  const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
  // Splits at each line that opens with "## " and drops that mark, so a part begins with its
  // heading's text. A renamed heading gives undefined, and the test that uses it then throws.
  const section = (heading) => readme.split(/^## /m).find((part) => part.startsWith(heading));

  it('has a row for each scenario, and none for a scenario that is not there', () => {
    // A table line starts with a bar, so splitting on bars leaves an empty piece at index 0 and
    // the first cell at index 1. One cell may hold several names: "| `a`, `b` | text |" gives both
    // a and b. Names in other cells are ignored.
    const rows = section('Scenarios')
      .split('\n')
      .filter((line) => /^\| `/.test(line))
      .flatMap((line) => [...line.split('|')[1].matchAll(/`([^`]+)`/g)].map(([, name]) => name));
    // Both lists are sorted copies or fresh arrays, so order does not matter, but a missing, extra
    // or repeated name does. The spread keeps sort from reordering the imported list.
    assert.deepEqual(rows.sort(), [...SCENARIOS].sort());
  });

  it('names each document and the path of each document of the app', () => {
    // Tied to the exact wording of one README sentence: the names are the backquoted words inside
    // its brackets. Rewording that sentence makes the match null and the test throw.
    const scoped = /`NAME:doc,doc` limits a scenario to some documents \(([^)]*)\)/.exec(readme);
    const names = [...scoped[1].matchAll(/`([^`]+)`/g)].map(([, name]) => name);
    assert.deepEqual(names.sort(), [...DOCUMENT_NAMES].sort());
    for (const { path, shape } of DOCUMENT_TABLE) {
      // Stream entries are skipped; the other paths must appear in the README with :id written as
      // <id>.
      if (shape !== 'stream') assert.ok(readme.includes(path.replace(':id', '<id>')), path);
    }
  });
});

describe('the document table and the app', () => {
  it("names each of the app's loads once, at the path the load asks for", () => {
    // Comparing sorted lists catches a load that the table lacks, one the app no longer has, and
    // one listed twice. The loop then checks that each path equals the one the app would ask for.
    assert.deepEqual(DOCUMENTS.map(([, load]) => load).sort(), Object.keys(LOADS).sort());
    for (const [path, load] of DOCUMENTS) assert.equal(servedPath(LOADS[load]), path, load);
  });
});

describe('documents', () => {
  // The tests are made from the table while the module loads, one per load, so a new table entry
  // with a load is covered without a change here.
  for (const [path, load] of DOCUMENTS) {
    it(`${path} decodes strictly as ${load} reads it, in UTF-8, with CORS`, async () => {
      const res = await get(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      // The app's decoder throws on a value of the wrong type, which fails the test by itself. The
      // length check is needed as well, because an empty list would decode without complaint.
      const envelope = LOADS[load].envelope.fromJson(await res.json());
      assert.equal(envelope.status, true);
      assert.ok(envelope.data.length > 0);
    });
  }

  it('serves the chat rooms with the Myanmar face they name', async () => {
    const room = await (await fetch(new URL('chat/live%20room.html', pages))).text();
    // The font's address is taken from the page's own CSS, so a room naming a font that is not
    // served fails here.
    const [, font] = /url\('([^']+)'\) format\('woff2'\)/.exec(room);
    const res = await fetch(new URL(font, pages));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'font/woff2');
    assert.ok((await res.arrayBuffer()).byteLength > 10_000);
  });

  it("a league's table page lists that league's clubs", async () => {
    const clubs = async (slug) => (await get(`tables/${slug}.html`)).text();
    assert.match(await clubs('la-liga'), /Real Madrid/);
    assert.doesNotMatch(await clubs('la-liga'), /Arsenal/);
    assert.match(await clubs('myanmar-national-league'), /ရန်ကုန် ယူနိုက်တက်/);
  });

  it('appsetting is the record that lets every build through', async () => {
    const record = Data.fromJson(await json('api/v1/appsetting'));
    assert.deepEqual(
      [record.versionCode, record.versionName, record.android, record.ios, record.forceUpdate],
      ['6', '1.0.5', 'android', 'ios', 'no'],
    );
    assert.equal(record.serverMaintainance, 0);
  });

  it("lists today's matches (UTC) with Burmese names, each with every kind of link", async () => {
    // toISOString is in UTC and its first ten characters are the date as YYYY-MM-DD, the form the
    // matches carry.
    const today = new Date().toISOString().slice(0, 10);
    const { data } = envelopeOf('getLiveStream').fromJson(await json('api/v1/livestreampost'));
    assert.ok(data.every((m) => m.date === today));
    // The range is the Unicode block for Myanmar script. One home name in it is enough.
    assert.ok(data.some((m) => /[\u1000-\u109f]/.test(m.homeName)));
    for (const match of data) {
      const links = envelopeOf('getStringLink').fromJson(
        await json(`api/v1/match/link/${match.id}`),
      );
      // Reduces each link to its player and whether it has an address, so the comparison does not
      // depend on ports. A missing address is the text 'null', not a null value. The order and the
      // capital in 'Player' are both part of what is checked.
      const players = links.data.map((l) => `${l.player}:${l.link === 'null' ? 'null' : 'addr'}`);
      assert.deepEqual(players, [
        'player:addr',
        'player:addr',
        'web:addr',
        'Player:addr',
        'player:null',
      ]);
    }
  });

  it('an unknown match has no links', async () => {
    assert.deepEqual((await json('api/v1/match/link/999')).data, []);
  });

  it('addresses in the documents point back at this server, and are served', async () => {
    const { data } = await json('api/v1/match/link/1');
    for (const link of data.filter((l) => l.link !== 'null')) {
      // Streams for the player here, web pages on the pages origin.
      const site = link.player === 'player' ? base : pages;
      assert.ok(link.link.startsWith(site), link.link);
      assert.equal((await get(link.link)).status, 200, link.link);
    }
    const news = await json('api/v1/news');
    const picture = await get(news.data[0].image);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const live = await json('api/v1/livestreampost');
    assert.equal((await get(live.data[0].iconhome)).status, 200);
  });
});

describe('scenarios', () => {
  const record = async (path) => Data.fromJson(await json(path));

  // An s/<name>/ prefix applies to that one request and leaves the server's default as it was, so
  // these tests need no clean-up.
  it('switch the appsetting record by path prefix', async () => {
    assert.equal((await record('s/maintenance/api/v1/appsetting')).serverMaintainance, 1);
    const update = await record('s/update/api/v1/appsetting');
    assert.deepEqual(
      [update.forceUpdate, update.versionCode, update.android, update.ios],
      ['yes', '7', 'android', 'brelvosport'],
    );
    const news = await record('s/newsface/api/v1/appsetting');
    assert.deepEqual(
      [news.android, news.versionCode, news.ios, news.versionName],
      ['brelvosport', '6', 'brelvosport', '6'],
    );
  });

  // The two differ after decoding: empty gives a list with nothing in it, while nodata gives an
  // envelope whose data is undefined. The settings record must come through whole under either
  // kind of list change, checked here with empty.
  it('empty and nodata change the lists only', async () => {
    assert.deepEqual(
      envelopeOf('getNewsStream').fromJson(await json('s/empty/api/v1/news')).data,
      [],
    );
    assert.equal(
      envelopeOf('getNewsStream').fromJson(await json('s/nodata/api/v1/news')).data,
      undefined,
    );
    assert.equal((await record('s/empty/api/v1/appsetting')).ios, 'ios');
  });

  it('wrongtype fails the strict decoders', async () => {
    // The document is fetched outside assert.throws, so a failed request cannot pass for a decoder
    // that refused it.
    const settings = await json('s/wrongtype/api/v1/appsetting');
    assert.throws(() => Data.fromJson(settings));
    const live = await json('s/wrongtype/api/v1/livestreampost');
    assert.throws(() => envelopeOf('getLiveStream').fromJson(live));
  });

  it('error statuses and a body that is not JSON', async () => {
    assert.equal((await get('s/error500/api/v1/table')).status, 500);
    assert.equal((await get('s/error404/api/v1/appsetting')).status, 404);
    // The status is 200 on purpose: the failure shows up in parsing the body, not in the status.
    const malformed = await get('s/malformed/house-ads.json');
    assert.equal(malformed.status, 200);
    await assert.rejects(malformed.json());
  });

  it('hang takes a request and never answers it', async () => {
    const leaving = new AbortController();
    const pending = get('s/hang:news/api/v1/news', { signal: leaving.signal });
    // A request that never settles cannot be awaited, so it races a later one that the scope news
    // leaves alone. Both of its outcomes are mapped to words, so a dropped connection ('failed')
    // is told apart from an answer.
    const settled = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'failed',
      ),
      get('s/hang:news/api/v1/table').then(() => 'later request answered first'),
    ]);
    assert.equal(settled, 'later request answered first');
    // Ends the request that would otherwise stay open. Aborting rejects its promise, and the catch
    // absorbs that expected rejection.
    leaving.abort();
    await pending.catch(() => undefined);
  });

  it('a scoped scenario leaves the other documents alone', async () => {
    assert.equal((await get('s/error500:news,tranding/api/v1/news')).status, 500);
    assert.equal((await get('s/error500:news,tranding/api/v1/table')).status, 200);
  });

  it('POST /__scenario switches the default at run time', async () => {
    // The body is JSON, either a bare name in quotes or an object with a scenario field. The
    // default is shared by the whole server, so a test that changes it must set it back before
    // later tests read paths without a prefix.
    const set = (body) =>
      get('__scenario', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    assert.equal(await (await set('"maintenance"')).text(), 'maintenance');
    assert.equal((await record('api/v1/appsetting')).serverMaintainance, 1);
    assert.equal((await set('"no-such-state"')).status, 400);
    assert.equal(await (await set('{"scenario":"default"}')).text(), 'default');
    assert.equal((await record('api/v1/appsetting')).serverMaintainance, 0);
  });

  it('only a JSON body switches it, so no other site can without a preflight it would fail', async () => {
    // What a form or a no-cors fetch of another site can send without asking first.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', undefined]) {
      const headers = type ? { 'Content-Type': type } : {};
      const res = await get('__scenario', { method: 'POST', headers, body: 'maintenance' });
      assert.equal(res.status, 400, String(type));
    }
    assert.equal(await (await get('__scenario')).text(), 'default');
    const preflight = await get('__scenario', {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.test', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser fails the preflight and never sends the POST. Documents, by
    // contrast, answer with '*'.
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
  });

  it('answers an oversized POST body with 413', async () => {
    // The body is valid JSON of 8,194 bytes, 8,192 letters and two quotes, and has the right type,
    // so its size is what gets it refused.
    const res = await get('__scenario', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify('x'.repeat(8192)),
    });
    assert.equal(res.status, 413);
    assert.equal(await (await get('__scenario')).text(), 'default');
  });

  it('refuses the sample stream only under a failure scoped to it', async () => {
    assert.equal((await get('s/error404:media/media/sample.mp4')).status, 404);
    assert.equal((await get('s/error500:media/media/sample.m3u8')).status, 500);
    assert.equal((await get('s/error404:media/api/v1/table')).status, 200);
    // A failure with no scope does not reach the media files: the same error500 that fails a
    // document still lets the video through.
    assert.equal((await get('s/error500/media/sample.mp4')).status, 200);
  });

  it('serves every document of the table, each one failing alone under a scenario scoped to it', async () => {
    for (const { name, path } of DOCUMENT_TABLE) {
      const at = path.replace(':id', '1').replace(':file', 'sample.mp4');
      assert.equal((await get(at)).status, 200, at);
      assert.equal((await get(`s/error500:${name}/${at}`)).status, 500, name);
      // The house ads act as the control: they must still answer 200 while another document fails,
      // and 500 when they are the document named in the scope.
      assert.equal(
        (await get(`s/error500:${name}/house-ads.json`)).status,
        name === 'house-ads' ? 500 : 200,
      );
    }
  });

  it('an unknown scenario prefix is refused with the known ones', async () => {
    const res = await get('s/bogus/api/v1/news');
    assert.equal(res.status, 400);
    assert.match(await res.text(), /^Unknown scenario "bogus"\. Known: default, maintenance, /);
  });
});

describe('who may reach it', () => {
  // A function, because the base address is not known yet when the describe body runs.
  const own = () => new URL(base).host;

  it('answers only the names it was started for, so a rebound name is not its own origin', async () => {
    const { port } = new URL(base);
    // Addresses inside a document follow the Host that was asked for, so a page opened through
    // localhost gets icons on localhost and not on 127.0.0.1.
    for (const host of [own(), `localhost:${port}`]) {
      const res = await raw('house-ads.json', { headers: { Host: host } });
      assert.equal(res.status, 200, host);
      for (const ad of JSON.parse(res.text).data) assert.ok(ad.icon.startsWith(`http://${host}/`));
    }
    // Two of these carry the right port, so a check of the port alone would let them in; even
    // another loopback address is refused. Status 421 means the request reached a server that does
    // not answer for that name.
    for (const host of [`rebound.example.test:${port}`, 'evil host/x', `127.0.0.2:${port}`]) {
      const res = await raw('house-ads.json', { headers: { Host: host } });
      assert.equal(res.status, 421, host);
    }
  });

  it('decides on the decoded path: no encoding of the switch gets its preflight approved', async () => {
    // %5F and %5f both decode to an underscore, so all four spellings name the same switch. A
    // comparison with the undecoded path would miss three of them.
    for (const path of ['__scenario', '%5F_scenario', '_%5fscenario', '%5F%5Fscenario']) {
      const preflight = await get(path, {
        method: 'OPTIONS',
        headers: { Origin: 'https://elsewhere.test', 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(preflight.headers.get('access-control-allow-origin'), null, path);
    }
  });

  it('switches only for a POST with no Origin or its own', async () => {
    const post = (origin) =>
      raw('%5F_scenario', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
        body: '"maintenance"',
      });
    // 'null' is what browsers send for an opaque origin, such as a sandboxed frame. The last one
    // begins like localhost but is another host, so comparing only the start of the name would
    // accept it.
    for (const origin of ['https://elsewhere.test', 'null', `http://localhost.test:1`]) {
      assert.equal((await post(origin)).status, 403, origin);
    }
    assert.equal(await (await get('__scenario')).text(), 'default');
    assert.equal((await post(`http://${own()}`)).text, 'maintenance');
    assert.equal((await post(undefined)).text, 'maintenance');
    // Puts the shared default back, since the two accepted posts above left it on maintenance.
    await get('__scenario', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '"default"',
    });
  });
});

describe('what the app is served with', () => {
  it("refuses framing and any opener on all it serves on the app's origin", async () => {
    for (const path of [
      '',
      'index.html',
      'some/page',
      'some/page.html',
      'api/v1/news',
      '_expo/app.js',
      'privacy.html',
      'images/logos/manutd.png',
      'media/sample.mp4',
      'chat/live%20room.html',
      's/error500/api/v1/table',
    ]) {
      // Redirects are not followed, so the headers checked for the chat room are those of the app
      // origin's own 302 and not those of the page it leads to.
      const res = await get(path, { redirect: 'manual' });
      assert.equal(res.headers.get('content-security-policy'), "frame-ancestors 'none'", path);
      assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin', path);
    }
  });

  it('serves the pages the app frames on an origin of their own, and none of the app', async () => {
    assert.notEqual(new URL(pages).origin, new URL(base).origin);
    // Leaving out the 'player' links drops the streams and also the entry whose address is the
    // text 'null', which could not be fetched.
    const framed = [
      ...(await json('api/v1/match/link/1')).data.filter((l) => l.player !== 'player'),
      ...(await json('api/v1/table')).data,
    ].map((record) => record.link);
    framed.push(...(await json('api/v1/highlightpost')).data.map((record) => record.video));
    for (const path of ['chat/live%20room.html', 'chat/news%20room.html']) {
      framed.push(new URL(path, pages).href);
      // The rooms' addresses on the app's origin, as the app's settings name them, lead there.
      const moved = await get(path, { redirect: 'manual' });
      assert.equal(moved.status, 302, path);
      assert.equal(moved.headers.get('location'), new URL(path, pages).href);
    }
    for (const address of framed) {
      assert.ok(address.startsWith(pages), address);
      const res = await get(address);
      assert.equal(res.status, 200, address);
      // The policy used on the app's origin would stop a browser from showing these pages in a
      // frame, so it must be absent here.
      assert.equal(res.headers.get('content-security-policy'), null, address);
    }
    // On the app's origin these paths give the app or a document; here they must give nothing.
    for (const path of ['', 'index.html', 'api/v1/news', 'some/page']) {
      assert.equal((await get(new URL(path, pages))).status, 404, path);
    }
  });

  it('compresses by Accept-Encoding, brotli first, and says that it varies', async () => {
    for (const path of ['', '_expo/app.js', HASHED_SCRIPT, 'api/v1/news', 's/many/api/v1/news']) {
      // Brotli wins though it is listed last in the first case. Vary is expected even when nothing
      // is compressed, so a cache does not hand one client's encoding to another.
      for (const [accepted, expected] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['identity', null],
      ]) {
        const res = await raw(path, { headers: { 'Accept-Encoding': accepted } });
        assert.equal(res.status, 200, path);
        assert.equal(res.headers['content-encoding'] ?? null, expected, `${path} ${accepted}`);
        assert.match(res.headers.vary ?? '', /Accept-Encoding/, path);
      }
    }
    // Decoded as a browser does.
    assert.match(await (await get('')).text(), /id="root"/);
    assert.equal((await (await get('api/v1/news')).json()).status, true);
    // Already compressed: sent as it is, and ranges still work.
    const video = await raw('media/sample.mp4', {
      headers: { 'Accept-Encoding': 'br', Range: 'bytes=0-9' },
    });
    assert.equal(video.status, 206);
    assert.equal(video.headers['content-encoding'], undefined);
  });
});

describe('files', () => {
  it('serves the chat rooms by their addresses with a blank', async () => {
    assert.equal((await get(new URL('chat/live%20room.html', pages))).status, 200);
    assert.equal((await get(new URL('chat/news%20room.html', pages))).status, 200);
  });

  it('serves byte ranges of the sample video', async () => {
    const res = await get('media/sample.mp4', { headers: { Range: 'bytes=0-99' } });
    // Both ends of a range are included, so 0-99 is 100 bytes.
    assert.equal(res.status, 206);
    assert.equal((await res.arrayBuffer()).byteLength, 100);
  });

  it('ignores a range that ends before it starts, and refuses one past the end', async () => {
    // The full length serves twice: as the size expected when the backwards range is ignored, and
    // as the first offset past the end, since the last byte is at whole - 1.
    const whole = (await (await get('media/sample.mp4')).arrayBuffer()).byteLength;
    const backwards = await get('media/sample.mp4', { headers: { Range: 'bytes=5-2' } });
    assert.equal(backwards.status, 200);
    assert.equal((await backwards.arrayBuffer()).byteLength, whole);
    const past = await get('media/sample.mp4', { headers: { Range: `bytes=${whole}-` } });
    assert.equal(past.status, 416);
  });

  it('serves the web export with a fallback to the app for page addresses', async () => {
    assert.equal((await get('_expo/app.js')).status, 200);
    assert.match(await (await get('some/page')).text(), /id="root"/);
    // The fallback is for page addresses. A missing script gets a 404, as the app's HTML in its
    // place would fail to run as a script.
    assert.equal((await get('_expo/missing.js')).status, 404);
  });

  it('lets files named by their content be kept, and asks for the rest again', async () => {
    assert.equal(
      (await get(HASHED_SCRIPT)).headers.get('cache-control'),
      'public, max-age=31536000, immutable',
    );
    for (const path of ['', '_expo/app.js', 'some/page'])
      assert.equal((await get(path)).headers.get('cache-control'), 'no-cache', path);
    // Called directly because the test folder has no such font. Here the digits follow a dot,
    // where the script above has them after a dash; both forms count as named by content.
    assert.equal(
      exportCaching('assets/node_modules/x/files/font.0082e28a2931e1568b2e4f6610156004.woff2'),
      'public, max-age=31536000, immutable',
    );
  });

  it('never serves a file outside its folders', async () => {
    const res = await get('%2e%2e/%2e%2e/package.json');
    assert.doesNotMatch(await res.text(), /"dependencies"/);
  });

  it('answers preflight requests', async () => {
    const res = await get('api/v1/news', { method: 'OPTIONS' });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

describe('a port that is taken', () => {
  it('says which, why it may be, and how to pick another', async () => {
    const { port } = new URL(base);
    const second = createDemoServer({});
    // The catch turns the rejection into a plain value to inspect. Had listening succeeded, the
    // value would have no such code and the next check would fail.
    const error = await second.listen(Number(port)).catch((e) => e);
    assert.equal(error.code, 'EADDRINUSE');
    assert.equal(
      portInUseText(error, '--port N'),
      `Port ${port} on 127.0.0.1 is taken: is a demo (or a journey run) already running? Stop ` +
        'it, or pick another port with --port N.',
    );
    await second.close();
  });
});

describe('under load', () => {
  it('answers another client before any of 20 requests of 10,000 records each', async () => {
    // The worker starts with the first such request, once per server.
    await raw('s/many/house-ads.json', { headers: { 'Accept-Encoding': 'br' } });
    // Each round asks for a document not built yet (no other test asks for these under `many`),
    // so each has the building to do. Built on
    // the request's own path, every one of them would be answered before the other client.
    for (const path of ['api/v1/livestreampost', 'api/v1/tranding', 'api/v1/highlightpost']) {
      // Records the order in which answers finish. The other request is sent after all 20, yet
      // must come first in the list.
      const order = [];
      const load = Array.from({ length: 20 }, () =>
        raw(`s/many/${path}`, { headers: { 'Accept-Encoding': 'br' } }).then((res) => {
          order.push('many');
          return res;
        }),
      );
      const other = raw('api/v1/appsetting').then(() => order.push('other'));
      for (const { status } of await Promise.all(load)) assert.equal(status, 200, path);
      await other;
      assert.equal(order.indexOf('other'), 0, `${path}: ${order.join(' ')}`);
    }
  });

  it('builds a document once for requests at once, again after a failure, and keeps a few', async () => {
    // Each call of the builder is logged here, so the list shows which requests caused a build and
    // which shared or reused one.
    const jobs = [];
    let failing = true;
    const documents = new BuiltOnce(
      async (job) => {
        jobs.push(job);
        if (job === 'b' && failing) throw new Error('worker stopped');
        return `built ${job}`;
      },
      { limit: 2 },
    );
    const answers = await Promise.all(Array.from({ length: 20 }, () => documents.get('a', 'a')));
    assert.deepEqual(new Set(answers), new Set(['built a']));
    await assert.rejects(documents.get('b', 'b'));
    failing = false;
    assert.equal(await documents.get('b', 'b'), 'built b');
    await documents.get('c', 'c');
    // Past the limit the oldest goes.
    await documents.get('a', 'a');
    // The 20 requests for a cost one build. b is built twice, because its failure was not kept.
    // Adding c makes three documents against a limit of 2, so a is dropped and the last request
    // builds it again.
    assert.deepEqual(jobs, ['a', 'b', 'b', 'c', 'a']);
  });
});
