/*
 * Shows the consumer's record and leads to the screens that change the e-mail, the mobile number
 * and the password, or logs out. The route params go into `useProfile`, which loads the record,
 * loads it again when they bring a new e-mail or number, and hands back the old values and the
 * logout handler. The screen keeps no state of its own: the edit icons pass the old values on as
 * params, and a changed value comes back the same way.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resetDrawerTo } from '../../../navigation/backTarget';
import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { LableText, RegularText } from '../../../components/texts';
import { SmallButton } from '../../../components/buttons';
import { ThinLineView } from '../../../components/layout';
import { appHeader, theme } from '../../../components/colors';
import { useProfile } from './useProfile';
import { MaterialIcons } from '../../../components/deferred/icons';

/** A field's value, or "-" while there is none. */
export const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/**
 * The icon carries no text, so `label` is its accessible name, which screen readers announce and
 * the tests search by. `hitSlop` widens the touch area by 10 on each side.
 */
function EditIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10}>
      <MaterialIcons name="edit" size={22} color={theme.gray} />
    </Pressable>
  );
}

export function ProfileScreen({ navigation, route }: MainScreenProps<'ProfileScreen'>) {
  const { t } = useTranslation();
  // The screen can be opened without params; the empty object then lets the hook's defaults of ''
  // apply.
  const profile = useProfile(route.params ?? {});
  const { record } = profile;
  useHeaderBackButton(navigation, () => resetDrawerTo(navigation, 'Home'));

  // The e-mail icon needs a non-empty old address, while the mobile icon is drawn in any case and
  // passes `oldMobileNumber: ''` when nothing is loaded. The address does not go through `orDash`,
  // so a missing one leaves its line blank.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LableText>{t('CA Number')}</LableText>
      <RegularText>{orDash(record.accountNo)}</RegularText>
      <ThinLineView style={styles.rule} />

      <LableText>{t('Email')}</LableText>
      <View style={styles.row}>
        <RegularText>{orDash(record.emailId)}</RegularText>
        {profile.oldEmail !== '' && (
          <EditIcon
            label={t('Update Email')}
            onPress={() =>
              navigateKeepingParams(navigation, 'EmailChange', { oldEmail: profile.oldEmail })
            }
          />
        )}
      </View>
      <ThinLineView style={styles.rule} />

      <LableText>{t('Mobile Number')}</LableText>
      <View style={styles.row}>
        <RegularText>{orDash(record.mobile)}</RegularText>
        <EditIcon
          label={t('Update Mobile Number')}
          onPress={() =>
            navigateKeepingParams(navigation, 'ChangePhoneno', {
              oldMobileNumber: profile.oldMobileNumber,
            })
          }
        />
      </View>
      <ThinLineView style={styles.rule} />

      <LableText>{t('Address')}</LableText>
      <RegularText>{typeof record.address1 === 'string' ? record.address1 : ''}</RegularText>
      <ThinLineView style={styles.rule} />

      <View style={styles.buttons}>
        <SmallButton
          style={styles.button}
          onPress={() => navigateKeepingParams(navigation, 'ChangePassword')}
        >
          {t('Change Password')}
        </SmallButton>
        <SmallButton
          style={styles.button}
          busy={profile.isLoggingOut}
          onPress={() => void profile.handleLogoutDispatch()}
        >
          {t('Logout')}
        </SmallButton>
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 10 },
  button: { flex: 1, backgroundColor: appHeader },
});
