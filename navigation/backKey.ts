/*
 * The browser's back key has no platform module behind it (react-native-web's BackHandler does
 * nothing), so the screens' own handlers are kept here and asked by BrowserBackKey, newest
 * first, as Android asks the listeners of its back key.
 */

/** A screen's own handling of the back key; returning true means the key was taken. */
export type BackKeyListener = () => boolean;

const listeners: BackKeyListener[] = [];

export function addBackKeyListener(listener: BackKeyListener): { remove(): void } {
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** Asks the screens' handlers, newest first, until one takes the key. */
export function runBackKeyListeners(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
