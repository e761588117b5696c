import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame, DialogMessage } from '../../../components/DialogFrame';
import { SmallButton } from '../../../components/buttons';
import { appHeader } from '../../../components/colors';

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
    <DialogFrame visible={visible} onRequestClose={() => undefined} boxStyle={styles.box}>
      <DialogMessage text={messageText} style={styles.message} />
      <View style={styles.row}>
        <SmallButton onPress={onNo} style={styles.button}>
          No
        </SmallButton>
        <SmallButton onPress={handleYesPress} style={[styles.button, yesUsed && styles.used]}>
          Yes
        </SmallButton>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20 },
  message: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, width: '100%' },
  button: { width: '30%', height: 42, backgroundColor: appHeader },
  used: { opacity: 0.6 },
});
