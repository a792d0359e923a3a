/**
 * The endpoint path of one match's stream links. The id becomes one escaped path segment, so an
 * id holding "/", "?" or "#" cannot reach another endpoint. The ids "." and ".." would still
 * climb out once escaped (URL parsers read "%2E%2E" as ".."), so there is no path for them.
 */
export function matchLinkPath(id: string | number): string | undefined {
  const segment = String(id);
  if (segment === '.' || segment === '..') return undefined;
  return `match/link/${encodeURIComponent(segment)}`;
}
