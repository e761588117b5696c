import { Asset } from 'expo-asset';

import { appFontFamily, devanagariFamily } from '../components/appFont';

const fontFile = require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf');

/** Devanagari and the marks and signs written with it, without the Latin the families keep. */
const DEVANAGARI = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';

/**
 * The families Hindi texts are drawn in: the app's own font; Helvetica from the page's system
 * font list, where Latin texts never reach it before a system font that has them; and the
 * family the navigation's font lists (header titles, drawer labels) name first. Only Devanagari
 * letters take the added face.
 */
const FAMILIES = [appFontFamily, 'Helvetica', devanagariFamily];

const fontFace = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");unicode-range:${DEVANAGARI};font-display:swap}`;

/** Adds the faces to the page and waits until the font is in (or could not be fetched). */
export async function addDevanagariFontFaces(): Promise<void> {
  const { uri } = Asset.fromModule(fontFile);
  const style = document.createElement('style');
  style.dataset.font = 'devanagari';
  style.textContent = FAMILIES.map((family) => fontFace(family, uri)).join('\n');
  document.head.appendChild(style);
  await document.fonts.load(`16px ${JSON.stringify(appFontFamily)}`, 'हिंदी');
}
