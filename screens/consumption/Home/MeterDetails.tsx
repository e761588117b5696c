/*
 * Lists three facts of the consumer record in a titled accordion, with a dash for each value the
 * record lacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../../../components/Accordion';
import { SmallText } from '../../../components/texts';
import type { ConsumerDetails } from '../../../gateway/accountRecords';

/**
 * Only undefined, null and the empty string become a dash; a plain truthiness test would also hide
 * a real 0, which shows as 0 here.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The meter's serial number, tariff category and contracted load. */
export function MeterDetails({ record }: { record: ConsumerDetails | undefined }) {
  const { t } = useTranslation();
  // Each label is both the translation key and the row's React key, so no two may be equal.
  // Without a record, all the values are dashes.
  const rows: [string, unknown][] = [
    ['Meter serial number', record?.meterNumber],
    ['Tariff category', record?.category],
    ['Contracted load', record?.contractedLoad],
  ];
  return (
    <Accordion title={t('Meter Details')}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <SmallText>{t(label)}</SmallText>
          <SmallText>{shown(value)}</SmallText>
        </View>
      ))}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});
