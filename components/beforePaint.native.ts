/** On phones an update is drawn with the next frame anyway: it runs as it is. */
export function beforePaint(update: () => void): void {
  update();
}
