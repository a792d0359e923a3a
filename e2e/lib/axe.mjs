// axe-core in the page: which serious or critical rules each page breaks, and the contrast
// exceptions the design asks for on purpose.
import { createRequire } from 'node:module';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colours the design fixes on purpose; listed with their pages in e2e/README.md. Each names the
 * flavour (both when absent), the pages (every page when absent), where on the page the element
 * stands (`where`, see `violations`) and its text, compared trimmed (any text when absent).
 */
export const CONTRAST_EXCEPTIONS = [
  {
    pages: [
      'passcode tab',
      'wrong code dialog from the button',
      'wrong code dialog from the field',
    ],
    texts: ['5 ငါးလုံးဒီမှာရိုက်ထည့်ပါ', 'ဝင်မည်'],
    why: "the code card's field label (white on Android, blue on iOS) and white enter text",
  },
  {
    pages: ['wrong code dialog from the button'],
    texts: ['မှားနေပါသည်!', 'OK'],
    why: "the green title on the wrong-code dialog's fixed background, and its green OK",
  },
  {
    pages: ['wrong code dialog from the field'],
    texts: ['မှားနေပါသည်!', 'OK'],
    why: "the green title on the fixed background, and OK in the theme's button colour (light grey in the light theme)",
  },
  {
    flavour: 'android',
    pages: ['news face exit dialog'],
    texts: ['Brelvo Sport', 'Are you sure you want to close?', 'Yes', 'No'],
    why: 'light green accent heading, message and "Yes", black "No", on the card',
  },
  {
    where: 'heading',
    texts: ['Brelvo Sport', 'Brelvo Sports'],
    why: "a face's white title on the green title bar",
  },
  { where: 'bottom bar', why: 'green and green accent items of the bottom bar' },
  {
    pages: ['live list', 'league tables tab', 'highlights tab'],
    where: 'house ads',
    texts: ['Ad'],
    why: 'the small red "Ad" label of the house ads',
  },
  {
    pages: ['match detail'],
    texts: ['Play Now'],
    why: 'the theme\'s text on the green "Play Now" bar',
  },
];

function excepted(flavour, page, { rule, text, where }) {
  return (
    rule === 'color-contrast' &&
    CONTRAST_EXCEPTIONS.some(
      (e) =>
        (!e.flavour || e.flavour === flavour) &&
        (!e.pages || e.pages.includes(page)) &&
        (!e.where || e.where === where) &&
        // Burmese marks may stand in typed rather than canonical order: compare them normalised.
        (!e.texts || e.texts.some((t) => t.normalize('NFC') === text.normalize('NFC'))),
    )
  );
}

/** Serious and critical violations on the page as it stands, one entry per element. */
export async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const where = (el) =>
      el?.closest('[role="tablist"]')
        ? 'bottom bar'
        : el?.closest('[data-testid="house-ad"]')
          ? 'house ads'
          : // react-native-web 0.21 marks headings with the role, 0.22 draws them as h1-h6.
            el?.closest('[role="heading"], h1, h2, h3, h4, h5, h6')
            ? 'heading'
            : '';
    // The framed pages are the backend's, not the app's: their frames are checked, not their insides.
    const { violations: found } = await window.axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
    });
    return found
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => ({
          rule: v.id,
          impact: v.impact,
          target: node.target.join(' '),
          text: (document.querySelector(node.target[0])?.textContent ?? '').trim().slice(0, 80),
          where: where(document.querySelector(node.target[0])),
        })),
      );
  });
}

/**
 * Waits for a dialog as a user sees it: present and fully faded in, each element from it up to
 * the root at computed opacity 1 (react-native-web 0.22 gives the role at mount, before the fade).
 */
export async function dialogShown(page) {
  await page.locator('[role="dialog"]').first().waitFor();
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[role="dialog"]');
    for (let node = dialog; node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return dialog !== null;
  });
}

/**
 * Audits pages of one flavour and theme: `check(page, name)` records what `name` breaks beyond
 * the exceptions; `failures()` lists all of it, one line per element.
 */
export function auditor(flavour, theme) {
  const lines = [];
  return {
    async check(page, name) {
      for (const v of await violations(page)) {
        if (!excepted(flavour, name, v))
          lines.push(
            `${flavour} ${theme} ${name}: ${v.rule} (${v.impact}) ${v.target} "${v.text}"`,
          );
      }
    },
    failures: () => lines,
  };
}
