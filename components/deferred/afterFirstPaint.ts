import { Platform } from 'react-native';

let started: Promise<void> | undefined;

const nextPaint = () =>
  new Promise<void>((done) => {
    // A frame's animation callbacks run before it is painted; a task queued from one runs after.
    requestAnimationFrame(() => setTimeout(done, 0));
  });

const pageLoaded = () =>
  new Promise<void>((done) => {
    if (document.readyState === 'complete') done();
    else window.addEventListener('load', () => done(), { once: true });
  });

const idle = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 500 });
    else setTimeout(done, 0);
  });

/**
 * Resolves once the app's first frame is painted, the page's own files (scripts, fonts,
 * pictures) have arrived and the browser is idle. Code that the first frame can do without
 * waits for this, so that fetching and evaluating it neither holds back the first paint nor
 * keeps the first screen from answering a tap. On phones the bundle is whole and nothing waits.
 */
export function afterFirstPaint(): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  return (started ??= nextPaint().then(pageLoaded).then(idle));
}
