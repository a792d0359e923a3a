/*
 * Runs the shared search and session code on the browser adapters and checks that both end in
 * ordinary values, with fake timers moved by hand.
 */
import { dnsSdBrowser } from '@/platform/localNetwork/dnsSd.web';
import { connectTls } from '@/platform/localNetwork/tlsSocket.web';

import { startSession } from './channel/CastSession';
import { searchReceivers } from './discovery/searchReceivers';

describe('in a browser', () => {
  // These three stay real, so work queued through them runs without advancing the fake clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('the search ends with no receiver found', async () => {
    const search = searchReceivers(dnsSdBrowser);
    jest.advanceTimersByTime(5000);
    await expect(search.result).resolves.toEqual({ state: 'done', receivers: [] });
  });

  it('a session cannot start, and says so as a value', async () => {
    const started = startSession({ host: '192.168.1.20', port: 8009 }, { connect: connectTls });
    // The failure resolves with ok false instead of rejecting.
    jest.advanceTimersByTime(0);
    await expect(started).resolves.toEqual({
      ok: false,
      error: 'cannot reach 192.168.1.20:8009 from a browser',
    });
  });
});
