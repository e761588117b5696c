/**
 * Parts of the navigation header that the app's headers never draw, each standing in for the
 * library's own (test/narrowLibraries.test.ts checks when the header draws them):
 * - the search bar (a text input with three icons), drawn on Android and the web only once its
 *   search button is pressed, which shows only on a screen whose options ask for a search bar;
 *   no screen of the app does;
 * - the back button (two icons and a masked view), drawn only for a `back` target with no
 *   `headerLeft`; the drawer hands none, and the app's screens draw their own back button.
 * Each fails loudly should it ever be drawn.
 */
const leftOut = (part) => () => {
  throw new Error(
    `The app builds its headers without the ${part} (scripts/metro/narrowLibraries.js).`,
  );
};

export const HeaderSearchBar = leftOut('search bar');
export const HeaderBackButton = leftOut('back button');
