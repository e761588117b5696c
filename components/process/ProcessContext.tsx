import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { withCurrentStep, withNumberOfSteps, type ProcessState } from './processState';

export interface ProcessContextValue extends ProcessState {
  numberOfSteps: (n: number) => void;
  currentStep: (n: number) => void;
}

const outside: ProcessContextValue = {
  activeStep: 0,
  totalSteps: 0,
  numberOfSteps: () => undefined,
  currentStep: () => undefined,
};

/** Which step of a multi-step form is active and how many there are. */
export const ProcessContext = createContext<ProcessContextValue>(outside);

export interface ProcessContainerProps {
  children?: ReactNode;
  initialNumberOfSteps?: number;
}

/** Holds the step state of the flow inside it; starts on step 0. */
export function ProcessContainer({ children, initialNumberOfSteps }: ProcessContainerProps) {
  const [state, setState] = useState<ProcessState>({
    activeStep: 0,
    totalSteps: initialNumberOfSteps ?? 1,
  });
  const numberOfSteps = useCallback(
    (n: number) => setState((held) => withNumberOfSteps(held, n)),
    [],
  );
  const currentStep = useCallback((n: number) => setState((held) => withCurrentStep(held, n)), []);
  const value = useMemo(
    () => ({ ...state, numberOfSteps, currentStep }),
    [state, numberOfSteps, currentStep],
  );
  return <ProcessContext.Provider value={value}>{children}</ProcessContext.Provider>;
}

/** The step state and its two operations, for a step's own content or a custom footer. */
export function useProcess(): ProcessContextValue {
  return useContext(ProcessContext);
}
