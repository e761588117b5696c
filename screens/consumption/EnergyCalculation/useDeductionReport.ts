/* eslint-disable react-hooks/set-state-in-effect -- the report arrives as a new value of its
   request object; taking it once, in an effect, is how the screen hears of it. */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  deductionReportRequest,
  readDeductionReport,
  type ReportRange,
  type SpmBillingReportRow,
} from '../../../gateway/consumption/deductionReport';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { useFetch } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';

export type ReportState = { kind: 'rows'; rows: SpmBillingReportRow[] } | { kind: 'failed' };

/**
 * The report of a range: asked for whenever the account or either date changes, never for an
 * empty account. The rows follow the latest range only.
 */
export function useDeductionReport(range: ReportRange | undefined) {
  const url = useGatewayUrl();
  const report = useFetch(url, gatewayOptions);
  const { fetchData } = report;
  const [state, setState] = useState<ReportState>({ kind: 'rows', rows: [] });
  const [settled, setSettled] = useState(0);
  const asked = useRef('');

  const key = range && range.accountNo !== '' ? JSON.stringify(range) : '';
  // A new end date for the same account is a new range: it reloads, so the old days do not stay.
  const onRange = useEffectEvent(async () => {
    if (!range || key === '') return;
    asked.current = key;
    await fetchData(deductionReportRequest(range));
    if (asked.current === key) setSettled((n) => n + 1);
  });
  useEffect(() => {
    void onRange();
  }, [key]);

  const onSettled = useEffectEvent(() => {
    const rows = report.failure === undefined ? readDeductionReport(report.data) : undefined;
    // A failed report says so rather than looking like a range without days.
    setState(rows ? { kind: 'rows', rows } : { kind: 'failed' });
  });
  useEffect(() => {
    if (settled > 0) onSettled();
  }, [settled]);

  return state;
}
