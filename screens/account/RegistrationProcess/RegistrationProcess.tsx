/*
 * Draws the account search by CA number and connects it to navigation. The search bar hands its
 * text to the lookup hook, and the hook's answers come back as messages, result cards, a pick and
 * a notice flag; the component keeps no state of its own. Picking a card changes the hook's
 * selection, which reveals the Continue button, and that button carries the picked account to the
 * next route. Being logged in or not decides both the way forward and the header's way back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { followBackTarget } from '../../../navigation/backTarget';
import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { SharedScreenProps } from '../../../navigation/routes';
import { useIsLoggedIn } from '../../../navigation/session';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { MsgBox } from '../../../components/texts';
import { RegularButton } from '../../../components/buttons';
import { SearchBarWithIcon } from '../../../components/SearchBarWithIcon';
import { appHeader } from '../../../components/colors';
import { useAppSelector } from '../../../store/hooks';
import { continueRoute, lookupBackTarget, noticeDivisions } from './lookupRules';
import { RegistrationNotice } from './RegistrationNotice';
import { ResultCard } from './ResultCard';
import { useAccountLookup } from './useAccountLookup';

/** Finds the accounts of a CA number; the one picked goes on to registration or linking. */
export function RegistrationProcess({ navigation }: SharedScreenProps<'RegistrationProcess'>) {
  const { t } = useTranslation();
  const loggedIn = useIsLoggedIn();
  const discom = useAppSelector((state) => state.selectedDiscom);
  const lookup = useAccountLookup();
  useHeaderBackButton(navigation, () => followBackTarget(navigation, lookupBackTarget(loggedIn)));

  const { selection } = lookup;
  // The pick's `scno` travels as the route parameter `scNo`. The button that calls this is drawn
  // only while an account is picked, so `accountNo` is not empty here.
  const handleContinue = () =>
    navigateKeepingParams(navigation, continueRoute(loggedIn), {
      accountNo: selection.accountNo,
      scNo: selection.scno,
    });

  // `fieldMessage` is a translation key and goes through `t`, while `serverMessage` is already
  // finished text. A blank search changes only the messages, so earlier cards and the pick stay.
  // "handled" lets a tap on a card count while the keyboard is open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBarWithIcon placeholder={t('CA Number')} onSearch={lookup.validateSearchField} />
        {lookup.fieldMessage !== '' && (
          <MsgBox style={styles.message}>{t(lookup.fieldMessage)}</MsgBox>
        )}
        {lookup.serverMessage !== '' && (
          <MsgBox style={styles.message}>{lookup.serverMessage}</MsgBox>
        )}
        {lookup.results.map((entry) => (
          <ResultCard
            key={entry.accountNo}
            entry={entry}
            selected={entry.accountNo === selection.accountNo}
            onSelect={lookup.handleSelect}
          />
        ))}
        {lookup.results.length > 0 && selection.accountNo !== '' && (
          <RegularButton style={styles.button} onPress={handleContinue}>
            {t('Continue')}
          </RegularButton>
        )}
      </ScrollView>
      <RegistrationNotice
        divisions={noticeDivisions(discom)}
        visible={lookup.noticeOpen}
        onClose={lookup.closeNotice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  message: { color: 'red', textAlign: 'left', top: 0, marginBottom: 6 },
  button: { width: '100%', backgroundColor: appHeader, marginTop: 10 },
});
