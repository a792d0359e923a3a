/*
 * Checks the two exported functions on plain path lists, so neither git nor the disk is involved;
 * importing the script does not start its own scan.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { caseClashes, moduleName } from './check-names.mjs';

test('module names drop the extension and the platform suffix', () => {
  assert.equal(moduleName('src/platform/ads.web.ts'), 'src/platform/ads');
  assert.equal(moduleName('src/platform/tlsSocket.node.ts'), 'src/platform/tlsSocket');
  assert.equal(moduleName('src/news/RowExtras.tsx'), 'src/news/RowExtras');
  assert.equal(moduleName('assets/icon.png'), undefined);
});

test('names that differ only by case clash; others do not', () => {
  // Foo.ts and foo.web.ts clash only as module names, once the suffixes are dropped. Icon.tsx and
  // icon.png do not, as an image has no module name, and x.ts with x.web.ts gives one identical
  // name, not two.
  const cases = [
    [
      ['src/news/ListExtras.tsx', 'src/news/listExtras.ts'],
      [['src/news/ListExtras', 'src/news/listExtras']],
    ],
    [['src/a/Foo.ts', 'src/a/foo.web.ts'], [['src/a/Foo', 'src/a/foo']]],
    [['src/Live/a.ts', 'src/live/b.ts'], [['src/Live', 'src/live']]],
    [['docs/Shot.png', 'docs/shot.png'], [['docs/Shot.png', 'docs/shot.png']]],
    [['src/live/listExtras.ts', 'src/news/listExtras.ts'], []],
    [['src/ui/Icon.tsx', 'src/ui/icon.png'], []],
    [['src/x.ts', 'src/x.web.ts', 'src/x.test.ts'], []],
  ];
  for (const [paths, clashes] of cases)
    assert.deepEqual(caseClashes(paths), clashes, paths.join(' '));
});
