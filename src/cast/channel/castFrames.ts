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
 * pieces, and one read may hold several frames. Reads are kept as they come and joined once a
 * frame is whole, so each byte is copied once however small the reads are.
 */
export class FrameParser {
  /** Reads not yet taken, oldest first; the first `head` bytes of the first one are taken. */
  private reads: Uint8Array[] = [];
  private head = 0;
  private buffered = 0;
  /** Body length of the frame being read, once its prefix is whole. */
  private bodyLength: number | undefined;
  private failed = false;

  push(chunk: Uint8Array): ParsedFrames {
    if (this.failed) return { frames: [] };
    if (chunk.byteLength > 0) {
      // A plain view: a Buffer's subarray is slower to make than a typed array's.
      this.reads.push(
        chunk.constructor === Uint8Array
          ? chunk
          : new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength),
      );
      this.buffered += chunk.byteLength;
    }
    const frames: Uint8Array[] = [];
    for (;;) {
      if (this.bodyLength === undefined) {
        if (this.buffered < PREFIX_LENGTH) break;
        const length = new DataView(this.take(PREFIX_LENGTH).buffer).getUint32(0, false);
        if (length > MAX_FRAME_LENGTH) {
          // Checked before waiting for the body, so nothing is buffered for it.
          this.failed = true;
          this.reads = [];
          this.buffered = 0;
          return { frames, error: new FrameTooLargeError(length) };
        }
        this.bodyLength = length;
      }
      if (this.buffered < this.bodyLength) break;
      frames.push(this.take(this.bodyLength));
      this.bodyLength = undefined;
    }
    return { frames };
  }

  /**
   * Copies the next `count` bytes out of the kept reads and drops the reads used up. The copy
   * means a frame never holds on to the stream's buffers.
   */
  private take(count: number): Uint8Array {
    const out = new Uint8Array(count);
    let filled = 0;
    let used = 0;
    while (filled < count) {
      const read = this.reads[used];
      const n = Math.min(count - filled, read.byteLength - this.head);
      if (n < 16) {
        // Tiny pieces: a loop is cheaper than making a view to copy from.
        for (let i = 0; i < n; i++) out[filled + i] = read[this.head + i];
      } else {
        out.set(read.subarray(this.head, this.head + n), filled);
      }
      filled += n;
      this.head += n;
      if (this.head === read.byteLength) {
        used += 1;
        this.head = 0;
      }
    }
    if (used > 0) this.reads.splice(0, used);
    this.buffered -= count;
    return out;
  }
}
