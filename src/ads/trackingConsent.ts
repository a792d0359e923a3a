/** The tracking-consent routine the shells start after their first frame. */
export async function initPlugin(): Promise<void> {
  console.log('UUID: ');
}
