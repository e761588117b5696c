import { QuietBoundary } from './QuietBoundary';
import { deferred } from './deferred/deferred';
import { usePendingAlerts } from './webAlertQueue';

// The browser build: react-native-web's Alert draws nothing, so alerts are shown in-app.
export type { AlertButton, ShowAlert } from './alertTypes';
export { showWebAlert as showAlert } from './webAlertQueue';

const AlertDialog = deferred(
  async () => (await import('./webAlert')).WebAlertHost,
  () => null,
);

/**
 * The dialog's code arrives after the first paint; an alert raised before then waits in the
 * queue and shows as soon as it has. Code that did not arrive leaves the app as it is, and the
 * next alert asks for it again.
 */
export function AlertHost() {
  const newest = usePendingAlerts().at(-1);
  return (
    <QuietBoundary retryKey={String(newest?.id ?? '')}>
      <AlertDialog />
    </QuietBoundary>
  );
}
