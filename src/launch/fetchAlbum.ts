import { settings } from '@/config/settings';
import { Data } from '@/model/AppSettings';
import { parseObject } from '@/model/json';
import { UpdateData } from '@/model/UpdateData';
import { NO_INTERNET } from '@/network/BaseNetwork';
import type { Clock } from '@/core/clock';
import { documentText } from '@/network/documentBounds';
import type { LimitedReply } from '@/network/limitedFetch';
import { limitedFetch, TimeLimitError } from '@/network/limitedFetch';

/** A failure whose text form reads "Exception: " and its message, as the gate shows it. */
export class AlbumException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

export const ALBUM_FAILED = 'Failed to load album';

export interface AlbumOptions {
  /** Gives the fetch up (the page went away). */
  signal?: AbortSignal;
  clock?: Clock;
}

async function fetchAppSettings<T>(
  decode: (json: unknown) => T,
  apiBaseUrl: string,
  { signal, clock }: AlbumOptions,
): Promise<T> {
  let reply: LimitedReply;
  try {
    reply = await limitedFetch(`${apiBaseUrl}appsetting`, { signal, clock });
  } catch (error) {
    // A backend that never answers must not hold the gate on its spinner for good.
    throw error instanceof TimeLimitError ? new AlbumException(NO_INTERNET) : error;
  }
  if (reply.status !== 200 || !reply.bytes) throw new AlbumException(ALBUM_FAILED);
  return decode(parseObject(documentText(reply.bytes, reply.contentType)));
}

/**
 * The gate's app-settings record. Rejects on a status other than 200, a network failure, an
 * answer that does not come in time, a body that is not a JSON object or a field of the wrong
 * type; the gate shows the text form.
 */
export function fetchAlbum(
  apiBaseUrl: string = settings.apiBaseUrl,
  options: AlbumOptions = {},
): Promise<Data> {
  return fetchAppSettings(Data.fromJson, apiBaseUrl, options);
}

/** The update page's own reading of the same document. */
export function fetchUpdateAlbum(
  apiBaseUrl: string = settings.apiBaseUrl,
  options: AlbumOptions = {},
): Promise<UpdateData> {
  return fetchAppSettings(UpdateData.fromJson, apiBaseUrl, options);
}

/** The text a failed fetch shows: its text form, such as "Exception: Failed to load album". */
export function textForm(error: unknown): string {
  return String(error);
}
