/**
 * Generates the native Android project into a temporary folder, as a release build would
 * (`expo prebuild`, offline, with the SDK 56 template packed from the registry), and checks what
 * Play and the phone will read from it: the permissions the app and its native libraries use at
 * run time and no others (scripts/androidPermissions.ts works them out, with the reason for each),
 * the link schemes it opens declared for Android 11's package visibility, no plain-http traffic
 * outside the debug build, no backup of the app's data, and the version from config/release.json.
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

import { appPictures, drawEmblem, encodePng } from './appArtwork';
import {
  libraryPermissions,
  linkedLibraries,
  manifestPermissions,
  neededPermissions,
  needsTable,
} from './androidPermissions';

/**
 * Resolved from this script's own folder, so the checks read the same files whatever folder they
 * are started from.
 */
const root = join(__dirname, '..');
/**
 * The exact version is pinned so that each run unpacks the same template; the generated manifest
 * and Gradle files depend on it.
 */
const template = 'expo-template-bare-minimum@56.0.37';
const release = JSON.parse(readFileSync(join(root, 'config/release.json'), 'utf8')) as {
  version: string;
  versionCode: number;
  linkSchemes: string[];
};

const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
  expo: { android: { permissions?: string[] } };
};

/**
 * The before hook fills these three and the tests only read them, so no test below can use the
 * generated project before that hook has finished.
 */
let work = '';
let manifest = '';
let android = '';

/**
 * Throws when the command exits with an error, which fails the before hook. Output is captured
 * instead of being mixed into the test report. EXPO_OFFLINE governs Expo's own requests only: npm
 * pack still fetches the template from the registry.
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
  // Prebuild writes an android folder and may rewrite package.json, so it works on copies and the
  // repository stays untouched. A file that the app config newly reads has to be added here.
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  cpSync(join(root, 'config/release.json'), join(work, 'config/release.json'));
  // A link spares copying the installed packages, and the recursive removal at the end deletes the
  // link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  run('npm', ['pack', template, '--silent'], work);
  // npm chooses the tarball's file name, so it is looked up. The name is relative to the work
  // folder, which is also where prebuild runs.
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
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('the permissions a build needs', () => {
  // Maps a permission to the libraries that declare it, the form in which libraryPermissions hands
  // over the real ones.
  const screenCapture = new Map([
    ['android.permission.DETECT_SCREEN_CAPTURE', ['expo-screen-capture']],
    ['android.permission.READ_MEDIA_IMAGES', ['expo-screen-capture']],
  ]);

  it('keeps what a library uses without a prompt, and a prompt only when the app asks', () => {
    // The expected list shows three rules: a short name from the app gains its android.permission
    // prefix, INTERNET is there though neither argument names it, and READ_MEDIA_IMAGES is left
    // out although a library declares it. The order of the rows counts too.
    const needed = neededPermissions(screenCapture, ['ACCESS_COARSE_LOCATION']).map(
      ({ permission, reasons }) => [permission, reasons.map(({ by }) => by)],
    );
    assert.deepEqual(needed, [
      ['android.permission.ACCESS_COARSE_LOCATION', ['the app']],
      ['android.permission.DETECT_SCREEN_CAPTURE', ['expo-screen-capture']],
      ['android.permission.INTERNET', ['the app']],
    ]);
  });

  it('stops at a run-time need no one has given a reason for, or a permission of unknown grant', () => {
    // An unknown permission must throw, not be silently kept or dropped, so that adding a library
    // forces a decision. The two cases ask for different entries: a reason for keeping it, or the
    // way Android grants it.
    assert.throws(
      () => neededPermissions(new Map([['android.permission.VIBRATE', ['some-haptics']]]), []),
      /some-haptics uses android.permission.VIBRATE at run time: say why it is kept/,
    );
    assert.throws(
      () => neededPermissions(new Map([['android.permission.CAMERA', ['some-scanner']]]), []),
      /say how Android grants android.permission.CAMERA/,
    );
  });
});

describe("the app's icon and splash", () => {
  it('are the drawing of scripts/appArtwork.ts, byte for byte', () => {
    for (const { file, side, share, background } of appPictures) {
      // The encoded files are compared, so a change to the drawing or to the PNG encoder fails
      // here until the pictures are written again.
      const drawn = encodePng(drawEmblem(side, share, background));
      assert.ok(drawn.equals(readFileSync(join(root, file))), `${file} is not the drawing`);
    }
  });

  it('draw the ring round to a third of a pixel at every size, with smooth edges', () => {
    for (const { file, side, share, background } of appPictures) {
      const image = drawEmblem(side, share, background);
      // The share is the ring's diameter as a part of the side: a side of 100 and a share of 0.6
      // give a radius of 30 around a centre of 50.
      const radius = (side * share) / 2;
      const centre = side / 2;
      // How much of a pixel is ring colour rather than background, read from the channel they differ in.
      const ink = (x: number, y: number) => {
        // Each pixel takes four bytes, row after row. On a transparent background alpha tells the
        // coverage; otherwise the blue byte does, running from 255 for background down to 0 for
        // ring.
        const at = (y * side + x) * 4;
        return background[3] === 0 ? image.rgba[at + 3] / 255 : 1 - image.rgba[at + 2] / 255;
      };
      let partial = 0;
      // Rows stop at 0.7 of the radius because beyond about 45 degrees the edge runs flatter than
      // it is steep, and one row would cross it over many pixels.
      for (let y = Math.ceil(centre - radius * 0.7); y < centre + radius * 0.7; y++) {
        // Inwards from the right side to the first pixel all ring: the edge lies before it.
        let x = side - 1;
        let covered = 0;
        while (ink(x, y) < 0.999) {
          covered += ink(x, y);
          if (ink(x, y) > 0.001) partial += 1;
          x -= 1;
        }
        // Whole pixels end at x + 1 and the partly covered ones add their fractions: with the
        // first full pixel at 79 and one pixel of 0.25 outside it, the edge is 80.25.
        const edge = x + 1 + covered;
        // A row is measured at its middle, hence the half. For radius 30 and centre 50, row 50
        // gives dy 0.5 and a true edge near 79.996.
        const dy = y + 0.5 - centre;
        const round = centre + Math.sqrt(radius * radius - dy * dy);
        assert.ok(
          Math.abs(edge - round) < 1 / 3,
          `${file}: the ring's edge at row ${y} is ${edge}, not ${round}`,
        );
      }
      // About 1.4 times the radius rows were walked, so this asks for more than one partly covered
      // pixel per two rows. A hard-edged ring would count none.
      assert.ok(partial > radius * 0.7, `${file}: the ring's edge has no smoothed pixels`);
    }
  });
});

describe('the generated Android project', () => {
  it('keeps every permission the app and its libraries use at run time, and no other', (t) => {
    const declared = libraryPermissions(linkedLibraries(root));
    const needs = neededPermissions(declared, appConfig.expo.android.permissions ?? []);
    // Prints the reasons into the test report even when the check passes.
    for (const row of needsTable(needs)) t.diagnostic(row);
    const needed = needs.map(({ permission }) => permission);
    const { kept, removed } = manifestPermissions(manifest);
    // Checked ahead of the full comparison so that a wrongly removed permission is named in the
    // message.
    for (const permission of needed) {
      assert.ok(!removed.includes(permission), `${permission} is needed at run time but removed`);
    }
    // What the build's merged manifest will hold: the app's own, and the libraries' not removed.
    const merged = new Set([...kept, ...declared.keys()].filter((name) => !removed.includes(name)));
    // Both lists are sorted because only membership matters. A permission that a library declares
    // and the manifest removes drops out of the merged set; one that is neither removed nor needed
    // fails here.
    assert.deepEqual([...merged].sort(), needed.sort(), 'the build keeps other permissions');
    // These must be marked as removed, not merely be absent: the marker also holds when a library
    // added later declares one of them.
    for (const name of [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]) {
      assert.ok(removed.includes(name), `${name} is not removed`);
    }
  });

  it('declares the link schemes the app opens, for Android 11 and later', () => {
    // Without a queries block the list of schemes stays empty, so the test fails at https, the
    // first scheme looked for.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const declared = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme);
    for (const scheme of ['https', ...release.linkSchemes]) {
      assert.ok(declared.includes(scheme), `no <queries> entry for ${scheme}:`);
    }
  });

  it('allows plain-http traffic in the debug build only', () => {
    assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
    // The release manifest is optional in an Android project, but where it exists it is merged
    // into release builds and could turn plain http on by itself.
    const releaseManifest = join(android, 'app/src/release/AndroidManifest.xml');
    if (existsSync(releaseManifest)) {
      assert.doesNotMatch(readFileSync(releaseManifest, 'utf8'), /usesCleartextTraffic="true"/);
    }
    const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
    assert.doesNotMatch(gradle, /usesCleartextTraffic\s*[:=]\s*["']?true/);
  });

  it("keeps the app's data out of backups", () => {
    // The pattern stays inside the application's opening tag. A missing attribute fails as well,
    // which matters because Android allows backup by default.
    assert.match(manifest, /<application\b[^>]*android:allowBackup="false"/);
  });

  it('keeps the light theme when the phone is in dark mode', () => {
    const strings = readFileSync(join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
    assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  it('carries the version of config/release.json', () => {
    const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
    // The word boundary keeps a code of 12 from matching 123; below, the escaped dots and the
    // closing quote do the same for the version name.
    assert.match(gradle, new RegExp(`versionCode ${release.versionCode}\\b`));
    assert.match(gradle, new RegExp(`versionName "${release.version.replace(/\./g, '\\.')}"`));
    assert.match(manifest, /android:screenOrientation="portrait"/);
  });
});
