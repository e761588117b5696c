/*
 * Draws two labelled progress bars comparing last month's units with this month's. The fills and
 * unit figures come from consumptionBars, and each row only translates and lays them out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../../components/ProgressBar';
import { SmallText } from '../../../components/texts';
import type { ConsumptionEntry } from '../../../gateway/accountRecords';
import { consumptionBars } from './readings';

/**
 * The translated label is both the visible caption and the bar's accessibility name, so a screen
 * reader can tell the two bars apart.
 */
function BarRow({ label, fill, units }: { label: string; fill: number; units: unknown }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <SmallText>{t(label)}:</SmallText>
      <View style={styles.row}>
        <View style={styles.bar}>
          <ProgressBar progress={fill} accessibilityLabel={t(label)} />
        </View>
        <SmallText>
          {String(units)} {t('Units')}
        </SmallText>
      </View>
    </View>
  );
}

/** Last month's and this month's units, the larger of the two filling its bar. */
export function ConsumptionBarsView({ readings }: { readings: ConsumptionEntry[] }) {
  // With 189 units last month and 176 this month, the first bar is full and the second stands at
  // 176 / 189, about 93 percent.
  const bars = consumptionBars(readings);
  return (
    <View>
      <BarRow label="Last Month Consumption" fill={bars.last} units={bars.lastUnits} />
      <BarRow label="Current Month Consumption" fill={bars.current} units={bars.currentUnits} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: '70%' },
});
