/*
 * Shows the selected company on a button and opens a two-entry menu next to it. A press measures
 * the button on screen, stores that point as the anchor and opens the menu there; a pick closes
 * the menu and passes the company's code to the parent. The parent owns the selection, and only
 * the anchor and the open state are kept here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { appHeader } from '../components/colors';
import { FontAwesome5 } from '../components/fontAwesome';
import { PopupMenu } from '../components/PopupMenu';

export interface DiscomSelectorProps {
  selected?: string;
  onSelectDiscom: (code: string) => void;
}

// Company names are shown as they stand in every language.
const options = [
  { label: 'VANTIR', code: 'vantir' },
  { label: 'QELDOR', code: 'qeldor' },
];

interface Point {
  x: number;
  y: number;
}

/**
 * Used both for the menu's style and for keeping it on screen, so the two cannot drift apart.
 */
const menuWidth = 120;
const screenEdge = 8;

/** The menu's left edge: 10 left of the button, kept on screen on a narrow window. */
export function menuLeft(buttonX: number, windowWidth: number): number {
  // In a window 360 wide the left edge may be at most 360 - 120 - 8 = 232: a button at 300 gives
  // 232, one at 100 gives 90, and one at 5 gives 8. The outer max wins in a window too narrow for
  // both margins, so the left margin is kept.
  return Math.max(screenEdge, Math.min(buttonX - 10, windowWidth - menuWidth - screenEdge));
}

/** The company button of the welcome screen's header, with its two-company menu. */
export function DiscomSelector({ selected, onSelectDiscom }: DiscomSelectorProps) {
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Point>({ x: 0, y: 0 });
  const { width: windowWidth } = useWindowDimensions();

  const openMenu = () => {
    const button = buttonRef.current;
    if (!button) return;
    // The position arrives in a callback, so the menu is opened there and not after the call;
    // opened earlier, it would show at the previous anchor. pageX and pageY are screen positions,
    // while the unused first two are relative to the parent.
    button.measure((_x, _y, _width, _height, pageX, pageY) => {
      setAnchor({ x: pageX, y: pageY });
      setOpen(true);
    });
  };

  const pick = (code: string) => {
    // Picking the company already selected also closes the menu and calls the parent again.
    setOpen(false);
    onSelectDiscom(code);
  };

  return (
    <>
      {/* The touch area reaches 44 points around the smaller button that shows. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Select DISCOM"
        accessibilityValue={{ text: (selected ?? '').toUpperCase() }}
        onPress={openMenu}
        style={styles.touchArea}
      >
        <View ref={buttonRef} style={styles.button}>
          <FontAwesome5 name="building" size={18} color="white" />
          <Text style={styles.label}>{(selected ?? '').toUpperCase()}</Text>
        </View>
      </TouchableOpacity>
      <PopupMenu
        visible={open}
        onClose={() => setOpen(false)}
        closeLabel="Close menu"
        entries={options}
        onPick={pick}
        entryRole="button"
        menuStyle={[styles.menu, { top: anchor.y + 10, left: menuLeft(anchor.x, windowWidth) }]}
        entryStyle={styles.option}
        entryTextStyle={styles.optionText}
        testID="discom-menu"
      />
    </>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appHeader,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  label: { color: 'white', fontSize: 14, marginLeft: 5 },
  menu: { borderRadius: 8, width: menuWidth, shadowOpacity: 0.15 },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { color: '#333' },
});
