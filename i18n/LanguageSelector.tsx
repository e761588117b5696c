import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, type LanguageCode } from './index';

interface Props {
  /** Called with the chosen code once the switch is done. */
  onSelectLanguage?: (code: string) => void;
}

// The entries stay English in both languages, so a reader of either can find their own.
const entries: { label: string; code: LanguageCode }[] = [
  { label: 'EN', code: 'en' },
  { label: 'HI', code: 'hi' },
];

/** Header icon that opens a small menu for switching the app between English and Hindi. */
export function LanguageSelector({ onSelectLanguage }: Props) {
  const [open, setOpen] = useState(false);

  const choose = (code: LanguageCode) => {
    setOpen(false);
    i18n.changeLanguage(code).then(
      () => onSelectLanguage?.(code),
      () => undefined,
    );
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Language"
        hitSlop={8}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.icon}
      >
        <FontAwesome name="language" size={24} color="#fff" />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close language menu"
          style={styles.layer}
          onPress={() => setOpen(false)}
        >
          <View style={styles.menu} accessibilityRole="menu">
            {entries.map(({ label, code }) => (
              <Pressable
                key={code}
                accessibilityRole="menuitem"
                onPress={() => choose(code)}
                style={styles.entry}
              >
                <Text style={styles.entryText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 10 },
  layer: { flex: 1, backgroundColor: 'transparent' },
  menu: {
    position: 'absolute',
    top: 50,
    right: 10,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingVertical: 8, paddingHorizontal: 20 },
  entryText: { fontSize: 16, color: '#000' },
});
