/* eslint-disable react-hooks/set-state-in-effect -- a chart answer arrives as a new value of its
   request object; taking it once, in an effect, is how the screen hears of it. */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import {
  gatewayOptions,
  useFetchCharts,
  useGatewayUrl,
  type GatewayRequest,
} from '../../../gateway';
import { seriesFromAnswer, type ChartKind, type LoadQualitySeries } from './loadQualitySeries';

/**
 * One chart's request object and the series it shows. `load` resolves once the answer has
 * arrived (or the request failed); the answer is taken only while `isCurrent` says the request
 * still belongs to the latest round, so a late answer of an older round cannot cross the charts.
 */
export function useChartSeries(kind: ChartKind) {
  const url = useGatewayUrl();
  const chart = useFetchCharts(url, gatewayOptions);
  const { fetchChartData } = chart;
  const [series, setSeries] = useState<LoadQualitySeries | undefined>(undefined);
  const [settled, setSettled] = useState(0);

  const load = useCallback(
    async (request: GatewayRequest, isCurrent: () => boolean) => {
      await fetchChartData(request);
      if (isCurrent()) setSettled((n) => n + 1);
    },
    [fetchChartData],
  );

  // The request core clears a failure on the next good answer, so one lost request does not
  // freeze the chart for the rest of the visit.
  const onSettled = useEffectEvent(() => {
    if (chart.charterror) return;
    const next = seriesFromAnswer(kind, chart.chartdata);
    if (next) setSeries(next);
  });
  useEffect(() => {
    if (settled > 0) onSettled();
  }, [settled]);

  const clear = useCallback(() => setSeries(undefined), []);
  return { series, load, clear };
}
