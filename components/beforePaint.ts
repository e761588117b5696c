import { flushSync } from 'react-dom';

/**
 * Runs a state update and draws it at once, before the browser paints its next frame: an
 * update made while a long start task ends would otherwise be drawn only a frame or more later.
 */
export function beforePaint(update: () => void): void {
  flushSync(update);
}
