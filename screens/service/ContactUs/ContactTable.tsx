/*
 * Draws rows through the shared Table and supplies the cell renderer: values become text, and
 * column 2, the third when counting from 0, first goes through breakThirdColumn.
 */
import { StyleSheet, Text } from 'react-native';

import { Table } from '../../../components/Table';
import { breakThirdColumn, type TableValue } from './contactSettings';

export interface ContactTableProps {
  /**
   * Cells are matched to columns by position, so each row must follow the order of `headers`.
   */
  data: readonly (readonly TableValue[])[];
  headers: readonly string[];
}

/** The officers' table of the contact page: text cells only, the third column broken to wrap. */
export function ContactTable({ data, headers }: ContactTableProps) {
  return (
    <Table<TableValue>
      data={data}
      headers={headers}
      cellMinWidth={160}
      renderCell={(value, _row, column) => (
        <Text style={[styles.cellText, column === 2 && styles.wrapping]}>
          {String(column === 2 ? breakThirdColumn(value) : value)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cellText: { fontSize: 12, color: '#000', textAlign: 'center' },
  wrapping: { lineHeight: 18 },
});
