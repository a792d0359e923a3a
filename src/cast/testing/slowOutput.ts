import { Writable } from 'node:stream';

/** Standard output as a pager that has not been scrolled yet: nothing is read until `read()`. */
export class SlowOutput extends Writable {
  text = '';
  private reading = false;
  private readonly held: (() => void)[] = [];

  constructor() {
    super({ highWaterMark: 1024, decodeStrings: false });
  }

  /** From now on everything written is taken at once. */
  read(): void {
    this.reading = true;
    for (const done of this.held.splice(0)) done();
  }

  override _write(chunk: string, _encoding: BufferEncoding, done: () => void): void {
    this.text += chunk;
    if (this.reading) done();
    else this.held.push(done);
  }
}
