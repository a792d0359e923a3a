/*
 * Renders the dialog against a discovery browser fed by hand and receivers held in memory. A test
 * reports services through the browser, moves the search and bar timers with advance, and calls
 * settle so that queued bytes and state updates come through before it looks at the screen. Time
 * and delivery are separate: advancing the timers delivers no bytes by itself, and settling moves
 * no timer.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MEDIA_NS } from '../channel/castNamespaces';
import type { DnsSdBrowser, DnsSdHandlers, OpenByteStream, ResolvedService } from '../ports';
import { memoryReceivers } from '../testing/memoryStreams';
import { AirCastDialog, LOCAL_NETWORK_NEEDED } from './AirCastDialog';
import type { CastServices } from './castServices';

// Jest lifts this call above the imports, so the real discovery module is not loaded with the
// dialog. The tests pass their own browser through the services instead.
jest.mock('@/platform/localNetwork/dnsSd', () => ({
  dnsSdBrowser: { browse: () => () => undefined },
}));

/** A discovery browser the test feeds; nothing goes on any network. */
class FakeBrowser implements DnsSdBrowser {
  /**
   * Kept after a stop as well, so a test can report a service whenever it likes once browsing has
   * begun.
   */
  handlers: DnsSdHandlers | undefined;
  browses = 0;
  stops = 0;
  browse(_type: string, handlers: DnsSdHandlers) {
    this.browses += 1;
    this.handlers = handlers;
    return () => {
      this.stops += 1;
    };
  }
  /**
   * The given fields override the defaults, so a test names only what matters to it. Wrapped in
   * act so that the row is rendered before the next line runs.
   */
  resolve(service: Partial<ResolvedService> & { name: string }) {
    act(() =>
      this.handlers?.onResolved({ addresses: ['192.168.1.20'], port: 8009, txt: {}, ...service }),
    );
  }
}

const STREAM = 'https://streams.example.test/live/match.m3u8';
const HEADING = 'Brelvo Sports';
const MESSAGE = 'Cast with TV - တီဗီနှင့်ချိတ်ကြည့်ရန်';

/** Lets the in-memory sockets deliver everything they hold. */
async function settle() {
  // One exchange takes several hops, as a status read by the sender leads to a CONNECT that the
  // receiver must read in turn. Each real setImmediate turn lets the waiting microtasks run out
  // and act apply the updates; five rounds leave room for work that begins only after a render.
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * A connector passed in takes the place of the one in memory, and memory.receivers then stays
 * empty. The view function reuses the same services and callbacks, so a rerender changes nothing
 * but visibility.
 */
function setUp(connect?: OpenByteStream) {
  const browser = new FakeBrowser();
  const memory = memoryReceivers();
  const lines: string[] = [];
  const services: CastServices = {
    browser,
    connect: connect ?? memory.connect,
    posterUrl: 'https://cdn.example.test/poster.jpg',
    log: (line) => lines.push(line),
  };
  const pause = jest.fn();
  const onClose = jest.fn();
  const view = (visible: boolean) => (
    <AirCastDialog
      visible={visible}
      onClose={onClose}
      streamUrl={STREAM}
      title="Yangon United vs Shan United"
      onReceiverChosen={pause}
      services={services}
    />
  );
  const utils = render(view(true));
  return { browser, memory, lines, pause, onClose, view, ...utils };
}

beforeEach(() => {
  // These three stay real because settle waits on setImmediate and the streams in memory deliver
  // through queueMicrotask. Faked, they would not run until told to, and settle would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AirCastDialog', () => {
  it('shows progress while searching, then one row per receiver', async () => {
    const { browser } = setUp();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('cast-search-progress')).toBeOnTheScreen();

    browser.resolve({ name: 'Chromecast-1', txt: { md: 'Chromecast', fn: 'Living Room' } });
    // The same service name again: the first answer stands, so the row is neither doubled nor
    // renamed.
    browser.resolve({ name: 'Chromecast-1', txt: { fn: 'Again' } });
    browser.resolve({ name: 'Bedroom-TV' });
    advance(5000);
    await settle();

    expect(screen.queryByTestId('cast-search-progress')).toBeNull();
    // The label joins "md" and "fn" when both are given; with an empty txt record the service name
    // is shown, as for Bedroom-TV.
    expect(screen.getByText('Chromecast - Living Room')).toBeOnTheScreen();
    expect(screen.getByText('Bedroom-TV')).toBeOnTheScreen();
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('casts to the chosen receiver: pauses the phone, shows "Connected" for 4 s, sends LOAD', async () => {
    const { browser, memory, pause, lines } = setUp();
    // The link-local IPv6 address is listed first to show that the IPv4 one is picked for the
    // connection.
    browser.resolve({
      name: 'Chromecast-1',
      addresses: ['fe80::1', '192.168.1.20'],
      txt: { fn: 'Living Room' },
    });
    advance(5000);
    await settle();

    fireEvent.press(screen.getByText('Living Room'));
    // Checked before settle: the phone is paused on the tap itself, without waiting for the
    // receiver to answer.
    expect(pause).toHaveBeenCalledTimes(1);
    await settle();

    expect(memory.targets).toEqual([{ host: '192.168.1.20', port: 8009, timeoutMs: 10000 }]);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    // On the page below the dialog: the bar leaves the rows the user taps uncovered.
    expect(within(screen.UNSAFE_getByType(Modal)).queryByText('Connected')).toBeNull();
    advance(3999);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Connected')).toBeNull();

    // The bar has used up 3999 + 1 = 4000 ms, so 1000 more complete the five seconds between the
    // second payload and the LOAD.
    advance(1000);
    await settle();
    const receiver = memory.receivers[0]!;
    const load = receiver.received.find((m) => m.namespace === MEDIA_NS);
    expect(load?.destinationId).toBe(receiver.transportId);
    expect(load?.payload.media).toMatchObject({
      contentId: STREAM,
      contentType: 'application/x-mpegurl',
      streamType: 'LIVE',
      metadata: {
        title: 'Yangon United vs Shan United',
        images: [{ url: 'https://cdn.example.test/poster.jpg' }],
      },
    });
    expect(lines).toContain('_sendMessagePlayVideo');
    // The dialog stays open, and a further tap starts another session.
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Living Room'));
    await settle();
    // Every connection makes its own receiver, so two receivers mean that the second tap opened a
    // new session.
    expect(memory.receivers).toHaveLength(2);
    expect(pause).toHaveBeenCalledTimes(2);
  });

  it('lists the first 50 receivers found in a list that scrolls', async () => {
    const { browser } = setUp();
    // Sixty are reported and the first fifty kept in order of arrival, so TV-50 is the last row
    // and TV-51 is left out.
    for (let i = 1; i <= 60; i += 1) browser.resolve({ name: `TV-${i}` });
    advance(5000);
    await settle();
    const list = screen.getByTestId('cast-receiver-list');
    expect(list.type).toBe('RCTScrollView');
    expect(screen.getAllByRole('button', { name: /^TV-/ })).toHaveLength(50);
    expect(screen.getByText('TV-50')).toBeOnTheScreen();
    expect(screen.queryByText('TV-51')).toBeNull();
  });

  it('says where to allow local network access when iOS refused it, and keeps other errors to the console', async () => {
    const { browser, lines } = setUp();
    // An ordinary error leaves the search running and goes to the log alone. The refusal below
    // ends it at once, which is why one stop is counted although no time has passed.
    act(() => browser.handlers?.onError(new Error('resolve timed out')));
    expect(screen.getByTestId('cast-search-progress')).toBeOnTheScreen();
    expect(lines).toEqual(['Cast discovery error: Error: resolve timed out']);
    act(() => browser.handlers?.onLocalNetworkRefused());
    await settle();
    expect(screen.getByText(LOCAL_NETWORK_NEEDED)).toBeOnTheScreen();
    expect(LOCAL_NETWORK_NEEDED).toContain('Settings > Privacy & Security > Local Network');
    expect(browser).toMatchObject({ browses: 1, stops: 1 });
  });

  it('stops browsing when the page closes before the search ends', () => {
    const { browser, unmount } = setUp();
    // Still 3000 ms before the search would end by itself, so the one stop counted comes from the
    // unmount.
    advance(2000);
    unmount();
    expect(browser.stops).toBe(1);
  });

  it('says "No Chromecast founded" when the search finds nothing', async () => {
    setUp();
    advance(5000);
    await settle();
    expect(screen.getByText('No Chromecast founded')).toBeOnTheScreen();
  });

  it('shows the error when the discovery service cannot start', async () => {
    // Throws inside browse itself instead of calling onError, which the shared fake browser cannot
    // do; hence the separate render. The dialog shows the error as text, with its "Error: "
    // prefix.
    const browser: DnsSdBrowser = {
      browse: () => {
        throw new Error('RNZeroconf is not linked');
      },
    };
    render(
      <AirCastDialog
        visible
        onClose={jest.fn()}
        streamUrl={STREAM}
        title="Match"
        onReceiverChosen={jest.fn()}
        services={{ browser, connect: memoryReceivers().connect, posterUrl: 'p' }}
      />,
    );
    await settle();
    expect(screen.getByText('Error: RNZeroconf is not linked')).toBeOnTheScreen();
  });

  it('searches once, while hidden, and lists the result at once when opened', async () => {
    const { browser, rerender, view } = setUp();
    // Hidden while the search is still running: the service found and the end of the search both
    // arrive with the dialog closed.
    rerender(view(false));
    browser.resolve({ name: 'Bedroom-TV' });
    advance(5000);
    await settle();
    rerender(view(true));
    // No settle after reopening, since the rows must be there on the first render. Two openings
    // later the browse count is still 1.
    expect(screen.getByText('Bedroom-TV')).toBeOnTheScreen();
    rerender(view(false));
    rerender(view(true));
    expect(browser.browses).toBe(1);
  });

  it('shows "Connected" on the page when the dialog was closed before the receiver answered', async () => {
    const { browser, rerender, view } = setUp();
    browser.resolve({ name: 'Bedroom-TV' });
    advance(5000);
    await settle();
    fireEvent.press(screen.getByText('Bedroom-TV'));
    // Hidden between the tap and settle, so the receiver's answer can only arrive once the dialog
    // is closed.
    rerender(view(false));
    await settle();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    advance(4000);
    expect(screen.queryByText('Connected')).toBeNull();
  });

  it('stays silent when the receiver cannot be reached, the phone paused', async () => {
    const refusing: OpenByteStream = () => {
      const errors: ((error: Error) => void)[] = [];
      // The failure waits for a microtask because the error listener is attached only after this
      // function has returned; reported straight away, it would find an empty list.
      queueMicrotask(() => errors.forEach((listener) => listener(new Error('ECONNREFUSED'))));
      return {
        on: (event: string, listener: (error: Error) => void) => {
          if (event === 'error') errors.push(listener);
        },
        write: () => undefined,
        end: () => undefined,
        destroy: () => undefined,
      } as never;
    };
    const { browser, pause } = setUp(refusing);
    browser.resolve({ name: 'Bedroom-TV' });
    advance(5000);
    await settle();
    fireEvent.press(screen.getByText('Bedroom-TV'));
    await settle();
    // The pause comes with the tap, so it stands even though the connection failed. The row stays
    // on screen and can be tapped again.
    expect(pause).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Connected')).toBeNull();
    expect(screen.getByText('Bedroom-TV')).toBeOnTheScreen();
  });

  it('closes on a tap outside the card', async () => {
    const { onClose } = setUp();
    fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
