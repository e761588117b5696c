/*
 * Offers a drop-down of two companies in a modal frame and reports the outcome through callbacks.
 * A pick is kept locally so that the drop-down can show it, then handed to the parent. The dialog
 * does not hide itself: the parent owns `visible` and has to turn it off after either callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from '../../../components/deferred/Dropdown';

import { DialogFrame } from '../../../components/DialogFrame';
import { RegularText } from '../../../components/texts';

interface DiscomEntry {
  label: string;
  value: string;
}

/**
 * `value` is the code given to onSelect. configurationCompany accepts just these two, so an entry
 * with another value would load no configuration.
 */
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
    <DialogFrame
      visible={visible}
      onRequestClose={onDismiss}
      animationType="slide"
      veil="light"
      boxStyle={styles.box}
    >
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
          // An entry without a value is no choice: the shown value and the parent stay as they
          // were.
          if (!entry.value) return;
          setValue(entry.value);
          onSelect(entry.value);
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, height: 200, borderRadius: 16, alignItems: 'stretch' },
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
