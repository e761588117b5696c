import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appHeader } from '../../../components';
import { breakThirdColumn, type TableValue } from './contactSettings';

export interface ContactTableProps {
  data: readonly (readonly TableValue[])[];
  headers: readonly string[];
}

const CELL_MIN_WIDTH = 160;

/** The officers' table of the contact page: a card whose table scrolls sideways as a whole. */
export function ContactTable({ data, headers }: ContactTableProps) {
  const width = CELL_MIN_WIDTH * Math.max(headers.length, ...data.map((row) => row.length));
  return (
    <View style={styles.card}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ minWidth: width }}>
          <View style={[styles.row, styles.header]}>
            {headers.map((header) => (
              <Text key={header} style={[styles.cell, styles.headerText]}>
                {header}
              </Text>
            ))}
          </View>
          {data.map((row, rowIndex) => (
            <View
              key={rowIndex}
              style={[styles.row, styles.rule, rowIndex % 2 === 0 ? styles.even : styles.odd]}
            >
              {row.map((value, column) => (
                <Text
                  key={column}
                  style={[styles.cell, styles.cellText, column === 2 && styles.wrapping]}
                >
                  {String(column === 2 ? breakThirdColumn(value) : value)}
                </Text>
              ))}
            </View>
          ))}
          <View style={styles.footer} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  header: { backgroundColor: appHeader, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headerText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  cell: { flex: 1, minWidth: CELL_MIN_WIDTH, padding: 8, textAlign: 'center' },
  cellText: { fontSize: 12, color: '#000' },
  wrapping: { lineHeight: 18 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  even: { backgroundColor: '#f9f9f9' },
  odd: { backgroundColor: '#fff' },
  footer: {
    height: 5,
    backgroundColor: appHeader,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
