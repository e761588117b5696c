import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A handler of Next or Previous; a truthy result keeps the flow on its step. */
export type StepHandler = (stepNumber: number) => unknown;

export interface StepProps {
  children?: ReactNode;
  hide?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onNext?: StepHandler;
  onPrevious?: StepHandler;
  footerComponent?: ReactNode;
  removeButtonRow?: boolean;
  hidePreviousButton?: boolean;
  showFirstStepPreviousButton?: boolean;
  previousButtonText?: string;
  hideNextButton?: boolean;
  nextButtonText?: string;
}

/** One step of a `ProcessFlow`: its content, and the footer settings the flow reads from it. */
export function Step({ children }: StepProps) {
  return <>{children}</>;
}
