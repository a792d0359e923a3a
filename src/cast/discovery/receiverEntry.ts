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

/** A receiver entry from a resolved service; none for a service without a name or an address. */
export function toReceiverEntry(service: ResolvedService): ReceiverEntry | undefined {
  const host = pickAddress(service.addresses ?? []);
  if (!service.name || !host) return undefined;
  return {
    serviceName: service.name,
    displayName: displayName(service.name, service.txt ?? {}),
    host,
    port: service.port,
  };
}

/** Drops later entries of a receiver already listed; the first stays where it was. */
export function withoutDuplicates(entries: readonly ReceiverEntry[]): ReceiverEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.serviceName)) return false;
    seen.add(entry.serviceName);
    return true;
  });
}
