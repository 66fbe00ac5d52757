/**
 * Generates the Android project with `expo prebuild` in a throw-away copy of the checkout (never in the
 * checkout: nothing generated is kept) and checks what can be checked without an Android SDK: no prebuild
 * warning about the app's config, JitPack in the root build file, the app manifest's permissions and the
 * recorder's service, the push module's manifest, and the autolinking of the push module. Each missing piece is
 * printed by name; any of them fails the run.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  checkAppManifest,
  checkAutolinking,
  checkModuleManifest,
  checkPrebuildOutput,
  checkRootBuildGradle,
} from './androidProjectChecks';

const checkout = resolve(__dirname, '..');
const MODULE_ANDROID = join('modules', 'live-push', 'android');

type Run = { status: number | null; stdout: string; output: string };

function run(command: string, args: string[], cwd: string): Run {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return { status: result.status, stdout: result.stdout ?? '', output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** The checkout's files as git sees them (tracked and new, not ignored), with the installed packages linked in. */
function copyCheckout(into: string): void {
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], checkout);
  if (listed.status !== 0) throw new Error(`git cannot list the checkout's files:\n${listed.output}`);
  for (const file of listed.stdout.split('\0').filter((name) => name !== '')) {
    const source = join(checkout, file);
    if (!existsSync(source)) continue;
    mkdirSync(dirname(join(into, file)), { recursive: true });
    copyFileSync(source, join(into, file));
  }
  symlinkSync(join(checkout, 'node_modules'), join(into, 'node_modules'), 'dir');
}

function readIn(dir: string, path: string): string | null {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

async function checkCopy(copy: string): Promise<string[]> {
  const prebuild = run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], copy);
  if (prebuild.status !== 0) return [`prebuild failed:\n${prebuild.output}`];
  const problems = checkPrebuildOutput(prebuild.output);

  const rootBuild = readIn(copy, 'android/build.gradle');
  problems.push(...(rootBuild === null ? ['android/build.gradle was not generated'] : checkRootBuildGradle(rootBuild)));

  const appManifest = readIn(copy, 'android/app/src/main/AndroidManifest.xml');
  problems.push(
    ...(appManifest === null ? ['the app manifest was not generated'] : await checkAppManifest(appManifest)),
  );

  const moduleManifest = readIn(copy, join(MODULE_ANDROID, 'src/main/AndroidManifest.xml'));
  const serviceSource = readIn(copy, join(MODULE_ANDROID, 'src/main/java/expo/modules/livepush/LivePushService.kt'));
  problems.push(
    ...(moduleManifest === null || serviceSource === null
      ? ['the live-push module has no manifest or no service']
      : await checkModuleManifest(moduleManifest, serviceSource)),
  );

  const linking = run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], copy);
  if (linking.status !== 0) return [...problems, `autolinking failed:\n${linking.output}`];
  const moduleDir = join(copy, MODULE_ANDROID);
  problems.push(...checkAutolinking(JSON.parse(linking.stdout), moduleDir, (path) => readIn(moduleDir, path)));
  return problems;
}

async function main(): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'palvex-android-'));
  let problems: string[];
  try {
    copyCheckout(copy);
    problems = await checkCopy(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    problems.forEach((problem) => console.error(`android project: ${problem}`));
    process.exit(1);
  }
  console.log('android project: prebuild clean, JitPack reachable, manifests and autolinking complete');
}

main().catch((failure: unknown) => {
  console.error('android project: the check could not run:', failure);
  process.exit(1);
});
