/*
 * Draws the prepaid complaint form and connects it to navigation, while useTicketForm holds the
 * choices, the messages and the post. Picks and typing go into the hook; its lists, messages and
 * busy flag come back for display. A successful post arrives as a non-empty `dialogText`, which
 * opens the modal, and closing that empties the form and goes to SupportPrepaid with the text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '../../../components/deferred/Dropdown';

import { addBackKeyListener } from '../../../navigation/backKey';
import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { LableText } from '../../../components/texts';
import { ModalComponent } from '../../../components/ModalComponent';
import { MultiLineInput, RegularTextInput } from '../../../components/plainInputs';
import { RegularButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import type { PickerItem } from '../SupportPrepaid/helpdeskRules';
import { useTicketForm } from './useTicketForm';

function Picker({
  label,
  items,
  value,
  onPick,
  style,
}: {
  label: string;
  items: PickerItem[];
  /**
   * Undefined while nothing is picked; the dropdown is given null in its place.
   */
  value: string | number | undefined;
  /**
   * Gets the item's `value` alone, which the form keeps as `moduleId` or `ticketCategoryId`.
   */
  onPick: (value: string | number) => void;
  style?: object;
}) {
  return (
    <Dropdown
      mode="default"
      search={false}
      data={items}
      labelField="label"
      valueField="value"
      value={value ?? null}
      placeholder="Select.."
      onChange={(item: PickerItem) => onPick(item.value)}
      accessibilityLabel={label}
      style={[styles.picker, style]}
    />
  );
}

/** The in-app complaint form of a prepaid account: nature, type and description. */
export function RaiseComplaintPrepaidScreen({
  navigation,
  route,
}: MainScreenProps<'RaiseComplaintPrepaid'>) {
  const accountNoPrepaid = route.params?.accountNoPrepaid ?? '';
  useHeaderBackButton(navigation, () =>
    navigateKeepingParams(navigation, 'SupportPrepaid', { accountId: accountNoPrepaid }),
  );
  const form = useTicketForm(accountNoPrepaid);
  const { clearMessages, dialogText, reset } = form;

  // The hook keeps `clearMessages` under one identity through useCallback, so this runs when the
  // screen gains focus. A function made inline would run again after every render and wipe a
  // refusal as soon as it was shown.
  useFocusEffect(clearMessages);

  // `reset` empties the hook's `dialogText`, but this closure still holds the text of its own
  // render, so the navigation below carries the message.
  const closeDialog = useCallback(() => {
    reset();
    navigation.navigate('SupportPrepaid', {
      modelMessage: dialogText,
      accountId: accountNoPrepaid,
    });
  }, [reset, navigation, dialogText, accountNoPrepaid]);

  // The back key is taken over just while the dialog has text. Returning true marks the press as
  // handled, so it closes the dialog the same way as the modal's own `onClose`.
  useEffect(() => {
    if (dialogText === '') return;
    const subscription = addBackKeyListener(() => {
      closeDialog();
      return true;
    });
    // Runs when the text or `closeDialog` changes and on unmount, so a listener with an older text
    // does not stay registered.
    return () => subscription.remove();
  }, [dialogText, closeDialog]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RegularTextInput label="Consumer No" value={accountNoPrepaid} editable={false} />
      {form.accountMessage !== '' ? (
        <Text style={styles.error}>{t(form.accountMessage)}</Text>
      ) : null}
      <View style={styles.natureLayer}>
        <LableText>{t('Complaint Nature')}</LableText>
        <Picker
          label={t('Complaint Nature')}
          items={form.natures}
          value={form.moduleId}
          onPick={form.pickNature}
        />
        {form.messages.complaintNatureMessage !== '' ? (
          <Text style={styles.error}>{form.messages.complaintNatureMessage}</Text>
        ) : null}
      </View>
      <LableText>{t('Complaint Type')}</LableText>
      <Picker
        label={t('Complaint Type')}
        items={form.types}
        value={form.ticketCategoryId}
        onPick={form.pickType}
      />
      {form.messages.complaintTypeMessage !== '' ? (
        <Text style={styles.error}>{form.messages.complaintTypeMessage}</Text>
      ) : null}
      <MultiLineInput
        placeholder={t('Description')}
        value={form.description}
        onChangeText={form.setDescription}
        textAlignVertical="top"
      />
      {form.postFailure !== '' ? <Text style={styles.error}>{t(form.postFailure)}</Text> : null}
      <RegularButton
        style={styles.submit}
        busy={form.isPosting}
        onPress={() => void form.handlesubmit()}
      >
        {t('Submit')}
      </RegularButton>
      <ModalComponent visible={dialogText !== ''} onClose={closeDialog} modalText={dialogText} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  natureLayer: { zIndex: 2 },
  picker: {
    width: '100%',
    height: 52,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  error: { color: 'red', marginBottom: 8 },
  submit: { width: '100%', backgroundColor: '#334564', marginTop: 16 },
});
