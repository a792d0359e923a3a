/*
 * Checks that frames carry a big-endian length prefix and that the parser recovers the same frames
 * however the stream is cut into reads. Expected frames are compared as plain number arrays. The
 * parser keeps state between pushes, so each test starts its own.
 */
import { encodeFrame, FrameParser, FrameTooLargeError, MAX_FRAME_LENGTH } from './castFrames';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('encodeFrame', () => {
  it('prefixes the body with its length, big-endian', () => {
    expect([...encodeFrame(bytes(7, 8, 9))]).toEqual([0, 0, 0, 3, 7, 8, 9]);
    // 0x0102 is 258 bytes; its two unequal low bytes show the order, which a little-endian prefix
    // would reverse.
    expect([...encodeFrame(new Uint8Array(0x0102)).slice(0, 4)]).toEqual([0, 0, 1, 2]);
  });
});

describe('FrameParser', () => {
  const stream = new Uint8Array([...encodeFrame(bytes(1, 2, 3)), ...encodeFrame(bytes(4))]);

  // The stream is 7 + 5 = 12 bytes, so the splits run from 1 to 11 and neither read is empty. They
  // fall inside both prefixes, inside the first body and between the frames.
  it.each(Array.from({ length: stream.length - 1 }, (_, i) => i + 1))(
    'finds both frames whatever the read split at byte %i',
    (split) => {
      const parser = new FrameParser();
      const frames = [
        ...parser.push(stream.slice(0, split)).frames,
        ...parser.push(stream.slice(split)).frames,
      ];
      expect(frames.map((frame) => [...frame])).toEqual([[1, 2, 3], [4]]);
    },
  );

  it('takes a frame fed byte by byte', () => {
    const parser = new FrameParser();
    const frames = [...stream].flatMap((byte) => parser.push(bytes(byte)).frames);
    expect(frames).toHaveLength(2);
  });

  it('accepts a frame of exactly the limit', () => {
    const body = new Uint8Array(MAX_FRAME_LENGTH).fill(5);
    const result = new FrameParser().push(encodeFrame(body));
    expect(result.error).toBeUndefined();
    expect(result.frames[0]).toHaveLength(MAX_FRAME_LENGTH);
  });

  it('stops at a prefix over the limit without waiting for its body, keeping earlier frames', () => {
    const parser = new FrameParser();
    // The trailing prefix 0, 1, 0, 1 reads as 65537, one over the limit.
    const result = parser.push(new Uint8Array([...encodeFrame(bytes(1)), 0, 1, 0, 1]));
    expect(result.frames.map((frame) => [...frame])).toEqual([[1]]);
    expect(result.error).toBeInstanceOf(FrameTooLargeError);
    expect(result.error?.length).toBe(MAX_FRAME_LENGTH + 1);
    // Once failed, the parser drops even a valid frame and does not repeat the error.
    expect(parser.push(encodeFrame(bytes(2)))).toEqual({ frames: [] });
  });
});

describe('FrameParser reads', () => {
  const body = Uint8Array.from({ length: 300 }, (_, i) => i % 251);
  const stream = new Uint8Array([
    ...encodeFrame(body),
    ...encodeFrame(bytes()),
    ...encodeFrame(bytes(9)),
  ]);

  // Reads of 1 and 3 bytes split the prefix itself. Reads up to 7 bytes are copied by the byte
  // loop, while 64 and the full 313 also reach the bulk copy for pieces of 16 or more.
  it.each([1, 3, 7, 64, stream.length])('gives the same frames with %i-byte reads', (size) => {
    const parser = new FrameParser();
    const frames: Uint8Array[] = [];
    for (let at = 0; at < stream.length; at += size)
      frames.push(...parser.push(stream.subarray(at, at + size)).frames);
    expect(frames.map((frame) => [...frame])).toEqual([[...body], [], [9]]);
  });

  it('hands out copies, so a reused socket buffer cannot change a frame', () => {
    const read = Buffer.from(encodeFrame(bytes(1, 2)));
    const [frame] = new FrameParser().push(read).frames;
    // The parser keeps a view on this same memory while reading, so only the copy made on taking
    // the frame preserves 1 and 2.
    read.fill(0);
    expect([...frame!]).toEqual([1, 2]);
  });
});
