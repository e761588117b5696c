/*
 * Renders the shared contact form for the mobile number, with the old one or an empty text.
 */
import type { MainScreenProps } from '../../navigation/routes';
import { ContactChangeForm } from './contactChange/ContactChangeForm';

export function ChangePhoneno({ navigation, route }: MainScreenProps<'ChangePhoneno'>) {
  return (
    <ContactChangeForm
      kind="mobile"
      oldValue={route.params?.oldMobileNumber ?? ''}
      navigation={navigation}
    />
  );
}
