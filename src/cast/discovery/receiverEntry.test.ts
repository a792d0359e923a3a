/*
 * Pins down how a resolved service becomes a list entry: the name is built from its TXT values,
 * one address is picked, and a service that cannot be dialled gives undefined. The two helpers are
 * tested alone first, then through toReceiverEntry, which combines them.
 */
import type { ResolvedService } from '../ports';
import { displayName, pickAddress, toReceiverEntry } from './receiverEntry';

describe('displayName', () => {
  // An empty or non-string value counts as absent, so { md: 42, id: 'x' } falls back to the
  // service name; id is not consulted.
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
  // List order decides between two IPv4 addresses, and the first entry of another kind is used
  // just when no IPv4 is present.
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

  // Both ends of the accepted port range are inclusive; 0 and 65536 are in the skipped table
  // below.
  it.each([1, 65535])('offers a service on port %i', (port) => {
    expect(toReceiverEntry({ ...service, port })?.port).toBe(port);
  });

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
    ['on port 0', { ...service, port: 0 }],
    ['on port 65536', { ...service, port: 65536 }],
    ['on a negative port', { ...service, port: -8009 }],
    ['on a fractional port', { ...service, port: 8009.5 }],
    ['on a port that is no number', { ...service, port: Number.NaN }],
    // What the discovery library hands over is not checked before it gets here.
    ['whose addresses are one text', { ...service, addresses: '192.168.1.20' }],
    ['whose addresses are an object', { ...service, addresses: { 0: '192.168.1.20' } }],
    ['whose addresses are null', { ...service, addresses: null }],
    ['whose addresses hold no text', { ...service, addresses: [42, null] }],
  ])('skips a service %s', (_case, skipped) => {
    // The cast lets malformed values past the type checker; they must give undefined, not throw.
    expect(toReceiverEntry(skipped as unknown as ResolvedService)).toBeUndefined();
  });
});
