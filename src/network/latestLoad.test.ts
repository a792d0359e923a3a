/** @jest-environment node */
import { FakePageService } from '@/testing/fakePageService';

import { MsgState } from './DefaultResponse';
import { LatestLoad, type RecordsResponse } from './latestLoad';

// The zero-delay timer that begin sets fires only when a test runs it, so each test decides when
// an outcome may follow.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What a listener saw, as state and data at each delivery. */
function listen(subject: LatestLoad<number>['subject']) {
  const seen: [string | undefined, unknown][] = [];
  // Copies the fields at each delivery: the response object is reused, so keeping it would show
  // the outcome in both entries.
  subject.subscribe({ next: (r: RecordsResponse<number>) => seen.push([r.message, r.data]) });
  return seen;
}

describe('LatestLoad', () => {
  it('delivers loading before an outcome given at once, in the same object', () => {
    const latest = new LatestLoad<number>();
    const objects: unknown[] = [];
    latest.subject.subscribe({ next: (r) => objects.push(r) });
    const seen = listen(latest.subject);
    // Settled before loading is delivered, so the outcome is held back. Awaiting the promise here
    // would hang, since it resolves only once the timers run.
    void latest.begin().settle({ message: MsgState.data, data: [1] });
    expect(seen).toEqual([]);
    // The first round delivers loading and releases the held outcome; publishing that queues
    // another delivery, which needs the second round.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([
      [MsgState.loading, undefined],
      [MsgState.data, [1]],
    ]);
    expect(objects[0]).toBe(objects[1]);
  });

  it('publishes only the latest load: an older outcome and one after close are dropped', () => {
    const latest = new LatestLoad<number>();
    const seen = listen(latest.subject);
    const first = latest.begin();
    const second = latest.begin();
    // Past this point both loads count as delivered, so the settle calls below publish or drop at
    // once.
    jest.runOnlyPendingTimers();
    expect(first.signal.aborted).toBe(true);
    void first.settle({ message: MsgState.data, data: [1] });
    void second.settle({ message: MsgState.error, data: 'No Internet' });
    const third = latest.begin();
    // Loading was already queued for the third load and still arrives; its outcome, held until the
    // timer fires, then finds the load aborted.
    latest.close();
    void third.settle({ message: MsgState.data, data: [3] });
    jest.runOnlyPendingTimers();
    // Each load's loading value, and one outcome: the second load's.
    expect(seen).toEqual([
      [MsgState.loading, undefined],
      [MsgState.loading, undefined],
      [MsgState.error, 'No Internet'],
      [MsgState.loading, undefined],
    ]);
  });

  it("holds the pages' stand-in to the same rules", () => {
    const fake = new FakePageService<number>();
    const seen = listen(fake.subject);
    fake.getLiveStream();
    fake.resolve([1]);
    expect(seen).toEqual([]);
    // One round brings loading alone, even though the records were given before it.
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([[MsgState.loading, undefined]]);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([
      [MsgState.loading, undefined],
      [MsgState.data, [1]],
    ]);
    expect(fake.calls).toEqual(['getLiveStream']);
  });
});
