import { flushSync } from 'react-dom';

let queued: (() => void)[] = [];

/**
 * Runs a state update and draws it at once, before the browser paints its next frame: an
 * update made while a long start task ends would otherwise be drawn only a frame or more later.
 * Updates asked for in one turn (every text of a screen learning that its font is ready) are
 * drawn together, in one pass.
 */
export function beforePaint(update: () => void): void {
  queued.push(update);
  if (queued.length > 1) return;
  queueMicrotask(() => {
    const updates = queued;
    queued = [];
    flushSync(() => updates.forEach((run) => run()));
  });
}
