/**
 * The one diagnostics outlet. Silent in production builds. Callers never pass
 * passwords, OTPs, the app key or personal data.
 */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug('[app]', ...parts);
  }
}
