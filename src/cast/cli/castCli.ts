/*
 * Runs the cast command on the real process: arguments and streams go in, and the resolved code
 * becomes the exit status.
 */
import { connectTls } from '@/platform/localNetwork/tlsSocket.node';

import { castCommand } from './castCommand';

castCommand(process.argv.slice(2), {
  connect: connectTls,
  out: process.stdout,
  err: (line) => console.error(line),
}).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`cast: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
