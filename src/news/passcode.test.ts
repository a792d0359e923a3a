/*
 * Pins down the code comparison, the Burmese texts down to their leading spaces and mark order,
 * and the colours by look, submit path and theme. Colours are compared as literal hex values, so a
 * change to one of these palette entries shows up here as well.
 */
import {
  codeCardLook,
  isAccessCode,
  passcodeTexts,
  wrongCodeDialogLook,
  wrongCodeMessage,
} from './passcode';

// The last case holds full-width digits, which look like 80314 but are other characters, so a
// plain string comparison rejects them; a space at either end counts as well.
it.each([
  ['80314', true],
  [' 80314', false],
  ['80314 ', false],
  ['', false],
  ['8031', false],
  ['803140', false],
  ['８０３１４', false],
])('%j is the access code: %s', (text, right) => {
  expect(isAccessCode(text, '80314')).toBe(right);
});

it('the wrong-code message begins with a space only on the button path', () => {
  expect(wrongCodeMessage('button')).toBe(' 5 ငါးလုံးသေချာ ပြန်ရိုက်ထည့်ပါ');
  expect(wrongCodeMessage('field')).toBe('5 ငါးလုံးသေချာ ပြန်ရိုက်ထည့်ပါ');
});

it('heading and label begin with a space', () => {
  expect(passcodeTexts.heading).toBe(' 5 ငါးလုံး လုံးရိုက်ပြီး ဘောပွဲများ ကြည့်နိုင်ပါသည်');
  expect(passcodeTexts.label).toBe(' 5 ငါးလုံးဒီမှာရိုက်ထည့်ပါ');
});

// The dark flag matters on the field path alone, where OK goes from one grey to another; the
// button path's OK stays green.
it.each([
  ['ios', 'button', false, '#81D4AD', '#4CAF50'],
  ['ios', 'field', false, '#FDFDFD', '#E0E0E0'],
  ['ios', 'field', true, '#FDFDFD', '#757575'],
  ['android', 'button', false, '#FFFFFF', '#4CAF50'],
  ['android', 'field', false, '#FFFFFF', '#E0E0E0'],
] as const)(
  '%s %s path (dark %s): background %s, OK in %s',
  (look, path, dark, background, okColour) => {
    expect(wrongCodeDialogLook(look, path, dark)).toEqual({ background, okColour });
  },
);

it('the two cards differ in label, button and arrow box colours', () => {
  expect(codeCardLook('ios')).toEqual({
    labelColour: '#2196F3',
    labelLetterSpacing: 1.3,
    buttonBackground: '#448AFF',
    arrowBoxBackground: undefined,
  });
  expect(codeCardLook('android')).toEqual({
    labelColour: undefined,
    labelLetterSpacing: undefined,
    buttonBackground: undefined,
    arrowBoxBackground: '#2196F3',
  });
});

it.each([
  ['heading', passcodeTexts.heading],
  ['label', passcodeTexts.label],
  ['button message', wrongCodeMessage('button')],
  ['field message', wrongCodeMessage('field')],
])('the %s keeps the asat before the dot below, as typed (not reordered)', (_name, text) => {
  // An editor that normalises the file would swap these two marks; the texts must stay as typed.
  expect(text).toContain('\u103a\u1037');
  // One correct pair satisfies the check above, so this one makes sure no other pair in the text
  // is swapped.
  expect(text).not.toContain('\u1037\u103a');
});
