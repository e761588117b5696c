/**
 * Which Android permissions a build must keep, and why, worked out from what is installed: the
 * app's own needs, and every permission a linked native library's manifest declares that Android
 * grants at install. Such a permission has no prompt, so the library's code uses it without
 * asking (expo-screen-capture registers Android 14's screen-capture callback as its module is
 * created and the app crashes without DETECT_SCREEN_CAPTURE); removing it breaks that code. A
 * permission granted only through a prompt serves only when the app asks for it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** How Android grants a permission: at install, through a prompt, or in the system's settings. */
type Grant = 'install' | 'prompt' | 'settings';

/** The grant of every permission the libraries, the template or the app config name. */
const grants: Record<string, Grant> = {
  'android.permission.INTERNET': 'install',
  'android.permission.DETECT_SCREEN_CAPTURE': 'install',
  'android.permission.VIBRATE': 'install',
  'android.permission.ACCESS_NETWORK_STATE': 'install',
  'android.permission.WAKE_LOCK': 'install',
  'android.permission.ACCESS_COARSE_LOCATION': 'prompt',
  'android.permission.ACCESS_FINE_LOCATION': 'prompt',
  'android.permission.ACCESS_BACKGROUND_LOCATION': 'prompt',
  'android.permission.READ_EXTERNAL_STORAGE': 'prompt',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'prompt',
  'android.permission.READ_MEDIA_IMAGES': 'prompt',
  'android.permission.SYSTEM_ALERT_WINDOW': 'settings',
};

/** What the app itself does with a permission, beside any library that declares it. */
const appNeeds: Record<string, string> = {
  'android.permission.INTERNET':
    'the gateway, the portal pages in the web view and the documents the app fetches',
  'android.permission.ACCESS_COARSE_LOCATION':
    'the location gate asks for approximate location before consumer services open',
};

/** Why each library needs the install-time permissions its manifest declares, at run time. */
const libraryNeeds: Record<string, Record<string, string>> = {
  'expo-file-system': {
    'android.permission.INTERNET': 'its downloads and uploads use the network',
  },
  'expo-screen-capture': {
    'android.permission.DETECT_SCREEN_CAPTURE':
      'registers the screen-capture callback when its module is created and on every resume (Android 14 and later); without the permission Android throws a SecurityException and the app stops at start',
  },
};

export interface PermissionNeed {
  permission: string;
  /** Who needs it ("the app", or a library whose manifest declares it) and why. */
  reasons: { by: string; why: string }[];
}

/** `<uses-permission>` names of a manifest: kept ones, and those removed from the libraries'. */
export function manifestPermissions(xml: string) {
  const kept: string[] = [];
  const removed: string[] = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    (/tools:node="remove"/.test(tag) ? removed : kept).push(name);
  }
  return { kept: kept.sort(), removed };
}

function autolinking(root: string, args: string[]): unknown {
  const out = execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(out);
}

/** The Android source folders of the native libraries a build links, by library name. */
export function linkedLibraries(root: string): Map<string, string> {
  const found = new Map<string, string>();
  const expo = autolinking(root, ['resolve', '--platform', 'android']) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  for (const module of expo.modules) {
    for (const project of module.projects ?? []) found.set(module.packageName, project.sourceDir);
  }
  const community = autolinking(root, ['react-native-config', '--platform', 'android']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) found.set(name, sourceDir);
  }
  return found;
}

/** The permissions each linked library's own manifest declares, as a build merges them. */
export function libraryPermissions(libraries: Map<string, string>): Map<string, string[]> {
  const declared = new Map<string, string[]>();
  for (const [library, sourceDir] of libraries) {
    const file = join(sourceDir, 'src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const permission of manifestPermissions(readFileSync(file, 'utf8')).kept) {
      declared.set(permission, [...(declared.get(permission) ?? []), library]);
    }
  }
  return declared;
}

function grantOf(permission: string): Grant {
  const grant = grants[permission];
  if (!grant)
    throw new Error(`say how Android grants ${permission} (scripts/androidPermissions.ts)`);
  return grant;
}

/**
 * The permissions a build keeps, each with who needs it and why: the app's own (its config's
 * `android.permissions` and the network), and each install-time one a library declares.
 */
export function neededPermissions(
  declared: Map<string, string[]>,
  appPermissions: string[],
): PermissionNeed[] {
  const needs = new Map<string, PermissionNeed>();
  const need = (permission: string, by: string, why: string | undefined) => {
    if (!why) throw new Error(`${by} uses ${permission} at run time: say why it is kept`);
    const entry = needs.get(permission) ?? { permission, reasons: [] };
    entry.reasons.push({ by, why });
    needs.set(permission, entry);
  };
  const asked = appPermissions.map((name) =>
    name.includes('.') ? name : `android.permission.${name}`,
  );
  for (const permission of new Set(['android.permission.INTERNET', ...asked])) {
    need(permission, 'the app', appNeeds[permission]);
  }
  for (const [permission, libraries] of declared) {
    if (grantOf(permission) !== 'install') continue;
    for (const library of libraries) need(permission, library, libraryNeeds[library]?.[permission]);
  }
  return [...needs.values()].sort((a, b) => a.permission.localeCompare(b.permission));
}

/** The needs as rows of a table for the check's output: permission | who | why. */
export function needsTable(needs: PermissionNeed[]): string[] {
  return needs.flatMap(({ permission, reasons }) =>
    reasons.map(
      ({ by, why }) => `${permission.replace('android.permission.', '')} | ${by} | ${why}`,
    ),
  );
}
