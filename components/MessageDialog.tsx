import { StyleSheet, TouchableOpacity } from 'react-native';

import { SmallButton } from './buttons';
import { appHeader } from './colors';
import { DialogFrame, DialogMessage } from './DialogFrame';

export interface MessageDialogProps {
  visible: boolean;
  onClose: () => void;
  message: string;
  /** `ModalComponent` paints its OK button in the header colour; `Modelsession` keeps the kit blue. */
  headerColouredButton?: boolean;
}

/**
 * The app's one message-dialog design. It never hides itself: the caller decides, and hears of
 * OK, a press anywhere on the button row and the back key through `onClose`.
 */
export function MessageDialog({
  visible,
  onClose,
  message,
  headerColouredButton,
}: MessageDialogProps) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose}>
      <DialogMessage text={message} />
      <TouchableOpacity onPress={onClose} style={styles.buttonRow} testID="dialog-button-row">
        <SmallButton
          onPress={onClose}
          style={[styles.button, headerColouredButton && styles.headerColoured]}
        >
          OK
        </SmallButton>
      </TouchableOpacity>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 15,
  },
  button: {
    height: 42,
    width: '40%',
  },
  headerColoured: {
    backgroundColor: appHeader,
  },
});
