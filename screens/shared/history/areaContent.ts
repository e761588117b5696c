import type { HistoryPhase } from './useAccountHistory';

export type DisplayMode = 'Chart' | 'Table';

export type AreaContent = 'chart' | 'table' | 'loading' | 'noData' | 'nothing';

export interface AreaState {
  phase: HistoryPhase;
  /** The shown record has `prepaidFlag` "N" or "Y". */
  hasType: boolean;
  mode: DisplayMode;
  /** Nothing until a history answer was taken. */
  accepted: boolean;
  hasPoints: boolean;
  hasRows: boolean;
  loading: boolean;
  noData: boolean;
}

/** An accepted empty history after the loading period shows as empty at once. */
const showsEmpty = (s: AreaState) => s.noData || (s.accepted && !s.loading);

/**
 * Usage: what is there shows at once; while there is nothing yet, the loading line, and after
 * the loading period the empty line.
 */
export function usageArea(s: AreaState): AreaContent {
  if (s.phase === 'pending') return 'loading';
  if (!s.hasType) return 'nothing';
  const present = s.mode === 'Chart' ? s.hasPoints : s.hasRows;
  if (present) return s.mode === 'Chart' ? 'chart' : 'table';
  if (s.loading) return 'loading';
  return showsEmpty(s) ? 'noData' : 'nothing';
}

/**
 * Billing: nothing until a bill answer was taken; an answer taken within the loading period
 * shows once the period is over.
 */
export function billingArea(s: AreaState): AreaContent {
  if (s.phase === 'pending') return 'loading';
  if (!s.hasType || !s.accepted) return 'nothing';
  if (s.loading) return 'loading';
  const present = s.mode === 'Chart' ? s.hasPoints : s.hasRows;
  if (present) return s.mode === 'Chart' ? 'chart' : 'table';
  return showsEmpty(s) ? 'noData' : 'nothing';
}
