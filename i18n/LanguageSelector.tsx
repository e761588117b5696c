import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  const icon = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [place, setPlace] = useState({ top: 50, right: 10 });

  // On a phone the menu stands near the window's top right corner. In a browser the app is a
  // column that need not reach that corner, so the menu hangs under its icon instead.
  const toggle = () => {
    if (open || Platform.OS !== 'web' || !icon.current) {
      setOpen((shown) => !shown);
      return;
    }
    icon.current.measure((_x, _y, width, height, pageX, pageY) => {
      setPlace({ top: pageY + height, right: Math.max(8, windowWidth - pageX - width) });
      setOpen(true);
    });
  };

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
        ref={icon}
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={toggle}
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
        menuStyle={[styles.menu, place]}
        entryStyle={styles.entry}
        entryTextStyle={styles.entryText}
        animationType="fade"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { minWidth: 44, minHeight: 44, paddingHorizontal: 10, justifyContent: 'center' },
  menu: { borderRadius: 4, shadowOpacity: 0.2 },
  entry: { paddingVertical: 8, paddingHorizontal: 20 },
  entryText: { color: '#000' },
});
