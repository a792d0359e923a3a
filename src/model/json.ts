/**
 * Small typed readers for backend documents: strict about types, lenient about presence.
 * A missing key or JSON null gives `undefined`; a value of another JSON type throws
 * `DecodeError`, which fails the whole document.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A document or field that does not have the shape its record expects. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is a JSON object; anything else fails the decoding. */
export function asObject(value: unknown, what = 'document'): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(`${what} is ${describe(value)}, not an object`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

/** A JSON string. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new DecodeError(`"${key}" is ${describe(value)}, not text`);
}

/** A JSON number without fraction. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new DecodeError(`"${key}" is ${describe(value)}, not an integer`);
}

/** A JSON boolean (the number 1 is not one). */
export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new DecodeError(`"${key}" is ${describe(value)}, not a boolean`);
}

/** A JSON array of objects, each decoded in order; absent (not empty) when missing or null. */
export function readList<T>(
  json: JsonObject,
  key: string,
  decode: (item: unknown) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(`"${key}" is ${describe(value)}, not an array`);
  return value.map((item) => decode(asObject(item, `an element of "${key}"`)));
}

/** Field value for `toJson`: an absent field is written as null. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Parses body text into the object at its top level; anything else fails. */
export function parseObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new DecodeError(`not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  return asObject(value);
}
