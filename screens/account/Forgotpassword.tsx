import { PlaceholderScreen } from '../PlaceholderScreen';

export function Forgotpassword() {
  return <PlaceholderScreen titleKey="Forgot Password" back={{ navigate: 'Login' }} />;
}
