// Native code that finds Java classes, fields or methods by name (JNI FindClass, GetFieldID,
// GetMethodID) breaks once R8 renames or strips them: each such class needs a keep rule with
// its members, in the app's proguard-rules.pro or in rules the library ships to its consumers.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { readText } from './manifestMerge.mjs';

const NATIVE_SOURCE = /\.(c|cc|cpp|h|hpp)$/;
const LOOKUP = /\b(FindClass|GetFieldID|GetMethodID|GetStaticFieldID|GetStaticMethodID)\s*\(/;
// The platform's own classes are never minified.
const PLATFORM = /^(java|javax|android|androidx|kotlin|dalvik)\./;

export function nativeSources(dir) {
  const out = [];
  const walk = (at) => {
    let entries;
    try {
      entries = readdirSync(at);
    } catch {
      return;
    }
    for (const name of entries) {
      if (name === 'build' || name === 'node_modules' || name.startsWith('.')) continue;
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (NATIVE_SOURCE.test(name)) out.push(path);
    }
  };
  walk(dir);
  return out;
}

/** The classes a native source names when it looks members up by name. */
export function classesLookedUp(source) {
  if (!LOOKUP.test(source)) return [];
  const found = new Set();
  for (const [, name] of source.matchAll(/FindClass\s*\([^"]*"([\w/$]+)"/g))
    found.add(name.replaceAll('/', '.'));
  for (const [, name] of source.matchAll(/"[^"\n]*?L([\w/$]+\/[\w$]+);/g))
    found.add(name.replaceAll('/', '.'));
  // The classes whose native methods hand their own objects in (GetObjectClass of `this`).
  for (const [, mangled] of source.matchAll(/\bJava_((?:[a-zA-Z0-9]+_)+)[a-zA-Z0-9]+\s*\(/g))
    found.add(mangled.slice(0, -1).replaceAll('_', '.'));
  return [...found].filter((name) => !PLATFORM.test(name)).sort();
}

function classPattern(pattern) {
  const body = pattern
    .replace(/[.$]/g, (c) => `\\${c}`)
    .replace(/\*\*/g, '\u0000')
    .replace(/\*/g, '[^.]*')
    .replace(/\?/g, '[^.]')
    .replace(/\u0000/g, '.*');
  return new RegExp(`^${body}$`);
}

/** The `-keep… class X { … }` rules that keep members, as class-name matchers. */
export function memberKeeps(rules) {
  const out = [];
  const text = rules.replace(/#.*$/gm, '');
  for (const [, pattern] of text.matchAll(
    /-keep(?:classmembers|classeswithmembers)?(?:,\s*\w+)*\s+(?:(?:public|final|abstract)\s+)*(?:class|interface|enum)\s+([\w.*?$]+)(?:\s+(?:extends|implements)\s+[\w.*$]+)?\s*\{/g,
  )) {
    if (pattern !== '*') out.push(classPattern(pattern));
  }
  return out;
}

/** Annotations whose classes or members every library's rules keep (`-keep @X class *`). */
export function keptAnnotations(rules) {
  return [...rules.matchAll(/-keep(?:classmembers)?\s+(?:class\s+\*\s*\{\s*)?@([\w.]+)/g)].map(
    ([, name]) => name,
  );
}

/** Whether a class's own source carries one of the kept annotations (as fbjni code does). */
function annotated(classSource, annotations) {
  return annotations.some((name) => {
    const simple = name.split('.').at(-1);
    return (
      classSource.includes(`@${name}`) ||
      (classSource.includes(`import ${name}`) && classSource.includes(`@${simple}`))
    );
  });
}

/**
 * Classes looked up by name that no keep rule covers, each as one line.
 * @param libraries `{ name, sources: string[], consumerRules: string, classSource(name) }`
 *   per Android library; classSource gives a class's Kotlin or Java text
 * @param appRules the app's proguard-rules.pro
 * @param globalRules rules that apply to the whole app (React Native's and every library's)
 */
export function unkeptClasses(libraries, appRules, globalRules = '') {
  const problems = [];
  const annotations = keptAnnotations(globalRules);
  for (const library of libraries) {
    const keeps = memberKeeps(`${appRules}\n${library.consumerRules ?? ''}`);
    const classes = new Set(library.sources.flatMap(classesLookedUp));
    for (const name of classes) {
      if (annotated(library.classSource?.(name) ?? '', annotations)) continue;
      if (!keeps.some((keep) => keep.test(name)))
        problems.push(
          `${name} (looked up by name in [${library.name}]'s native code) has no keep rule`,
        );
    }
  }
  return problems;
}

/** The Kotlin or Java source of a class in a library's android folder. */
export function classSource(androidDir, name) {
  const path = name.split('$')[0].replaceAll('.', '/');
  for (const root of ['src/main/java', 'src/main/kotlin'])
    for (const ext of ['kt', 'java']) {
      const text = readText(join(androidDir, root, `${path}.${ext}`));
      if (text) return text;
    }
  return '';
}

/** The consumer rule files a library's build.gradle names, read from its android folder. */
export function consumerRules(androidDir) {
  const gradle =
    readText(join(androidDir, 'build.gradle')) || readText(join(androidDir, 'build.gradle.kts'));
  const files = [...gradle.matchAll(/consumerProguardFiles\s*\(?\s*([^)\n]+)/g)].flatMap(
    ([, list]) => [...list.matchAll(/["']([^"']+)["']/g)].map(([, file]) => file),
  );
  return files.map((file) => readText(join(androidDir, file))).join('\n');
}
