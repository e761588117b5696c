/*
 * Checks the two state changes of a step flow as pure functions: a state and a number go in, the
 * returned state is compared. The tables dwell on the edges, where the number is out of range or
 * the active step would no longer exist.
 */
import { withCurrentStep, withNumberOfSteps } from './processState';

describe('step state', () => {
  it.each([
    [
      'fewer steps move the active step back',
      { activeStep: 4, totalSteps: 5 },
      2,
      { activeStep: 1, totalSteps: 2 },
    ],
    [
      'more steps keep the active step',
      { activeStep: 1, totalSteps: 2 },
      6,
      { activeStep: 1, totalSteps: 6 },
    ],
    ['zero changes nothing', { activeStep: 1, totalSteps: 3 }, 0, { activeStep: 1, totalSteps: 3 }],
    [
      'a negative number changes nothing',
      { activeStep: 1, totalSteps: 3 },
      -2,
      { activeStep: 1, totalSteps: 3 },
    ],
  ])('numberOfSteps: %s', (_name, state, n, expected) => {
    // The comparison is by value, so returning an equal copy would pass too.
    expect(withNumberOfSteps(state, n)).toEqual(expected);
  });

  it.each([
    ['a step in range', 2, 2],
    ['past the last step stays on the last', 7, 4],
    ['before the first step stays on the first', -1, 0],
    ['the last step itself', 4, 4],
  ])('currentStep with 5 steps: %s', (_name, n, expected) => {
    expect(withCurrentStep({ activeStep: 1, totalSteps: 5 }, n).activeStep).toBe(expected);
  });
});
