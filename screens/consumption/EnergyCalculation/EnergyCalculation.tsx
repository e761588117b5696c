import { useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { recentRange } from './deductionReport';
import { ReportPage } from './ReportPage';

/** The logged-in account's daily deductions over the 28 days up to the day it first opened. */
export function EnergyCalculation() {
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID) ?? '';
  const [openedAt] = useState(() => Date.now());
  return <ReportPage range={recentRange(accountId, openedAt)} back={{ navigate: 'Home' }} />;
}
