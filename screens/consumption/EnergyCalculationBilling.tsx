import type { MainScreenProps } from '../../navigation/routes';
import { billingRange } from './EnergyCalculation/deductionReport';
import { ReportPage } from './EnergyCalculation/ReportPage';

/** The daily deductions of the account and the 14 days up to the end date it is opened with. */
export function EnergyCalculationBilling({ route }: MainScreenProps<'EnergyCalculationBilling'>) {
  const accountId = route.params?.accountId ?? '';
  const toDate = route.params?.energyCalculationToDate ?? '';
  return (
    <ReportPage
      range={accountId === '' ? undefined : billingRange(accountId, toDate)}
      back={{ reset: 'Billing' }}
    />
  );
}
