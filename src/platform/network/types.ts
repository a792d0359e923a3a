/** DNS-SD service discovery: `dnsSd.ts` (devices) and `dnsSd.web.ts` (browser). */

/** One resolved DNS-SD service, as the discovery service reports it. */
export interface ResolvedService {
  /** The instance name. */
  name: string;
  addresses: string[];
  port: number;
  /** TXT attributes; values that are not text are ignored. */
  txt: Record<string, unknown>;
}

export interface DnsSdHandlers {
  onResolved: (service: ResolvedService) => void;
  /** The system refused the app access to the local network: nothing can be found. */
  onLocalNetworkRefused: () => void;
  /** Any other complaint of the discovery service. */
  onError: (error: unknown) => void;
}

export interface DnsSdBrowser {
  /** Starts browsing for a service type such as "_googlecast._tcp"; the result stops it. */
  browse(serviceType: string, handlers: DnsSdHandlers): () => void;
}

/**
 * The TLS client socket the Cast sender runs on: `tlsSocket.ts` (devices), `tlsSocket.web.ts`
 * (browser) and `tlsSocket.node.ts` (command line, tests).
 */

export interface TlsConnectOptions {
  host: string;
  port: number;
  /** The adapter passes this on to the platform where it can; the session enforces it too. */
  timeoutMs: number;
}

export interface TlsSocketEvents {
  /** The TLS handshake is done and bytes may flow. */
  secureConnect: () => void;
  data: (chunk: Uint8Array) => void;
  /** The peer ended its side. */
  end: () => void;
  error: (error: Error) => void;
  /** Everything written so far has left; follows a `write` that returned false. */
  drain: () => void;
  /** The connection is gone, for whatever reason; always the last event. */
  close: () => void;
}

/**
 * A TLS client connection that accepts whatever certificate the peer presents: Cast receivers
 * present self-signed ones, so checking them would make casting impossible.
 */
export interface TlsSocket {
  on<E extends keyof TlsSocketEvents>(event: E, listener: TlsSocketEvents[E]): void;
  /**
   * Queues bytes for sending. False when they had to wait in memory (the peer is not keeping
   * up): `drain` follows once all has left.
   */
  write(bytes: Uint8Array): boolean;
  /** Flushes what was written, then closes the connection. */
  end(): void;
  destroy(): void;
}

export type TlsConnect = (options: TlsConnectOptions) => TlsSocket;
