/*
 * Draws one tab for each display mode and keeps no state: the caller passes the active mode and
 * hears of a press through onChange, so the underline moves only when a new mode comes down. A
 * press on the active tab calls onChange as well.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DisplayMode } from './areaContent';

const ACTIVE = '#0070E0';
/**
 * This order is the order on screen; each mode also serves as React key and translation key.
 */
const MODES: DisplayMode[] = ['Chart', 'Table'];

/** The two views of a history, side by side; the active one underlined. */
export function ModeSwitch({
  mode,
  onChange,
}: {
  mode: DisplayMode;
  onChange: (mode: DisplayMode) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {MODES.map((m) => {
        const active = m === mode;
        return (
          <TouchableOpacity
            key={m}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => onChange(m)}
          >
            <Text style={[styles.text, active && styles.activeText]}>{t(m)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: ACTIVE },
  text: { fontSize: 16, color: 'black' },
  activeText: { color: ACTIVE },
});
