/*
 * Drives searchReceivers with a hand-operated browser and a manual clock, so announcements, errors
 * and the five-second limit happen in the order each test writes them. The search calls browse
 * before it returns, which is why a test can use the captured handlers on the very next line. Each
 * test then ends the search by time, refusal or a failed start, and checks the outcome; several
 * also check that the browse was stopped.
 */
import { ManualClock } from '@/testing/manualClock';

import type { DnsSdBrowser, DnsSdHandlers, ResolvedService } from '../ports';
import { searchReceivers } from './searchReceivers';

/** A browser driven by the test; nothing is sent on any network. */
class FakeBrowser implements DnsSdBrowser {
  /**
   * Set by browse; a call through ?. before that would be skipped silently.
   */
  handlers: DnsSdHandlers | undefined;
  serviceType: string | undefined;
  stopped = false;

  browse(serviceType: string, handlers: DnsSdHandlers): () => void {
    this.serviceType = serviceType;
    this.handlers = handlers;
    // Stands for the stop function that the search must call once it settles.
    return () => {
      this.stopped = true;
    };
  }
}

const service = (name: string, extra: Partial<ResolvedService> = {}): ResolvedService => ({
  name,
  addresses: ['192.168.1.20'],
  port: 8009,
  txt: {},
  ...extra,
});

describe('searchReceivers', () => {
  it('browses "_googlecast._tcp" for 5 seconds and lists each receiver once', async () => {
    const clock = new ManualClock();
    const browser = new FakeBrowser();
    const search = searchReceivers(browser, { clock });
    expect(browser.serviceType).toBe('_googlecast._tcp');
    browser.handlers?.onResolved(service('TV', { txt: { fn: 'Living Room' } }));
    // Same service name with another address: the first resolution stays, so the result still
    // shows 192.168.1.20.
    browser.handlers?.onResolved(service('TV', { addresses: ['192.168.1.99'] }));
    browser.handlers?.onResolved(service('NoAddress', { addresses: [] }));
    browser.handlers?.onResolved(service('Speaker'));
    // One millisecond short of the limit the browse must still run; the next advance of 1 reaches
    // 5000 and ends it.
    clock.advance(4999);
    expect(browser.stopped).toBe(false);
    clock.advance(1);
    await expect(search.result).resolves.toEqual({
      state: 'done',
      receivers: [
        { serviceName: 'TV', displayName: 'Living Room', host: '192.168.1.20', port: 8009 },
        { serviceName: 'Speaker', displayName: 'Speaker', host: '192.168.1.20', port: 8009 },
      ],
    });
    expect(browser.stopped).toBe(true);
  });

  it('writes a discovery error to the console and keeps searching', async () => {
    const clock = new ManualClock();
    const browser = new FakeBrowser();
    const log = jest.fn();
    const search = searchReceivers(browser, { clock, log });
    browser.handlers?.onError(new Error('multicast lock lost'));
    browser.handlers?.onResolved(service('TV'));
    clock.advance(5000);
    await expect(search.result).resolves.toMatchObject({
      state: 'done',
      receivers: [{ serviceName: 'TV' }],
    });
    // The "Error: " prefix comes from String(error); a failed start reports the bare message
    // instead.
    expect(log).toHaveBeenCalledWith('Cast discovery error: Error: multicast lock lost');
  });

  it('keeps the first 50 receivers found, however many announce themselves', async () => {
    const clock = new ManualClock();
    const browser = new FakeBrowser();
    const search = searchReceivers(browser, { clock });
    for (let i = 0; i < 100_000; i += 1) {
      // Even i gives a new name and odd i repeats TV-0, so the names run TV-0, TV-2, TV-4 and the
      // fiftieth is TV-98, at i = 98. Later announcements are turned away by the size limit.
      browser.handlers?.onResolved(service(`TV-${i % 2 === 0 ? i : 0}`, { port: 8009 }));
    }
    clock.advance(5000);
    const outcome = await search.result;
    const names = outcome.state === 'done' ? outcome.receivers.map((each) => each.serviceName) : [];
    expect(names).toHaveLength(50);
    expect(names.slice(0, 3)).toEqual(['TV-0', 'TV-2', 'TV-4']);
    expect(names.at(-1)).toBe('TV-98');
  });

  it('ends at once when the system refuses local network access, and stops browsing', async () => {
    const clock = new ManualClock();
    const browser = new FakeBrowser();
    const search = searchReceivers(browser, { clock });
    // This receiver is found before the refusal, yet the refused outcome carries no list.
    browser.handlers?.onResolved(service('TV'));
    browser.handlers?.onLocalNetworkRefused();
    await expect(search.result).resolves.toEqual({ state: 'refused' });
    expect(browser.stopped).toBe(true);
  });

  it('stops a browse that was refused while it started', async () => {
    let stopped = false;
    const refusing: DnsSdBrowser = {
      browse: (_type, handlers) => {
        // Called before browse has returned, so the search settles while it has no stop function
        // yet; it has to call the returned one itself afterwards.
        handlers.onLocalNetworkRefused();
        return () => {
          stopped = true;
        };
      },
    };
    // No manual clock is needed: the search returns before it starts its timer.
    await expect(searchReceivers(refusing).result).resolves.toEqual({ state: 'refused' });
    expect(stopped).toBe(true);
  });

  it('ends with none found when nothing answers', async () => {
    const clock = new ManualClock();
    const search = searchReceivers(new FakeBrowser(), { clock });
    clock.advance(5000);
    await expect(search.result).resolves.toEqual({ state: 'done', receivers: [] });
  });

  it('fails when the discovery service cannot start', async () => {
    const broken: DnsSdBrowser = {
      // A throw from browse must become a failed outcome, not escape from searchReceivers or
      // reject the promise.
      browse: () => {
        throw new Error('RNZeroconf is not linked');
      },
    };
    await expect(searchReceivers(broken).result).resolves.toEqual({
      state: 'failed',
      error: 'RNZeroconf is not linked',
    });
  });
});
