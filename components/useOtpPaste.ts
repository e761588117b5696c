import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a code pasted into any box of the row would be cut to the box's one character;
 * a paste of exactly as many digits as there are boxes is handed over whole instead.
 */
export function useOtpPaste(
  row: RefObject<View | null>,
  length: number,
  onCode: (characters: string[]) => void,
): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return;
    const onPaste = (event: ClipboardEvent) => {
      const text = (event.clipboardData?.getData('text') ?? '').replace(/\s/g, '');
      if (text.length !== length || !/^\d+$/.test(text)) return;
      event.preventDefault();
      latest.current([...text]);
    };
    node.addEventListener('paste', onPaste);
    return () => node.removeEventListener('paste', onPaste);
  }, [row, length]);
}
