/** A Cast message's JSON payload: an object of any values, read with care where it is used. */
export type CastPayload = { [key: string]: unknown };

export function isCastPayload(value: unknown): value is CastPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload text as an object, or undefined for anything else (bad JSON, arrays, numbers). */
export function parseCastPayload(text: string): CastPayload | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isCastPayload(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
