/** Which fonts the browser really drew a page's texts in, as its developer tools report them. */
import type { Page } from '@playwright/test';

/** The face the app loads for Hindi, as the browser names the font it drew with. */
export const devanagariFace = 'Noto Sans Devanagari';

const DEVANAGARI = /[\u0900-\u097f\u1cd0-\u1cf9\u200c\u200d\u25cc\ua830-\ua839\ua8e0-\ua8ff]/gu;

export interface DrawnText {
  text: string;
  /** Each font that drew some of the text, with how many glyphs it drew. */
  fonts: { family: string; glyphs: number }[];
}

/**
 * Every visible element whose own text holds Devanagari, with the fonts its text was drawn in.
 * The browser falls back to any font it has for letters the named families lack, and draws
 * boxes when none has them; only its own report tells which happened.
 */
export async function drawnDevanagariTexts(page: Page): Promise<DrawnText[]> {
  const texts = await page.evaluate((pattern) => {
    const devanagari = new RegExp(pattern, 'u');
    const found: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (!devanagari.test(own) || !element.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      element.setAttribute('data-font-probe', String(found.length));
      found.push(own);
    }
    return found;
  }, DEVANAGARI.source);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const drawn: DrawnText[] = [];
    for (const nodeId of nodeIds) {
      try {
        const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
        const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        drawn.push({
          text: texts[index],
          fonts: fonts.map((font) => ({ family: font.familyName, glyphs: font.glyphCount })),
        });
      } catch {
        // The element went while it was being asked about: it is no longer drawn.
      }
    }
    return drawn;
  } finally {
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-font-probe]')
        .forEach((element) => element.removeAttribute('data-font-probe')),
    );
    await cdp.detach();
  }
}

/**
 * The texts whose Devanagari letters were not all drawn in the loaded face: any other font drew
 * more glyphs than the text has letters of other scripts, digits, spaces and signs.
 */
export function outsideDevanagariFace(drawn: DrawnText[]): DrawnText[] {
  return drawn.filter(({ text, fonts }) => {
    const others = [...text.replace(DEVANAGARI, '')].length;
    const elsewhere = fonts
      .filter((font) => font.family !== devanagariFace)
      .reduce((sum, font) => sum + font.glyphs, 0);
    return elsewhere > others || !fonts.some((font) => font.family === devanagariFace);
  });
}
