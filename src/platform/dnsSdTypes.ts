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
