// The checks a Gradle or Xcode build would otherwise be the first to fail, run on a project that
// `expo prebuild` has written: the manifest merge, R8 keep rules for names looked up from native
// code, and the pods' codegen dependency.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { gradlePlaceholders, mergeConflicts, readText } from './manifestMerge.mjs';
import { codegenDependencies, codegenImports } from './pods.mjs';
import { classSource, consumerRules, nativeSources, unkeptClasses } from './r8Rules.mjs';

/**
 * Runs the autolinking command inside the project, so it resolves that project's dependencies. A
 * failing command throws, which ends the whole check rather than passing with an empty list.
 */
function autolinking(project, args) {
  const out = execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: project,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out);
}

/** Every Android library autolinking adds: `{ name, dir }` with dir its android folder. */
export function androidLibraries(project) {
  const community = autolinking(project, ['react-native-config', '--platform', 'android']);
  const expo = autolinking(project, ['resolve', '--platform', 'android']);
  // Keyed by source folder, so a library that both lists name is checked once; the Expo entry, set
  // later, gives it its name.
  const out = new Map();
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    // A dependency without an Android part has no source folder and is skipped.
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) out.set(dir, { name, dir });
  }
  // One Expo module can bring several Gradle projects, each with its own manifest. The inner
  // `project` hides the parameter of that name.
  for (const module of expo.modules)
    for (const project of module.projects ?? [])
      out.set(project.sourceDir, { name: module.packageName, dir: project.sourceDir });
  return [...out.values()];
}

/** Every pod iOS autolinks: `{ name, podspec }`. */
export function iosPods(project) {
  const community = autolinking(project, ['react-native-config', '--platform', 'ios']);
  // The two subcommands name the platform differently: "ios" above, "apple" here.
  const expo = autolinking(project, ['resolve', '--platform', 'apple']);
  const out = [];
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const podspec = dependency.platforms?.ios?.podspecPath;
    if (podspec) out.push({ name, podspec });
  }
  // Expo gives a folder and a pod name instead of a full path, so the podspec path is put together
  // from them.
  for (const module of expo.modules)
    for (const pod of module.pods ?? [])
      out.push({
        name: module.packageName,
        podspec: join(pod.podspecDir, `${pod.podName}.podspec`),
      });
  return out;
}

/**
 * Tries the standard Gradle layout first, then the library's root. With neither file the result is
 * undefined and manifestProblems skips the library.
 */
function libraryManifest(dir) {
  for (const path of ['src/main/AndroidManifest.xml', 'AndroidManifest.xml'])
    if (existsSync(join(dir, path))) return join(dir, path);
  return undefined;
}

export async function manifestProblems(project, libraries) {
  // A firebase.json that cannot be read counts as an empty object, so Gradle's defaults apply; one
  // with broken JSON still throws.
  const firebaseJson = JSON.parse(readText(join(project, 'firebase.json')) || '{}');
  const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const parsed = [];
  for (const { name, dir } of libraries) {
    const path = libraryManifest(dir);
    if (!path) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    // Falls back to the Kotlin script when there is no Groovy build file to read.
    const gradle = readText(join(dir, 'build.gradle')) || readText(join(dir, 'build.gradle.kts'));
    parsed.push({
      name,
      manifest: manifest.manifest,
      placeholders: gradlePlaceholders(gradle, firebaseJson),
    });
  }
  return mergeConflicts(app.manifest, parsed).map((line) => `Manifest merge: ${line}`);
}

export function r8Problems(project, libraries) {
  const appRules = readText(join(project, 'android/app/proguard-rules.pro'));
  const withSources = libraries.map(({ name, dir }) => ({
    name,
    sources: nativeSources(dir).map((path) => readFileSync(path, 'utf8')),
    consumerRules: consumerRules(dir),
    // Binds the library's folder, so unkeptClasses can ask for a source by class name alone.
    classSource: (className) => classSource(dir, className),
  }));
  // Resolved by a Node process started in the project, so the rules come from the project's own
  // React Native and not from one near this script. trim drops the newline that -p prints.
  const reactNative = dirname(
    execFileSync(process.execPath, ['-p', "require.resolve('react-native/package.json')"], {
      cwd: project,
      encoding: 'utf8',
    }).trim(),
  );
  // R8 applies rules to the whole app, so one library's consumer rules may keep another library's
  // classes; hence one joined text for all.
  const globalRules = [
    readText(join(reactNative, 'ReactAndroid/proguard-rules.pro')),
    ...withSources.map((library) => library.consumerRules),
  ].join('\n');
  return unkeptClasses(withSources, appRules, globalRules).map((line) => `R8: ${line}`);
}

export function podProblems(project, pods) {
  const problems = [];
  for (const { name, podspec } of pods) {
    const text = readText(podspec);
    // The match is greedy and cuts up to the last node_modules/:
    // "/app/node_modules/a/node_modules/b/b.podspec" becomes "b/b.podspec". A path without that
    // folder stays whole.
    const where = podspec.replace(/^.*node_modules\//, '');
    for (const line of codegenDependencies(text))
      problems.push(
        `Pods: ${where}:${line} (${name}) depends on React-Codegen, which React Native 0.88 names ReactCodegen`,
      );
    // Searches the podspec's folder and those below it. Each result already holds path and import
    // line, so only the path prefix is cut.
    for (const line of codegenImports(dirname(podspec)))
      problems.push(
        `Pods: ${line.replace(/^.*node_modules\//, '')} (${name}) imports from React-Codegen`,
      );
  }
  return problems;
}

/** Every problem found in a prebuilt project, one line each. */
export async function nativeProjectProblems(project) {
  // Listed once and shared by the manifest and R8 checks, which both work on the Android folders.
  const libraries = androidLibraries(project);
  return [
    ...(await manifestProblems(project, libraries)),
    ...r8Problems(project, libraries),
    ...podProblems(project, iosPods(project)),
  ];
}

// Runs only when the script is started directly, so importing its functions neither checks a
// project nor ends the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = await nativeProjectProblems(process.argv[2] ?? process.cwd());
  for (const line of problems) console.error(line);
  // Any problem gives exit status 1, so a calling script or CI step stops.
  process.exit(problems.length > 0 ? 1 : 0);
}
