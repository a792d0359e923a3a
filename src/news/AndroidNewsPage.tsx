/*
 * Connects the Android news load to the shared compact list, which does the rendering.
 */
import type { NewsData } from '@/model/NewsData';
import { ApiHelper } from '@/network/AndroidNewsApiHelper';

import { CompactArticleList } from './CompactArticleList';
import { articleListExtras } from './listExtras';

const createService = () => new ApiHelper<NewsData>();
/**
 * Defined once at module level, since `usePageService` loads again whenever it is handed a
 * different `load`.
 */
const load = (service: ApiHelper<NewsData>) => service.getAndroidNewsStream();

/** The news list of the Android faces ("androidnews.json"). */
export function AndroidNewsPage() {
  return (
    <CompactArticleList
      createService={createService}
      load={load}
      extras={articleListExtras.AndroidNewsPage}
      title="whole"
      variant="plain"
    />
  );
}
