/** The part of a Node writable stream (a terminal, a pipe, a file) that the printer uses. */
export interface TextOutput {
  write(text: string): boolean;
  once(event: 'drain', listener: () => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
}

/** Characters held while the output is not read; later lines are counted, not kept. */
export const MAX_HELD_CHARS = 1024 * 1024;

/**
 * Prints lines on an output that may be read slowly (a pager, a slow terminal): a line that
 * comes again and again is printed once and then counted, and while the output has not taken
 * what it was given, at most `MAX_HELD_CHARS` wait; the rest is counted and said, so a
 * receiver's flood cannot grow the command's memory.
 */
export class LinePrinter {
  private last: string | undefined;
  private repeats = 0;
  private held: string[] = [];
  private heldChars = 0;
  private dropped = 0;
  private waiting = false;
  private broken = false;
  private readonly drained: (() => void)[] = [];

  constructor(private readonly output: TextOutput) {
    // A reader that went away (EPIPE) ends the printing, not the command.
    output.on('error', () => this.stop());
    output.on('close', () => this.stop());
  }

  print(line: string): void {
    if (line === this.last) {
      this.repeats += 1;
      return;
    }
    this.sayRepeats();
    this.last = line;
    this.emit(line);
  }

  /** Prints what is left to say and resolves once the output has taken all of it. */
  end(): Promise<void> {
    this.sayRepeats();
    this.last = undefined;
    return new Promise((resolve) => {
      this.drained.push(resolve);
      this.settle();
    });
  }

  private stop(): void {
    this.broken = true;
    this.waiting = false;
    this.held = [];
    this.settle();
  }

  private sayRepeats(): void {
    if (this.repeats === 0) return;
    const times = this.repeats === 1 ? 'once' : `${this.repeats} times`;
    this.repeats = 0;
    this.emit(`(the line above came ${times} more)`);
  }

  private emit(line: string): void {
    if (this.broken) return;
    if (!this.waiting) {
      this.write(`${line}\n`);
      return;
    }
    if (this.heldChars + line.length > MAX_HELD_CHARS) {
      this.dropped += 1;
      return;
    }
    this.held.push(line);
    this.heldChars += line.length;
  }

  private write(text: string): void {
    if (this.output.write(text)) return;
    this.waiting = true;
    this.output.once('drain', () => this.onDrain());
  }

  private onDrain(): void {
    if (this.broken) return;
    this.waiting = false;
    const lines = this.held;
    this.held = [];
    this.heldChars = 0;
    if (this.dropped > 0) {
      lines.push(`(${this.dropped} lines not printed: the output was not read fast enough)`);
      this.dropped = 0;
    }
    if (lines.length > 0) this.write(`${lines.join('\n')}\n`);
    this.settle();
  }

  private settle(): void {
    if (this.waiting) return;
    for (const resolve of this.drained.splice(0)) resolve();
  }
}
