/*
 * Draws the form shared by the e-mail and mobile-number change screens, with the kind choosing the
 * texts, icon, keyboard and length limit. State and sending live in useContactChange: the field
 * writes newValue there, Submit calls its validate, and the messages come back to be drawn.
 * Navigation to the OTP screen also happens in that hook, so this component handles only the way
 * back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { resetDrawerTo } from '../../../navigation/backTarget';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { MsgBox } from '../../../components/texts';
import { RegularButton } from '../../../components/buttons';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { appHeader } from '../../../components/colors';
import type { ContactKind } from './changeRules';
import { useContactChange } from './useContactChange';

/**
 * The labels and placeholders are translation keys, not finished texts; they pass through t at
 * drawing and so follow the chosen language.
 */
interface FieldTexts {
  newLabel: string;
  newPlaceholder: string;
  oldLabel: string;
  oldPlaceholder: string;
  icon: 'email' | 'phone';
  /**
   * Left out for e-mail, which leaves that field without a length limit.
   */
  maxLength?: number;
}

/**
 * Being a Record over ContactKind, the table fails to compile if a new kind is added without its
 * texts.
 */
const fieldTexts: Record<ContactKind, FieldTexts> = {
  email: {
    newLabel: 'New Email',
    newPlaceholder: 'New Email',
    oldLabel: 'Old Email',
    oldPlaceholder: 'Old Email',
    icon: 'email',
  },
  mobile: {
    newLabel: 'New Mobile Number',
    newPlaceholder: 'New Phone Number',
    oldLabel: 'Old Mobile Number',
    oldPlaceholder: 'Old Mobile Number',
    icon: 'phone',
    maxLength: 10,
  },
};

interface Props {
  kind: ContactKind;
  /**
   * Shown read-only and compared with the typed value. The request does not use it: the hook
   * builds that from the stored user details.
   */
  oldValue: string;
  navigation: MainScreenProps<'EmailChange' | 'ChangePhoneno'>['navigation'];
}

/** The change screen of one contact: server line, new value, the old value read-only, Submit. */
export function ContactChangeForm({ kind, oldValue, navigation }: Props) {
  const { t } = useTranslation();
  const texts = fieldTexts[kind];
  const form = useContactChange(kind, oldValue, navigation);
  // Header back resets the drawer to the profile.
  useHeaderBackButton(navigation, () => resetDrawerTo(navigation, 'ProfileScreen'));

  // At most one of the two field messages is filled, since checkNewValue stops at the first
  // failure. The server line is drawn even when empty.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MsgBox style={styles.serverMessage}>{t(form.serverMessage)}</MsgBox>
      {form.matchMessage !== '' && (
        <MsgBox style={styles.fieldMessage}>{t(form.matchMessage)}</MsgBox>
      )}
      <StyledTextInput
        label={t(texts.newLabel)}
        placeholder={t(texts.newPlaceholder)}
        icon={texts.icon}
        maxLength={texts.maxLength}
        keyboardType={kind === 'mobile' ? 'phone-pad' : 'email-address'}
        autoCapitalize="none"
        value={form.newValue}
        onChangeText={form.setNewValue}
      />
      {form.newValueMessage !== '' && (
        <MsgBox style={styles.fieldMessage}>{t(form.newValueMessage)}</MsgBox>
      )}
      <StyledTextInput
        label={t(texts.oldLabel)}
        placeholder={t(texts.oldPlaceholder)}
        icon={texts.icon}
        editable={false}
        value={oldValue}
      />
      <RegularButton style={styles.button} busy={form.isSending} onPress={form.validate}>
        {t('Submit')}
      </RegularButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingTop: 30 },
  serverMessage: { color: 'red', textAlign: 'center' },
  fieldMessage: { color: 'red', textAlign: 'left', top: 0, marginBottom: 8 },
  button: { backgroundColor: appHeader, marginTop: 10 },
});
