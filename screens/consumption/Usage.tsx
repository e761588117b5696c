import { PlaceholderScreen } from '../PlaceholderScreen';

export function Usage() {
  return <PlaceholderScreen titleKey="Usage" />;
}
