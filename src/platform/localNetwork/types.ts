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
 * The byte stream the Cast channel runs on: it opens to a host and port, carries bytes both ways,
 * pushes back when the peer is slow, and ends. The one adapter today is TLS: `tlsSocket.ts`
 * (devices), `tlsSocket.web.ts` (browser) and `tlsSocket.node.ts` (command line, tests).
 */

export interface ByteStreamTarget {
  host: string;
  port: number;
  /** The adapter passes this on to the platform where it can; the session enforces it too. */
  timeoutMs: number;
}

export interface ByteStreamEvents {
  /** The stream is open (for TLS: the handshake is done) and bytes may flow. */
  open: () => void;
  data: (chunk: Uint8Array) => void;
  /** The peer ended its side. */
  end: () => void;
  error: (error: Error) => void;
  /** Everything written so far has left; follows a `write` that returned false. */
  drain: () => void;
  /** The stream is gone, for whatever reason; always the last event. */
  close: () => void;
}

/** One open (or opening) connection, as the Cast session uses it. */
export interface ByteStream {
  on<E extends keyof ByteStreamEvents>(event: E, listener: ByteStreamEvents[E]): void;
  /**
   * Queues bytes for sending. False when they had to wait in memory (the peer is not keeping
   * up): `drain` follows once all has left.
   */
  write(bytes: Uint8Array): boolean;
  /** Flushes what was written, then closes the stream. */
  end(): void;
  destroy(): void;
}

/** Starts opening a stream to the target; `open` or `error` and `close` follow. */
export type OpenByteStream = (target: ByteStreamTarget) => ByteStream;
