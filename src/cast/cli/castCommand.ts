import { settings } from '@/config/settings';
import type { Clock } from '@/core/clock';

import type { TlsConnect } from '../ports';
import { parseCastArgs, USAGE } from './castArgs';
import type { TextOutput } from './linePrinter';
import { LinePrinter } from './linePrinter';
import { runCast } from './runCast';

export interface CastCommandIo {
  connect: TlsConnect;
  clock?: Clock;
  /** Standard output; it may be read slowly. */
  out: TextOutput;
  err: (line: string) => void;
}

/**
 * `npm run cast` without the process around it: the arguments in, the exit code out, once the
 * output has taken every line.
 */
export async function castCommand(argv: readonly string[], io: CastCommandIo): Promise<number> {
  const printer = new LinePrinter(io.out);
  const code = await run(argv, io, (line) => printer.print(line));
  await printer.end();
  return code;
}

async function run(
  argv: readonly string[],
  io: CastCommandIo,
  out: (line: string) => void,
): Promise<number> {
  const parsed = parseCastArgs([...argv], settings.castPosterUrl);
  if (parsed.kind === 'help') {
    out(USAGE);
    return 0;
  }
  if (parsed.kind === 'error') {
    io.err(`cast: ${parsed.error} (see --help)`);
    return 2;
  }
  const outcome = await runCast(parsed.command, { connect: io.connect, clock: io.clock, log: out });
  if (outcome.code === 0) out(outcome.line);
  else io.err(outcome.line);
  return outcome.code;
}
