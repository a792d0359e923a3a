import type { ResolvedService } from '../ports';

/** One Cast receiver found on the network. */
export interface ReceiverEntry {
  /** The DNS-SD instance name: two entries with the same one are the same receiver. */
  serviceName: string;
  displayName: string;
  host: string;
  port: number;
}

function textAttribute(txt: Record<string, unknown>, key: string): string | undefined {
  const value = txt[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Model ("md") and friendly name ("fn"), those present, joined by " - "; else the service name. */
export function displayName(serviceName: string, txt: Record<string, unknown>): string {
  const parts = [textAttribute(txt, 'md'), textAttribute(txt, 'fn')].filter(
    (part): part is string => part !== undefined,
  );
  return parts.length > 0 ? parts.join(' - ') : serviceName;
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * The first IPv4 address when there is one: a link-local IPv6 address cannot be dialled
 * without its interface scope, which resolutions do not carry.
 */
export function pickAddress(addresses: readonly string[]): string | undefined {
  return addresses.find((address) => IPV4.test(address)) ?? addresses[0];
}

/** A TCP port that a connection can be made to. */
export function isDialablePort(port: number): boolean {
  return Number.isInteger(port) && port >= 1 && port <= 65535;
}

/**
 * A receiver entry from a resolved service; none for a service without a name, an address (an
 * array holding a text) or a port that can be dialled. Addresses are taken as they come: networks differ too much to judge.
 */
export function toReceiverEntry(service: ResolvedService): ReceiverEntry | undefined {
  // The discovery library's types promise an array of texts; nothing checks that they hold.
  const addresses: unknown = service.addresses;
  const texts = Array.isArray(addresses)
    ? addresses.filter((address): address is string => typeof address === 'string')
    : [];
  const host = pickAddress(texts);
  if (!service.name || !host || !isDialablePort(service.port)) return undefined;
  return {
    serviceName: service.name,
    displayName: displayName(service.name, service.txt ?? {}),
    host,
    port: service.port,
  };
}
