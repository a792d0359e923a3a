/*
 * Turns the command line into a command to run, a request for help or an error message, without
 * printing or exiting, so that the caller picks the exit code. Node's `parseArgs` judges the
 * option syntax first. Then come help, the required options and the port range, and the first
 * check that fails decides the result.
 */
import { parseArgs } from 'node:util';

export interface CastCommand {
  host: string;
  port: number;
  url: string;
  title: string;
  poster: string;
}

export type ParsedArgs =
  { kind: 'run'; command: CastCommand } | { kind: 'help' } | { kind: 'error'; error: string };

export const USAGE = `Usage: npm run cast -- --host H --port P --url URL --title T [--poster URL]

Casts a stream to a Google Cast receiver as the app does: opens the Cast channel over TLS,
launches the Default Media Receiver and, once it has answered, loads the stream as live video.

  --host H        the receiver's address
  --port P        the Cast channel's port (receivers use 8009)
  --url URL       the stream address
  --title T       the title shown on the TV
  --poster URL    the poster picture (default: the app's poster setting)
  --help          this text

Exits 0 once LOAD has been sent and the receiver has answered it (the answer's requestId is the
LOAD's) with MEDIA_STATUS. Exits 1 with a one-line reason when the connection is refused or
times out, when the receiver answers the LOAD with LOAD_FAILED, LOAD_CANCELLED or
INVALID_REQUEST, when it closes the connection, or when no answer arrives within 30 seconds of
connecting. Other MEDIA_STATUS messages decide nothing. Exits 2 on wrong arguments.`;

/** Reads the command line; the poster falls back to the given default. */
export function parseCastArgs(argv: string[], defaultPoster: string): ParsedArgs {
  let values: Record<string, string | boolean | undefined>;
  try {
    // In strict mode this throws on an unknown option, a stray positional or an option without its
    // value. The catch turns that into an error result, even when `--help` was given as well.
    ({ values } = parseArgs({
      args: argv,
      strict: true,
      allowPositionals: false,
      options: {
        host: { type: 'string' },
        port: { type: 'string' },
        url: { type: 'string' },
        title: { type: 'string' },
        poster: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    }));
  } catch (error) {
    return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
  }
  // Comes before the check for missing options, so `--help` works alone.
  if (values.help) return { kind: 'help' };
  // A blank value such as `--title "  "` counts as missing; any other value is returned untrimmed.
  const text = (name: string) => {
    const value = values[name];
    return typeof value === 'string' && value.trim() !== '' ? value : undefined;
  };
  // Collects every missing name, so `--host h` alone reports "missing --port, --url, --title" in
  // one go.
  const missing = ['host', 'port', 'url', 'title'].filter((name) => text(name) === undefined);
  if (missing.length > 0) {
    return { kind: 'error', error: `missing ${missing.map((name) => `--${name}`).join(', ')}` };
  }
  // `Number` turns "x" into NaN, which `isInteger` refuses; "70000" is an integer but fails the
  // upper bound.
  const port = Number(text('port'));
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return { kind: 'error', error: `--port must be a number from 1 to 65535` };
  }
  // The `!` assertions hold because the check for missing options has already returned if one of
  // these was absent or blank.
  return {
    kind: 'run',
    command: {
      host: text('host')!,
      port,
      url: text('url')!,
      title: text('title')!,
      poster: text('poster') ?? defaultPoster,
    },
  };
}
