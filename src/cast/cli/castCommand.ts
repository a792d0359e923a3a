import { settings } from '@/config/settings';

import type { Clock } from '../clock';
import type { TlsConnect } from '../ports';
import { parseCastArgs, USAGE } from './castArgs';
import { runCast } from './runCast';

export interface CastCommandIo {
  connect: TlsConnect;
  clock?: Clock;
  out: (line: string) => void;
  err: (line: string) => void;
}

/** `npm run cast` without the process around it: the arguments in, the exit code out. */
export async function castCommand(argv: readonly string[], io: CastCommandIo): Promise<number> {
  const parsed = parseCastArgs([...argv], settings.castPosterUrl);
  if (parsed.kind === 'help') {
    io.out(USAGE);
    return 0;
  }
  if (parsed.kind === 'error') {
    io.err(`cast: ${parsed.error} (see --help)`);
    return 2;
  }
  const outcome = await runCast(parsed.command, {
    connect: io.connect,
    clock: io.clock,
    log: io.out,
  });
  if (outcome.code === 0) io.out(outcome.line);
  else io.err(outcome.line);
  return outcome.code;
}
