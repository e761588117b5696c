/*
 * Draws the account lookup as a modal box and keeps no state of its own: the typed text goes up
 * through onSearch, and the message lines and found account come back in `state`. Proceed appears
 * once that account number is non-empty. While the dialog is visible and its screen focused, the
 * back key closes it instead of leaving the page.
 */
import { MaterialIcons } from '../../../components/deferred/icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { addBackKeyListener } from '../../../navigation/backKey';
import { DialogFrame } from '../../../components/DialogFrame';
import { MsgBox } from '../../../components/texts';
import { SearchBarWithIcon } from '../../../components/SearchBarWithIcon';
import { SmallButton } from '../../../components/buttons';
import { appHeader } from '../../../components/colors';
import type { GrievanceState } from './grievanceLookup';

interface Props {
  visible: boolean;
  state: GrievanceState;
  onClose: () => void;
  onSearch: (text: string) => void;
  onProceed: () => void;
}

/** The CA-number lookup that leads into the complaint page for a known account. */
export function GrievanceDialog({ visible, state, onClose, onSearch, onProceed }: Props) {
  const { t } = useTranslation();
  useCloseOnBackKey(visible, onClose);
  // The fixed order ties each index, used as the key below, to one kind of message. Empty lines
  // draw nothing, and several can show together, such as a refusal beside a transport error.
  const lines = [state.requiredMessage, state.serverMessage, state.transportError];
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} boxStyle={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="cancel" size={26} color={appHeader} />
      </TouchableOpacity>
      <View style={styles.body}>
        <SearchBarWithIcon placeholder={t('CA Number')} onSearch={onSearch} />
        {lines.map((line, index) =>
          line ? (
            <MsgBox key={index} style={styles.line}>
              {t(line)}
            </MsgBox>
          ) : null,
        )}
        {state.foundAccountNo !== '' && (
          <SmallButton onPress={onProceed} style={styles.proceed}>
            {t('Proceed')}
          </SmallButton>
        )}
      </View>
    </DialogFrame>
  );
}

/** The browser's back key closes the open dialog, as Android's does through the modal. */
function useCloseOnBackKey(visible: boolean, onClose: () => void) {
  // The effect runs again whenever its callback changes, hence useCallback. An onClose that is new
  // on each render would remove and add the listener every time, so the caller should keep it
  // stable.
  useFocusEffect(
    useCallback(() => {
      if (!visible) return undefined;
      // Returning true reports the key press as handled, so it does not also navigate back.
      const subscription = addBackKeyListener(() => {
        onClose();
        return true;
      });
      return () => subscription.remove();
    }, [visible, onClose]),
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignItems: 'stretch' },
  close: { alignSelf: 'flex-end' },
  body: { alignSelf: 'stretch' },
  line: { color: 'red', textAlign: 'left' },
  proceed: {
    width: 110,
    height: 42,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: appHeader,
  },
});
