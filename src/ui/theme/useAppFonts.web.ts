import { Asset } from 'expo-asset';

import { webFontFaces } from './webFontFaces';

const STYLE_ID = 'app-fonts';
const ICON_PRELOAD_ID = 'icon-font-preload';
// The same asset the icon set registers its font face from, so the face finds it fetched.
const ICON_FONT: number = require('../../../assets/fonts/FontAwesome.ttf');
const MYANMAR_FAMILY = 'NotoSansMyanmar';
// The last named families of react-native-web's system font stack.
const SYSTEM_STACK_LAST_FAMILIES = ['Helvetica', 'Arial'];

/** The text and Myanmar fonts as @font-face rules, each file fetched when a text needs it. */
export function fontFaceCss(uriOf: (source: number) => string = (s) => Asset.fromModule(s).uri) {
  return [...webFontFaces, ...systemStackFallbacks()]
    .map(
      ({ family, source, unicodeRange }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(source))}) format("woff2");font-weight:400;font-style:normal;font-display:swap;unicode-range:${unicodeRange}}`,
    )
    .join('\n');
}

/**
 * Texts without a font of their own get react-native-web's system stack, which ends in Helvetica,
 * Arial and the generic family: where the system has no Myanmar font they would show boxes (on
 * Linux both names are aliases of a Latin-only font). Faces of those names limited to the Myanmar
 * ranges give them the shipped font; other characters still fall through to the system's fonts.
 */
function systemStackFallbacks() {
  return webFontFaces
    .filter((face) => face.family === MYANMAR_FAMILY)
    .flatMap((face) => SYSTEM_STACK_LAST_FAMILIES.map((family) => ({ ...face, family })));
}

// The rules are written by then even when the page never idles.
const IDLE_LIMIT_MS = 300;
let scheduled = false;

/**
 * Browsers never wait for the fonts: the first paint uses the system fallback and the fonts swap
 * in as they arrive. No text waits for the rules either, so they are written while the first page
 * waits on the network, not before it draws. They sit in a style element of their own that
 * nothing moves, so no font is fetched twice when the icon font is added later.
 */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined' && !scheduled) {
    scheduled = true;
    const later = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    later(addFontFaces, { timeout: IDLE_LIMIT_MS });
  }
  return true;
}

function addFontFaces() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/**
 * Fetches the icon font while the splash page stands: the face it opens draws icons in its first
 * frame, and the icon set asks for its font only then. A font is fetched without credentials,
 * hence the same for the preload, or the browser would fetch it twice.
 */
export function preloadIconFont(
  uriOf: (source: number) => string = (s) => Asset.fromModule(s).uri,
) {
  if (typeof document === 'undefined' || document.getElementById(ICON_PRELOAD_ID)) return;
  const link = document.createElement('link');
  link.id = ICON_PRELOAD_ID;
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  link.crossOrigin = 'anonymous';
  link.href = uriOf(ICON_FONT);
  document.head.appendChild(link);
}
