import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopupMenu } from '../components/PopupMenu';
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
      <PopupMenu
        visible={open}
        onClose={() => setOpen(false)}
        closeLabel="Close language menu"
        entries={entries}
        onPick={choose}
        entryRole="menuitem"
        menuStyle={styles.menu}
        entryStyle={styles.entry}
        entryTextStyle={styles.entryText}
        animationType="fade"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 10 },
  menu: { top: 50, right: 10, borderRadius: 4, shadowOpacity: 0.2 },
  entry: { paddingVertical: 8, paddingHorizontal: 20 },
  entryText: { color: '#000' },
});
