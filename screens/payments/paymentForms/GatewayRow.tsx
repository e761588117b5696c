/*
 * Reads the payment gateways from the store's static page content and draws the first as a name
 * with one radio button. The choice is kept inside this component and is not handed to the form
 * around it, so a parent cannot read it from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButtonGroup } from '../../../components/RadioButtonGroup';
import { RegularText } from '../../../components/texts';
import type { StaticPagesContent } from '../../../gateway/types';
import { useAppSelector } from '../../../store/hooks';
import { handleSelect } from './formRules';

/** The company's first payment gateway as a single radio choice, only shown. */
export function GatewayRow() {
  const first = useAppSelector(
    (state) =>
      (state.getstaticpagescontent as StaticPagesContent | undefined)?.PAYMENTGATEWAYS?.[0],
  );
  const [selected, setSelected] = useState<string | null>(null);
  // Before the content has come, or with an empty gateway list, an empty row keeps its margins in
  // the form.
  if (!first) return <View style={styles.row} />;
  const id = first.id ?? '';
  return (
    <View style={styles.row}>
      <RegularText>{first.name ?? ''}</RegularText>
      <RadioButtonGroup
        options={[{ key: id, text: '' }]}
        selectedOption={selected}
        onSelect={(key) => setSelected((held) => handleSelect(held, key))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
});
