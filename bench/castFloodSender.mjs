// One Cast sender session for bench/castFlood.mjs: connects, answers what the receiver sends,
// and prints its peak resident memory (bytes) once the session has ended.
import { tsImport } from 'tsx/esm/api';

const [host, port] = process.argv.slice(2);
const { startSession } = await tsImport('../src/cast/channel/CastSession.ts', import.meta.url);
const { connectTls } = await tsImport(
  '../src/platform/localNetwork/tlsSocket.node.ts',
  import.meta.url,
);

const started = await startSession({ host, port: Number(port) }, { connect: connectTls });
if (!started.ok) {
  console.error(started.error);
  process.exit(1);
}
let failure = '';
started.session.messageStream.subscribe({
  next: () => undefined,
  error: (error) => {
    failure = error.message;
  },
});
started.session.stateStream.subscribe({
  next: (state) => {
    if (state !== 'closed') return;
    // The kernel's high-water mark of the process, in KiB on Linux.
    const peak = process.resourceUsage().maxRSS * 1024;
    console.log(JSON.stringify({ peak, failure }));
    process.exit(0);
  },
});
