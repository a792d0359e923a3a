import { HouseAdsStrip } from '@/ads/HouseAdsStrip';
import { Progress } from '@/ui/ContentState';
import { lazyComponent } from '@/ui/lazyComponent';

// The first screen needs none of these, so they stay out of the first load. They come as one
// chunk on purpose: every page and the navigation code behind the launch pages share most of
// their code, and a chunk per page would split it into many small fetches.
const pages = () => import('./pagesBehindGate');

/** The navigation stack with every page on it (see AppNavigator). */
export const AppNavigator = lazyComponent(() => pages().then((m) => m.AppNavigator), <Progress />);
// The update page carries the icon font's code, which the splash page does not need.
export const UpdatePage = lazyComponent(() => pages().then((m) => m.UpdatePage), <Progress />);

/** Fetches the pages while the splash page stands, so the face it opens shows at once. */
export function preloadPages() {
  for (const page of [AppNavigator, HouseAdsStrip]) page.preload();
}
