import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from './deferred/icons';
import { KeyboardFrame } from './KeyboardFrame';

export interface DialogFrameProps {
  visible: boolean;
  /** The back key; the frame never hides itself. */
  onRequestClose: () => void;
  animationType?: 'fade' | 'slide';
  /** How far the veil darkens the screen behind. */
  veil?: 'dark' | 'light';
  /** Adjusts the white box (size, corners, spacing). */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The app's dialog frame: a veil over the screen and a white box in its middle. */
export function DialogFrame({
  visible,
  onRequestClose,
  animationType = 'fade',
  veil = 'dark',
  boxStyle,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      // A closed dialog stays drawn while it fades out; its OK is no longer there for anyone, and
      // a dialog opening meanwhile is the only one that a screen reader or browser Back meets.
      aria-hidden={!visible}
    >
      <KeyboardFrame style={[styles.veil, veil === 'light' && styles.lightVeil]}>
        {/* The modal itself is the dialog (its role and aria-modal come with it on the web). */}
        <View style={[styles.box, boxStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </KeyboardFrame>
    </Modal>
  );
}

/** The message of a dialog under its green check mark. */
export function DialogMessage({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <>
      <MaterialCommunityIcons name="marker-check" size={30} color="green" />
      <Text style={[styles.message, style]}>{text}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  lightVeil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    padding: 20,
  },
  message: {
    lineHeight: 20,
    textAlign: 'center',
  },
});
