/**
 * Hindi in a browser on a machine without a Devanagari font would show boxes, so choosing Hindi
 * fetches one (Noto Sans Devanagari, SIL Open Font Licence). Its code and file stay out of the
 * start; once fetched it stays for the page's life.
 */
let loading: Promise<void> | undefined;

export function loadDevanagariFont(): Promise<void> {
  loading ??= import('./devanagariFontFaces').then(({ addDevanagariFontFaces }) =>
    addDevanagariFontFaces(),
  );
  return loading;
}
