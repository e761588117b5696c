import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SmallText } from '../../../components/texts';

/** "Postpaid" for the flag "N", "Prepaid" for "Y", nothing for anything else. */
export function AccountTypeLabel({ prepaidFlag }: { prepaidFlag: unknown }) {
  const { t } = useTranslation();
  const text = prepaidFlag === 'N' ? t('Postpaid') : prepaidFlag === 'Y' ? t('Prepaid') : '';
  return <SmallText style={styles.label}>{text}</SmallText>;
}

const styles = StyleSheet.create({
  label: { textAlign: 'right', marginTop: 6 },
});
