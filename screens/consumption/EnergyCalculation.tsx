/*
 * Shows the shared placeholder page, with back leading to Home.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function EnergyCalculation() {
  return <PlaceholderScreen titleKey="Energy Calculation" back={{ navigate: 'Home' }} />;
}
