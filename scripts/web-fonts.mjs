#!/usr/bin/env node
// Writes src/ui/theme/webFontFaces.ts from the @fontsource packages' own 400.css: their woff2
// files are the fonts cut by Unicode ranges only (each keeps its shaping tables), so a browser
// fetches just the ranges a page uses. Run again after updating one of those packages.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Family of the app, package, and the subsets it takes (all when omitted).
const FAMILIES = [
  ['AOne', 'noto-sans'],
  ['Sans', 'noto-sans'],
  ['Ubuntu-Regular', 'ubuntu'],
  // Only a fallback behind the text fonts: its Latin ranges are never reached.
  ['NotoSansMyanmar', 'noto-sans-myanmar', ['myanmar']],
];

function faces(pkg) {
  const css = readFileSync(join(ROOT, 'node_modules', '@fontsource', pkg, '400.css'), 'utf8');
  const found = [];
  for (const [, subset, body] of css.matchAll(
    /\/\* (\S+)-400-normal \*\/\s*@font-face \{([^}]*)\}/g,
  )) {
    const range = /unicode-range: ([^;]+);/.exec(body)?.[1];
    if (!range) throw new Error(`no unicode-range for ${subset} in ${pkg}`);
    found.push({ subset: subset.slice(pkg.length + 1), file: `${subset}-400-normal.woff2`, range });
  }
  if (!found.length) throw new Error(`no faces found in ${pkg}/400.css`);
  return found;
}

const lines = [];
for (const [family, pkg, subsets] of FAMILIES) {
  for (const face of faces(pkg)) {
    if (subsets && !subsets.includes(face.subset)) continue;
    lines.push(
      `  {\n    family: '${family}',\n    source: require('@fontsource/${pkg}/files/${face.file}'),\n    unicodeRange: '${face.range}',\n  },`,
    );
  }
}

const out = `// Written by scripts/web-fonts.mjs from the @fontsource packages: do not edit by hand.
/* eslint-disable @typescript-eslint/no-require-imports */

export interface WebFontFace {
  family: string;
  /** The woff2 file as an asset of the build. */
  source: number;
  unicodeRange: string;
}

export const webFontFaces: WebFontFace[] = [
${lines.join('\n')}
];
`;
writeFileSync(join(ROOT, 'src', 'ui', 'theme', 'webFontFaces.ts'), out);
console.log(`${lines.length} font faces written`);
