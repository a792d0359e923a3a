// Which exports the journeys may serve where.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { foreignExportReason, STAMP } from './build-web.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function exportWith(stamp) {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  dirs.push(dir);
  if (stamp) writeFileSync(join(dir, STAMP), JSON.stringify(stamp));
  return dir;
}

const ORIGIN = 'http://127.0.0.1:8788';

for (const [name, stamp, flavour, expected] of [
  ['takes the page origin', { flavour: 'android', settings: {} }, 'android', undefined],
  [
    'has this origin built in',
    { flavour: 'ios', settings: { EXPO_PUBLIC_SITE_URL: `${ORIGIN}/` } },
    'ios',
    undefined,
  ],
  [
    'has another address built in',
    { flavour: 'ios', settings: { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8787/' } },
    'ios',
    /built with EXPO_PUBLIC_SITE_URL=http:\/\/127\.0\.0\.1:8787\/, not for http:\/\/127\.0\.0\.1:8788\//,
  ],
  [
    'reads house ads elsewhere',
    { flavour: 'ios', settings: { EXPO_PUBLIC_ADS_URL: 'https://ads.example/house-ads.json' } },
    'ios',
    /EXPO_PUBLIC_ADS_URL/,
  ],
  ['holds the other faces', { flavour: 'ios', settings: {} }, 'android', /holds the ios faces/],
  ['has no stamp', undefined, 'ios', /older build script/],
]) {
  it(`an export that ${name}: ${expected ? 'refused' : 'served'}`, () => {
    const reason = foreignExportReason(exportWith(stamp), flavour, ORIGIN);
    if (expected) assert.match(reason ?? '', expected);
    else assert.equal(reason, undefined);
  });
}
