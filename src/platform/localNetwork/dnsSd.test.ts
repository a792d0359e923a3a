/*
 * Checks the device DNS-SD adapter against a fake Zeroconf, so no native module or network is
 * involved. Calling browse constructs a MockZeroconf, which adds itself to mockInstances; a test
 * takes the newest one, emits library events on it and looks at what reached the handlers. The
 * list is not emptied between tests, and neither is the adapter's own set of running browses, so
 * tests address instances from the end of the list.
 */
import { Platform } from 'react-native';

import { dnsSdBrowser, stopAllBrowses } from './dnsSd';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables only when their names start this way.
 */
const mockInstances: MockZeroconf[] = [];

class MockZeroconf {
  private listeners = new Map<string, ((value: unknown) => void)[]>();
  scan = jest.fn();
  stop = jest.fn();
  removeDeviceListeners = jest.fn();
  removeAllListeners = jest.fn();
  constructor() {
    mockInstances.push(this);
  }
  on(event: string, listener: (value: unknown) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  /**
   * Listeners run synchronously, so a test can assert straight after emitting.
   */
  emit(event: string, value: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(value));
  }
}

// The arrow function delays the use of MockZeroconf until browse constructs an instance, when the
// class is already defined.
jest.mock('react-native-zeroconf', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => new MockZeroconf()),
  ImplType: { NSD: 'NSD', DNSSD: 'DNSSD' },
}));

const handlers = () => ({
  onResolved: jest.fn(),
  onError: jest.fn(),
  onLocalNetworkRefused: jest.fn(),
});

// What RNZeroconf.m's reportError sends for a browse that did not search (its errorDict's
// description), which index.js wraps in an Error.
const didNotSearch = (code: number) =>
  new Error(`{\n    NSNetServicesErrorCode = "${code}";\n    NSNetServicesErrorDomain = 10;\n}`);

describe('dnsSdBrowser on a device', () => {
  // Puts back the Platform.OS that jest.replaceProperty changed.
  afterEach(() => jest.restoreAllMocks());

  // Only iOS together with code -65570 counts as a refusal: -72008 fails the pattern, and on
  // Android the text is not examined.
  it.each([
    ['ios', didNotSearch(-65570), 'refused'],
    ['ios', didNotSearch(-72008), 'error'],
    ['ios', new Error('Exception During Scan: lost'), 'error'],
    ['android', didNotSearch(-65570), 'error'],
  ] as const)('on %s tells a refused local network from other errors (%s)', (os, error, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    const seen = handlers();
    dnsSdBrowser.browse('_googlecast._tcp', seen);
    mockInstances.at(-1)!.emit('error', error);
    expect(seen.onLocalNetworkRefused).toHaveBeenCalledTimes(kind === 'refused' ? 1 : 0);
    expect(seen.onError.mock.calls).toEqual(kind === 'error' ? [[error]] : []);
  });

  it('stops every browse still running when the module is replaced, each once', () => {
    const first = dnsSdBrowser.browse('_googlecast._tcp', handlers());
    dnsSdBrowser.browse('_googlecast._tcp', handlers());
    const [a, b] = mockInstances.slice(-2);
    // The first browse leaves the running set here, so stopAllBrowses reaches only the second, and
    // its repeat call finds the set empty.
    first();
    stopAllBrowses();
    stopAllBrowses();
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(b.stop).toHaveBeenCalledTimes(1);
    expect(b.removeDeviceListeners).toHaveBeenCalledTimes(1);
  });

  it('scans for the Cast service type with the bundled mDNS responder', () => {
    dnsSdBrowser.browse('_googlecast._tcp', handlers());
    expect(mockInstances.at(-1)?.scan).toHaveBeenCalledWith('googlecast', 'tcp', 'local.', 'DNSSD');
  });

  it('reports resolved services and errors, and stops cleanly', () => {
    const { onResolved, onError, onLocalNetworkRefused } = handlers();
    const stop = dnsSdBrowser.browse('_googlecast._tcp', {
      onResolved,
      onError,
      onLocalNetworkRefused,
    });
    const zeroconf = mockInstances.at(-1)!;
    zeroconf.emit('resolved', {
      name: 'Chromecast-1',
      fullName: 'Chromecast-1._googlecast._tcp.local.',
      host: 'Chromecast-1.local.',
      port: 8009,
      addresses: ['192.168.1.20'],
      txt: { fn: 'Living Room' },
    });
    // Without addresses and txt, the adapter must fill in an empty list and an empty object.
    zeroconf.emit('resolved', { name: 'Bare', port: 8009 });
    zeroconf.emit('error', new Error('lost'));
    expect(onResolved.mock.calls).toEqual([
      [
        {
          name: 'Chromecast-1',
          addresses: ['192.168.1.20'],
          port: 8009,
          txt: { fn: 'Living Room' },
        },
      ],
      [{ name: 'Bare', addresses: [], port: 8009, txt: {} }],
    ]);
    expect(onError).toHaveBeenCalledWith(new Error('lost'));
    stop();
    expect(zeroconf.stop).toHaveBeenCalledWith('DNSSD');
    expect(zeroconf.removeDeviceListeners).toHaveBeenCalled();
  });
});
