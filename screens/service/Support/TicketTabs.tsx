/*
 * Draws a button for each tab name and reports presses without keeping a selection. The parent
 * owns the active name, passes it in as `tab` and must update it from `onSelect` for the highlight
 * to move.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallText } from '../../../components/texts';
import { t } from '../../../i18n';
import type { TicketTab } from './ticketRules';

/**
 * The order here is the order on screen. Each string is also the React key, the translation key of
 * its label and the value filterTickets compares, so a rewording must be made in all those places.
 */
const tabs: readonly TicketTab[] = ['Open Tickets', 'All Tickets'];

interface TicketTabsProps {
  tab: TicketTab;
  onSelect: (tab: TicketTab) => void;
}

/** The two tab buttons over the list; the active one blue and underlined. */
export function TicketTabs({ tab, onSelect }: TicketTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((name) => {
        const active = name === tab;
        return (
          <TouchableOpacity
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(name)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <SmallText style={[styles.label, active && styles.activeLabel]}>{t(name)}</SmallText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ddd', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  activeTab: { borderBottomWidth: 3, borderBottomColor: '#0070E0' },
  label: { color: '#000' },
  activeLabel: { color: '#0070E0' },
});
