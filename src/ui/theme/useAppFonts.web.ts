import { Asset } from 'expo-asset';

import { webFontFaces } from './webFontFaces';

const STYLE_ID = 'app-fonts';

/** The text and Myanmar fonts as @font-face rules, each file fetched when a text needs it. */
export function fontFaceCss(uriOf: (source: number) => string = (s) => Asset.fromModule(s).uri) {
  return webFontFaces
    .map(
      ({ family, source, unicodeRange }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(source))}) format("woff2");font-weight:400;font-style:normal;font-display:swap;unicode-range:${unicodeRange}}`,
    )
    .join('\n');
}

/**
 * Browsers never wait for the fonts: the first paint uses the system fallback and the fonts swap
 * in as they arrive. The rules sit in a style element of their own that nothing moves, so no
 * font is fetched twice when the icon font is added later.
 */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss();
    document.head.appendChild(style);
  }
  return true;
}
