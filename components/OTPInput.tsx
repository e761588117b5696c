import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { otpBoxText, otpCodeOf } from './otpBoxText';
import { useOtpPaste } from './useOtpPaste';
import { useScreenshotGuard } from './useScreenshotGuard';

export interface OTPInputProps extends Omit<TextInputProps, 'onChangeText' | 'onKeyPress'> {
  /** Number of boxes. */
  length: number;
  /** Receives the texts of all boxes joined, after every change (not only when complete). */
  onInputComplete: (code: string) => void;
  /** Empties the boxes and focuses the first one whenever it changes to a truthy value. */
  clearOtp?: unknown;
}

const emptyBoxes = (length: number) => Array.from({ length }, () => '');

// A browser reports every key, Shift, Tab and the arrows among them, under its name; only a
// key that types one character moves on. The phone's keyboard reports typing keys alone.
const typesCharacter = (key: string) => Platform.OS !== 'web' || [...key].length === 1;

/** A row of one-character boxes that moves the focus along as the user types and deletes. */
export function OTPInput({ length, onInputComplete, clearOtp, ...boxProps }: OTPInputProps) {
  const [texts, setTexts] = useState<string[]>(() => emptyBoxes(length));
  const boxes = useRef<(TextInput | null)[]>([]);
  const row = useRef<View>(null);
  useScreenshotGuard();

  const focusBox = (index: number) => boxes.current[index]?.focus();

  // In the browser a key press arrives as keydown, and moving the focus inside it would send the
  // key's character (or its deletion) to the newly focused box; the move waits for the key instead.
  const keyMovesTo = useRef<number>(undefined);
  const focusBoxAfterKey = (index: number) => {
    if (Platform.OS !== 'web') {
      focusBox(index);
      return;
    }
    keyMovesTo.current = index;
    setTimeout(() => {
      keyMovesTo.current = undefined;
      focusBox(index);
    }, 0);
  };

  useEffect(() => {
    onInputComplete(texts.join(''));
  }, [texts, length, onInputComplete]);

  // The clear signal acts on a change of `clearOtp` or `length`, so a value that stays truthy
  // does not clear again. The boxes are emptied during render; the focus follows in an effect.
  const [clearSeen, setClearSeen] = useState({ clearOtp, length });
  if (!Object.is(clearSeen.clearOtp, clearOtp) || clearSeen.length !== length) {
    setClearSeen({ clearOtp, length });
    if (clearOtp) setTexts(emptyBoxes(length));
  }

  useEffect(() => {
    if (clearOtp) boxes.current[0]?.focus();
  }, [clearOtp, length]);

  const storeText = (index: number, text: string) =>
    setTexts((current) => {
      const next = [...current];
      next[index] = text;
      // A box added by a later `length` gets a place here; gaps before it stay empty.
      return Array.from(next, (boxText) => boxText ?? '');
    });

  const fillAll = (characters: string[]) => {
    setTexts(characters);
    focusBox(length - 1);
  };
  useOtpPaste(row, length, fillAll);

  // A move the key press has already set off is not made twice: a second, later move would pull
  // the focus back from a box the user has gone on to (Shift+Tab right after a digit).
  const handleChange = (index: number, typed: string) => {
    const code = otpCodeOf(texts[index] ?? '', typed, length);
    if (code) {
      fillAll(code);
      return;
    }
    const text = otpBoxText(texts[index] ?? '', typed);
    storeText(index, text);
    if (text !== '' && index < length - 1 && keyMovesTo.current !== index + 1) focusBox(index + 1);
  };

  // A key press arrives before the text change it causes, so Backspace in an empty box still
  // sees that box empty and steps back without touching the box before it.
  const handleKeyPress = (index: number, key: string) => {
    if (key === 'Backspace') {
      if ((texts[index] ?? '') === '' && index > 0) focusBoxAfterKey(index - 1);
      storeText(index, '');
    } else if (index < length - 1 && typesCharacter(key)) {
      focusBoxAfterKey(index + 1);
    }
  };

  return (
    <View ref={row} style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`OTP digit ${index + 1} of ${length}`}
          style={styles.box}
          keyboardType="numeric"
          // Room for a whole code beside the box's digit: the phone fills the code from the SMS
          // into the focused box, and a paste lands there too.
          maxLength={length + 1}
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          textContentType="oneTimeCode"
          value={texts[index] ?? ''}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={({ nativeEvent }) => handleKeyPress(index, nativeEvent.key)}
          {...boxProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    textAlign: 'center',
    marginHorizontal: 5,
    // Its own colours, not the phone theme's: a dark-mode phone would draw light digits on white.
    color: '#000000',
    backgroundColor: '#ffffff',
  },
});
