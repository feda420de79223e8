import { Asset } from 'expo-asset';

import { fontFaceRules } from './fontFaceRules';
import { FONT_ASSETS } from './fontFiles.web';

const STYLE_ID = 'zel-font-faces';

/**
 * Declares the text fonts to the browser, once, without fetching any: each is fetched when a
 * text first needs it. The icon sets fetch their own font when they first draw.
 */
export function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const urls = Object.fromEntries(
    Object.entries(FONT_ASSETS).map(([family, asset]) => [family, Asset.fromModule(asset).uri]),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(urls);
  document.head.appendChild(style);
}
