/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ESLint } from 'eslint';

// Each fixture is linted as if it stood at its path below the fixtures folder, so a file in
// `jest/lint-fixtures/src/ui/` is judged by the rules for `src/ui/`.
const FIXTURES = join(__dirname, 'jest', 'lint-fixtures');

/**
 * Paths come back relative to `FIXTURES` whatever folder is passed, so nested files read like the
 * entries in `cases`, such as `src/ui/importsFeature.ts`.
 */
function fixturePaths(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // The recursive call's paths are already relative to `FIXTURES`, so they pass up unchanged.
    return entry.isDirectory() ? fixturePaths(path) : [relative(FIXTURES, path)];
  });
}

// The config file is passed in rather than found: ESLint loads a found one through `import()`,
// which Jest's module system does not offer.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  baseConfig: require('./eslint.config.js'),
});

/**
 * Reads the fixture from its real place but lints it under the path without `jest/lint-fixtures`:
 * the config ignores that folder, and its `src/...` globs match only the shorter path.
 */
async function errorsOf(fixture: string) {
  const source = readFileSync(join(FIXTURES, fixture), 'utf8');
  const [result] = await eslint.lintText(source, { filePath: join(__dirname, fixture) });
  // Severity 2 is an error; warnings (1) are dropped. A fixture that fails to parse also gives
  // severity 2, with a null rule.
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => ({ rule: message.ruleId, message: message.message }));
}

/**
 * Repeats `NATIVE_MESSAGE` from `eslint.config.js`, which does not export it: change both
 * together.
 */
const NATIVE = 'Native SDKs are imported only by an adapter in src/platform.';

describe('import boundaries', () => {
  // Fixture, rule, and a piece of its message. The piece matters because many zones share
  // `import/no-restricted-paths`: only the text tells which one fired.
  const cases: [string, string, string][] = [
    ['src/ui/importsFeature.ts', 'import/no-restricted-paths', 'imports no feature folder'],
    ['src/platform/importsFeature.ts', 'import/no-restricted-paths', 'imports no feature folder'],
    ['src/live/importsNativeSdk.ts', 'no-restricted-imports', NATIVE],
    ['src/live/importsNativeSdkSubpath.ts', 'no-restricted-imports', NATIVE],
    ['src/live/importsNativeKinds.ts', 'no-restricted-imports', NATIVE],
    ['src/model/importsReactNative.ts', 'no-restricted-imports', 'plain TypeScript'],
    ['src/core/importsTheApp.ts', 'import/no-restricted-paths', 'lowest layer'],
    ['src/model/importsNetwork.ts', 'import/no-restricted-paths', 'below every other layer'],
    ['src/network/importsComponent.ts', 'import/no-restricted-paths', 'import no component'],
    ['src/network/importsUi.ts', 'import/no-restricted-paths', 'import no view code'],
    ['src/live/importOrder.ts', 'import/order', 'should occur'],
    ['src/playback/iconCodePoint.ts', 'no-restricted-syntax', 'Icon code points live in Icons'],
    ['src/launch/importsApp.ts', 'import/no-restricted-paths', 'Only the root imports src/app'],
    ['src/navigation/importsFeature.ts', 'import/no-restricted-paths', 'import no page'],
    [
      'src/live/importsFeature.ts',
      'import/no-restricted-paths',
      'Features meet through the routes',
    ],
  ];

  // Fails both ways: on a fixture file without a case and on a case whose file is gone.
  it('has a case for every fixture', () => {
    const expected = [...cases.map(([fixture]) => fixture), 'src/live/followsTheRules.ts'];
    expect(fixturePaths(FIXTURES).sort()).toEqual(expected.sort());
  });

  it.each(cases)('%s fails %s', async (fixture, rule, text) => {
    const errors = await errorsOf(fixture);
    // Without this check a fixture with no errors would pass, as the loop would assert nothing.
    expect(errors.length).toBeGreaterThan(0);
    for (const error of errors) {
      expect(error.rule).toBe(rule);
      expect(error.message).toContain(text);
    }
  });

  it('reports every native library of each kind, not only the first', async () => {
    const fixture = 'src/live/importsNativeKinds.ts';
    // Counts lines that begin with `import `, so each import in this fixture must give exactly one
    // error.
    const imports = readFileSync(join(FIXTURES, fixture), 'utf8').match(/^import /gm) ?? [];
    expect(await errorsOf(fixture)).toHaveLength(imports.length);
  });

  it('lets a feature import view libraries, shared code, the routes and a listed pair', async () => {
    expect(await errorsOf('src/live/followsTheRules.ts')).toEqual([]);
  });
});
