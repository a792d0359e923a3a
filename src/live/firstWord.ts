/** The text before a team name's first blank; a name without a blank stays whole. */
export function firstWord(name: string | undefined): string {
  return (name ?? '').split(' ')[0];
}
