// Which exports the journeys may serve where.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { foreignExportReason, STAMP, stampText } from './build-web.mjs';

/**
 * Filled by exportWith as the tests run and emptied from disk by the after hook, so the temporary
 * folders go even when an assertion fails.
 */
const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export folder stamped as the build script stamps one built with `env`. */
function exportWith(flavour, env) {
  // Leaving `env` undefined writes no stamp at all, while an empty object still writes one, with
  // both origins null.
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  dirs.push(dir);
  if (env) writeFileSync(join(dir, STAMP), stampText(flavour, env));
  return dir;
}

/**
 * Kept without a trailing slash because stamps hold URL origins, which have none: the `${ORIGIN}/`
 * built in below is stamped as exactly this string.
 */
const ORIGIN = 'http://127.0.0.1:8788';

// Each row gives the flavour stamped, its settings, the flavour asked for and the refusal
// expected, undefined meaning the export may be served. A site URL on port 8787 is refused because
// its origin differs from the one on 8788.
for (const [name, built, env, flavour, expected] of [
  ['takes the page origin', 'android', {}, 'android', undefined],
  ['has this origin built in', 'ios', { EXPO_PUBLIC_SITE_URL: `${ORIGIN}/` }, 'ios', undefined],
  [
    'has another address built in',
    'ios',
    { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8787/' },
    'ios',
    /built with EXPO_PUBLIC_SITE_URL at http:\/\/127\.0\.0\.1:8787, not for http:\/\/127\.0\.0\.1:8788\//,
  ],
  [
    'reads house ads elsewhere',
    'ios',
    { EXPO_PUBLIC_ADS_URL: 'https://ads.example/house-ads.json' },
    'ios',
    /EXPO_PUBLIC_ADS_URL/,
  ],
  ['holds the other faces', 'ios', {}, 'android', /holds the ios faces/],
  ['has no stamp', 'ios', undefined, 'ios', /older one/],
]) {
  it(`an export that ${name}: ${expected ? 'refused' : 'served'}`, () => {
    const reason = foreignExportReason(exportWith(built, env), flavour, ORIGIN);
    // A missing reason becomes an empty string, which none of the patterns match, so an export
    // wrongly accepted fails here.
    if (expected) assert.match(reason ?? '', expected);
    else assert.equal(reason, undefined);
  });
}

it('an export that an older script stamped with every setting: refused', () => {
  const dir = exportWith('ios', undefined);
  // This record parses and names the right flavour, yet has no `origins`, which is checked before
  // the flavour.
  writeFileSync(join(dir, STAMP), JSON.stringify({ flavour: 'ios', settings: {} }));
  assert.match(foreignExportReason(dir, 'ios', ORIGIN) ?? '', /older one/);
});

it("publishes no setting's value, only the request origins and a digest", () => {
  const env = {
    EXPO_PUBLIC_CANARY: 'canary-5e1d0c',
    EXPO_PUBLIC_ACCESS_CODE: '80417',
    EXPO_PUBLIC_SITE_URL: 'https://backend.example/site/',
  };
  const text = stampText('ios', env);
  // The site URL's path must vanish too, since only its origin is kept.
  for (const value of ['canary-5e1d0c', 'EXPO_PUBLIC_CANARY', '80417', '/site/']) {
    assert.ok(!text.includes(value), `${value} is in ${text}`);
  }
  const stamp = JSON.parse(text);
  assert.deepEqual(Object.keys(stamp).sort(), ['digest', 'flavour', 'origins']);
  assert.equal(stamp.origins.EXPO_PUBLIC_SITE_URL, 'https://backend.example');
  assert.equal(stamp.origins.EXPO_PUBLIC_ADS_URL, null);
  // Any other value changes the digest, so two exports of different settings still differ.
  const other = JSON.parse(stampText('ios', { ...env, EXPO_PUBLIC_CANARY: 'other' }));
  assert.notEqual(other.digest, stamp.digest);
});
