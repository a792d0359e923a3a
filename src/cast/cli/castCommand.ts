import { settings } from '@/config/settings';
import type { Clock } from '@/core/clock';

import type { OpenByteStream } from '../ports';
import { parseCastArgs, USAGE } from './castArgs';
import type { TextOutput } from './linePrinter';
import { LinePrinter } from './linePrinter';
import { runCast } from './runCast';

export interface CastCommandIo {
  connect: OpenByteStream;
  clock?: Clock;
  /** Standard output; it may be read slowly. */
  out: TextOutput;
  err: (line: string) => void;
}

/** How the command ends: its exit code, and why as `last` (standard output) or `error`. */
interface Ending {
  code: number;
  last?: string;
  error?: string;
}

/**
 * `npm run cast` without the process around it: the arguments in, the exit code out, once the
 * output has taken every line. The outcome line comes last; lines that a slow output had not
 * taken by then are dropped and counted.
 */
export async function castCommand(argv: readonly string[], io: CastCommandIo): Promise<number> {
  const printer = new LinePrinter(io.out);
  const { code, last, error } = await run(argv, io, (line) => printer.print(line));
  const printed = printer.end(last);
  if (error !== undefined) io.err(error);
  await printed;
  return code;
}

async function run(
  argv: readonly string[],
  io: CastCommandIo,
  out: (line: string) => void,
): Promise<Ending> {
  const parsed = parseCastArgs([...argv], settings.castPosterUrl);
  if (parsed.kind === 'help') return { code: 0, last: USAGE };
  if (parsed.kind === 'error') return { code: 2, error: `cast: ${parsed.error} (see --help)` };
  const outcome = await runCast(parsed.command, { connect: io.connect, clock: io.clock, log: out });
  return outcome.code === 0
    ? { code: 0, last: outcome.line }
    : { code: outcome.code, error: outcome.line };
}
