/** @jest-environment node */
import { decodeUtf8, EncodingError } from './charset';

// Where the engine has a strict TextDecoder it does the work; failures still name the byte.
describe('decodeUtf8 with the engine decoder present', () => {
  it('reads Burmese and keeps a byte order mark', () => {
    const text = '\ufeffမြန်မာ ဘောလုံး 😀';
    expect(decodeUtf8(Uint8Array.from(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it.each([
    [[0x41, 0x42, 0xff], 2],
    [[0x41, 0xc0, 0x80], 1],
    [[0xed, 0xa0, 0x80], 0],
    [[0x41, 0xe2, 0x82], 1],
  ])('refuses %p at byte %i', (input, offset) => {
    const attempt = () => decodeUtf8(Uint8Array.from(input));
    expect(attempt).toThrow(EncodingError);
    expect(attempt).toThrow(`Malformed UTF-8 at byte ${offset}`);
  });
});
