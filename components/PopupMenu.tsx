import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface PopupMenuProps<Code extends string> {
  visible: boolean;
  /** A press outside the entries or the back key; the menu never hides itself. */
  onClose: () => void;
  /** Accessible name of the layer around the menu. */
  closeLabel: string;
  entries: readonly { label: string; code: Code }[];
  onPick: (code: Code) => void;
  entryRole: 'button' | 'menuitem';
  /** Where the menu stands, and how it differs from the plain white card. */
  menuStyle: StyleProp<ViewStyle>;
  entryStyle: StyleProp<ViewStyle>;
  entryTextStyle: StyleProp<TextStyle>;
  animationType?: 'none' | 'fade';
  testID?: string;
}

/** A small menu of text entries over the screen, as the header's selectors open it. */
export function PopupMenu<Code extends string>({
  visible,
  onClose,
  closeLabel,
  entries,
  onPick,
  entryRole,
  menuStyle,
  entryStyle,
  entryTextStyle,
  animationType = 'none',
  testID,
}: PopupMenuProps<Code>) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      <Pressable
        accessibilityLabel={closeLabel}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View testID={testID} accessibilityRole="menu" style={[styles.menu, menuStyle]}>
        {entries.map(({ label, code }) => (
          <TouchableOpacity
            key={code}
            accessibilityRole={entryRole}
            onPress={() => onPick(code)}
            style={entryStyle}
          >
            <Text style={[styles.entryText, entryTextStyle]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#fff',
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    // A shadow alone barely shows against a white page in the browser.
    ...Platform.select({ web: { borderWidth: 1, borderColor: '#c7ccd4' } }),
  },
  entryText: { fontSize: 16 },
});
