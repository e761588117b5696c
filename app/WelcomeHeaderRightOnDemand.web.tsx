import { QuietBoundary } from '../components/QuietBoundary';
import { deferred } from '../components/deferred/deferred';
import type { DiscomSelectorProps } from './DiscomSelector';

// The selectors bring their menus and two icon families; the welcome screen's own content (its
// Login button) is drawn without waiting for them, and they fill their corner a moment later.
const Controls = deferred(
  async () => (await import('./WelcomeHeaderRight')).WelcomeHeaderRight,
  () => null,
);

/** Selectors whose code did not arrive leave the corner empty, not the app blank. */
export function WelcomeHeaderRightOnDemand(props: DiscomSelectorProps) {
  return (
    <QuietBoundary retryKey="">
      <Controls {...props} />
    </QuietBoundary>
  );
}
