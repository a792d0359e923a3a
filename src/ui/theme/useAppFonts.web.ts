import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { webFontFaces } from './webFontFaces';

const STYLE_ID = 'app-fonts';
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

// A face is shown without them rather than never: a font that does not come in this long
// (a failing host) is left to swap in later.
const FACE_FONTS_LIMIT_MS = 6000;
// Burmese and Latin samples: each asks for the faces of its own ranges.
const MYANMAR_SAMPLE = '\u1019\u103c\u1014\u103a\u1019\u102c';
let faceFonts: Promise<void> | undefined;

/**
 * Fetches the fonts a face draws in its first frame (the Myanmar and text faces, the icon font)
 * while the splash page stands, so no frame of a face shows boxes or icons missing. Settles once
 * they are in, failed, or took too long.
 */
export function loadFaceFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  faceFonts ??= new Promise<void>((done) => {
    addFontFaces();
    setTimeout(done, FACE_FONTS_LIMIT_MS);
    Promise.allSettled([
      // The system stack's faces share the Myanmar files: asked for once these are in, they
      // come from the cache instead of a second fetch of the same files.
      document.fonts
        .load(`16px ${MYANMAR_FAMILY}`, MYANMAR_SAMPLE)
        .then(() =>
          Promise.all(
            SYSTEM_STACK_LAST_FAMILIES.map((family) =>
              document.fonts.load(`16px ${family}`, MYANMAR_SAMPLE),
            ),
          ),
        ),
      document.fonts.load('16px AOne', 'Aa'),
      // The icon set asks expo-font for the same family: it finds it loaded and draws at once.
      Font.loadAsync({ FontAwesome: ICON_FONT }),
    ]).then(() => done());
  });
  return faceFonts;
}
