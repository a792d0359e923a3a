import type { NewsData } from '@/model/NewsData';
import type { TrandingData } from '@/model/TrandingData';
// The module's `ApiHelper` name is the one the page tests stand in for.
import { ApiHelper as AndroidNewsApiHelper } from '@/network/AndroidNewsApiHelper';
import { ApiHelper } from '@/network/ApiHelper';

import { CompactArticleList } from './CompactArticleList';
import { articleListExtras } from './listExtras';
import type { PasscodeLook } from './passcode';
import { PasscodeTab } from './PasscodeTab';
import type { ArticleService } from './useArticleFeed';

/** What one list tab reads: its service and the load it calls. */
interface Feed<S extends ArticleService> {
  createService: () => S;
  load: (service: S) => void;
}

// Each row keeps its own service type; the table's type forgets it once checked.
const feed = <S extends ArticleService>(row: Feed<S>) => row as unknown as Feed<ArticleService>;

/** The news faces' lists of compact tiles: each differs only by its document and its rows' look. */
const COMPACT_LISTS = {
  /** The trending list of the iOS news face. */
  IOSTrandingPage: {
    ...feed({
      createService: () => new ApiHelper<TrandingData>(),
      load: (service) => service.getTranding(),
    }),
    title: 'short',
    variant: 'full',
  },
  /** The news list of the Android faces ("androidnews.json"). */
  AndroidNewsPage: {
    ...feed({
      createService: () => new AndroidNewsApiHelper<NewsData>(),
      load: (service) => service.getAndroidNewsStream(),
    }),
    title: 'whole',
    variant: 'plain',
  },
  /** The trending list of the Android news face ("androidtranding.json"). */
  AndroidTrandingPage: {
    ...feed({
      createService: () => new AndroidNewsApiHelper<TrandingData>(),
      load: (service) => service.getAndroidTranding(),
    }),
    title: 'whole',
    variant: 'plain',
  },
} as const;

/** The passcode faces' first tabs: the code entry card over each platform's news list. */
const PASSCODE_TABS = {
  /** The iOS passcode tab, over the "news" list. */
  PasscodePage: {
    ...feed({
      createService: () => new ApiHelper<NewsData>(),
      load: (service) => service.getNewsStream(),
    }),
    look: 'ios' satisfies PasscodeLook,
  },
  /** The Android passcode tab, over the "androidnews.json" list. */
  AndroidPasscodePage: {
    ...feed({
      createService: () => new AndroidNewsApiHelper<NewsData>(),
      load: (service) => service.getAndroidNewsStream(),
    }),
    look: 'android' satisfies PasscodeLook,
  },
} as const;

function compactList(name: keyof typeof COMPACT_LISTS) {
  const row = COMPACT_LISTS[name];
  function Page() {
    return <CompactArticleList {...row} extras={articleListExtras[name]} />;
  }
  Page.displayName = name;
  return Page;
}

function passcodeTab(name: keyof typeof PASSCODE_TABS) {
  const row = PASSCODE_TABS[name];
  function Page() {
    return <PasscodeTab {...row} extras={articleListExtras[name]} />;
  }
  Page.displayName = name;
  return Page;
}

export const IOSTrandingPage = compactList('IOSTrandingPage');
export const AndroidNewsPage = compactList('AndroidNewsPage');
export const AndroidTrandingPage = compactList('AndroidTrandingPage');
export const PasscodePage = passcodeTab('PasscodePage');
export const AndroidPasscodePage = passcodeTab('AndroidPasscodePage');
