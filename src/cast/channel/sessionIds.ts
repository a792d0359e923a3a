/**
 * Session ids in use. An id is reserved when drawn, so two starts racing to connect cannot end
 * up with the same one; a start that fails gives its id back, and one that connected keeps it
 * while the process runs.
 */
const taken = new Set<string>();

const ID_RANGE = 99999;

/** "client-" and a random integer from 0 up to, not including, 99999, unused so far. */
export function drawSessionId(random: () => number = Math.random): string {
  let id: string;
  do {
    id = `client-${Math.floor(random() * ID_RANGE)}`;
  } while (taken.has(id));
  taken.add(id);
  return id;
}

/** A start that failed gives its id back. */
export function releaseSessionId(id: string): void {
  taken.delete(id);
}
