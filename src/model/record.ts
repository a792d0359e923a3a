import { boundText, type TextKind } from './boundedText';
import type { JsonObject } from './json';
import { asObject, orNull, readBool, readInt, readList, readText } from './json';

/** Reads one record from its JSON object and writes it back. */
export interface RecordCodec<R> {
  fromJson(json: unknown): R;
  toJson(record: R): JsonObject;
}

/** A JSON array of records of one kind; absent (not empty) when missing. */
export interface ListOf<R> {
  readonly list: RecordCodec<R>;
}

export function listOf<R>(codec: RecordCodec<R>): ListOf<R> {
  return { list: codec };
}

/**
 * What a key holds: an integer, text (a line, an address or a body, each with its length limit),
 * a boolean, or a list of records.
 */
export type FieldKind = 'int' | TextKind | 'bool' | ListOf<unknown>;

/** A record's keys in write order, each with its kind. */
export type Fields = Record<string, FieldKind>;

/** "home_name" -> "homeName". */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

type ValueOf<K> = K extends 'int'
  ? number
  : K extends TextKind
    ? string
    : K extends 'bool'
      ? boolean
      : K extends ListOf<infer R>
        ? R[]
        : never;

declare const recordName: unique symbol;

/**
 * The record a descriptor describes: one optional field per key, in lower camel case. Every
 * field is optional, so any two records would fit each other; the name tells them apart, and
 * with it a service asked for the wrong record type does not compile.
 */
export type RecordOf<F extends Fields, Name extends string> = {
  -readonly [K in keyof F & string as CamelCase<K>]?: ValueOf<F[K]>;
} & { readonly [recordName]?: Name };

/** The record type a codec reads and writes. */
export type RecordType<C> = C extends RecordCodec<infer R> ? R : never;

function camelCase(key: string): string {
  return key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

interface Field {
  key: string;
  name: string;
  read: (json: JsonObject, key: string) => unknown;
  list: RecordCodec<unknown> | undefined;
}

/** Backend text, bounded before any page lays it out. */
function textReader(kind: TextKind) {
  return (json: JsonObject, key: string) => {
    const text = readText(json, key);
    return text === undefined ? undefined : boundText(text, kind);
  };
}

const readers = {
  int: readInt,
  text: textReader('text'),
  address: textReader('address'),
  body: textReader('body'),
  bool: readBool,
} as const;

function toField(key: string, kind: FieldKind): Field {
  const name = camelCase(key);
  if (typeof kind === 'string') return { key, name, read: readers[kind], list: undefined };
  const item = kind.list;
  return { key, name, read: (json, at) => readList(json, at, item.fromJson), list: item };
}

/**
 * The codec of one record, from its keys: `fromJson` is strict on types and lenient on
 * presence; `toJson` writes the keys in the descriptor's order, an absent field as null and an
 * absent list not at all.
 */
export function record<const Name extends string, const F extends Fields>(
  name: Name,
  fields: F,
): RecordCodec<RecordOf<F, Name>> & { readonly fields: F } {
  const all = Object.keys(fields).map((key) => toField(key, fields[key]));
  return {
    fields,
    fromJson(json: unknown) {
      const object = asObject(json, name);
      const out: Record<string, unknown> = {};
      for (const field of all) out[field.name] = field.read(object, field.key);
      return out as RecordOf<F, Name>;
    },
    toJson(value: RecordOf<F, Name>) {
      const source = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (const field of all) {
        const fieldValue = source[field.name];
        if (field.list === undefined) {
          out[field.key] = orNull(fieldValue as JsonObject[string] | undefined);
        } else if (fieldValue !== undefined) {
          out[field.key] = (fieldValue as unknown[]).map(field.list.toJson);
        }
      }
      return out;
    },
  };
}

/** The fields of `fields` named in `keys`, in that order: a reading of part of a record. */
export function pick<F extends Fields, const K extends readonly (keyof F & string)[]>(
  fields: F,
  keys: K,
): Pick<F, K[number]> {
  const out: Partial<F> = {};
  for (const key of keys) out[key] = fields[key];
  return out as Pick<F, K[number]>;
}
