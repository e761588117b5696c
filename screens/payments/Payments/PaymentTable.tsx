import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appHeader } from '../../../components';
import { DOWNLOAD_MARKER } from '../../../components/tableRows';
import { MaterialCommunityIcons } from '../../../components/deferred/icons';

export interface PaymentTableProps {
  data: readonly (readonly string[])[];
  headers: readonly string[];
  downloadClicked: (row: readonly string[]) => void;
}

/** The payments of an account: a striped table whose download icons open each receipt. */
export function PaymentTable({ data, headers, downloadClicked }: PaymentTableProps) {
  return (
    <View style={styles.card}>
      <ScrollView horizontal contentContainerStyle={styles.fill}>
        <View style={styles.fill}>
          <View style={[styles.row, styles.header]}>
            {headers.map((header, index) => (
              <View key={index} style={styles.cell}>
                <Text style={styles.headerText}>{header}</Text>
              </View>
            ))}
          </View>
          {data.map((row, place) => (
            <View key={place} style={[styles.row, styles.rule, place % 2 === 0 && styles.even]}>
              {row.map((value, index) => (
                <View key={index} style={styles.cell}>
                  {value === DOWNLOAD_MARKER ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={`Download receipt ${row[2] ?? ''}`}
                      onPress={() => downloadClicked(row)}
                    >
                      <MaterialCommunityIcons name={DOWNLOAD_MARKER} size={20} color="black" />
                    </TouchableOpacity>
                  ) : (
                    <Text style={styles.cellText}>{value}</Text>
                  )}
                </View>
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
    marginVertical: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    elevation: 3,
  },
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', paddingVertical: 12, backgroundColor: '#fff' },
  header: { backgroundColor: appHeader, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  even: { backgroundColor: '#f9f9f9' },
  cell: { flex: 1, minWidth: 160, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontWeight: 'bold', color: 'white', textAlign: 'center' },
  cellText: { fontSize: 12, textAlign: 'center' },
  footer: {
    height: 5,
    backgroundColor: appHeader,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
