import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { RegularText } from '../../../components';

interface DiscomEntry {
  label: string;
  value: string;
}

const discoms: DiscomEntry[] = [
  { label: 'VANTIR', value: 'vantir' },
  { label: 'QELDOR', value: 'qeldor' },
];

interface Props {
  visible: boolean;
  /** A company was picked. */
  onSelect: (code: string) => void;
  /** The back key closed the dialog without a pick. */
  onDismiss: () => void;
}

/** "Select DISCOM": the first-start choice of company. */
export function DiscomDialog({ visible, onSelect, onDismiss }: Props) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <RegularText style={styles.title}>Select DISCOM</RegularText>
          <Dropdown
            data={discoms}
            labelField="label"
            valueField="value"
            placeholder="Select DISCOM"
            accessibilityLabel="Select DISCOM"
            value={value}
            style={styles.dropdown}
            onChange={(entry) => {
              if (!entry.value) return;
              setValue(entry.value);
              onSelect(entry.value);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 300,
    height: 200,
    borderRadius: 16,
    padding: 20,
    backgroundColor: 'white',
  },
  title: { fontSize: 18, marginBottom: 16 },
  dropdown: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 8,
    paddingHorizontal: 10,
    zIndex: 2000,
  },
});
