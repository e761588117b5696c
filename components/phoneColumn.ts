/** A window wider than a phone shows the app as a centred column this wide at most. */
export const phoneColumnMaxWidth = 480;

/**
 * From this window width (dp) Android 16 no longer holds the app to portrait (tablets, folded
 * out phones, landscape): there the phone app keeps the column too, as in a wide browser window.
 */
export const largeScreenWidth = 600;

/** Whether the phone app, in a window this wide, shows its phone-wide column. */
export const phoneKeepsColumn = (windowWidth: number) => windowWidth >= largeScreenWidth;

/** The width the app draws in: the window's, or the column's where the column is shown. */
export const columnWidth = (windowWidth: number, inColumn: boolean) =>
  inColumn ? Math.min(windowWidth, phoneColumnMaxWidth) : windowWidth;
