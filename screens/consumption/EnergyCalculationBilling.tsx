import { PlaceholderScreen } from '../PlaceholderScreen';

export function EnergyCalculationBilling() {
  return <PlaceholderScreen titleKey="Energy Calculation" back={{ reset: 'Billing' }} />;
}
