/** A browser page cannot keep itself out of screenshots: nothing to do. */
export function useScreenshotGuard(_active = true) {}
