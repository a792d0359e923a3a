import { MEDIA_NS } from './castNamespaces';
import type { NamespaceHandler } from './sessionLink';

/** The media namespace is the page's: LOAD goes out from it, and every answer is passed on. */
export class MediaChannel implements NamespaceHandler {
  readonly namespace = MEDIA_NS;

  handle(): boolean {
    return false;
  }
}
