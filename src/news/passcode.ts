import { palette } from '@/ui/theme/AppTheme';

/** How a code was submitted: the enter button, or the keyboard's submit action on the field. */
export type SubmitPath = 'button' | 'field';

/** Which passcode tab: they differ in a few colours. */
export type PasscodeLook = 'ios' | 'android';

/** The access code is compared as text, exactly: no trimming, no digit conversion. */
export function isAccessCode(submitted: string, accessCode: string): boolean {
  return submitted === accessCode;
}

export const passcodeTexts = {
  heading: ' 5 ငါးလုံး လုံးရိုက်ပြီး ဘောပွဲများ ကြည့်နိုင်ပါသည်',
  label: ' 5 ငါးလုံးဒီမှာရိုက်ထည့်ပါ',
  enter: 'ဝင်မည်',
  wrongTitle: 'မှားနေပါသည်!',
  ok: 'OK',
} as const;

/** The wrong-code message: only the button path's text begins with a space. */
export function wrongCodeMessage(path: SubmitPath): string {
  return path === 'button' ? ' 5 ငါးလုံးသေချာ ပြန်ရိုက်ထည့်ပါ' : '5 ငါးလုံးသေချာ ပြန်ရိုက်ထည့်ပါ';
}

/** The toolkit's default button colour of the grey themes. */
export function themeButtonColour(dark: boolean): string {
  return dark ? palette.buttonGreyDark : palette.buttonGreyLight;
}

export interface WrongCodeDialogLook {
  background: string;
  okColour: string;
}

/** Colours of the wrong-code dialog by tab and path. */
export function wrongCodeDialogLook(
  look: PasscodeLook,
  path: SubmitPath,
  dark: boolean,
): WrongCodeDialogLook {
  const background =
    look === 'android' ? palette.white : path === 'button' ? palette.paleGreen : palette.nearWhite;
  const okColour = path === 'button' ? palette.green : themeButtonColour(dark);
  return { background, okColour };
}

export interface CodeCardLook {
  /** `undefined`: the theme's label colour. */
  labelColour: string | undefined;
  labelLetterSpacing: number | undefined;
  /** `undefined`: no background, the card shows through. */
  buttonBackground: string | undefined;
  arrowBoxBackground: string | undefined;
}

export function codeCardLook(look: PasscodeLook): CodeCardLook {
  return look === 'ios'
    ? {
        labelColour: palette.blue,
        labelLetterSpacing: 1.3,
        buttonBackground: palette.blueAccent,
        arrowBoxBackground: undefined,
      }
    : {
        labelColour: undefined,
        labelLetterSpacing: undefined,
        buttonBackground: undefined,
        arrowBoxBackground: palette.blue,
      };
}

export const TYPED_TEXT_COLOUR = palette.blue;
