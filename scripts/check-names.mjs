#!/usr/bin/env node
// A Mac's default disk ignores case, so two names that differ only by case are one file there
// (and `./ListExtras` may load `listExtras.ts`). Fails when any path, or any module name with its
// extension and platform suffix dropped, differs from another only by case.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(d\.ts|tsx?|jsx?|mjs|cjs|json)$/;
const PLATFORM = /\.(web|native|ios|android|node)$/;

/** The module name Metro and tsc resolve a source file by: `a/b.web.tsx` -> `a/b`. */
export function moduleName(path) {
  return SOURCE.test(path) ? path.replace(SOURCE, '').replace(PLATFORM, '') : undefined;
}

/** Every folder and file path, and every module name, that the files below give. */
function namesOf(paths) {
  const names = new Set();
  for (const path of paths) {
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i += 1) names.add(parts.slice(0, i).join('/'));
    const module = moduleName(path);
    if (module !== undefined) names.add(module);
  }
  return names;
}

/** Groups of names that are equal once case is ignored, each sorted; none when all is well. */
export function caseClashes(paths) {
  const byFolded = new Map();
  for (const name of namesOf(paths)) {
    const folded = name.toLowerCase();
    byFolded.set(folded, [...(byFolded.get(folded) ?? []), name]);
  }
  return [...byFolded.values()].filter((group) => group.length > 1).map((group) => group.sort());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // Files deleted but not yet staged are still listed.
  const paths = listed.split('\0').filter((path) => path && existsSync(join(root, path)));
  const clashes = caseClashes(paths);
  for (const group of clashes) console.error(`Names differ only by case: ${group.join(', ')}`);
  if (clashes.length > 0) process.exit(1);
  console.log('No two names differ only by case.');
}
