import type { CastPayload } from '../castPayload';
import { contentTypeFor } from './contentType';

/** What is sent to a receiver: the stream, its title and the poster picture. */
export interface CastMedia {
  streamUrl: string;
  title: string;
  posterUrl: string;
}

/** The LOAD payload; the session adds "requestId" last. */
export function loadPayload({ streamUrl, title, posterUrl }: CastMedia): CastPayload {
  return {
    type: 'LOAD',
    autoPlay: true,
    currentTime: 0,
    media: {
      contentId: streamUrl,
      contentType: contentTypeFor(streamUrl),
      streamType: 'LIVE',
      metadata: {
        type: 0,
        metadataType: 0,
        title,
        images: [{ url: posterUrl }],
      },
    },
  };
}
