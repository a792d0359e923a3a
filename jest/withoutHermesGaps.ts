/* The phones' engine, Hermes V1, lacks these built-ins that Node has. The app's pure modules run
   their tests a second time without them, so a fallback Node never needs is exercised too. Expo's
   runtime installs `structuredClone` on phones itself: a module that loads Expo gets it back. The
   regular-expression `v` flag is syntax and cannot be taken away here; the phone-bundle stage
   looks for it in the source. */
const gaps: [object, string][] = [
  [Array.prototype, 'toSorted'],
  [Array.prototype, 'toReversed'],
  [Array.prototype, 'toSpliced'],
  [Array.prototype, 'with'],
  [Array, 'fromAsync'],
  [RegExp, 'escape'],
  [ArrayBuffer.prototype, 'transfer'],
  [ArrayBuffer.prototype, 'transferToFixedLength'],
  [globalThis, 'structuredClone'],
  [Intl, 'Segmenter'],
  [Intl, 'PluralRules'],
  [Intl, 'RelativeTimeFormat'],
  [Intl, 'ListFormat'],
];
for (const [owner, name] of gaps) Reflect.deleteProperty(owner, name);
