/*
 * Draws a card with one meter reading, its unit and its date, plus two carets for moving between
 * readings. The component keeps no state: the parent passes the list, the index to show and the
 * callback that changes the index. An empty list draws nothing at all, title included. Missing
 * fields are replaced by a dash or a blank, so an incomplete entry still gives a whole card.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LableText, RegularText, SmallText } from '../../../components/texts';
import { QuickLinksCard } from '../../../components/QuickLinksCard';
import type { ConsumptionEntry } from '../../../gateway/accountRecords';
import { convertDateToNumeric } from '../../../utils/dateHelpers';
import { AntDesign } from '../../../components/deferred/icons';

interface Props {
  readings: ConsumptionEntry[];
  /**
   * Index into readings; useHome starts it at 0, the newest, and flips it between 0 and 1.
   */
  selected: number;
  /**
   * Both carets call this same callback, so it has to toggle: it is not told which caret was
   * pressed.
   */
  onSwitch: () => void;
}

/**
 * Tests for undefined and null instead of falsiness, so a reading of 0 is shown as "0" and not as
 * "-".
 */
const readingText = (value: unknown) =>
  value === undefined || value === null ? '-' : String(value);

/** The selected one of the two newest readings, with carets to switch between them. */
export function TodayDetails({ readings, selected, onSwitch }: Props) {
  const { t } = useTranslation();
  if (readings.length === 0) return null;
  // An index with no entry gives undefined here; the optional chaining below then shows "-" and a
  // blank date.
  const reading = readings[selected];
  // The field is not assumed to be text: anything but a string becomes '', and '' is kept away
  // from convertDateToNumeric.
  const date = typeof reading?.ReadingDate === 'string' ? reading.ReadingDate : '';
  return (
    <View>
      <LableText>{t('Today Details')}</LableText>
      <QuickLinksCard style={styles.card}>
        <View style={styles.row}>
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Newer reading')}
              onPress={onSwitch}
            >
              <AntDesign name="caret-up" size={24} color="black" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Older reading')}
              onPress={onSwitch}
            >
              <AntDesign name="caret-down" size={24} color="black" />
            </Pressable>
          </View>
          <RegularText style={styles.reading}>{readingText(reading?.PresentRdg)}</RegularText>
          <RegularText style={styles.bold}>{t('KWH')}</RegularText>
        </View>
        <SmallText style={styles.updated}>
          {t('Last updated on')}: {date === '' ? '' : convertDateToNumeric(date)}
        </SmallText>
      </QuickLinksCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  reading: { fontWeight: 'bold', fontSize: 25 },
  bold: { fontWeight: 'bold' },
  updated: { textAlign: 'center', marginTop: 6 },
});
