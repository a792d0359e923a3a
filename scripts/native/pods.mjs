// React Native 0.88 names its codegen pod ReactCodegen. A pod that depends on React-Codegen in a
// branch 0.88 takes, or whose headers import <React-Codegen/…> unguarded, stops `pod install`
// or the compile.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** How a podspec condition reads under React Native 0.88 (new architecture always on). */
function conditionUnder088(condition) {
  // React Native's Podfile helpers define install_modules_dependencies.
  if (/install_modules_dependencies/.test(condition)) return !/== *nil|!\s*defined/.test(condition);
  if (/RCT_NEW_ARCH_ENABLED/.test(condition)) return !/!=/.test(condition);
  if (/\b(new_arch_enabled|fabric_enabled|newArchEnabled)\b/.test(condition))
    return !/!|== *false/.test(condition);
  return undefined;
}

/** The line numbers of React-Codegen dependencies in branches React Native 0.88 may take. */
export function codegenDependencies(podspec) {
  const stack = []; // per open `if`: whether its current branch is taken (true/false/undefined)
  const found = [];
  podspec.split('\n').forEach((raw, index) => {
    const line = raw.replace(/#.*$/, '').trim();
    let match;
    if ((match = /^(if|unless)\s+(.*)$/.exec(line))) {
      let value = conditionUnder088(match[2]);
      if (match[1] === 'unless' && value !== undefined) value = !value;
      stack.push({ value, taken: value });
      return;
    }
    if (/^(do\b|.*\bdo(\s*\|[^|]*\|)?\s*$)/.test(line) || /^(case|begin|while|def)\b/.test(line)) {
      stack.push({ value: undefined, taken: undefined, block: true });
      return;
    }
    if (/^elsif\b/.test(line)) {
      const top = stack.at(-1);
      if (top) top.taken = top.value === true ? false : conditionUnder088(line.slice(5));
      return;
    }
    if (/^else\b/.test(line)) {
      const top = stack.at(-1);
      if (top && !top.block) top.taken = top.value === undefined ? undefined : !top.value;
      return;
    }
    if (/^end\b/.test(line)) {
      stack.pop();
      return;
    }
    if (/dependency\s*\(?\s*["']React-Codegen["']/.test(line)) {
      if (stack.every((frame) => frame.taken !== false)) found.push(index + 1);
    }
  });
  return found;
}

const HEADER = /\.(h|hpp|m|mm)$/;

/** Files of a pod that import from React-Codegen without a __has_include guard. */
export function codegenImports(dir) {
  const out = [];
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      if (name === 'build' || name === 'node_modules' || name.startsWith('.')) continue;
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (HEADER.test(name)) {
        const text = readFileSyncSafe(path);
        for (const [line] of text.matchAll(/^\s*#\s*(?:import|include)\s*<React-Codegen\/[^>]+>/gm))
          if (!text.includes('__has_include(<React-Codegen/')) out.push(`${path}: ${line.trim()}`);
      }
    }
  };
  walk(dir);
  return out;
}

function readFileSyncSafe(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}
