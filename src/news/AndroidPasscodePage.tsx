/*
 * Supplies the passcode tab with the Android news load and this page's own extras.
 */
import type { NewsData } from '@/model/NewsData';
import { ApiHelper } from '@/network/AndroidNewsApiHelper';

import { articleListExtras } from './listExtras';
import { PasscodeTab } from './PasscodeTab';

/**
 * A factory, not a shared instance: each call gives a separate helper.
 */
const createService = () => new ApiHelper<NewsData>();
const load = (service: ApiHelper<NewsData>) => service.getAndroidNewsStream();

/** The Android passcode tab, over the "androidnews.json" list. */
export function AndroidPasscodePage() {
  return (
    <PasscodeTab
      look="android"
      createService={createService}
      load={load}
      extras={articleListExtras.AndroidPasscodePage}
    />
  );
}
