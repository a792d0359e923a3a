/** @jest-environment node */
import * as charset from './charset';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => Uint8Array.from(Buffer.from(text, 'utf8'));

describe('charsetOf', () => {
  // The rows cover letter case, quotes, aliases and a charset that is not the first parameter.
  // "constructor" guards the own-property check: a plain lookup in `KNOWN` would find the function
  // inherited from `Object.prototype`.
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['text/html; charset="utf8"', 'utf-8'],
    ['text/plain; format=flowed; charset=utf-8', 'utf-8'],
    ['application/json', 'iso-8859-1'],
    ['text/plain; charset=iso-8859-1', 'iso-8859-1'],
    ['text/plain; charset=US-ASCII', 'us-ascii'],
    ['text/plain; charset=windows-1252', 'iso-8859-1'],
    ['text/plain; charset=constructor', 'iso-8859-1'],
    ['text/plain; charset=klingon', 'iso-8859-1'],
    ['', 'iso-8859-1'],
    [null, 'iso-8859-1'],
  ])('%j names %s', (header, expected) => {
    expect(charset.charsetOf(header)).toBe(expected);
  });
});

describe('decodeUtf8', () => {
  it('decodes Burmese, accents and characters outside the basic plane', () => {
    const text = 'မြန်မာ ဘောလုံး é € 😀 \u0000 end';
    expect(charset.decodeUtf8(utf8(text))).toBe(text);
  });

  it('keeps a byte order mark as a character', () => {
    // EF BB BF encodes U+FEFF. The decoder is made with `ignoreBOM: true`; without it the mark
    // would be swallowed and the text would be just "A".
    expect(charset.decodeUtf8(bytes(0xef, 0xbb, 0xbf, 0x41))).toBe('\ufeffA');
  });

  // C0 AF would spell "/" (0x2F) in two bytes, ED A0 80 would give U+D800, and F4 90 80 80 would
  // give U+110000.
  it.each([
    ['a stray continuation byte', [0x41, 0x80]],
    ['a truncated three-byte sequence', [0xe1, 0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['the byte FF', [0xff]],
  ])('refuses %s with one text on every engine', (_name, values) => {
    // Given an error object, `toThrow` compares the message, not the class.
    expect(() => charset.decodeUtf8(bytes(...values))).toThrow(
      new charset.EncodingError('Malformed UTF-8'),
    );
  });
});

describe('an engine without a strict TextDecoder', () => {
  // Kept before a test swaps the global, both for the restore and for `LenientDecoder` to use.
  const EngineDecoder = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = EngineDecoder;
  });

  // A decoder that takes `fatal` but still replaces malformed bytes is no better than none.
  class LenientDecoder {
    decode(input: Uint8Array): string {
      return new EngineDecoder('utf-8').decode(input);
    }
  }

  it.each<[string, unknown]>([
    ['none at all', undefined],
    ['one that ignores fatal', LenientDecoder],
  ])('stops the app as the module loads: %s', (_name, decoder) => {
    (globalThis as { TextDecoder?: unknown }).TextDecoder = decoder;
    // The import at the top has already run the decoder check once. An isolated registry makes
    // `require` run the module again, now against the replaced global.
    jest.isolateModules(() => {
      expect(() => require('./charset')).toThrow(charset.NO_STRICT_DECODER);
    });
  });
});

describe('decodeBody', () => {
  it('reads the same bytes as ISO-8859-1 when no charset is named', () => {
    const body = utf8('မ');
    // The letter is U+1019, encoded as E1 80 99, so three characters come out.
    expect(charset.decodeBody(body, 'application/json')).toBe('\u00e1\u0080\u0099');
    expect(charset.decodeBody(body, 'application/json; charset=utf-8')).toBe('မ');
  });

  it('reads US-ASCII strictly: a byte above 0x7F is refused', () => {
    const ascii = 'text/plain; charset=us-ascii';
    expect(charset.decodeBody(bytes(0x7b, 0x7d), ascii)).toBe('{}');
    // Offsets count from zero: 0x41 passes at 0 and 0xE9 fails at 1.
    expect(() => charset.decodeBody(bytes(0x41, 0xe9), ascii)).toThrow(
      new charset.EncodingError('Invalid US-ASCII at byte 1'),
    );
  });

  it('reads every byte value under ISO-8859-1', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = charset.decodeBody(all, undefined);
    // Comparing numbers also covers 0x80 to 0x9F, where windows-1252 would give other characters.
    expect([...text].map((c) => c.charCodeAt(0))).toEqual(Array.from(all));
  });
});
