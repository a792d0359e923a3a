/*
 * Checks the envelope encoder and decoder against exact hex, in round trips through both
 * functions, and on malformed bytes. The shared fixture is spread and altered in the tests that
 * need another shape. Decoding reports failure as a result with ok false instead of throwing, so
 * the tests compare whole results.
 */
import { decodeEnvelope, encodeEnvelope } from './castEnvelope';

const envelope = {
  protocolVersion: 0,
  sourceId: 'client-1',
  destinationId: 'receiver-0',
  namespace: 'urn:x-cast:com.google.cast.tp.heartbeat',
  payloadType: 0,
  payloadUtf8: '{"type":"PING"}',
};

const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('the envelope', () => {
  it('writes every field with the tags of the channel, zero values included', () => {
    const small = {
      ...envelope,
      sourceId: 'a',
      destinationId: 'b',
      namespace: 'n',
      payloadUtf8: '{}',
    };
    // 08 00 | 12 01 'a' | 1a 01 'b' | 22 01 'n' | 28 00 | 32 02 '{}'
    expect(hex(encodeEnvelope(small))).toBe('08001201611a0162220' + '16e2800' + '32027b7d');
  });

  it('reads back what it wrote', () => {
    expect(decodeEnvelope(encodeEnvelope(envelope))).toEqual({ ok: true, envelope });
  });

  it('leaves an optional payload absent when it was not sent', () => {
    const { payloadUtf8: _omitted, ...withoutPayload } = envelope;
    const decoded = decodeEnvelope(encodeEnvelope(withoutPayload));
    expect(decoded).toEqual({ ok: true, envelope: withoutPayload });
  });

  it('reads a binary payload', () => {
    const decoded = decodeEnvelope(
      encodeEnvelope({
        ...envelope,
        payloadType: 1,
        payloadUtf8: undefined,
        payloadBinary: new Uint8Array([1, 2]),
      }),
    );
    // Spreading into a plain array compares the contents whatever subclass of Uint8Array the
    // reader returns; a failed decode yields false and fails the comparison.
    expect(decoded.ok && [...(decoded.envelope.payloadBinary ?? [])]).toEqual([1, 2]);
  });

  // 0a is field 1 with wire type 2, not varint, so it is skipped and protocolVersion stays
  // missing. 12 05 announces five bytes for field 2, but three follow. In the ff run every byte
  // has its continuation bit set, so the first tag never ends.
  it.each([
    ['a required field missing', '0a0161'],
    ['a truncated field', '1205616263'],
    ['garbage', 'ffffffffffff'],
  ])('fails on %s', (_case, bytes) => {
    expect(decodeEnvelope(Buffer.from(bytes, 'hex'))).toEqual({
      ok: false,
      error: expect.stringMatching(/^undecodable envelope: /),
    });
  });
});
