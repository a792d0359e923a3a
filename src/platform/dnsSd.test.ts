/*
 * Exercises the device DNS-SD browser with a fake Zeroconf instead of the native module. Each
 * browse constructs a fake that adds itself to a shared list; the tests take the latest one, emit
 * events on it as the library would and check what reaches the handlers.
 */
import { dnsSdBrowser } from './dnsSd';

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
  emit(event: string, value: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(value));
  }
}

// Jest hoists this call above the imports and lets its factory name outer variables only if they
// start with "mock", in any case. ImplType is needed too, because dnsSd reads ImplType.DNSSD while
// it loads.
jest.mock('react-native-zeroconf', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => new MockZeroconf()),
  ImplType: { NSD: 'NSD', DNSSD: 'DNSSD' },
}));

describe('dnsSdBrowser on a device', () => {
  it('scans for the Cast service type with the bundled mDNS responder', () => {
    dnsSdBrowser.browse('_googlecast._tcp', { onResolved: jest.fn(), onError: jest.fn() });
    // The service type is split at the dot and loses its underscores: '_googlecast._tcp' gives
    // 'googlecast' and 'tcp'.
    expect(mockInstances.at(-1)?.scan).toHaveBeenCalledWith('googlecast', 'tcp', 'local.', 'DNSSD');
  });

  it('reports resolved services and errors, and stops cleanly', () => {
    const onResolved = jest.fn();
    const onError = jest.fn();
    const stop = dnsSdBrowser.browse('_googlecast._tcp', { onResolved, onError });
    const zeroconf = mockInstances.at(-1)!;
    zeroconf.emit('resolved', {
      name: 'Chromecast-1',
      fullName: 'Chromecast-1._googlecast._tcp.local.',
      host: 'Chromecast-1.local.',
      port: 8009,
      addresses: ['192.168.1.20'],
      txt: { fn: 'Living Room' },
    });
    // With addresses and txt absent, the handler must still get an empty list and an empty object.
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
