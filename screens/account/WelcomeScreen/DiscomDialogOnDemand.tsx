import { afterFirstPaint } from '../../../components/deferred/afterFirstPaint';
import { preloadDropdown } from '../../../components/deferred/Dropdown';
import { componentOnDemand, onDemand } from '../../../components/deferred/onDemand';

/**
 * "Select DISCOM", fetched after the welcome screen's first paint and shown once its code has
 * arrived with the drop-down library, so it never shows a drop-down that cannot be opened yet.
 */
export const DiscomDialogOnDemand = componentOnDemand(
  onDemand(async () => {
    await afterFirstPaint();
    const [dialog] = await Promise.all([import('./DiscomDialog'), preloadDropdown()]);
    return dialog.DiscomDialog;
  }),
  () => null,
);
