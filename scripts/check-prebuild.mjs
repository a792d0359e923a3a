#!/usr/bin/env node
// `expo prebuild --no-install` with the Firebase config plugins, from placeholder Firebase files,
// in a copy of the project outside the work tree: the plugins must apply cleanly, warn about no
// missing icon or image, and write projects that the manifest merge, R8 and CocoaPods accept.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nativeProjectProblems } from './native/checkProject.mjs';
import { assetWarnings } from './native/prebuildWarnings.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FIXTURES = join(ROOT, 'scripts', 'fixtures', 'firebase');

function copyProject(to) {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  for (const path of listed.split('\0')) {
    if (!path || !existsSync(join(ROOT, path))) continue;
    mkdirSync(dirname(join(to, path)), { recursive: true });
    cpSync(join(ROOT, path), join(to, path));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/** What the written native projects must show once the Firebase plugins have run. */
function faultsIn(project) {
  const read = (path) =>
    existsSync(join(project, path)) ? readFileSync(join(project, path), 'utf8') : '';
  const checks = [
    ['android/app/google-services.json', (text) => text.includes('placeholder-project')],
    ['android/build.gradle', (text) => text.includes('com.google.gms:google-services')],
    ['android/app/build.gradle', (text) => text.includes('com.google.gms.google-services')],
    ['ios/BrelvoSport/GoogleService-Info.plist', (text) => text.includes('placeholder-project')],
    [
      'ios/Podfile.properties.json',
      (text) => JSON.parse(text || '{}')['ios.useFrameworks'] === 'dynamic',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      (text) => /SYSTEM_ALERT_WINDOW" tools:node="remove"/.test(text),
    ],
    // The app's own privacy manifest, which pod install then adds the pods' reasons to.
    [
      'ios/BrelvoSport/PrivacyInfo.xcprivacy',
      (text) => /<key>NSPrivacyTracking<\/key>\s*<true\/>/.test(text),
    ],
  ];
  return checks.filter(([path, ok]) => !ok(read(path))).map(([path]) => path);
}

/**
 * Prebuilds the copy in `work` and returns what is wrong with it, one line each. Without the
 * Firebase files (a development build) the Firebase plugins stay out, but the messaging library
 * is still autolinked and merges its manifest all the same.
 */
async function prebuildFaults(work, withFirebase) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  delete env.EAS_BUILD_PROFILE;
  if (withFirebase) {
    env.GOOGLE_SERVICES_JSON = join(FIXTURES, 'google-services.json');
    env.GOOGLE_SERVICE_INFO_PLIST = join(FIXTURES, 'GoogleService-Info.plist');
  }
  const { status, stdout, stderr } = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean'],
    { cwd: work, encoding: 'utf8', env },
  );
  process.stdout.write(stdout);
  process.stderr.write(stderr);
  const build = withFirebase ? 'with the Firebase plugins' : 'without Firebase files';
  if (status !== 0) return [`expo prebuild failed ${build}.`];
  const faults = withFirebase
    ? faultsIn(work).map(
        (path) => `After prebuild, ${path} lacks what the Firebase or build plugins write.`,
      )
    : [];
  for (const line of assetWarnings(`${stdout}\n${stderr}`))
    faults.push(`Prebuild warned about an icon or image: ${line.trim()}`);
  faults.push(...(await nativeProjectProblems(work)));
  return faults.map((line) => `[${build}] ${line}`);
}

const work = mkdtempSync(join(tmpdir(), 'brelvo-prebuild-'));
try {
  copyProject(work);
  const faults = [...(await prebuildFaults(work, true)), ...(await prebuildFaults(work, false))];
  for (const line of faults) console.error(line);
  if (faults.length > 0) process.exit(1);
  console.log(
    'Prebuild with and without the Firebase plugins: both native projects written; manifest merge, R8 keep rules and pods checked.',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
