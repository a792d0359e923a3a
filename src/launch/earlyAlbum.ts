import type { Data } from '@/model/AppSettings';

import { fetchAlbum } from './fetchAlbum';

export interface AlbumRequest {
  album: Promise<Data>;
  /** Gives the request up (the gate went away). */
  leaving: AbortController;
}

let early: AlbumRequest | undefined;

/**
 * Starts the launch gate's app-settings request as soon as the app's interface starts, while the
 * start-up steps still run: the gate that comes once they are done takes it as its one request.
 */
export function startAlbum(): void {
  if (early) return;
  const leaving = new AbortController();
  const album = fetchAlbum(undefined, { signal: leaving.signal });
  // Read by the gate later; until then a failure is no unhandled one.
  album.catch(() => undefined);
  early = { album, leaving };
}

/** The gate's request: the one started early, taken once, or a new one. */
export function albumRequest(): AlbumRequest {
  const taken = early;
  early = undefined;
  if (taken) return taken;
  const leaving = new AbortController();
  return { album: fetchAlbum(undefined, { signal: leaving.signal }), leaving };
}
