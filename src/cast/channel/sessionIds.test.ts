/*
 * Checks that ids stay in range, are not handed out twice and can be released, all against the one
 * set of taken ids that sessionIds.ts keeps for the whole run.
 */
import { drawSessionId, releaseSessionId } from './sessionIds';

/**
 * A spent script yields 0, and the first test leaves client-0 taken, so a later test whose script
 * runs short would loop forever.
 */
function scripted(...values: number[]): () => number {
  return () => values.shift() ?? 0;
}

describe('drawSessionId', () => {
  it('stays below 99999', () => {
    expect(drawSessionId(scripted(0.999999))).toBe('client-99998');
    expect(drawSessionId(scripted(0))).toBe('client-0');
  });

  it('draws again while the id is taken', () => {
    expect(drawSessionId(scripted(0.5))).toBe('client-49999');
    expect(drawSessionId(scripted(0.5, 0.5, 0.25))).toBe('client-24999');
  });

  it('lets a failed start give its id back', () => {
    const id = drawSessionId(scripted(0.75));
    releaseSessionId(id);
    expect(drawSessionId(scripted(0.75))).toBe(id);
  });
});
