import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Table } from '../../../components/Table';
import { DOWNLOAD_MARKER } from '../../../components/tableRows';
import { MaterialCommunityIcons } from '../../../components/deferred/icons';

export interface PaymentTableProps {
  data: readonly (readonly string[])[];
  headers: readonly string[];
  downloadClicked: (row: readonly string[]) => void;
}

/** The payments of an account: a striped table whose download icons open each receipt. */
export function PaymentTable({ data, headers, downloadClicked }: PaymentTableProps) {
  // Index 2 is the receipt number's place in a PaymentRow; if that column moves, this index and
  // RECEIPT_PLACE must change together.
  return (
    <Table<string>
      data={data}
      headers={headers}
      cellMinWidth={160}
      renderCell={(value, row) =>
        value === DOWNLOAD_MARKER ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Download receipt ${row[2] ?? ''}`}
            onPress={() => downloadClicked(row)}
          >
            <MaterialCommunityIcons name={DOWNLOAD_MARKER} size={20} color="black" />
          </TouchableOpacity>
        ) : (
          <Text style={styles.cellText}>{value}</Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  cellText: { fontSize: 12, textAlign: 'center' },
});
