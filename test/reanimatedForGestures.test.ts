/*
 * Checks that the narrowed Reanimated module can stand in for the full library inside the gesture
 * handler. The first test compares, as text, the names the gesture handler's source reads with
 * those the module exports, so a name newly read there shows up as a failure. The second calls the
 * Metro resolver directly to see which module each origin gets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { withNarrowReanimatedRequire } from '../scripts/metro/narrowReanimatedRequire';

const root = join(__dirname, '..');
const gestureHandler = dirname(require.resolve('react-native-gesture-handler/package.json'));
const narrowed = join(root, 'scripts/metro/reanimatedForGestures.js');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

describe("the gesture handler's narrowed Reanimated", () => {
  it('hands over every name the gesture handler reads of Reanimated', () => {
    const readers = sourceFiles(join(gestureHandler, 'src')).filter((file) =>
      /reanimatedWrapper/.test(readFileSync(file, 'utf8')),
    );
    const read = new Set(
      readers.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1]),
      ),
    );
    // Without this, a changed source layout that matches no file would leave nothing to compare
    // and pass.
    expect(read.size).toBeGreaterThan(0);
    const handed = readFileSync(narrowed, 'utf8');
    // An export list such as { a, b } is split at the commas and trimmed to a and b.
    const exported = new Set([
      ...(/export default/.test(handed) ? ['default'] : []),
      ...[...handed.matchAll(/export \{([^}]*)\}/g)].flatMap((m) =>
        m[1].split(',').map((name) => name.trim()),
      ),
    ]);
    expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  });

  it.each([
    [
      'the gesture handler',
      join(gestureHandler, 'src/handlers/gestures/reanimatedWrapper.ts'),
      narrowed,
    ],
    [
      'the drawer',
      join(root, 'node_modules/react-native-drawer-layout/lib/module/index.js'),
      'library',
    ],
  ])('resolves the require from %s', (_who, origin, expected) => {
    const config = withNarrowReanimatedRequire({ resolver: {} } as never) as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    const context = {
      originModulePath: origin,
      // Plays Metro's default lookup: getting 'library' back means the request was passed through,
      // as the drawer's must be.
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
    };
    const resolved = config.resolver.resolveRequest(context, 'react-native-reanimated', 'android');
    expect(resolved).toEqual({ type: 'sourceFile', filePath: expected });
  });
});
