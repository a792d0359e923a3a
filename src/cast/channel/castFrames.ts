/** Frames on the Cast channel: a 4-byte big-endian length, then that many bytes of envelope. */

/** The channel's own limit; a longer prefix means a broken or hostile peer. */
export const MAX_FRAME_LENGTH = 65536;

const PREFIX_LENGTH = 4;

export class FrameTooLargeError extends Error {
  constructor(readonly length: number) {
    super(`frame of ${length} bytes exceeds ${MAX_FRAME_LENGTH}`);
    this.name = 'FrameTooLargeError';
  }
}

/** Prefixes a serialized envelope with its length. */
export function encodeFrame(body: Uint8Array): Uint8Array {
  const frame = new Uint8Array(PREFIX_LENGTH + body.length);
  new DataView(frame.buffer).setUint32(0, body.length, false);
  frame.set(body, PREFIX_LENGTH);
  return frame;
}

export interface ParsedFrames {
  frames: Uint8Array[];
  /** Set once the stream can no longer be read; the parser then ignores all input. */
  error?: FrameTooLargeError;
}

/**
 * Splits a byte stream into frames, whatever the reads look like: a frame may arrive in
 * pieces, and one read may hold several frames.
 */
export class FrameParser {
  private pending: Uint8Array = new Uint8Array(0);
  private failed = false;

  push(chunk: Uint8Array): ParsedFrames {
    if (this.failed) return { frames: [] };
    // A plain view, so that slices below are copies even when the socket hands out Buffers.
    const data = concat(
      this.pending,
      new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength),
    );
    const frames: Uint8Array[] = [];
    let offset = 0;
    while (data.length - offset >= PREFIX_LENGTH) {
      const length = new DataView(data.buffer, data.byteOffset + offset, PREFIX_LENGTH).getUint32(
        0,
        false,
      );
      if (length > MAX_FRAME_LENGTH) {
        // Checked before waiting for the body, so nothing is buffered for it.
        this.failed = true;
        this.pending = new Uint8Array(0);
        return { frames, error: new FrameTooLargeError(length) };
      }
      if (data.length - offset - PREFIX_LENGTH < length) break;
      const start = offset + PREFIX_LENGTH;
      frames.push(data.slice(start, start + length));
      offset = start + length;
    }
    this.pending = data.slice(offset);
    return { frames };
  }
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  if (a.length === 0) return b;
  if (b.length === 0) return a;
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a, 0);
  joined.set(b, a.length);
  return joined;
}
