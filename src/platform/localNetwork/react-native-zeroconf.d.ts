// The library ships no types; this covers what the DNS-SD adapter uses.
declare module 'react-native-zeroconf' {
  export const ImplType: { readonly NSD: 'NSD'; readonly DNSSD: 'DNSSD' };
  // Works out to 'NSD' | 'DNSSD', taken from the values of ImplType.
  export type ImplTypeName = (typeof ImplType)[keyof typeof ImplType];

  export interface ZeroconfService {
    name: string;
    fullName?: string;
    host?: string;
    port: number;
    /**
     * May be absent, as may txt, so the adapter supplies an empty default for each.
     */
    addresses?: string[];
    txt?: Record<string, unknown>;
  }

  export default class Zeroconf {
    constructor();
    on(event: 'resolved', listener: (service: ZeroconfService) => void): this;
    /**
     * Typed unknown, so a listener has to narrow the value before reading a message from it.
     */
    on(event: 'error', listener: (error: unknown) => void): this;
    on(event: 'start' | 'stop' | 'update', listener: () => void): this;
    on(event: 'found' | 'remove', listener: (name: string) => void): this;
    scan(type?: string, protocol?: string, domain?: string, implType?: ImplTypeName): void;
    /**
     * The adapter passes the same implementation here as it gave to scan.
     */
    stop(implType?: ImplTypeName): void;
    removeDeviceListeners(): void;
    removeAllListeners(): this;
  }
}
