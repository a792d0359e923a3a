/*
 * Checks the three results of `parseCastArgs`: a runnable command, help, and an error with its
 * exact text. `base` is a complete valid command line, and the failing cases are mostly cut or
 * extended from it.
 */
import { parseCastArgs } from './castArgs';

const POSTER = 'https://cdn.test/poster.jpg';
/**
 * The order matters: the port cases keep the first two items, put in their own `--port` pair and
 * go on from index 4, so `--host` must come first and `--port` second.
 */
const base = [
  '--host',
  '192.168.1.20',
  '--port',
  '8009',
  '--url',
  'https://s.test/a.m3u8',
  '--title',
  'Match',
];

describe('parseCastArgs', () => {
  it('reads a full command, the poster falling back to the setting', () => {
    expect(parseCastArgs(base, POSTER)).toEqual({
      kind: 'run',
      command: {
        host: '192.168.1.20',
        port: 8009,
        url: 'https://s.test/a.m3u8',
        title: 'Match',
        poster: POSTER,
      },
    });
    // Giving `--poster` replaces the default, which is only a fallback for an absent or blank
    // option.
    expect(parseCastArgs([...base, '--poster', 'https://p.test/x.png'], POSTER)).toMatchObject({
      command: { poster: 'https://p.test/x.png' },
    });
  });

  it.each([
    [['--help'], { kind: 'help' }],
    [['-h'], { kind: 'help' }],
    [['--host', 'h'], { kind: 'error', error: 'missing --port, --url, --title' }],
    [
      [...base.slice(0, 2), '--port', 'x', ...base.slice(4)],
      { kind: 'error', error: '--port must be a number from 1 to 65535' },
    ],
    [
      [...base.slice(0, 2), '--port', '70000', ...base.slice(4)],
      { kind: 'error', error: '--port must be a number from 1 to 65535' },
    ],
    [[...base, '--colour', 'red'], { kind: 'error', error: expect.stringContaining('--colour') }],
  ])('%j gives %j', (argv, expected) => {
    expect(parseCastArgs(argv, POSTER)).toEqual(expected);
  });
});
