/*
 * Renders one search result as a card whose picked state belongs to the parent. A tap only reports
 * the entry through `onSelect`; the radio button changes once the parent passes a new `selected`
 * back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '../../../components/Card';
import { RadioButtonGroup } from '../../../components/RadioButtonGroup';
import { SmallText } from '../../../components/texts';
import type { ConsumerSearchEntry } from '../../../gateway/account/consumerSearch';

interface Props {
  entry: ConsumerSearchEntry;
  selected: boolean;
  /**
   * Called with the same entry for a pick and for an unpick; the receiver compares it with the
   * current pick to tell which is meant.
   */
  onSelect: (entry: ConsumerSearchEntry) => void;
}

/** One found account; a tap on the card or its radio button toggles the pick. */
export function ResultCard({ entry, selected, onSelect }: Props) {
  const { t } = useTranslation();
  // The radio group has one option, keyed by the account number, so passing that key marks it and
  // null clears it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(entry)}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <RadioButtonGroup
            options={[{ key: entry.accountNo, text: '' }]}
            selectedOption={selected ? entry.accountNo : null}
            onSelect={() => onSelect(entry)}
          />
          <View style={styles.lines}>
            <SmallText>{`${t('CA Number')}: ${entry.accountNo}`}</SmallText>
            <SmallText>{entry.name}</SmallText>
            <SmallText>{entry.address1}</SmallText>
            <SmallText>{`${t('Division')}: ${entry.division}`}</SmallText>
          </View>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 5, borderWidth: 1, borderColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 4 },
});
