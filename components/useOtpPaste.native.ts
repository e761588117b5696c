import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Android's keyboard offers no paste into the one-character boxes beyond what a box takes. */
export function useOtpPaste(
  _row: RefObject<View | null>,
  _length: number,
  _onCode: (characters: string[]) => void,
): void {}
