/*
 * Works out, as plain data, what the footer of the active step shows: whether it and its buttons
 * appear, their texts and any extra content. Hide flags, texts and content of the flow and of the
 * step are merged, with English defaults as the last resort; nothing is drawn or stored.
 */
import type { ReactNode } from 'react';

import type { StepProps } from './Step';

export interface FlowFooterProps {
  nextButtonText?: string;
  previousButtonText?: string;
  finishButtonText?: string;
  removeButtonRow?: boolean;
  footerComponent?: ReactNode;
}

export interface FooterSettings {
  footerShown: boolean;
  previousShown: boolean;
  previousText: string;
  nextShown: boolean;
  nextText: string;
  isLastStep: boolean;
  footerComponent?: ReactNode;
}

/** What the footer shows for the active step, from the flow's and the step's settings. */
export function footerSettings(
  flow: FlowFooterProps,
  step: StepProps,
  activeStep: number,
  totalSteps: number,
): FooterSettings {
  // Steps count from 0: of 3 steps, step 2 is the last. With 0 steps no valid step matches.
  const isLastStep = activeStep === totalSteps - 1;
  // An empty flow text wins over the step's own text, an absent one does not.
  const flowPrevious = flow.previousButtonText ?? 'Previous';
  const footerComponent =
    flow.footerComponent || step.footerComponent ? (
      <>
        {flow.footerComponent}
        {step.footerComponent}
      </>
    ) : undefined;
  return {
    footerShown: !flow.removeButtonRow && !step.removeButtonRow,
    previousShown:
      !step.hidePreviousButton && (activeStep !== 0 || step.showFirstStepPreviousButton === true),
    previousText: flowPrevious === '' ? '' : (step.previousButtonText ?? flowPrevious),
    nextShown: !step.hideNextButton,
    nextText: isLastStep
      ? (flow.finishButtonText ?? 'Submit')
      : (step.nextButtonText ?? flow.nextButtonText ?? 'Next'),
    isLastStep,
    footerComponent,
  };
}
