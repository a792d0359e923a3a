import { settings } from '@/config/settings';
import { connectTls } from '@/platform/tlsSocket.node';

import { parseCastArgs, USAGE } from './castArgs';
import { runCast } from './runCast';

async function main(): Promise<number> {
  const parsed = parseCastArgs(process.argv.slice(2), settings.castPosterUrl);
  if (parsed.kind === 'help') {
    console.log(USAGE);
    return 0;
  }
  if (parsed.kind === 'error') {
    console.error(`cast: ${parsed.error} (see --help)`);
    return 2;
  }
  const outcome = await runCast(parsed.command, { connect: connectTls });
  if (outcome.code === 0) console.log(outcome.line);
  else console.error(outcome.line);
  return outcome.code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`cast: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
