/*
 * Draws one pressable drawer entry, with an icon from one of five icon sets followed by its label.
 * The label must arrive already translated, as it is shown and read out unchanged.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SmallText } from '../components/texts';
import type { DrawerIcon } from './drawerItems';
import {
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '../components/deferred/icons';

const iconColor = '#444';

function ItemIcon({ icon }: { icon: DrawerIcon }) {
  const common = { size: 24, color: iconColor, style: styles.icon };
  // Switching on the set also narrows the type of icon.name to the names of that set, which a
  // lookup by a variable would not do. There is no default, so a set added to DrawerIcon needs its
  // own case here.
  switch (icon.set) {
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} {...common} />;
    case 'MaterialIcons':
      return <MaterialIcons name={icon.name} {...common} />;
    case 'Ionicons':
      return <Ionicons name={icon.name} {...common} />;
    case 'SimpleLineIcons':
      return <SimpleLineIcons name={icon.name} {...common} />;
    case 'FontAwesome':
      return <FontAwesome name={icon.name} {...common} />;
  }
}

/** One drawer entry: its icon, then its translated label. */
export function DrawerItemRow({
  icon,
  label,
  onPress,
}: {
  icon: DrawerIcon;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <ItemIcon icon={icon} />
      <SmallText>{label}</SmallText>
    </TouchableOpacity>
  );
}

/**
 * The fixed icon width of 28, wider than the 24 point icons, keeps the labels aligned from row to
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { width: 28, marginRight: 16, textAlign: 'center' },
});
