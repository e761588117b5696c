/*
 * Shows one range's deductions as a scrolling table, fed by the report hook, with a red line above
 * an empty table when the report failed. The opening screens differ only in the range and back
 * target they pass in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { BackTarget } from '../../../navigation/backTarget';
import { followBackTarget } from '../../../navigation/backTarget';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import type { ReportRange } from '../../../gateway/consumption/deductionReport';
import { DeductionTable } from './DeductionTable';
import { useDeductionReport } from './useDeductionReport';

/** The deduction report of a range, with the header's back button leading to `back`. */
export function ReportPage({ range, back }: { range: ReportRange | undefined; back: BackTarget }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHeaderBackButton(navigation, () => followBackTarget(navigation, back));
  // The callers build a new range object on each render; the hook compares its JSON text, so an
  // equal range does not load again. An undefined range asks for nothing and leaves the table
  // without rows, with no error line.
  const report = useDeductionReport(range);
  return (
    <ScrollView style={styles.page}>
      {report.kind === 'failed' ? (
        <Text style={styles.error}>{t('Something went wrong, Please try again later.')}</Text>
      ) : null}
      <DeductionTable rows={report.kind === 'rows' ? report.rows : []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  error: { color: 'red', textAlign: 'center', marginTop: 12, marginHorizontal: 12 },
});
