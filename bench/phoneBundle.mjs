// What an Android install carries of the app's own making beside the blank app: the Hermes
// bytecode and the assets the export ships with it (fonts, pictures). Sizes do not vary between
// runs, so one export of each is enough.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BLANK = fileURLToPath(new URL('./blank/', import.meta.url));

/** Exports `dir` for Android and sums its bundle and assets, by kind, in bytes. */
function exportAndroid(dir) {
  const out = mkdtempSync(join(tmpdir(), 'brelvo-bench-android-'));
  try {
    const { status, stderr } = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out],
      { cwd: dir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (status !== 0) throw new Error(`the Android export of ${dir} failed:\n${stderr}`);
    const { bundle, assets } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'))
      .fileMetadata.android;
    const size = (path) => statSync(join(out, path)).size;
    const fonts = assets.filter((a) => /^(ttf|otf)$/.test(a.ext)).map((a) => size(a.path));
    const others = assets.filter((a) => !/^(ttf|otf)$/.test(a.ext)).map((a) => size(a.path));
    const sum = (list) => list.reduce((a, b) => a + b, 0);
    const bytecode = size(bundle);
    return {
      bytecode,
      fonts: sum(fonts),
      assets: sum(fonts) + sum(others),
      total: bytecode + sum(fonts) + sum(others),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The app's Android export and the blank app's, measured the same way. */
export function androidBundles() {
  return { app: exportAndroid(ROOT), blank: exportAndroid(BLANK) };
}
