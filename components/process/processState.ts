import { debugLog } from '../../utils/debug';

export interface ProcessState {
  activeStep: number;
  totalSteps: number;
}

/** A new number of steps; the active step moves back into range. Nothing changes for n ≤ 0. */
export function withNumberOfSteps(state: ProcessState, n: number): ProcessState {
  if (!(n > 0)) {
    debugLog('Please Enter Positive Number');
    return state;
  }
  return { totalSteps: n, activeStep: state.activeStep >= n ? n - 1 : state.activeStep };
}

/**
 * A move to step n. A step out of range is clamped to the first or the last step, so a flow
 * that asks too far stays at its end instead of jumping back to the beginning.
 */
export function withCurrentStep(state: ProcessState, n: number): ProcessState {
  const last = Math.max(state.totalSteps - 1, 0);
  const activeStep = Math.min(Math.max(Math.trunc(n), 0), last);
  return activeStep === state.activeStep ? state : { ...state, activeStep };
}
