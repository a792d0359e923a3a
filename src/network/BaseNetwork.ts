import { settings } from '@/config/settings';
import type { Clock } from '@/core/clock';
import { systemClock } from '@/core/clock';

import { DefaultResponse, MsgState } from './DefaultResponse';
import { documentText } from './documentBounds';
import type { LimitedReply } from './limitedFetch';
import { limitedFetch, ResponseTooLargeError } from './limitedFetch';

/** Where requests go; the build's settings unless a test points elsewhere. */
export interface NetworkAddresses {
  apiBaseUrl: string;
  siteUrl: string;
  adsUrl: string;
  contactEmail: string;
}

export const NO_INTERNET = 'No Internet';

export const REMOVAL_TEXT =
  'If you see this message, Our Application may be removed from playstore or You can contact me on facebook, go to application setting.';

export function adsRemovalText(contactEmail: string): string {
  return `If you see this message, Our Application may be removed from playstore or You can contact me ${contactEmail}.`;
}

function dataErrorText(error: unknown): string {
  return `Data ${String(error)} Error`;
}

/**
 * The one place content requests meet the network. Every call completes with a new
 * `DefaultResponse` in `data` (the body as text) or `error` (the text to show); none throws.
 * A request that waits too long for its answer, or is given up through `signal`, ends as
 * "No Internet"; a body past the size limit ends as "Data Response over 32 MiB Error", and one
 * with more values than the app would show as "Data Document too large to read Error".
 */
export class BaseNetwork {
  protected readonly addresses: NetworkAddresses;
  protected readonly clock: Clock;

  constructor(addresses: NetworkAddresses = settings, clock: Clock = systemClock) {
    this.addresses = addresses;
    this.clock = clock;
  }

  /** GET the API base address followed by `path`. */
  getRequest(path: string, signal?: AbortSignal): Promise<DefaultResponse<string>> {
    return this.get(this.addresses.apiBaseUrl + path, REMOVAL_TEXT, signal);
  }

  /** GET the site address followed by `path` (the site's own JSON documents). */
  getAndroidNewsRequest(path: string, signal?: AbortSignal): Promise<DefaultResponse<string>> {
    return this.get(this.addresses.siteUrl + path, REMOVAL_TEXT, signal);
  }

  /** GET the house-ads document. */
  getAdsRequest(signal?: AbortSignal): Promise<DefaultResponse<string>> {
    return this.get(this.addresses.adsUrl, adsRemovalText(this.addresses.contactEmail), signal);
  }

  /** The answer for an address the API cannot have, as a missing endpoint would give it. */
  protected refused(): DefaultResponse<string> {
    return settle(new DefaultResponse<string>(), MsgState.error, REMOVAL_TEXT);
  }

  private async get(
    address: string,
    removalText: string,
    signal: AbortSignal | undefined,
  ): Promise<DefaultResponse<string>> {
    const response = new DefaultResponse<string>();
    let reply: LimitedReply;
    try {
      reply = await limitedFetch(address, { signal, clock: this.clock });
    } catch (error) {
      // A body too large to hold is no network fault: it ends as any other failure does.
      if (error instanceof ResponseTooLargeError) {
        return settle(response, MsgState.error, dataErrorText(error));
      }
      // Devices, browsers and Node word a transport failure differently; all of them mean this,
      // and so does an answer that never comes.
      return settle(response, MsgState.error, NO_INTERNET);
    }
    if (reply.status !== 200 || !reply.bytes) {
      return settle(response, MsgState.error, removalText);
    }
    try {
      return settle(response, MsgState.data, documentText(reply.bytes, reply.contentType));
    } catch (error) {
      return settle(response, MsgState.error, dataErrorText(error));
    }
  }
}

function settle(
  response: DefaultResponse<string>,
  state: MsgState,
  text: string,
): DefaultResponse<string> {
  response.message = state;
  response.data = text;
  return response;
}
