/*
 * Draws a multi-step form: a band of numbered icons joined by a progress line, the active step's
 * content, and a footer with Previous and Next. The active step and the step count live in the
 * surrounding process context; an effect reports the count of visible children there, and the
 * buttons move the step through it. Slot positions are known only after layout, so the progress
 * line takes its length from a second render. Button handlers of the flow and of the step can each
 * hold a move back.
 */
import {
  Children,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppWidth } from '../appWidth';
import { footerSettings } from './footerSettings';
import { ProcessFooter } from './ProcessFooter';
import { useProcess } from './ProcessContext';
import type { StepHandler, StepProps } from './Step';
import { StepIcon, type StepIconProps } from './StepIcon';

export interface ProcessFlowProps extends Omit<StepIconProps, 'label' | 'labelStyle'> {
  children?: ReactNode;
  /**
   * Receives places counted from 0. They are plain neighbours, not clamped: the first step gives a
   * previous of -1, and the last a next equal to the number of steps.
   */
  onChangeStep?: (active: number, next: number, previous: number) => void;
  onNext?: StepHandler;
  onPrevious?: StepHandler;
  /**
   * Runs on the last step in place of both onNext handlers, and the active step stays where it is.
   */
  onSubmit?: () => void;
  nextButtonText?: string;
  previousButtonText?: string;
  finishButtonText?: string;
  nextButtonDisabled?: boolean;
  previousButtonDisabled?: boolean;
  removeButtonRow?: boolean;
  showLabelAboveSteps?: boolean;
  footerComponent?: ReactNode;
  /**
   * Wins over a step's own labelStyle, which is used only when this one is missing.
   */
  labelStyle?: StyleProp<TextStyle>;
  nextButtonStyle?: StyleProp<ViewStyle>;
  nextButtonTextStyle?: StyleProp<TextStyle>;
  previousButtonStyle?: StyleProp<ViewStyle>;
  previousButtonTextStyle?: StyleProp<TextStyle>;
}

/** The flow's steps: its element children that are not hidden, in order. */
export function visibleSteps(children: ReactNode): ReactElement<StepProps>[] {
  // Numbering follows this filtered list, so hiding the second of three steps makes the third
  // number 2. toArray drops null and booleans but does not look inside a fragment: steps wrapped
  // in one count as a single step.
  return Children.toArray(children).filter(
    (child): child is ReactElement<StepProps> =>
      isValidElement<StepProps>(child) && !child.props.hide,
  );
}

/** Distance of the progress line from the band's top. */
export function progressLineTop(windowWidth: number, labelsAbove: boolean): number {
  // The line should cross the circles, whose size StepIcon takes from the same width. At 400 the
  // circle is 40 and the line sits at 20; from 500 on it is fixed at 30, half the largest circle
  // of 60. With labels above, the same widths give 54 and 77, so a change to the icon's sizes
  // needs one here too.
  const t = windowWidth * 0.1;
  if (labelsAbove) return t >= 50 ? 77 : (windowWidth * 0.27) / 2;
  return t >= 50 ? 30 : t / 2;
}

/** A multi-step form: the band of numbered steps, the active step, and Previous / Next. */
export function ProcessFlow(props: ProcessFlowProps) {
  const {
    children,
    onChangeStep,
    onNext,
    onPrevious,
    onSubmit,
    showLabelAboveSteps = false,
  } = props;
  const { activeStep, totalSteps, numberOfSteps, currentStep } = useProcess();
  const width = useAppWidth();
  const steps = visibleSteps(children);
  const [slotLefts, setSlotLefts] = useState<Record<number, number>>({});

  // The context learns the count only after the render, so totalSteps can differ from steps.length
  // for one pass. With no visible step the context refuses the 0 and keeps its earlier count.
  useEffect(() => {
    numberOfSteps(steps.length);
  }, [steps.length, numberOfSteps]);

  // Also runs on mount and whenever the count or the handler's identity changes, so a caller
  // passing a new function on each render is called after each render.
  useEffect(() => {
    if (onChangeStep && activeStep >= 0 && activeStep < totalSteps) {
      onChangeStep(activeStep, activeStep + 1, activeStep - 1);
    }
  }, [activeStep, totalSteps, onChangeStep]);

  // Undefined when no step is visible, hence the empty props below. Only this element is rendered
  // in the body, so leaving a step unmounts it and loses its local state.
  const step = steps[activeStep];
  const stepProps: StepProps = step?.props ?? {};
  const footer = footerSettings(props, stepProps, activeStep, totalSteps);
  // Next and Previous handlers get the number shown in the circle, counted from 1, unlike
  // onChangeStep.
  const stepNumber = activeStep + 1;

  const goNext = async () => {
    if (footer.isLastStep) {
      onSubmit?.();
      return;
    }
    // Both handlers run one after the other, the flow's first; a truthy answer from the flow does
    // not skip the step's. The move waits for both and starts from the step active when the button
    // was pressed. A handler that throws prevents the move.
    const fromFlow = onNext ? await onNext(stepNumber) : undefined;
    const fromStep = stepProps.onNext ? await stepProps.onNext(stepNumber) : undefined;
    if (!fromFlow && !fromStep) currentStep(activeStep + 1);
  };
  const goPrevious = async () => {
    const fromFlow = onPrevious ? await onPrevious(stepNumber) : undefined;
    const fromStep = stepProps.onPrevious ? await stepProps.onPrevious(stepNumber) : undefined;
    if (!fromFlow && !fromStep) currentStep(activeStep - 1);
  };

  const scrolls = steps.length >= 9;
  // Five steps at a width of 400 get 80 each; ten at 350 get 50 each, 500 in all, and scroll. The
  // limit of nine must match the one in stepLabelWidth, and the lower bound of 1 avoids dividing
  // by zero.
  const slotWidth = scrolls ? width / 7 : width / Math.max(steps.length, 1);
  const lefts = Object.values(slotLefts)
    .slice(-totalSteps)
    .sort((a, b) => a - b);
  // Five slots of 80 have lefts from 0 to 320. A track 320 long, starting at (400 - 320) / 2 = 40,
  // runs from the first slot's centre to the last one's. With the third step active the done part
  // is 160 long and ends at 200, that slot's centre. Before layout both lengths are 0.
  const lastLeft = lefts[lefts.length - 1] ?? 0;
  const activeLeft = lefts[activeStep] ?? 0;
  const bandHeight = Math.min(width * 0.2, 115);

  const { children: _children, labelStyle, onChangeStep: _onChangeStep, ...iconProps } = props;
  const slots = steps.map((stepElement, index) => (
    <View
      key={stepElement.key ?? index}
      style={{ width: slotWidth }}
      onLayout={(event: LayoutChangeEvent) => {
        const { x } = event.nativeEvent.layout;
        // Returning the held object for an unchanged position lets React skip a needless render.
        setSlotLefts((held) => (held[index] === x ? held : { ...held, [index]: x }));
      }}
    >
      <StepIcon
        {...iconProps}
        stepNumber={index + 1}
        label={stepElement.props.label ?? ''}
        labelStyle={labelStyle ?? stepElement.props.labelStyle}
        isCompletedStep={index < activeStep}
        isActiveStep={index === activeStep}
        showLabelAboveSteps={showLabelAboveSteps}
      />
    </View>
  ));
  const progress = (
    <View
      style={[
        styles.track,
        { top: progressLineTop(width, showLabelAboveSteps), width: lastLeft },
        { left: (slotWidth * steps.length - lastLeft) / 2 },
      ]}
    >
      <View style={[styles.done, { width: activeLeft }]} />
    </View>
  );

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bandOuter}>
        <View style={[styles.band, { width, height: bandHeight }]}>
          {scrolls ? (
            <ScrollView horizontal bounces={false} contentContainerStyle={styles.slotRow}>
              {progress}
              {slots}
            </ScrollView>
          ) : (
            <View style={[styles.slotRow, styles.centred]}>
              {progress}
              {slots}
            </View>
          )}
        </View>
      </View>
      <View style={styles.body}>{step}</View>
      <ProcessFooter
        removeButtonRow={footer.footerShown}
        hidePreviousButton={footer.previousShown}
        hideNextButton={footer.nextShown}
        previousButtonText={footer.previousText}
        previousButtonDisabled={props.previousButtonDisabled}
        onPreviousStep={() => void goPrevious()}
        previousButtonStyle={props.previousButtonStyle}
        previousButtonTextStyle={props.previousButtonTextStyle}
        nextButtonTitle={footer.nextText}
        onNextStep={() => void goNext()}
        nextButtonDisabled={props.nextButtonDisabled}
        nextButtonStyle={props.nextButtonStyle}
        nextButtonTextStyle={props.nextButtonTextStyle}
        footerComponent={footer.footerComponent}
      />
    </SafeAreaView>
  );
}

/**
 * The track is absolute so that it takes no room in the row of slots. The done part's two borders
 * of 1.5 fill its height of 3, so its border colour is the colour seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bandOuter: { marginVertical: 10, maxHeight: 115 },
  band: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: 'lightgray' },
  slotRow: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  track: { position: 'absolute', height: 3, backgroundColor: 'lightgray' },
  done: { height: 3, borderWidth: 1.5, borderColor: '#4BB543' },
  body: { flex: 1 },
});
