import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SmallButton } from './buttons';
import { appHeader } from './colors';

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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box} accessibilityViewIsModal aria-modal>
          <MaterialCommunityIcons name="marker-check" size={30} color="green" />
          <Text style={styles.message}>{message}</Text>
          <TouchableOpacity onPress={onClose} style={styles.buttonRow} testID="dialog-button-row">
            <SmallButton
              onPress={onClose}
              style={[styles.button, headerColouredButton && styles.headerColoured]}
            >
              OK
            </SmallButton>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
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
