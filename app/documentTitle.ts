/**
 * The browser tab's title for a screen: its header title before the app's name, or the app's
 * name alone for a screen without one (the welcome screen), so the page never goes untitled.
 */
export function documentTitle(screenTitle: unknown, appName: string): string {
  const title = typeof screenTitle === 'string' ? screenTitle.trim() : '';
  return title === '' ? appName : `${title} - ${appName}`;
}
