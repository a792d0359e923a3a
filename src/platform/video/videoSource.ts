/**
 * Why a stream address cannot be handed to the player or a cast receiver, or null when it can.
 * Only http and https play: other schemes (javascript:, data:, intent:, blob:, rtmp:, file:)
 * would run, open or read something other than a stream the backend published.
 */
export function streamAddressProblem(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return 'the stream address is empty';
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/.exec(trimmed);
  if (!match || match[2] === '') return `unparsable stream address: ${address}`;
  const [, scheme, rest] = match;
  if (!/^https?$/i.test(scheme)) return `not an http or https stream address: ${address}`;
  // The host comes first and holds no blanks.
  if (!/^\/\/[^/?#\s]+/.test(rest)) return `unparsable stream address: ${address}`;
  return null;
}

/**
 * The address as the player takes it (trimmed), and the player's complaint about it, if any.
 * Whatever else gets the stream (a cast receiver) takes this same address.
 */
export function checkedStreamAddress(address: string): { address: string; problem: string | null } {
  return { address: address.trim(), problem: streamAddressProblem(address) };
}

/** Throws the player's complaint about an address it cannot take. */
export function assertStreamAddress(address: string): void {
  const problem = streamAddressProblem(address);
  if (problem) throw new Error(problem);
}

/** An HLS playlist, told by the ".m3u8" ending of its path (query and fragment aside). */
export function isHlsAddress(address: string): boolean {
  const path = address.trim().split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.m3u8');
}
