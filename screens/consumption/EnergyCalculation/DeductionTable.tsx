import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../components/colors';
import type { SpmBillingReportRow } from '../../../gateway/consumption/deductionReport';
import { cellText, REPORT_ROWS } from './deductionReport';

/**
 * The panes are separate views, so only this shared fixed height keeps a label level with its
 * values.
 */
const CELL_HEIGHT = 38;

/** The labels down the left; one column per report day to the right, scrolling sideways. */
export function DeductionTable({ rows }: { rows: SpmBillingReportRow[] }) {
  const { t } = useTranslation();
  // The index is part of a column's key because two rows may carry the same BILL_DATE.
  return (
    <View style={styles.frame}>
      <View style={styles.labels}>
        <Text style={[styles.cell, styles.header, styles.bold]}>{t('Meter Reading Date')}</Text>
        {REPORT_ROWS.map(({ field, label, suffix }) => (
          <Text key={field} style={[styles.cell, styles.rule, styles.bold]} numberOfLines={2}>
            {`${t(label)}${suffix}`}
          </Text>
        ))}
      </View>
      <ScrollView horizontal style={styles.values} accessibilityLabel="Deduction report">
        {rows.map((row, index) => (
          <View key={`${row.BILL_DATE}-${index}`} style={styles.column}>
            <Text style={[styles.cell, styles.header, styles.centred]}>
              {cellText(row.BILL_DATE)}
            </Text>
            {REPORT_ROWS.map(({ field }) => (
              <Text key={field} style={[styles.cell, styles.rule, styles.centred]}>
                {cellText(row[field])}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pane widths add up to 100%. Two label lines of 17 plus the padding of 2 above and below fill
 * the cell height of 38, so a change to one calls for a change to the others.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'gray',
    margin: 8,
  },
  labels: { width: '52%' },
  values: { width: '48%' },
  column: { minWidth: 100, borderRightWidth: StyleSheet.hairlineWidth, borderColor: 'gray' },
  cell: {
    height: CELL_HEIGHT,
    paddingHorizontal: 6,
    textAlignVertical: 'center',
    color: 'black',
    lineHeight: 17,
    paddingVertical: 2,
  },
  header: { backgroundColor: theme.appMain, color: 'white' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'lightgray' },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});
