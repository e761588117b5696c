import { PlaceholderScreen } from '../PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen titleKey="Home" />;
}
