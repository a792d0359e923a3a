import { settings } from '@/config/settings';

import { decodeBody } from './charset';
import { DefaultResponse, MsgState } from './DefaultResponse';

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

function failureText(error: unknown): string {
  return `Data ${String(error)} Error`;
}

/**
 * The one place content requests meet the network. Every call completes with a new
 * `DefaultResponse` in `data` (the body as text) or `error` (the text to show); none throws.
 */
export class BaseNetwork {
  protected readonly addresses: NetworkAddresses;

  constructor(addresses: NetworkAddresses = settings) {
    this.addresses = addresses;
  }

  /** GET the API base address followed by `path`. */
  getRequest(path: string): Promise<DefaultResponse<string>> {
    return this.get(this.addresses.apiBaseUrl + path, REMOVAL_TEXT);
  }

  /** GET the site address followed by `path` (the site's own JSON documents). */
  getAndroidNewsRequest(path: string): Promise<DefaultResponse<string>> {
    return this.get(this.addresses.siteUrl + path, REMOVAL_TEXT);
  }

  /** GET the house-ads document. */
  getAdsRequest(): Promise<DefaultResponse<string>> {
    return this.get(this.addresses.adsUrl, adsRemovalText(this.addresses.contactEmail));
  }

  private async get(address: string, removalText: string): Promise<DefaultResponse<string>> {
    const response = new DefaultResponse<string>();
    let reply: Response;
    try {
      reply = await fetch(address);
    } catch {
      // Devices, browsers and Node word a transport failure differently; all of them mean this.
      return settle(response, MsgState.error, NO_INTERNET);
    }
    if (reply.status !== 200) {
      // The body is ignored, but read it so the connection is released.
      reply.arrayBuffer().catch(() => undefined);
      return settle(response, MsgState.error, removalText);
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await reply.arrayBuffer());
    } catch {
      // The connection broke while the body was arriving.
      return settle(response, MsgState.error, NO_INTERNET);
    }
    try {
      return settle(response, MsgState.data, decodeBody(bytes, reply.headers.get('content-type')));
    } catch (error) {
      return settle(response, MsgState.error, failureText(error));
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
