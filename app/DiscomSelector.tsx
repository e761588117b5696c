import { FontAwesome5 } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appHeader } from '../components/colors';

export interface DiscomSelectorProps {
  selected?: string;
  onSelectDiscom: (code: string) => void;
}

// Company names are shown as they stand in every language.
const options = [
  { label: 'VANTIR', code: 'vantir' },
  { label: 'QELDOR', code: 'qeldor' },
] as const;

interface Point {
  x: number;
  y: number;
}

/** The company button of the welcome screen's header, with its two-company menu. */
export function DiscomSelector({ selected, onSelectDiscom }: DiscomSelectorProps) {
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Point>({ x: 0, y: 0 });

  const openMenu = () => {
    const button = buttonRef.current;
    if (!button) return;
    button.measure((_x, _y, _width, _height, pageX, pageY) => {
      setAnchor({ x: pageX, y: pageY });
      setOpen(true);
    });
  };

  const pick = (code: string) => {
    setOpen(false);
    onSelectDiscom(code);
  };

  return (
    <>
      <TouchableOpacity
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel="Select DISCOM"
        accessibilityValue={{ text: (selected ?? '').toUpperCase() }}
        onPress={openMenu}
        style={styles.button}
      >
        <FontAwesome5 name="building" size={18} color="white" />
        <Text style={styles.label}>{(selected ?? '').toUpperCase()}</Text>
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          testID="discom-menu"
          style={[styles.menu, { top: anchor.y + 10, left: anchor.x - 10 }]}
        >
          {options.map((option) => (
            <TouchableOpacity
              key={option.code}
              accessibilityRole="button"
              onPress={() => pick(option.code)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appHeader,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginLeft: 10,
  },
  label: { color: 'white', fontSize: 14, marginLeft: 5 },
  menu: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 120,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { fontSize: 16, color: '#333' },
});
