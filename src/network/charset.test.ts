/** @jest-environment node */
import type * as CharsetModule from './charset';

// The phone's engine may have no strict TextDecoder: the decoder must not lean on one.
const NodeTextDecoder = globalThis.TextDecoder;
let charset: typeof CharsetModule;

beforeAll(() => {
  (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  jest.isolateModules(() => {
    charset = require('./charset');
  });
});

afterAll(() => {
  globalThis.TextDecoder = NodeTextDecoder;
});

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => Uint8Array.from(Buffer.from(text, 'utf8'));

describe('charsetOf', () => {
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
    expect(charset.decodeUtf8(bytes(0xef, 0xbb, 0xbf, 0x41))).toBe('\ufeffA');
  });

  it.each([
    ['a stray continuation byte', [0x41, 0x80]],
    ['a truncated two-byte sequence', [0xc3]],
    ['a truncated three-byte sequence', [0xe1, 0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lead byte F5', [0xf5, 0x80, 0x80, 0x80]],
    ['a lead followed by ASCII', [0xe1, 0x41, 0x42]],
    ['the byte FF', [0xff]],
  ])('refuses %s', (_name, values) => {
    expect(() => charset.decodeUtf8(bytes(...values))).toThrow(charset.EncodingError);
  });

  it('names the offset of the first malformed byte', () => {
    expect(() => charset.decodeUtf8(bytes(0x41, 0x42, 0xff))).toThrow('Malformed UTF-8 at byte 2');
  });

  describe('agrees with a fatal TextDecoder', () => {
    const reference = new NodeTextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    const decodeOrNull = (input: Uint8Array, decode: (b: Uint8Array) => string) => {
      try {
        return decode(input);
      } catch {
        return null;
      }
    };
    const twoByte = (from: number, to: number) => {
      const inputs: Uint8Array[] = [];
      for (let a = from; a <= to; a += 1) {
        for (let b = 0; b < 256; b += 1) inputs.push(bytes(a, b));
      }
      return inputs;
    };
    const noise = () => {
      let seed = 42;
      const random = () => {
        seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
        return seed >>> 24;
      };
      // Mostly lead and continuation bytes, where the interesting cases lie.
      return Array.from({ length: 5000 }, (_, n) =>
        Uint8Array.from({ length: 1 + (n % 6) }, () => 0x80 | random()),
      );
    };

    // Most of these inputs are malformed: tens of thousands of expected throws, whose stacks
    // nobody reads. Capturing a hundred frames for each (Jest's limit) was most of the time.
    let stackTraceLimit: number;
    beforeAll(() => {
      stackTraceLimit = Error.stackTraceLimit;
      Error.stackTraceLimit = 0;
    });
    afterAll(() => {
      Error.stackTraceLimit = stackTraceLimit;
    });

    it.each([
      ['every one-byte input', () => Array.from({ length: 256 }, (_, a) => bytes(a))],
      ['every two-byte input led by ASCII', () => twoByte(0x00, 0x7f)],
      ['every two-byte input led by a continuation byte', () => twoByte(0x80, 0xbf)],
      ['every two-byte input led by 0xC0 to 0xDF', () => twoByte(0xc0, 0xdf)],
      ['every two-byte input led by 0xE0 to 0xFF', () => twoByte(0xe0, 0xff)],
      ['random noise of lead and continuation bytes', noise],
    ])('on %s', (_name, inputsOf) => {
      const disagreements = inputsOf().filter(
        (input) =>
          decodeOrNull(input, charset.decodeUtf8) !==
          decodeOrNull(input, (b) => reference.decode(b)),
      );
      expect(disagreements.map((input) => Array.from(input))).toEqual([]);
    });
  });

  it('decodes a large body', () => {
    const text = 'မြန်မာ'.repeat(50000);
    expect(charset.decodeUtf8(utf8(text))).toBe(text);
  });
});

describe('decodeBody', () => {
  it('reads the same bytes as ISO-8859-1 when no charset is named', () => {
    const body = utf8('မ');
    expect(charset.decodeBody(body, 'application/json')).toBe('\u00e1\u0080\u0099');
    expect(charset.decodeBody(body, 'application/json; charset=utf-8')).toBe('မ');
  });

  it('reads US-ASCII strictly: a byte above 0x7F is refused', () => {
    const ascii = 'text/plain; charset=us-ascii';
    expect(charset.decodeBody(bytes(0x7b, 0x7d), ascii)).toBe('{}');
    expect(() => charset.decodeBody(bytes(0x41, 0xe9), ascii)).toThrow(
      new charset.EncodingError('Invalid US-ASCII at byte 1'),
    );
  });

  it('reads every byte value under ISO-8859-1', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = charset.decodeBody(all, undefined);
    expect([...text].map((c) => c.charCodeAt(0))).toEqual(Array.from(all));
  });
});
