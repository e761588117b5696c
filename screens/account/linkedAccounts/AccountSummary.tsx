/*
 * Shows the consumer details of one linked account, lets the user pick another, and offers its
 * removal. useLinkedAccount owns the record, the picked account and the removal state, while this
 * component draws them and handles navigation. A removal ends either in a failure line above the
 * button or in a dialog, and closing that dialog leads back to the account list with the message.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetDrawerTo } from '../../../navigation/backTarget';
import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { AccountPicker } from '../../../components/AccountPicker';
import { LableText, MsgBox, RegularText } from '../../../components/texts';
import { ModalComponent } from '../../../components/ModalComponent';
import { RegularButton } from '../../../components/buttons';
import { ThinLineView } from '../../../components/layout';
import { summaryRows } from './linkedAccountRules';
import { useLinkedAccount } from './useLinkedAccount';

/** One linked account's consumer details, another account to pick, and Remove Account. */
export function AccountSummary({ navigation, route }: MainScreenProps<'AccountSummary'>) {
  const { t } = useTranslation();
  // Without params this is an empty string, which goes to the hook and to the picker's placeholder
  // alike.
  const routeAccount = route.params?.accountNo ?? '';
  const summary = useLinkedAccount(routeAccount, route.params);
  useHeaderBackButton(navigation, () => resetDrawerTo(navigation, 'ManageAccount'));

  // The message is read from this drawing's summary, so it still reaches ManageAccount as
  // removeAccount even if closing the dialog resets it in the hook.
  const closeDialog = () => {
    summary.closeDialog();
    navigateKeepingParams(navigation, 'ManageAccount', { removeAccount: summary.removalMessage });
  };

  // Rows are keyed by label, so summaryRows must not return the same label twice. Only the value
  // of "Account type" is translated; the other values are shown as they come.
  return (
    <View style={styles.page}>
      <AccountPicker
        screen="AccountSummary"
        placeholder={routeAccount}
        value={summary.picked}
        onPick={summary.pick}
        style={styles.picker}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {summaryRows(summary.record).map(({ label, value }) => (
          <View key={label}>
            <LableText>{t(label)}</LableText>
            <RegularText>{label === 'Account type' ? t(value) : value}</RegularText>
            <ThinLineView style={styles.separator} />
          </View>
        ))}
        {summary.removalFailure !== '' && (
          <MsgBox style={styles.failure}>{t(summary.removalFailure)}</MsgBox>
        )}
        {summary.canRemove && (
          <RegularButton
            style={styles.remove}
            busy={summary.isRemoving}
            onPress={summary.handleRemoveAccount}
          >
            {t('Remove Account')}
          </RegularButton>
        )}
      </ScrollView>
      <ModalComponent
        visible={summary.dialogShown}
        onClose={closeDialog}
        modalText={summary.removalMessage}
      />
    </View>
  );
}

/**
 * The separator has the white of the page, so it spaces the rows without a visible line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 16 },
  picker: { marginBottom: 12 },
  content: { paddingBottom: 24 },
  separator: { backgroundColor: 'white', marginVertical: 8 },
  remove: { width: '100%', backgroundColor: '#D2042D', marginTop: 12 },
  failure: { color: 'red', textAlign: 'center', marginTop: 12 },
});
