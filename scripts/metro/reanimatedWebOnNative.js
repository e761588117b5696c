/**
 * Stands in, on Android, for Reanimated's modules that only its web build runs (the DOM layout
 * animations, the web style processors and the JavaScript module that replaces the native one).
 * Reanimated reaches them only behind its own web checks, so nothing here runs on a phone; the
 * names exist so that its native modules still import what they ask for.
 */
function webOnly(name) {
  return () => {
    throw new Error(`Reanimated's ${name} runs only in the web build`);
  };
}

export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
