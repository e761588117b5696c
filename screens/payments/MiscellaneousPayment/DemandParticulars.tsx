/*
 * Lays out a demand that has already been looked up. It keeps no state and sends nothing: values
 * pass through `shownValue` or `shownAddress` on their way to the screen, and the button only
 * calls back to the owner, which does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../../../components/Accordion';
import { RegularButton } from '../../../components/buttons';
import { RegularText } from '../../../components/texts';
import { appHeader } from '../../../components/colors';
import type { MiscDemand } from '../../../gateway/payments/miscDemand';
import { firstCharge, shownAddress, shownValue } from './miscDemand';

interface Props {
  demand: MiscDemand;
  onMakePayment: () => void;
}

/** The found demand's particulars, its first charge and the way on to paying it. */
export function DemandParticulars({ demand, onMakePayment }: Props) {
  const { t } = useTranslation();
  // One charge stands for the whole list: the accordion shows its name and amount and does not add
  // up further charges.
  const charge = firstCharge(demand);
  // Only the label is translated; the value is shown as given, so 'Office' with the value 'North'
  // reads "Office : North" where the label has no other translation. The label is also the React
  // key, so it has to differ between sibling lines.
  const line = (label: string, value: string) => (
    <RegularText key={label} style={styles.line}>{`${t(label)} : ${value}`}</RegularText>
  );
  return (
    <View>
      {line('Service connection number', shownValue(demand.scno))}
      <RegularText style={styles.line}>{shownValue(demand.name)}</RegularText>
      {line('Ref Registration No', shownValue(demand.refRegNo))}
      {line('Office', shownValue(demand.office))}
      {line('Parent Category Name', shownValue(demand.parentCatName))}
      {line('Sub Category Name', shownValue(demand.subCatName))}
      {line('Request Name', shownValue(demand.reqName))}
      {line('Address', shownAddress(demand.address))}
      <Accordion title={t('Charge List')}>
        <RegularText style={styles.line}>{shownValue(charge.chargeName)}</RegularText>
        <View style={styles.amountRow}>
          <RegularText>{t('Net payable amount')}</RegularText>
          <RegularText>{shownValue(charge.amount)}</RegularText>
        </View>
      </Accordion>
      <RegularButton onPress={onMakePayment} style={styles.button} textStyle={styles.buttonText}>
        {t('Make Payment')}
      </RegularButton>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 4 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  button: { width: '100%', backgroundColor: appHeader, marginVertical: 16 },
  buttonText: { color: '#fff' },
});
