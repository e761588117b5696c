import { useState } from 'react';
import { Button, Modal, StyleSheet, View } from 'react-native';

import { localFields } from '../utils/dateParts';

export interface DatePickerModalProps {
  visible: boolean;
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The date field's YYYY-MM-DD of the local day (the UTC day differs near midnight). */
function isoDay(date: Date) {
  const { year, month, day } = localFields(date);
  return `${year}-${month}-${day}`;
}

/**
 * The browser's stand-in for the platform's modal date picker: a dialog holding the browser's
 * own date field, with OK and Cancel.
 */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  const [day, setDay] = useState(() => isoDay(value));
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <input
            type="date"
            aria-label="Date"
            value={day}
            onChange={(event) => setDay(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Button title="Cancel" onPress={onCancel} />
            <Button
              title="OK"
              onPress={() => (day ? onConfirm(new Date(`${day}T00:00:00`)) : onCancel())}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
