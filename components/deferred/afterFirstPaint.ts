let painted: Promise<void> | undefined;

/**
 * Resolves once the browser is idle after painting the frame being drawn when first called
 * (the app's first frame, as the first user calls it while rendering). Code that the first
 * frame can do without waits for this, so its fetching and evaluating do not hold back the
 * first paint.
 */
export function afterFirstPaint(): Promise<void> {
  return (painted ??= new Promise((done) => {
    requestAnimationFrame(() => {
      // A frame's animation callbacks run before it is painted; a task queued from one runs
      // after.
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => done(), { timeout: 500 });
        else done();
      }, 0);
    });
  }));
}
