/**
 * What the generated Android project must hold for the app to build and run, checked without an Android SDK:
 * each function takes a file's text and returns one line per missing piece, naming it (empty when all is there).
 */
import { AndroidConfig, XML } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestService = NonNullable<AndroidConfig.Manifest.ManifestApplication['service']>[number];

/** The permissions the camera, the recorders and the push ask for; the system refuses what is not declared. */
export const APP_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
  'android.permission.POST_NOTIFICATIONS',
];

export const SCREEN_RECORDER_SERVICE = 'com.margelo.nitro.nitroscreenrecorder.ScreenRecordingService';
export const LIVE_PUSH_MODULE_CLASS = 'expo.modules.livepush.LivePushModule';
const LIVE_PUSH_SERVICE = 'expo.modules.livepush.LivePushService';

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Every warning prebuild printed about the app's config (its config plugins print them behind "»"). */
export function checkPrebuildOutput(output: string): string[] {
  return output
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'))
    .map((line) => `prebuild warns: ${line.slice(1).trim()}`);
}

/** The text between the braces that open after `name {`, or null when there is no such block. */
function block(text: string, name: string): string | null {
  const opening = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (!opening) return null;
  const start = opening.index + opening[0].length;
  let depth = 1;
  for (let at = start; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}') depth -= 1;
    if (depth === 0) return text.slice(start, at);
  }
  return null;
}

/** The root build file must let every project reach JitPack: the push's RTMP client is published only there. */
export function checkRootBuildGradle(text: string): string[] {
  const repositories = block(block(text, 'allprojects') ?? '', 'repositories');
  if (repositories === null) return ['root build.gradle: allprojects has no repositories'];
  return /https:\/\/(www\.)?jitpack\.io/.test(repositories)
    ? []
    : ['root build.gradle: allprojects repositories do not reach JitPack (https://www.jitpack.io)'];
}

function services(manifest: AndroidManifest): ManifestService[] {
  return manifest.manifest.application?.flatMap((application) => application.service ?? []) ?? [];
}

function serviceTypes(service: ManifestService): string[] {
  const attributes = service.$ as Record<string, string | undefined>;
  return (attributes['android:foregroundServiceType'] ?? '').split('|').filter((type) => type !== '');
}

function findService(manifest: AndroidManifest, className: string): ManifestService | undefined {
  const packageName = className.slice(0, className.lastIndexOf('.'));
  return services(manifest).find((service) => {
    const name = service.$['android:name'];
    return name === className || (name.startsWith('.') && `${packageName}${name}` === className);
  });
}

async function parseManifest(xml: string): Promise<AndroidManifest> {
  return (await XML.parseXMLAsync(xml)) as unknown as AndroidManifest;
}

/** The app's manifest: the permissions, and the whole-screen recorder's service of the media-projection type. */
export async function checkAppManifest(xml: string): Promise<string[]> {
  const manifest = await parseManifest(xml);
  const declared = AndroidConfig.Permissions.getPermissions(manifest);
  const problems = APP_PERMISSIONS.filter((permission) => !declared.includes(permission)).map(
    (permission) => `app manifest: permission ${permission} is missing`,
  );
  const recorder = findService(manifest, SCREEN_RECORDER_SERVICE);
  if (!recorder) problems.push(`app manifest: service ${SCREEN_RECORDER_SERVICE} is missing`);
  else if (!serviceTypes(recorder).includes('mediaProjection')) {
    problems.push(`app manifest: service ${SCREEN_RECORDER_SERVICE} lacks foregroundServiceType mediaProjection`);
  }
  return problems;
}

/** The foreground types the push's service passes to startForeground, as the manifest spells them. */
export function startedServiceTypes(serviceSource: string): string[] {
  const constants = serviceSource.matchAll(/ServiceInfo\.FOREGROUND_SERVICE_TYPE_([A-Z_]+)/g);
  const types = Array.from(constants, ([, constant]) =>
    constant.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()),
  );
  return [...new Set(types)];
}

/**
 * The push module's own manifest: its service with every foreground type the service starts with, and the
 * permission Android 14 requires for each type.
 */
export async function checkModuleManifest(xml: string, serviceSource: string): Promise<string[]> {
  const manifest = await parseManifest(xml);
  const started = startedServiceTypes(serviceSource);
  if (started.length === 0) return ['live-push service: starts with no foreground service type'];
  const service = findService(manifest, LIVE_PUSH_SERVICE);
  if (!service) return [`live-push manifest: service ${LIVE_PUSH_SERVICE} is missing`];
  const declaredTypes = serviceTypes(service);
  const permissions = AndroidConfig.Permissions.getPermissions(manifest);
  return started.flatMap((type) => {
    const permission = `android.permission.FOREGROUND_SERVICE_${type.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;
    return [
      ...(declaredTypes.includes(type) ? [] : [`live-push manifest: service lacks foregroundServiceType ${type}`]),
      ...(permissions.includes(permission) ? [] : [`live-push manifest: permission ${permission} is missing`]),
    ];
  });
}

type ResolvedProject = { name?: string; sourceDir?: string; modules?: { classifier?: string }[] };
type ResolvedModules = { modules?: { projects?: ResolvedProject[] }[] };

/**
 * Autolinking must find the push module in `moduleDir` (the checkout's `modules/live-push/android`), and its
 * class must be there: `readSource` gives a file's text under that folder, or null when there is none.
 */
export function checkAutolinking(
  resolved: ResolvedModules,
  moduleDir: string,
  readSource: (relativePath: string) => string | null,
): string[] {
  const projects = (resolved.modules ?? []).flatMap((module) => module.projects ?? []);
  const linked = projects.find((project) =>
    (project.modules ?? []).some((module) => module.classifier === LIVE_PUSH_MODULE_CLASS),
  );
  if (!linked) return [`autolinking: ${LIVE_PUSH_MODULE_CLASS} is not linked`];
  if (linked.sourceDir !== moduleDir) {
    return [`autolinking: ${LIVE_PUSH_MODULE_CLASS} is linked from ${linked.sourceDir}, not ${moduleDir}`];
  }
  const packageName = LIVE_PUSH_MODULE_CLASS.slice(0, LIVE_PUSH_MODULE_CLASS.lastIndexOf('.'));
  const className = LIVE_PUSH_MODULE_CLASS.slice(packageName.length + 1);
  const path = `src/main/java/${packageName.replaceAll('.', '/')}/${className}.kt`;
  const source = readSource(path);
  const declares =
    source !== null &&
    source.includes(`package ${packageName}`) &&
    new RegExp(`class ${className}\\s*:\\s*Module\\(\\)`).test(source);
  return declares ? [] : [`autolinking: ${path} does not declare ${LIVE_PUSH_MODULE_CLASS}`];
}
