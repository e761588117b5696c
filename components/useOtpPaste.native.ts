import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On Android a pasted or filled-in code reaches the box's text change whole (see OTPInput). */
export function useOtpPaste(
  _row: RefObject<View | null>,
  _length: number,
  _onCode: (characters: string[]) => void,
): void {}
