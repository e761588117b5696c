/*
 * Renders the shared contact form for the email address, with the old one or an empty text.
 */
import type { MainScreenProps } from '../../navigation/routes';
import { ContactChangeForm } from './contactChange/ContactChangeForm';

export function EmailChange({ navigation, route }: MainScreenProps<'EmailChange'>) {
  return (
    <ContactChangeForm
      kind="email"
      oldValue={route.params?.oldEmail ?? ''}
      navigation={navigation}
    />
  );
}
