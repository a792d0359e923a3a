/** The two outside facilities the Cast sender runs on; their adapters live in `src/platform/`. */
export type { DnsSdBrowser, DnsSdHandlers, ResolvedService } from '@/platform/localNetwork/types';
export type {
  ByteStream,
  ByteStreamEvents,
  ByteStreamTarget,
  OpenByteStream,
} from '@/platform/localNetwork/types';
