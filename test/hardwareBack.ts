import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the hardware-back handlers that screens register, so a test can press the key: the
 * newest handler runs first and a handler that returns true ends the press, as on Android.
 */
export function captureHardwareBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    /** Whether some handler took the press. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler() === true);
    },
    get count() {
      return handlers.length;
    },
    restore: () => spy.mockRestore(),
  };
}
