// What the Gradle manifest merger would refuse: an element that the app and an autolinked
// library (or two libraries) both declare, with different values for one attribute, and no
// tools:replace or tools:node on the app's element to settle it.
import { readFileSync } from 'node:fs';

// The elements whose identity is their android:name, and where the merger compares attributes.
const KEYED = [
  ['meta-data', (manifest) => manifest.application?.[0]?.['meta-data']],
  ['uses-permission', (manifest) => manifest['uses-permission']],
  ['provider', (manifest) => manifest.application?.[0]?.provider],
];
const SETTLING_NODES = new Set(['remove', 'replace', 'removeAll']);

/** Fills ${name} placeholders; one left unfilled stays as written, which reads as a value. */
export function fillPlaceholders(value, placeholders) {
  return value.replace(/\$\{(\w+)\}/g, (whole, name) =>
    name in placeholders ? placeholders[name] : whole,
  );
}

function elementsOf(manifest) {
  const out = [];
  for (const [tag, pick] of KEYED) {
    for (const entry of pick(manifest) ?? []) {
      const attributes = entry.$ ?? {};
      const name = attributes['android:name'];
      if (name) out.push({ key: `${tag} ${name.trim()}`, attributes });
    }
  }
  return out;
}

const replaced = (attributes) =>
  new Set(
    (attributes['tools:replace'] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );

function differing(a, b) {
  const names = Object.keys(a).filter(
    (name) => !name.startsWith('tools:') && !name.startsWith('xmlns') && name in b,
  );
  return names.filter((name) => a[name].trim() !== b[name].trim());
}

/**
 * The conflicts, each as one readable line.
 * @param app the app's parsed manifest (xml2js shape, as Expo's config plugins read it)
 * @param libraries `{ name, manifest, placeholders }` per autolinked Android library
 */
export function mergeConflicts(app, libraries) {
  const appElements = new Map(elementsOf(app).map((element) => [element.key, element]));
  const conflicts = [];
  const byKey = new Map();
  for (const library of libraries) {
    for (const element of elementsOf(library.manifest)) {
      const attributes = Object.fromEntries(
        Object.entries(element.attributes).map(([name, value]) => [
          name,
          fillPlaceholders(value, library.placeholders ?? {}),
        ]),
      );
      const own = appElements.get(element.key);
      if (own) {
        if (SETTLING_NODES.has(own.attributes['tools:node'])) continue;
        const settled = replaced(own.attributes);
        for (const name of differing(own.attributes, attributes)) {
          if (settled.has(name)) continue;
          conflicts.push(
            `${element.key}: ${name} is "${own.attributes[name]}" in the app and "${attributes[name]}" at [${library.name}], with no tools:replace`,
          );
        }
        continue;
      }
      const earlier = byKey.get(element.key);
      if (earlier) {
        for (const name of differing(earlier.attributes, attributes)) {
          conflicts.push(
            `${element.key}: ${name} is "${earlier.attributes[name]}" at [${earlier.library}] and "${attributes[name]}" at [${library.name}], and the app does not settle it`,
          );
        }
      } else byKey.set(element.key, { library: library.name, attributes });
    }
  }
  return conflicts;
}

/**
 * Placeholders a library's build.gradle fills: its `manifestPlaceholders` map, read from the
 * string defaults it declares and from firebase.json's `react-native` keys it looks up.
 */
export function gradlePlaceholders(gradle, firebaseJson = {}) {
  const variables = {};
  for (const [, name, value] of gradle.matchAll(/^\s*(?:String|def)\s+(\w+)\s*=\s*'([^']*)'/gm))
    variables[name] = value;
  for (const [, name, value] of gradle.matchAll(/^\s*(?:String\s+)?(\w+)\s*=\s*(\w+)\s*$/gm))
    if (value in variables) variables[name] = variables[value];
  const rnfb = firebaseJson['react-native'] ?? {};
  for (const [, name, key, fallback] of gradle.matchAll(
    /^\s*(\w+)\s*=\s*\w+\.getStringValue\('(\w+)',\s*(\w+)\)/gm,
  )) {
    // As firebase-json.gradle reads it: an empty or missing value keeps the default.
    variables[name] = rnfb[key] ? String(rnfb[key]) : (variables[fallback] ?? '');
  }
  const placeholders = {};
  const block = /manifestPlaceholders\s*=\s*\[([^\]]*)\]/m.exec(gradle)?.[1] ?? '';
  for (const [, name, value] of block.matchAll(/(\w+)\s*:\s*('[^']*'|\w+)/g)) {
    if (value.startsWith("'")) placeholders[name] = value.slice(1, -1);
    else if (value in variables) placeholders[name] = variables[value];
  }
  return placeholders;
}

export function readText(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}
