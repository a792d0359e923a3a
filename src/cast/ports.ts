/** The two outside facilities the Cast sender runs on; their adapters live in `src/platform/`. */
export type { DnsSdBrowser, DnsSdHandlers, ResolvedService } from '@/platform/network/types';
export type {
  TlsConnect,
  TlsConnectOptions,
  TlsSocket,
  TlsSocketEvents,
} from '@/platform/network/types';
