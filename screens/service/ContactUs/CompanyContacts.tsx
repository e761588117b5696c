/*
 * Draws one company's contact block from its settings. contactRows turns the block into link rows
 * that carry a label, an address and an icon; a press passes the row's address to `onOpen`, so how
 * it is opened stays with the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { FontAwesome6, Ionicons } from '../../../components/deferred/icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContactTable } from './ContactTable';
import { contactRows, type CompanyBlock, type ContactRow } from './contactSettings';

interface Props {
  block: CompanyBlock;
  onOpen: (url: string) => void;
}

const GREY = '#666';

/**
 * An icon name has meaning only within its own set, so the set is chosen first. Anything that is
 * not one of the two FontAwesome sets falls through to Ionicons; a further set needs its own
 * branch above that line.
 */
function RowIcon({ row }: { row: ContactRow }) {
  if (row.iconSet === 'FontAwesome6') {
    return <FontAwesome6 name={row.icon} size={20} color={GREY} />;
  }
  if (row.iconSet === 'FontAwesome') {
    return <FontAwesome name={row.icon} size={20} color={GREY} />;
  }
  return <Ionicons name={row.icon} size={20} color={GREY} />;
}

/** The chosen company's links, legal name, address and officers' table. */
export function CompanyContacts({ block, onOpen }: Props) {
  // Address lines are keyed by their own text, so no two lines of a block may be equal. Link rows
  // are keyed by position, which holds as long as their order is fixed.
  return (
    <View>
      {contactRows(block).map((row, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="link"
          accessibilityLabel={row.label}
          onPress={() => onOpen(row.url)}
          style={styles.bar}
        >
          <RowIcon row={row} />
          <Text style={styles.label}>{row.label}</Text>
        </TouchableOpacity>
      ))}
      <Text style={styles.legalName}>{block.legalName}</Text>
      {block.addressLines.map((line) => (
        <Text key={line} style={styles.address}>
          {line}
        </Text>
      ))}
      <ContactTable headers={block.tableHeaders} data={block.tableRows} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 12,
    marginVertical: 5,
  },
  label: { marginLeft: 12, fontSize: 14, color: '#000' },
  legalName: { marginTop: 16, fontSize: 15, fontWeight: 'bold', color: '#000' },
  address: { fontSize: 13, color: '#333' },
});
