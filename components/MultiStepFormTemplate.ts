import { useState } from 'react';

/** A step counter for a screen that shows one of several steps; starts on the first. */
export function useMultiStepForm<T>(steps: readonly T[]) {
  const [currentStepIndex, setCurrentStepIndex] = useState(0);
  const last = steps.length - 1;
  return {
    currentStepIndex,
    step: steps[currentStepIndex] as T | undefined,
    steps,
    isFirstStep: currentStepIndex === 0,
    isLastStep: currentStepIndex === last,
    goTo: (index: number) => setCurrentStepIndex(index),
    next: () => setCurrentStepIndex((index) => (index >= last ? index : index + 1)),
    back: () => setCurrentStepIndex((index) => (index <= 0 ? index : index - 1)),
  };
}

/** The kit's name for the step counter. */
export const MultiStepFormTemplate = useMultiStepForm;
