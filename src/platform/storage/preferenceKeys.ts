/**
 * The entries the app keeps in the preference store. Their keys and encodings are what stored
 * data already holds on users' devices: never rename one.
 */
export const PreferenceKeys = {
  /** The theme chooser's label ("Auto", "Light", "Dark"), a text entry. */
  themeMode: 'theme_mode',
  /** A boolean entry, true once the access code has been entered. */
  seen: 'seen',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

const TEXT = 's:';
const BOOL = 'b:';

/** A value as the store writes it: a type tag, then the value. */
export function encodePreference(value: string | boolean): string {
  return typeof value === 'boolean' ? `${BOOL}${value}` : `${TEXT}${value}`;
}

/** The text in a stored entry; undefined for an entry of another type or none. */
export function decodeText(raw: string | undefined): string | undefined {
  return raw?.startsWith(TEXT) ? raw.slice(TEXT.length) : undefined;
}

/** The boolean in a stored entry; undefined for an entry of another type or none. */
export function decodeBool(raw: string | undefined): boolean | undefined {
  return raw?.startsWith(BOOL) ? raw === `${BOOL}true` : undefined;
}
