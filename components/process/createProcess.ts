import { ProcessFlow } from './ProcessFlow';
import { Step } from './Step';

/** The flow and its step element, as a pair for a form of its own. */
export function createProcess() {
  return { ProcessFlow, Step };
}
