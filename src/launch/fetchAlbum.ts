import { settings } from '@/config/settings';
import { Data } from '@/model/AppSettings';
import { parseObject } from '@/model/json';
import { Data as UpdateData } from '@/model/UpdateData';
import { decodeBody } from '@/network/charset';

/** A failure whose text form reads "Exception: " and its message, as the gate shows it. */
export class AlbumException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

export const ALBUM_FAILED = 'Failed to load album';

async function fetchAppSettings<T>(decode: (json: unknown) => T, apiBaseUrl: string): Promise<T> {
  const response = await fetch(`${apiBaseUrl}appsetting`);
  if (response.status !== 200) {
    response.arrayBuffer().catch(() => undefined);
    throw new AlbumException(ALBUM_FAILED);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  return decode(parseObject(decodeBody(bytes, response.headers.get('content-type'))));
}

/**
 * The gate's app-settings record. Rejects on a status other than 200, a network failure, a
 * body that is not a JSON object or a field of the wrong type; the gate shows the text form.
 */
export function fetchAlbum(apiBaseUrl: string = settings.apiBaseUrl): Promise<Data> {
  return fetchAppSettings(Data.fromJson, apiBaseUrl);
}

/** The update page's own reading of the same document. */
export function fetchUpdateAlbum(apiBaseUrl: string = settings.apiBaseUrl): Promise<UpdateData> {
  return fetchAppSettings(UpdateData.fromJson, apiBaseUrl);
}

/** The text a failed fetch shows: its text form, such as "Exception: Failed to load album". */
export function failureText(error: unknown): string {
  return String(error);
}
