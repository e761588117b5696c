/* eslint-disable react-hooks/set-state-in-effect -- chart answers arrive as new values of the
   shown-account hook; taking each once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { chartRequest } from '../../../gateway/consumption/loadQuality';
import { numberText } from '../../../gateway/answers';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import { useAppSelector } from '../../../store/hooks';
import { useShownAccount, type FollowUps } from '../../shared/shownAccount/useShownAccount';
import {
  CHART_SEQUENCE,
  seriesFromAnswer,
  type ChartKind,
  type LoadQualitySeries,
  type PeriodKey,
} from './loadQualitySeries';

type Charts = Partial<Record<ChartKind, LoadQualitySeries>>;

/** The four charts, one after another, for the record shown and the period chosen. */
function chartFollowUps(period: PeriodKey): FollowUps<ChartKind> {
  const chart = (kind: ChartKind, after?: ChartKind) => ({
    request: (record: ConsumerDetails) =>
      numberText(record.accountNo).trim() !== '' ? chartRequest(kind, record, period) : undefined,
    after,
  });
  const [loadPattern, voltage, current, powerFactor] = CHART_SEQUENCE;
  return {
    loadPattern: chart(loadPattern),
    PQVoltage: chart(voltage, loadPattern),
    PQCURRENT: chart(current, voltage),
    AVGPF: chart(powerFactor, current),
  };
}

/**
 * The shown consumer, its period and its four charts. A round of chart requests goes out, one
 * after another, for each record shown and each new period; a newer round's answers are the
 * only ones taken, and a chart keeps its series until a good answer replaces it.
 */
export function useLoadAndQuality() {
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID) ?? '';
  const [period, setPeriod] = useState<PeriodKey>('7');
  const [series, setSeries] = useState<Charts>({});
  const shown = useShownAccount({
    account: accountId,
    followUps: chartFollowUps(period),
    onRecord: () => setSeries({}),
    recordFirst: true,
  });
  const { answers, refresh } = shown;

  const onChartEnd = useEffectEvent((kind: ChartKind) => {
    const end = answers[kind];
    // A lost request keeps what the chart shows; the next good answer replaces it.
    if (!end || end.failure) return;
    const next = seriesFromAnswer(kind, end.answer);
    if (next) setSeries((charts) => ({ ...charts, [kind]: next }));
  });
  useEffect(() => onChartEnd('loadPattern'), [answers.loadPattern]);
  useEffect(() => onChartEnd('PQVoltage'), [answers.PQVoltage]);
  useEffect(() => onChartEnd('PQCURRENT'), [answers.PQCURRENT]);
  useEffect(() => onChartEnd('AVGPF'), [answers.AVGPF]);

  // A new period starts a new round once the table holds it.
  const periodShown = useRef(period);
  useEffect(() => {
    if (periodShown.current === period) return;
    periodShown.current = period;
    refresh();
  }, [period, refresh]);

  return {
    accountId,
    record: shown.record ?? {},
    picked: shown.picked,
    period,
    choosePeriod: setPeriod,
    pick: shown.pick,
    series,
  };
}
