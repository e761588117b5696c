/*
 * Lays out the feedback page around state it does not own: the caller runs `useFeedbackForm` and
 * passes the result in as `form`, together with a ready-made account field. Typing goes out
 * through the form's setters, Send calls its `submit`, and the messages, failure line and dialog
 * come back as new values of the same object.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { LableText, MsgBox } from '../../../components/texts';
import { ModalComponent } from '../../../components/ModalComponent';
import { MultiLineInput } from '../../../components/plainInputs';
import { RegularButton } from '../../../components/buttons';
import { ThinLineView } from '../../../components/layout';
import { appHeader, theme } from '../../../components/colors';
import type { FeedbackFormState } from './useFeedbackForm';

interface PlainFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Expected to be translated already. With '' the line is blank but still takes up its fixed
   * height, so the fields below do not jump when a message appears.
   */
  message: string;
}

/** A label over a plain one-line field, a rule under it and room for its red message. */
export function PlainField({ label, value, onChangeText, message }: PlainFieldProps) {
  // The visible label is a separate element, so the input repeats it as `accessibilityLabel` for
  // screen readers.
  return (
    <View style={styles.field}>
      <LableText>{label}</LableText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
        placeholderTextColor={theme.gray}
      />
      <ThinLineView style={styles.rule} />
      <MsgBox style={styles.fieldMessage}>{message}</MsgBox>
    </View>
  );
}

interface FeedbackFormProps {
  /**
   * Email and subject messages are shown here, but `accountMessage` is not, so the account field
   * has to display that one itself.
   */
  form: FeedbackFormState;
  /** The CA number field of the guest form, or the account picker of the logged-in one. */
  accountField: ReactNode;
}

/** The feedback page both forms share, below their account field. */
export function FeedbackForm({ form, accountField }: FeedbackFormProps) {
  const { t } = useTranslation();
  // The messages are translation keys, or '' when a check has not failed; the `&&` below passes ''
  // through without looking it up.
  const { fields, messages } = form;
  // With 'handled', a tap on Send while the keyboard is open reaches the button at once instead of
  // only closing the keyboard. Closing the dialog does more than hide it: `form.dialog.close`
  // leaves the page for the form's home screen.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {accountField}
      <PlainField
        label={t('Email')}
        value={fields.email}
        onChangeText={form.setEmail}
        message={messages.emailMessage && t(messages.emailMessage)}
      />
      <PlainField
        label={t('Subject')}
        value={fields.subject}
        onChangeText={form.setSubject}
        message={messages.subjectMessage && t(messages.subjectMessage)}
      />
      <LableText>{t('Comment')}</LableText>
      <MultiLineInput
        label=""
        accessibilityLabel={t('Comment')}
        value={fields.comment}
        onChangeText={form.setComment}
      />
      <MsgBox style={styles.failure}>{t(form.failureText)}</MsgBox>
      <RegularButton style={styles.button} busy={form.isSending} onPress={form.submit}>
        {t('Send Feedback')}
      </RegularButton>
      <ModalComponent
        visible={form.dialog.visible}
        onClose={form.dialog.close}
        modalText={form.dialog.text}
      />
    </ScrollView>
  );
}

/**
 * `fieldMessage` has a fixed height for one short line, whereas `failure` has only a minimum, so a
 * longer text from the gateway can grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  field: { marginBottom: 4 },
  input: { height: 40, fontSize: 16, color: theme.black, paddingHorizontal: 0 },
  rule: { marginVertical: 0 },
  fieldMessage: { color: 'red', height: 20, textAlign: 'left', top: 0, marginTop: 4 },
  failure: { color: 'red', minHeight: 20, top: 0, marginTop: 16 },
  button: { backgroundColor: appHeader, marginTop: 8 },
});
