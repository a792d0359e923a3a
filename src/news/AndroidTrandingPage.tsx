/*
 * Shows the trending records in the same plain compact list as the Android news page, differing in
 * the load and the extras.
 */
import type { TrandingData } from '@/model/TrandingData';
import { ApiHelper } from '@/network/AndroidNewsApiHelper';

import { CompactArticleList } from './CompactArticleList';
import { articleListExtras } from './listExtras';

/**
 * The type argument has to match the records that `load` below requests.
 */
const createService = () => new ApiHelper<TrandingData>();
const load = (service: ApiHelper<TrandingData>) => service.getAndroidTranding();

/** The trending list of the Android news face ("androidtranding.json"). */
export function AndroidTrandingPage() {
  return (
    <CompactArticleList
      createService={createService}
      load={load}
      extras={articleListExtras.AndroidTrandingPage}
      title="whole"
      variant="plain"
    />
  );
}
