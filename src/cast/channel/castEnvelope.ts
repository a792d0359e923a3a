import { Reader, Writer } from 'protobufjs/minimal';

/** The Cast channel's message envelope (proto2 `extensions.api.cast_channel.CastMessage`). */
export interface CastEnvelope {
  protocolVersion: number;
  sourceId: string;
  destinationId: string;
  namespace: string;
  payloadType: number;
  payloadUtf8?: string;
  payloadBinary?: Uint8Array;
}

export const CASTV2_1_0 = 0;
export const PAYLOAD_STRING = 0;

// Field tags of CastMessage, with their wire types (0 varint, 2 length-delimited).
const VARINT = 0;
const LENGTH_DELIMITED = 2;
const key = (tag: number, wireType: number) => ((tag << 3) | wireType) >>> 0;

/*
 * Written on the minimal runtime's Reader and Writer rather than reflection: reflection builds its
 * coders with `new Function` at run time, which a phone's engine may not allow.
 */
export function encodeEnvelope(envelope: CastEnvelope): Uint8Array {
  const writer = Writer.create()
    .uint32(key(1, VARINT))
    .int32(envelope.protocolVersion)
    .uint32(key(2, LENGTH_DELIMITED))
    .string(envelope.sourceId)
    .uint32(key(3, LENGTH_DELIMITED))
    .string(envelope.destinationId)
    .uint32(key(4, LENGTH_DELIMITED))
    .string(envelope.namespace)
    .uint32(key(5, VARINT))
    .int32(envelope.payloadType);
  if (envelope.payloadUtf8 != null)
    writer.uint32(key(6, LENGTH_DELIMITED)).string(envelope.payloadUtf8);
  if (envelope.payloadBinary != null)
    writer.uint32(key(7, LENGTH_DELIMITED)).bytes(envelope.payloadBinary);
  return writer.finish();
}

export type DecodedEnvelope = { ok: true; envelope: CastEnvelope } | { ok: false; error: string };

const REQUIRED = [
  'protocolVersion',
  'sourceId',
  'destinationId',
  'namespace',
  'payloadType',
] as const;

/** Bytes that are not a complete envelope (bad wire data, a missing required field) fail. */
export function decodeEnvelope(bytes: Uint8Array): DecodedEnvelope {
  try {
    const reader = Reader.create(bytes);
    const fields: Partial<CastEnvelope> = {};
    while (reader.pos < reader.len) {
      const tagAndType = reader.uint32();
      const tag = tagAndType >>> 3;
      const wireType = tagAndType & 7;
      if (tag === 1 && wireType === VARINT) fields.protocolVersion = reader.int32();
      else if (tag === 2 && wireType === LENGTH_DELIMITED) fields.sourceId = reader.string();
      else if (tag === 3 && wireType === LENGTH_DELIMITED) fields.destinationId = reader.string();
      else if (tag === 4 && wireType === LENGTH_DELIMITED) fields.namespace = reader.string();
      else if (tag === 5 && wireType === VARINT) fields.payloadType = reader.int32();
      else if (tag === 6 && wireType === LENGTH_DELIMITED) fields.payloadUtf8 = reader.string();
      else if (tag === 7 && wireType === LENGTH_DELIMITED) fields.payloadBinary = reader.bytes();
      else reader.skipType(wireType);
    }
    const missing = REQUIRED.find((name) => fields[name] === undefined);
    if (missing) return { ok: false, error: `undecodable envelope: missing required '${missing}'` };
    return { ok: true, envelope: fields as CastEnvelope };
  } catch (error) {
    return { ok: false, error: `undecodable envelope: ${errorText(error)}` };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
