import type { JsonObject } from './json';
import { asObject, readBool, readList, readText } from './json';

/** The shape every content document shares: a flag, a message and a list of records. */
export interface Envelope<T> {
  status?: boolean;
  message?: string;
  data?: T[];
}

interface RecordCodec<T> {
  fromJson(json: unknown): T;
  toJson(record: T): JsonObject;
}

/** Builds the `fromJson`/`toJson` pair of an envelope around one record type. */
export function envelopeCodec<T>(record: RecordCodec<T>) {
  return {
    fromJson(json: unknown): Envelope<T> {
      const object = asObject(json);
      return {
        status: readBool(object, 'status'),
        message: readText(object, 'message'),
        data: readList(object, 'data', record.fromJson),
      };
    },
    toJson(envelope: Envelope<T>): JsonObject {
      const out: JsonObject = {
        status: envelope.status ?? null,
        message: envelope.message ?? null,
      };
      if (envelope.data !== undefined) out.data = envelope.data.map((item) => record.toJson(item));
      return out;
    },
  };
}
