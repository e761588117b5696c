import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { SmallButton, appHeader } from '../../../components';

export interface ModelLoginErrorProps {
  visible: boolean;
  messageText: string;
  onYes: () => void;
  onNo: () => void;
  /** Accepted for call-site compatibility; the dialog guards "Yes" itself. */
  disabled?: boolean;
}

/**
 * The session-conflict question. "Yes" acts on its first press only and is dimmed after it;
 * only "No" closes the dialog (the veil and the back key do nothing).
 */
export function ModelLoginError({ visible, messageText, onYes, onNo }: ModelLoginErrorProps) {
  const [yesUsed, setYesUsed] = useState(false);
  const handleYesPress = () => {
    if (yesUsed) return;
    setYesUsed(true);
    onYes();
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.box} accessibilityViewIsModal aria-modal>
          <MaterialCommunityIcons name="marker-check" size={30} color="green" />
          <Text style={styles.message}>{messageText}</Text>
          <View style={styles.row}>
            <SmallButton onPress={onNo} style={styles.button}>
              No
            </SmallButton>
            <SmallButton onPress={handleYesPress} style={[styles.button, yesUsed && styles.used]}>
              Yes
            </SmallButton>
          </View>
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
    backgroundColor: 'white',
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    marginHorizontal: 20,
  },
  message: { lineHeight: 20, textAlign: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, width: '100%' },
  button: { width: '30%', height: 42, backgroundColor: appHeader },
  used: { opacity: 0.6 },
});
