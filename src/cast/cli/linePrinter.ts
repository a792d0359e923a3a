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
 * Characters handed to the output at a time once it drains: what it has taken cannot be
 * dropped any more, so it is given little more than it can pass on at once.
 */
export const HANDED_CHARS = 16 * 1024;

/** A line waiting for the output, or how many lines were dropped at that point. */
type Held = string | { dropped: number };

/**
 * Prints lines on an output that may be read slowly (a pager, a slow terminal): a line that
 * comes again and again is printed once and then counted, and while the output has not taken
 * what it was given, at most `MAX_HELD_CHARS` wait; the rest is counted and said, so a
 * receiver's flood cannot grow the command's memory.
 */
export class LinePrinter {
  private last: string | undefined;
  private repeats = 0;
  private held: Held[] = [];
  /** Where the lines not yet handed to the output start in `held`. */
  private head = 0;
  private heldChars = 0;
  private waiting = false;
  private broken = false;
  private ended = false;
  private readonly drained: (() => void)[] = [];

  constructor(private readonly output: TextOutput) {
    // A reader that went away (EPIPE) ends the printing, not the command.
    output.on('error', () => this.stop());
    output.on('close', () => this.stop());
  }

  print(line: string): void {
    if (this.ended) return;
    if (line === this.last) {
      this.repeats += 1;
      return;
    }
    this.sayRepeats();
    this.last = line;
    this.emit(line);
  }

  /**
   * Ends the printing: lines still waiting for the output are dropped and counted, then the
   * count and `last` are written after what the output has already taken, so `last` is always
   * the final line. Resolves once the output has taken all of it (or is gone); later lines are
   * ignored.
   */
  end(last?: string): Promise<void> {
    this.sayRepeats();
    this.ended = true;
    let dropped = 0;
    for (const item of this.held.slice(this.head)) {
      dropped += typeof item === 'string' ? 1 : item.dropped;
    }
    this.clearHeld();
    const tail = [
      ...(dropped > 0 ? [droppedLine(dropped)] : []),
      ...(last === undefined ? [] : [last]),
    ];
    if (tail.length > 0 && !this.broken) this.write(`${tail.join('\n')}\n`);
    return new Promise((resolve) => {
      this.drained.push(resolve);
      this.settle();
    });
  }

  private stop(): void {
    this.broken = true;
    this.waiting = false;
    this.clearHeld();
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
    // Not waiting means that nothing is held: lines go out in order.
    if (!this.waiting) {
      this.write(`${line}\n`);
      return;
    }
    if (this.heldChars + line.length <= MAX_HELD_CHARS) {
      this.held.push(line);
      this.heldChars += line.length;
      return;
    }
    const tail = this.held[this.held.length - 1];
    if (typeof tail === 'object' && this.held.length > this.head) tail.dropped += 1;
    else this.held.push({ dropped: 1 });
  }

  private write(text: string): void {
    // While waiting, the output keeps the text after what it holds; the drain is awaited once.
    if (this.output.write(text) || this.waiting) return;
    this.waiting = true;
    this.output.once('drain', () => this.onDrain());
  }

  private onDrain(): void {
    if (this.broken) return;
    this.waiting = false;
    while (!this.waiting && this.head < this.held.length) {
      let text = '';
      while (this.head < this.held.length && text.length < HANDED_CHARS) {
        const item = this.held[this.head]!;
        this.head += 1;
        if (typeof item === 'string') this.heldChars -= item.length;
        text += `${typeof item === 'string' ? item : droppedLine(item.dropped)}\n`;
      }
      this.write(text);
    }
    // What went out is let go of, so that a flood that never lets up cannot grow the list.
    this.held.splice(0, this.head);
    this.head = 0;
    this.settle();
  }

  private clearHeld(): void {
    this.held = [];
    this.head = 0;
    this.heldChars = 0;
  }

  private settle(): void {
    if (this.waiting) return;
    for (const resolve of this.drained.splice(0)) resolve();
  }
}

function droppedLine(count: number): string {
  return `(${count} lines not printed: the output was not read fast enough)`;
}
