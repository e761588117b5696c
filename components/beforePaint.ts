import { flushSync } from 'react-dom';

let queued: (() => void)[] | undefined;

/**
 * Runs a state update and draws it at once, before the browser paints its next frame: an
 * update made while a long start task ends would otherwise be drawn only a frame or more later.
 * Updates asked for in one turn (every text of a screen learning that its font is ready) are
 * drawn together, in one pass.
 */
export function beforePaint(update: () => void): void {
  if (queued) {
    queued.push(update);
    return;
  }
  queued = [update];
  queueMicrotask(() => {
    const updates = queued ?? [];
    queued = undefined;
    flushSync(() => updates.forEach((run) => run()));
  });
}
