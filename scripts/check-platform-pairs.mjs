#!/usr/bin/env node
// Each `x.web.ts(x)` stands in for `x.ts(x)` in the browser: Metro picks one, tsc and Jest the
// other, so nothing else sees when the two drift. Each pair must export the same names with
// mutually assignable types; a small check module per pair, held in memory, asks tsc.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB = /^(.*)\.web\.(tsx?)$/;

/** Names one variant exports for its own tests or its own siblings, each with its reason. */
export const OWN_NAMES = {
  'src/platform/ads/tracking.ts': { statusOf: "its test reads the library's statuses" },
  'src/platform/localNetwork/dnsSd.ts': {
    isLocalNetworkRefusal: 'its test reads the refusal rule',
    stopAllBrowses: 'its test ends the browses it started',
  },
  'src/platform/video/videoPlayer.tsx': { EXPANDED_WITHIN_MS: 'its test waits out the window' },
  'src/platform/webView/AppWebView.tsx': { nativeWebViewProps: 'its test reads the props' },
  'src/platform/webView/AppWebView.web.tsx': { iframeAttributes: 'its test reads the attributes' },
  'src/ui/theme/fonts.ts': { fontAssets: 'only phones load font files through expo-font' },
  'src/ui/theme/useAppFonts.web.ts': { fontFaceCss: 'its test reads the @font-face rules' },
};

/**
 * Names whose types come in a matched set per platform: only the names must agree. The motion
 * is the browser's CSS transition or the phone's Animated value, and each item reads its own.
 */
export const MATCHED_NAMES = {
  'src/ads/carouselMotion.ts': ['CarouselMotion'],
  'src/ads/CarouselItem.tsx': ['CarouselItem'],
  // Phones slide the face in on an animated layer; the browser shows it at once on a plain one.
  'src/app/faceSlide.ts': ['useFaceSlide', 'FaceLayer'],
};

/** The pairs below a folder: each web variant with the module it stands in for. */
export function platformPairs(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    const match = entry.isFile() && WEB.exec(entry.name);
    if (!match) return [];
    const dir = entry.parentPath;
    const names = readdirSync(dir);
    const native = ['ts', 'tsx'].map((ext) => `${match[1]}.${ext}`).find((n) => names.includes(n));
    return [{ dir, base: match[1], web: entry.name, native }];
  });
}

const union = (names) => (names.length > 0 ? names.map((n) => `'${n}'`).join(' | ') : 'never');

function checkSource({ base, nativeOwn, webOwn, matched }) {
  // Pick fails on a listed name the module no longer exports, so the lists cannot go stale.
  return [
    `import type * as Native from './${base}';`,
    `import type * as Web from './${base}.web';`,
    `export type NativeOwn = Pick<typeof Native, ${union(nativeOwn)}>;`,
    `export type WebOwn = Pick<typeof Web, ${union(webOwn)}>;`,
    `export type Matched = [Pick<typeof Native, ${union(matched)}>, Pick<typeof Web, ${union(matched)}>];`,
    `declare const native: Omit<typeof Native, ${union([...nativeOwn, ...matched])}>;`,
    `declare const web: Omit<typeof Web, ${union([...webOwn, ...matched])}>;`,
    'export const webTakesNative: typeof web = native;',
    'export const nativeTakesWeb: typeof native = web;',
    '',
  ].join('\n');
}

/** What differs between each pair's exports below `folder`, as lines for a reader. */
export function pairFaults(folder, root = ROOT) {
  const pairs = platformPairs(folder);
  const faults = pairs
    .filter((pair) => !pair.native)
    .map(
      (pair) => `${relative(root, join(pair.dir, pair.web))}: no module beside it to stand in for`,
    );
  const checks = new Map(
    pairs
      .filter((pair) => pair.native)
      .map((pair) => {
        const name = (file) => relative(root, join(pair.dir, file)).split(sep).join('/');
        const own = (file) => Object.keys(OWN_NAMES[name(file)] ?? {});
        const check = {
          ...pair,
          nativeOwn: own(pair.native),
          webOwn: own(pair.web),
          matched: MATCHED_NAMES[name(pair.native)] ?? [],
        };
        return [join(pair.dir, `${pair.base}.platform-pair-check.ts`), check];
      }),
  );
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  const options = { ...config.options, noEmit: true };
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (name) => checks.has(name) || fileExists.call(host, name);
  host.readFile = (name) =>
    checks.has(name) ? checkSource(checks.get(name)) : readFile.call(host, name);
  host.getSourceFile = (name, language, ...rest) =>
    checks.has(name)
      ? ts.createSourceFile(name, checkSource(checks.get(name)), language)
      : getSourceFile.call(host, name, language, ...rest);
  const program = ts.createProgram([...checks.keys()], options, host);
  for (const [file, pair] of checks) {
    const diagnostics = program.getSemanticDiagnostics(program.getSourceFile(file));
    for (const diagnostic of diagnostics) {
      const text = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n  ');
      faults.push(`${relative(root, join(pair.dir, pair.native))} / ${pair.web}: ${text}`);
    }
  }
  return faults;
}

/** Entries of the lists that name a file no pair has any longer (moved or renamed). */
export function staleListEntries(root = ROOT) {
  return [...Object.keys(OWN_NAMES), ...Object.keys(MATCHED_NAMES)]
    .filter((file) => !existsSync(join(root, file)))
    .map((file) => `${file}: listed in check-platform-pairs.mjs, but not there`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faults = [...staleListEntries(), ...pairFaults(join(ROOT, 'src'))];
  for (const fault of faults) console.error(`Platform pair: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log(
    `Platform pairs: ${platformPairs(join(ROOT, 'src')).length} pairs export the same names and types.`,
  );
}
