import { Enum, Field, Root, Type } from 'protobufjs/light';

/** The Cast channel's message envelope (proto2), built by reflection: no schema file to load. */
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
export const PAYLOAD_BINARY = 1;

function buildCastMessage(): Type {
  const message = new Type('CastMessage')
    .add(new Enum('ProtocolVersion', { CASTV2_1_0 }))
    .add(new Enum('PayloadType', { STRING: PAYLOAD_STRING, BINARY: PAYLOAD_BINARY }))
    .add(new Field('protocolVersion', 1, 'ProtocolVersion', 'required'))
    .add(new Field('sourceId', 2, 'string', 'required'))
    .add(new Field('destinationId', 3, 'string', 'required'))
    .add(new Field('namespace', 4, 'string', 'required'))
    .add(new Field('payloadType', 5, 'PayloadType', 'required'))
    .add(new Field('payloadUtf8', 6, 'string', 'optional'))
    .add(new Field('payloadBinary', 7, 'bytes', 'optional'));
  new Root().define('extensions.api.cast_channel').add(message);
  message.root.resolveAll();
  return message;
}

const CastMessage = buildCastMessage();

export function encodeEnvelope(envelope: CastEnvelope): Uint8Array {
  return CastMessage.encode(CastMessage.fromObject({ ...envelope })).finish();
}

export type DecodedEnvelope = { ok: true; envelope: CastEnvelope } | { ok: false; error: string };

/** Bytes that are not a complete envelope (bad wire data, a missing required field) fail. */
export function decodeEnvelope(bytes: Uint8Array): DecodedEnvelope {
  try {
    const message = CastMessage.decode(bytes);
    // Without defaults, an optional field that was not on the wire stays absent.
    const envelope = CastMessage.toObject(message, { enums: Number, defaults: false });
    return { ok: true, envelope: envelope as CastEnvelope };
  } catch (error) {
    return { ok: false, error: `undecodable envelope: ${errorText(error)}` };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
