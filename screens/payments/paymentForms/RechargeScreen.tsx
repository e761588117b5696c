/*
 * Shows the connection number from the route as a locked field, an amount the user can type or
 * build up with buttons, and the gateway row. The amount is kept as text, so typing and the quick
 * adds work on the same value, and formRules does the adding. Nothing is sent from this form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SharedScreenProps } from '../../../navigation/routes';
import { RegularText } from '../../../components/texts';
import { SmallButton } from '../../../components/buttons';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { StyledTextInputRupee } from '../../../components/StyledTextInputRupee';
import { GatewayRow } from './GatewayRow';
import { handleAmountOnPress } from './formRules';
import { useFormBackButton } from './useFormBackButton';

/**
 * Each entry makes one button and serves as its key, so the amounts must differ. A press adds to
 * the held amount and does not replace it: from an empty field, +100 gives "100" and +250 after it
 * gives "350". Typed text that starts with no number counts as 0.
 */
const QUICK_ADDS = [100, 250, 450] as const;

/** The recharge form: the connection, an amount with quick adds and the payment method. */
export function RechargeScreen({ navigation, route }: SharedScreenProps<'Recharge'>) {
  const { t } = useTranslation();
  useFormBackButton(navigation, route.params?.flag);
  const [amount, setAmount] = useState('');
  return (
    <ScrollView style={styles.page}>
      <StyledTextInput
        label=""
        icon="home"
        value={route.params?.serviceConNo ?? ''}
        placeholder="KUM188"
        editable={false}
      />
      <StyledTextInputRupee
        label=""
        icon="rupee-sign"
        placeholder={t('Amount')}
        value={amount}
        onChangeText={setAmount}
      />
      <View style={styles.quickAdds}>
        {QUICK_ADDS.map((add) => (
          <SmallButton
            key={add}
            onPress={() => setAmount((held) => handleAmountOnPress(held, add))}
            style={styles.quickAdd}
          >
            {`+${add}`}
          </SmallButton>
        ))}
      </View>
      <RegularText>{t('Select Payment Method')}</RegularText>
      <GatewayRow />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 12 },
  quickAdds: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  quickAdd: { height: 50, width: '30%', justifyContent: 'center' },
});
