/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateKeepingParams } from '../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../navigation/routes';
import { useHeaderBackButton } from '../../navigation/useHeaderBackButton';
import { ModalComponent } from '../../components/ModalComponent';
import { MsgBox } from '../../components/texts';
import { RegularButton } from '../../components/buttons';
import { appHeader } from '../../components/colors';
import { changePasswordRequest, readStepAnswer } from '../../gateway/account/passwords';
import { gatewayOptions } from '../../gateway/requestOptions';
import { useGatewayUrl } from '../../gateway/useGatewayUrl';
import { useEachFailure } from '../../gateway/useEachFailure';
import { useWrite } from '../../gateway/useFetch';
import { useAppSelector } from '../../store/hooks';
import {
  changePasswordFields,
  noMessages,
  validatePassword,
  type ChangePasswordMessages,
} from './passwordForms';
import { PasswordField } from './PasswordField';

/**
 * Built once and used both as the first state and as the value that each new showing of the screen
 * returns to.
 */
const emptyMessages = noMessages(changePasswordFields);

/** The logged-in consumer's password change: the current password and a new one. */
export function ChangePassword({ navigation }: MainScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  // The request's result is not awaited anywhere: it comes back through `change.failure` and
  // `change.data`, which the handlers below turn into a message or the dialog.
  const change = useWrite(useGatewayUrl(), gatewayOptions);
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [messages, setMessages] = useState<ChangePasswordMessages>(emptyMessages);
  const [dialogText, setDialogText] = useState('');
  // Opened without params, so a mounted profile comes back as it was, with the params it already
  // had.
  const toProfile = () => navigateKeepingParams(navigation, 'ProfileScreen');
  // The hook keeps the handler of the first render. That is harmless here, as `toProfile` uses
  // nothing that changes between renders except `navigation`.
  useHeaderBackButton(navigation, toProfile);

  // The id may be absent or not a string; the request gets text in either case, an empty one when
  // there is no id.
  const handlesubmit = () =>
    void change.fetchData(changePasswordRequest(newPassword, String(accountId ?? ''), oldPassword));

  // The messages are replaced on every press, passing or not, so a field that has been corrected
  // loses its old message. The request goes out only when both fields pass.
  const validatePasswordAndSend = () => {
    const result = validatePassword(oldPassword, newPassword);
    setMessages(result.messages);
    if (result.passes) handlesubmit();
  };

  // `failure.text` is a translation key, so it goes through `t`; the text of a rejected answer
  // further down is shown as it comes.
  useEachFailure(change.failure, (failure) => setServerMessage(t(failure.text)));
  // An effect event sees the `failure` of the latest render without making it a dependency of the
  // effect that calls it. When a failure is present the answer is skipped, since the failure
  // handler above has already set the message. A rejected outcome stays on the page as a message,
  // while a done one opens the dialog.
  const onAnswer = useEffectEvent((answer: unknown) => {
    if (change.failure) return;
    const outcome = readStepAnswer(answer);
    if (outcome.kind === 'rejected') setServerMessage(outcome.text);
    if (outcome.kind === 'done') setDialogText(outcome.dialogText);
  });
  // The data is undefined until an answer has come. With the data as sole dependency, renders
  // caused by typing do not handle the same answer again.
  useEffect(() => {
    if (change.data !== undefined) onAnswer(change.data);
  }, [change.data]);

  // The drawer keeps the screen mounted when the user leaves, so old messages have to be emptied
  // on each return. The callback must stay the same between renders: a new one would run the
  // effect again while the screen is focused and wipe a message as soon as it was set.
  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
      setMessages(emptyMessages);
    }, []),
  );

  return (
    <View style={styles.page}>
      <MsgBox style={styles.serverMessage}>{serverMessage}</MsgBox>
      <View style={styles.fields}>
        <PasswordField
          label="Old password"
          value={oldPassword}
          onChangeText={setOldPassword}
          message={messages.oldPasswordMessage}
        />
        <PasswordField
          label="New password"
          value={newPassword}
          onChangeText={setNewPassword}
          message={messages.newPasswordMessage}
        />
        <RegularButton
          style={styles.button}
          busy={change.isLoading}
          onPress={validatePasswordAndSend}
        >
          {t('Submit')}
        </RegularButton>
      </View>
      <ModalComponent
        visible={dialogText !== ''}
        modalText={dialogText}
        onClose={() => {
          // The dialog is visible for as long as its text is not empty. Without this line the
          // mounted screen would still show it on the next visit.
          setDialogText('');
          toProfile();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: '40%' },
  serverMessage: { color: 'red', textAlign: 'center', top: 0, marginBottom: 6 },
  fields: { marginHorizontal: 25 },
  button: { backgroundColor: appHeader, marginTop: 10 },
});
