/*
 * Tests the Android project checks against saved generator output and the push module's own files.
 * A passing case feeds the text unchanged and expects an empty list; a failing case usually
 * removes or renames one piece with `replace` and expects the line that names it. Because the
 * passing cases use the module's real manifest and Kotlin sources, they also fail when those files
 * drift apart.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  APP_PERMISSIONS,
  checkAppManifest,
  checkAutolinking,
  checkModuleManifest,
  checkPrebuildOutput,
  checkRootBuildGradle,
  LIVE_PUSH_MODULE_CLASS,
  SCREEN_RECORDER_SERVICE,
} from './androidProjectChecks';

const fixture = (name: string) => readFileSync(join(__dirname, 'testing/androidProject', name), 'utf8');
/**
 * Reads from the checkout rather than from a fixture, so an edit to the push module is checked
 * here at once.
 */
const pushModule = (path: string) => readFileSync(join(__dirname, '../modules/live-push/android', path), 'utf8');

/**
 * Read while the test file loads; if either file is moved, the whole file fails before a single
 * test runs.
 */
const moduleManifest = pushModule('src/main/AndroidManifest.xml');
const serviceSource = pushModule('src/main/java/expo/modules/livepush/LivePushService.kt');

describe('checkPrebuildOutput', () => {
  it('names both warnings prebuild gave about the old app config', () => {
    // `toEqual` on the array fixes the number and order of the warnings, while `stringContaining`
    // leaves the rest of their wording open.
    expect(checkPrebuildOutput(fixture('prebuild-old-app-json.txt'))).toEqual([
      expect.stringContaining('edgeToEdgeEnabled'),
      expect.stringContaining('userInterfaceStyle: Install expo-system-ui'),
    ]);
  });

  it('passes a prebuild that only reports its progress', () => {
    // Only lines starting with "»" count as warnings, so ordinary progress output yields nothing.
    expect(checkPrebuildOutput(fixture('prebuild-clean.txt'))).toEqual([]);
  });
});

describe('checkRootBuildGradle', () => {
  const generated = fixture('build.gradle');

  // The second row moves JitPack from `allprojects` to the build scripts' repositories. The
  // address is still in the text, so a search of the whole file would pass; the check must look
  // inside the right block.
  it.each([
    ['the generated file', generated, []],
    [
      'JitPack only for the build scripts',
      generated
        .replace("    maven { url 'https://www.jitpack.io' }\n", '')
        .replace('mavenCentral()\n  }', "mavenCentral()\n    maven { url 'https://www.jitpack.io' }\n  }"),
      ['root build.gradle: allprojects repositories do not reach JitPack (https://www.jitpack.io)'],
    ],
    [
      'no allprojects block',
      'buildscript {\n  repositories { google() }\n}\n',
      ['root build.gradle: allprojects has no repositories'],
    ],
  ])('%s', (_, text, problems) => {
    expect(checkRootBuildGradle(text)).toEqual(problems);
  });
});

describe('checkAppManifest', () => {
  const generated = fixture('AndroidManifest.xml');

  it('passes the generated manifest', async () => {
    expect(await checkAppManifest(generated)).toEqual([]);
  });

  it.each(APP_PERMISSIONS)('names the permission %s when it is missing', async (permission) => {
    // The tag must match the fixture's spelling exactly. If it did not, `replace` would change
    // nothing and the empty result would fail the test.
    const without = generated.replace(`<uses-permission android:name="${permission}"/>`, '');
    expect(await checkAppManifest(without)).toEqual([`app manifest: permission ${permission} is missing`]);
  });

  it.each([
    [
      'without its type',
      'android:foregroundServiceType="mediaProjection"',
      '',
      'lacks foregroundServiceType mediaProjection',
    ],
    ['missing', `android:name="${SCREEN_RECORDER_SERVICE}"`, 'android:name="other.Service"', 'is missing'],
  ])('names the screen recorder service %s', async (_, declared, replacement, problem) => {
    // Exactly one line is expected in both rows: the type is examined only once the service is
    // found, so a missing service is not also reported for its type.
    expect(await checkAppManifest(generated.replace(declared, replacement))).toEqual([
      `app manifest: service ${SCREEN_RECORDER_SERVICE} ${problem}`,
    ]);
  });
});

describe('checkModuleManifest', () => {
  // The Kotlin source sets the requirement and the manifest has to meet it, so a type added to the
  // service needs a matching declaration.
  it('passes the module manifest with every type its service starts with', async () => {
    expect(await checkModuleManifest(moduleManifest, serviceSource)).toEqual([]);
  });

  it('names the type and the permission a manifest lacks for the microphone', async () => {
    // One missing type can give two lines, service attribute first and permission second. The
    // permission is derived from the type: microphone becomes FOREGROUND_SERVICE_MICROPHONE.
    expect(await checkModuleManifest(fixture('live-push-manifest-without-microphone.xml'), serviceSource)).toEqual([
      'live-push manifest: service lacks foregroundServiceType microphone',
      'live-push manifest: permission android.permission.FOREGROUND_SERVICE_MICROPHONE is missing',
    ]);
  });

  it.each([
    [
      'a service without any type',
      moduleManifest.replace(/\s*android:foregroundServiceType="[^"]*"/, ''),
      'live-push manifest: service lacks foregroundServiceType mediaProjection',
    ],
    [
      'no service',
      moduleManifest.replace('android:name=".LivePushService"', 'android:name=".Other"'),
      'live-push manifest: service expo.modules.livepush.LivePushService is missing',
    ],
  ])('names %s', async (_, xml, problem) => {
    // `toContain` instead of an exact list, because a service stripped of its types gets a line
    // for each type it starts with, microphone as well as mediaProjection.
    expect(await checkModuleManifest(xml, serviceSource)).toContain(problem);
  });
});

describe('checkAutolinking', () => {
  const resolved = JSON.parse(fixture('autolinking.json'));
  // Has to equal the `sourceDir` recorded in the fixture, as the two are compared as plain
  // strings. The folder need not exist, since the source comes from a callback.
  const moduleDir = '/checkout/modules/live-push/android';
  const source = pushModule('src/main/java/expo/modules/livepush/LivePushModule.kt');

  it('passes the module linked from the checkout with its class in place', () => {
    expect(checkAutolinking(resolved, moduleDir, () => source)).toEqual([]);
  });

  // The first row builds a new object instead of changing `resolved`, which the other tests share.
  // A renamed class and an absent source (null) end in the same message.
  it.each([
    [
      'not linked',
      { modules: resolved.modules.filter((m: { packageName: string }) => m.packageName !== 'live-push') },
      source,
      'is not linked',
    ],
    [
      'linked without its class',
      resolved,
      source.replace('class LivePushModule', 'class PushModule'),
      'does not declare',
    ],
    ['linked without its source', resolved, null, 'does not declare'],
  ])('names the module %s', (_, linked, moduleSource, problem) => {
    expect(checkAutolinking(linked, moduleDir, () => moduleSource)).toEqual([expect.stringContaining(problem)]);
  });

  it('names a module linked from elsewhere', () => {
    // The class source is valid here, so the folder is the only difference. The message gives both
    // paths, the linked one first.
    expect(checkAutolinking(resolved, '/elsewhere/android', () => source)).toEqual([
      `autolinking: ${LIVE_PUSH_MODULE_CLASS} is linked from ${moduleDir}, not /elsewhere/android`,
    ]);
  });
});
