import type { ResolvedService } from '../ports';
import { displayName, pickAddress, toReceiverEntry, withoutDuplicates } from './receiverEntry';

describe('displayName', () => {
  it.each([
    [{ md: 'Chromecast', fn: 'Living Room' }, 'Chromecast - Living Room'],
    [{ fn: 'Living Room' }, 'Living Room'],
    [{ md: 'Chromecast' }, 'Chromecast'],
    [{}, 'Chromecast-abc123'],
    [{ md: '', fn: 'Bedroom' }, 'Bedroom'],
    [{ md: 42, id: 'x' }, 'Chromecast-abc123'],
  ])('%j gives %s', (txt, expected) => {
    expect(displayName('Chromecast-abc123', txt)).toBe(expected);
  });
});

describe('pickAddress', () => {
  it.each([
    [['fe80::1', '192.168.1.20'], '192.168.1.20'],
    [['192.168.1.20', '10.0.0.2'], '192.168.1.20'],
    [['fe80::1'], 'fe80::1'],
    [[], undefined],
  ])('%j gives %s', (addresses, expected) => {
    expect(pickAddress(addresses)).toBe(expected);
  });
});

describe('toReceiverEntry', () => {
  const service: ResolvedService = {
    name: 'Chromecast-abc123',
    addresses: ['192.168.1.20'],
    port: 8009,
    txt: { md: 'Chromecast', fn: 'Living Room' },
  };

  it('takes name, display name, address and port', () => {
    expect(toReceiverEntry(service)).toEqual({
      serviceName: 'Chromecast-abc123',
      displayName: 'Chromecast - Living Room',
      host: '192.168.1.20',
      port: 8009,
    });
  });

  it.each([
    ['without an address', { ...service, addresses: [] }],
    ['without a name', { ...service, name: '' }],
  ])('skips a service %s', (_case, skipped) => {
    expect(toReceiverEntry(skipped)).toBeUndefined();
  });
});

describe('withoutDuplicates', () => {
  it('keeps the first entry of each service name, in order', () => {
    const entry = (serviceName: string, host: string) => ({
      serviceName,
      displayName: serviceName,
      host,
      port: 8009,
    });
    expect(
      withoutDuplicates([entry('a', '1'), entry('b', '2'), entry('a', '3'), entry('c', '4')]),
    ).toEqual([entry('a', '1'), entry('b', '2'), entry('c', '4')]);
  });
});
