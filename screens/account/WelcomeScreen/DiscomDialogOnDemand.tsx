import { preloadDropdown } from '../../../components/deferred/Dropdown';
import { componentOnDemand, onDemand } from '../../../components/deferred/onDemand';

/**
 * "Select DISCOM", fetched with the welcome screen's first drawing and shown once its code has
 * arrived with the drop-down library, so it never shows a drop-down that cannot be opened yet.
 */
export const DiscomDialogOnDemand = componentOnDemand(
  onDemand(async () => {
    const [dialog] = await Promise.all([import('./DiscomDialog'), preloadDropdown()]);
    return dialog.DiscomDialog;
  }),
  () => null,
);
