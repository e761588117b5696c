import { basename } from 'node:path';

/**
 * The page with its preload of the app font pointed at the file the export holds, whose name
 * carries the hash of the (cut) font: `/assets/…/Roboto-Light.ttf` → `/assets/…/Roboto-Light.<hash>.ttf`.
 */
export function pageWithFontPreload(page: string, exportedFonts: readonly string[]): string {
  return page.replace(/(rel="preload"\s+href=")([^"]+\.ttf)"/g, (whole, start, href: string) => {
    const name = basename(href, '.ttf');
    const exported = exportedFonts.filter((font) => basename(font).startsWith(`${name}.`));
    if (exported.length !== 1) {
      throw new Error(`the export holds ${exported.length} fonts named ${name}: ${exported}`);
    }
    return `${start}${exported[0]}"`;
  });
}
