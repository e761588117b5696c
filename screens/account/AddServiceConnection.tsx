import { PlaceholderScreen } from '../PlaceholderScreen';

export function AddServiceConnection() {
  return (
    <PlaceholderScreen
      titleKey="Add Service Connection"
      back={{ navigate: 'RegistrationProcess' }}
    />
  );
}
