/** @jest-environment node */
import { SlowOutput } from '../testing/slowOutput';
import { LinePrinter } from './linePrinter';

describe('LinePrinter', () => {
  it('prints a run of one line once, then how many more times it came', async () => {
    const out = new SlowOutput();
    out.read();
    const printer = new LinePrinter(out);
    // Only the directly preceding line is compared, so the later 'a' prints anew. Three 'b's leave
    // two repeats, said when 'a' arrives; the last 'c' repeat is said by end().
    for (const line of ['a', 'a', 'b', 'b', 'b', 'a', 'c', 'c']) printer.print(line);
    await printer.end();
    expect(out.text.split('\n')).toEqual([
      'a',
      '(the line above came once more)',
      'b',
      '(the line above came 2 times more)',
      'a',
      'c',
      '(the line above came once more)',
      '',
    ]);
  });

  it('ends with its last line after dropping and counting what still waits', async () => {
    const out = new SlowOutput();
    const printer = new LinePrinter(out);
    // The number makes each line differ, so none folds into a repeat. All 100 come to about 10,800
    // characters, far below MAX_HELD_CHARS, so the count expected below comes from end() dropping
    // held lines.
    for (let i = 0; i < 100; i += 1) printer.print(`line ${i} ${'x'.repeat(100)}`);
    const ended = printer.end('outcome');
    // end() sets its flag before returning, so this line is ignored although the promise may still
    // be pending.
    printer.print('after the end');
    out.read();
    await ended;
    const lines = out.text.trimEnd().split('\n');
    expect(lines.slice(-2)).toEqual([
      expect.stringMatching(/^\(\d+ lines not printed: the output was not read fast enough\)$/),
      'outcome',
    ]);
    expect(out.text).not.toContain('after the end');
  });

  it.each([
    ['with EPIPE', Object.assign(new Error('write EPIPE'), { code: 'EPIPE' })],
    ['with no error', undefined],
  ])('ends when the output is gone %s, whatever was waiting', async (_case, error) => {
    const out = new SlowOutput();
    const printer = new LinePrinter(out);
    for (let i = 0; i < 100; i += 1) printer.print(`line ${i} ${'x'.repeat(100)}`);
    const ended = printer.end();
    // Either 'error' or 'close' settles the promise, without waiting for a drain.
    out.destroy(error);
    await expect(ended).resolves.toBeUndefined();
  });
});
