/*
 * Shows an account picker, a period choice, the load chart and one of three power quality charts
 * picked by tab. useLoadAndQuality supplies the account, its record, the period and the series by
 * chart kind; picks and period changes are handed straight back to it. The screen itself owns just
 * the active tab, which selects a series, a chart component and an empty text together. A chart is
 * drawn when its series exists and has values; otherwise a text takes its place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { AccountPicker } from '../../../components/AccountPicker';
import { RadioButtonGroup } from '../../../components/RadioButtonGroup';
import { RegularText, SmallText } from '../../../components/texts';
import { hasSeriesValues, type LoadQualitySeries, type PeriodKey } from './loadQualitySeries';
import { LoadPatternChart } from './LoadPatternChart';
import {
  PowerQualityCurrentChart,
  PowerQualityPFChart,
  PowerQualityVoltageChart,
} from './PowerQualityCharts';
import { useLoadAndQuality } from './useLoadAndQuality';

type QualityTab = 'Voltage' | 'Current' | 'Power Factor';

/**
 * Ties each tab to the series it reads and to its empty text. The key is also the text passed to
 * t() for the tab's caption, so renaming a key changes the translation lookup as well.
 */
const TABS: { key: QualityTab; chart: 'PQVoltage' | 'PQCURRENT' | 'AVGPF'; empty: string }[] = [
  { key: 'Voltage', chart: 'PQVoltage', empty: 'No data to display for Voltage' },
  { key: 'Current', chart: 'PQCURRENT', empty: 'No data to display for Current' },
  { key: 'Power Factor', chart: 'AVGPF', empty: 'No data to display for Power Factor' },
];

/**
 * Indexed by the same keys as the tabs; a tab added to QualityTab needs an entry here too, or the
 * lookup below no longer type-checks.
 */
const QUALITY_CHARTS = {
  Voltage: PowerQualityVoltageChart,
  Current: PowerQualityCurrentChart,
  'Power Factor': PowerQualityPFChart,
} as const;

/** The recorded load and the power quality of the shown account's meter over a period. */
export function LoadandQualityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Back leads to Home by name, not to whichever screen came before.
  useHeaderBackButton(navigation, () => navigation.navigate('Home'));
  const { height } = useWindowDimensions();
  const { accountId, record, picked, period, choosePeriod, pick, series } = useLoadAndQuality();
  // Kept apart from the hook's data, so switching tabs redraws from series already held and sends
  // no request. The chosen tab also survives a change of period or account while the screen stays
  // mounted.
  const [tab, setTab] = useState<QualityTab>('Voltage');

  // find can return undefined as far as its type goes; the first tab stands in so that selected is
  // always defined.
  const selected = TABS.find((entry) => entry.key === tab) ?? TABS[0];
  // Undefined when no series is held for this kind. The check before drawing treats that like a
  // series without values, and both show the empty text.
  const qualitySeries: LoadQualitySeries | undefined = series[selected.chart];
  const QualityChart = QUALITY_CHARTS[tab];

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <AccountPicker screen="LoadandQuality" placeholder={accountId} value={picked} onPick={pick} />
      {/* "Prepaid" stands until a record says otherwise, as it always has. */}
      <SmallText style={styles.type}>
        {record.prepaidFlag === 'N' ? t('Postpaid') : t('Prepaid')}
      </SmallText>
      <View style={styles.centred}>
        <RadioButtonGroup<PeriodKey>
          options={[
            { key: '7', text: t('7 Days') },
            { key: '15', text: t('15 Days') },
            { key: '30', text: t('30 Days') },
          ]}
          selectedOption={period}
          onSelect={choosePeriod}
        />
      </View>
      <RegularText style={styles.section}>{t('Load Pattern')}</RegularText>
      {series.loadPattern && hasSeriesValues(series.loadPattern) ? (
        <LoadPatternChart dataValues={series.loadPattern} />
      ) : (
        <RegularText style={styles.empty}>{t('No data to display')}</RegularText>
      )}
      <RegularText style={styles.section}>{t('Power Quality')}</RegularText>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => {
          // Drives the tab's style and its accessibility state alike, so what is seen and what a
          // screen reader announces agree.
          const active = entry.key === tab;
          return (
            <TouchableOpacity
              key={entry.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setTab(entry.key)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.tabText, active && styles.activeTabText]}>{t(entry.key)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {qualitySeries && hasSeriesValues(qualitySeries) ? (
        <QualityChart dataValues={qualitySeries} />
      ) : (
        <RegularText style={styles.empty}>{t(selected.empty)}</RegularText>
      )}
      <View style={{ height: height * 0.05 }} />
    </ScrollView>
  );
}

/**
 * Shared by the active tab's text and its underline, which keeps the two in step.
 */
const BLUE = '#0070E0';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 10 },
  type: { textAlign: 'right', marginTop: 6 },
  centred: { alignItems: 'center', marginVertical: 8 },
  section: { textAlign: 'center', color: '#2874A6', fontSize: 16, marginTop: 12 },
  empty: { textAlign: 'center', fontStyle: 'normal', marginVertical: 16 },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: BLUE },
  tabText: { color: 'black' },
  activeTabText: { color: BLUE },
});
