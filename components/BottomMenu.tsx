import type { ComponentProps } from 'react';
import { useContext, useMemo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getSelectedIndex } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { appHeader } from './colors';
import { MaterialIcons } from './deferred/icons';

export interface BottomMenuEntry {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  name: string;
  color: string;
}

export interface BottomMenuProps {
  options: readonly BottomMenuEntry[];
  onSelect: (index: number) => void;
  /** The entry of the page showing the menu; the underline stands under it when given. */
  currentIndex?: number;
}

// The web has no native animation driver; the spring runs in JS there.
const useNativeDriver = Platform.OS !== 'web';

function springTo(scale: Animated.Value, toValue: number) {
  Animated.spring(scale, { toValue, useNativeDriver }).start();
}

/**
 * The bar at the foot of the main pages. The underline stands under the page shown when the page
 * says which entry is its own; a press still stores its index in the app state. Without it, the
 * underline follows the last entry pressed in any bottom menu.
 */
export function BottomMenu({ options, onSelect, currentIndex }: BottomMenuProps) {
  const dispatch = useAppDispatch();
  const selectedindex = useAppSelector((state) => state.selectedindex);
  // On phones with gesture or button navigation the app draws under the system bar: the menu
  // keeps its entries above it.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const count = options.length;
  const scales = useMemo(() => Array.from({ length: count }, () => new Animated.Value(1)), [count]);

  const handlePress = (index: number) => {
    onSelect(index);
    dispatch(getSelectedIndex(index));
  };

  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist">
      {options.map((entry, index) => {
        // The underline marks the page shown; the last press may have led elsewhere.
        const selected = (currentIndex ?? Number(selectedindex)) === index;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => handlePress(index)}
            onPressIn={() => springTo(scales[index], 0.9)}
            onPressOut={() => springTo(scales[index], 1)}
            style={styles.entry}
          >
            <Animated.View style={[styles.entryContent, { transform: [{ scale: scales[index] }] }]}>
              <MaterialIcons name={entry.icon} size={28} color={entry.color} />
              <Text style={[styles.label, { color: entry.color }]}>{entry.name}</Text>
              {selected && <View style={styles.underline} />}
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: appHeader,
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    borderTopRightRadius: 30,
  },
  entry: {
    alignItems: 'center',
  },
  entryContent: {
    alignItems: 'center',
  },
  label: {
    fontSize: 10,
  },
  underline: {
    alignSelf: 'stretch',
    height: 2,
    backgroundColor: '#fff',
  },
});
