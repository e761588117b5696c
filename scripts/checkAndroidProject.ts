/**
 * Generates the native Android project into a temporary folder, as a release build would
 * (`expo prebuild`, offline, with the SDK 56 template packed from the registry), and checks what
 * Play and the phone will read from it: only the permissions the app uses, the link schemes it
 * opens declared for Android 11's package visibility, no plain-http traffic outside the debug
 * build, and the version from config/release.json.
 *
 * Run: npx tsx --test scripts/checkAndroidProject.ts
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

/**
 * Everything copied or scanned is resolved from the folder above this script, so the checks give
 * the same result from any working directory.
 */
const root = join(__dirname, '..');
const template = 'expo-template-bare-minimum@56.0.37';
const release = JSON.parse(readFileSync(join(root, 'config/release.json'), 'utf8')) as {
  version: string;
  versionCode: number;
  linkSchemes: string[];
};

/** What the app uses: the network, and the approximate location the location gate asks for. */
const neededPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.INTERNET',
];

/**
 * These three are filled by the `before` hook and only read by the tests. `work` stays empty until
 * the temporary folder exists, which is how the cleanup knows whether there is anything to delete.
 */
let work = '';
let manifest = '';
let android = '';

/**
 * Waits for the command and throws when it exits with an error, so a failed step stops the setup
 * before any test reads a half-made project. The three variables come after the spread and so win
 * over the caller's environment.
 */
function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

before(() => {
  work = mkdtempSync(join(tmpdir(), 'qv-android-'));
  // Prebuild writes its `android` folder beside these copies, which keeps the repository's own
  // tree untouched.
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  cpSync(join(root, 'config/release.json'), join(work, 'config/release.json'));
  // A link spares copying the installed packages, while modules still resolve from the temporary
  // folder as they do from the root.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  // npm puts the archive in the working directory under a name of its own choosing, so the next
  // step finds it by its ending.
  run('npm', ['pack', template, '--silent'], work);
  const packed = readdirSync(work).find((name) => name.endsWith('.tgz'));
  assert.ok(packed, `npm pack ${template} gave no file`);
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', packed],
    work,
  );
  android = join(work, 'android');
  manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
});

after(() => {
  // Removing the folder recursively deletes the `node_modules` link itself and does not follow it
  // into the repository's packages.
  if (work) rmSync(work, { recursive: true, force: true });
});

/** `<uses-permission>` names of a manifest: kept ones, and those removed from the libraries'. */
function permissions(xml: string) {
  const kept: string[] = [];
  const removed: string[] = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    // A tag `android:name="android.permission.VIBRATE" tools:node="remove"` goes to `removed`;
    // without the `tools:node` part it goes to `kept`.
    (/tools:node="remove"/.test(tag) ? removed : kept).push(name);
  }
  // `kept` is sorted but not deduplicated, so a permission declared twice fails the exact
  // comparison with `neededPermissions`, which must itself stay in alphabetical order.
  return { kept: kept.sort(), removed };
}

/** Permissions the native libraries bring into the merged manifest of a build. */
function libraryPermissions(): string[] {
  const found = new Set<string>();
  const visit = (folder: string, depth: number) => {
    // Depth 0 is the root `node_modules`, 1 a package's own and 2 one nested inside that; a folder
    // at depth 3 is not read.
    if (depth > 2 || !existsSync(folder)) return;
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name === '.bin') continue;
      const library = join(folder, entry.name);
      if (entry.name.startsWith('@')) {
        visit(library, depth);
        continue;
      }
      const file = join(library, 'android/src/main/AndroidManifest.xml');
      if (existsSync(file))
        permissions(readFileSync(file, 'utf8')).kept.forEach((p) => found.add(p));
      visit(join(library, 'node_modules'), depth + 1);
    }
  };
  visit(join(root, 'node_modules'), 0);
  return [...found].sort();
}

describe('the generated Android project', () => {
  it('asks only for the permissions the app uses, and removes those its libraries add', () => {
    const { kept, removed } = permissions(manifest);
    assert.deepEqual(kept, neededPermissions);
    const added = libraryPermissions().filter((name) => !neededPermissions.includes(name));
    assert.deepEqual(
      added.filter((name) => !removed.includes(name)),
      [],
      'a library permission the app does not use is neither needed nor removed',
    );
    for (const name of [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]) {
      assert.ok(removed.includes(name), `${name} is not removed`);
    }
  });

  it('declares the link schemes the app opens, for Android 11 and later', () => {
    // Without a `<queries>` block this is an empty string, so no scheme counts as declared and the
    // loop fails at `https`.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const declared = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme);
    for (const scheme of ['https', ...release.linkSchemes]) {
      assert.ok(declared.includes(scheme), `no <queries> entry for ${scheme}:`);
    }
  });

  it('allows plain-http traffic in the debug build only', () => {
    assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
    const releaseManifest = join(android, 'app/src/release/AndroidManifest.xml');
    // The release manifest is optional: when the template has none, there is nothing in it to
    // check.
    if (existsSync(releaseManifest)) {
      assert.doesNotMatch(readFileSync(releaseManifest, 'utf8'), /usesCleartextTraffic="true"/);
    }
    const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
    assert.doesNotMatch(gradle, /usesCleartextTraffic\s*[:=]\s*["']?true/);
  });

  it('keeps the light theme when the phone is in dark mode', () => {
    const strings = readFileSync(join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
    assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  it('carries the version of config/release.json', () => {
    const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
    // The word boundary makes the whole number match: with a version code of 12, `versionCode 123`
    // is refused.
    assert.match(gradle, new RegExp(`versionCode ${release.versionCode}\\b`));
    // Dots are escaped to match literally, so 1.2.3 becomes `1\.2\.3` and does not accept 1x2.3.
    assert.match(gradle, new RegExp(`versionName "${release.version.replace(/\./g, '\\.')}"`));
    assert.match(manifest, /android:screenOrientation="portrait"/);
  });
});
