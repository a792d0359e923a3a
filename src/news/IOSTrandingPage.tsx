/*
 * Connects the trending stream to `CompactArticleList`, with short titles and the full article
 * page.
 */
import type { TrandingData } from '@/model/TrandingData';
import { ApiHelper } from '@/network/ApiHelper';

import { CompactArticleList } from './CompactArticleList';
import { articleListExtras } from './listExtras';

/**
 * Both functions live outside the component, so the feed hook gets the same ones on each render.
 */
const createService = () => new ApiHelper<TrandingData>();
const load = (service: ApiHelper<TrandingData>) => service.getTranding();

/** The trending list of the iOS news face. */
export function IOSTrandingPage() {
  return (
    <CompactArticleList
      createService={createService}
      load={load}
      extras={articleListExtras.IOSTrandingPage}
      title="short"
      variant="full"
    />
  );
}
