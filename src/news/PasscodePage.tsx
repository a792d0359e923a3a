/*
 * Gives `PasscodeTab` the iOS look, the news stream and this page's list extras; the tab does the
 * rest.
 */
import type { NewsData } from '@/model/NewsData';
import { ApiHelper } from '@/network/ApiHelper';

import { articleListExtras } from './listExtras';
import { PasscodeTab } from './PasscodeTab';

/**
 * Kept at module level, so re-rendering does not hand the tab new functions.
 */
const createService = () => new ApiHelper<NewsData>();
const load = (service: ApiHelper<NewsData>) => service.getNewsStream();

/** The iOS passcode tab, over the "news" list. */
export function PasscodePage() {
  return (
    <PasscodeTab
      look="ios"
      createService={createService}
      load={load}
      extras={articleListExtras.PasscodePage}
    />
  );
}
