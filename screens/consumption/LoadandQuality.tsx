import { PlaceholderScreen } from '../PlaceholderScreen';

export function LoadandQuality() {
  return <PlaceholderScreen titleKey="Load & Quality" back={{ navigate: 'Home' }} />;
}
