import { HouseAdsStrip } from '@/ads/HouseAdsStrip';
import { Progress } from '@/ui/ContentState';
import { lazyComponent } from '@/ui/lazyComponent';

// The first screen needs none of these pages, so they stay out of the first load. They come
// as one chunk on purpose: the web export moves code that two chunks share into a common chunk
// that loads up front, so a chunk per page would bring most of it back.
const pages = () => import('./pagesBehindGate');

export const HomePage = lazyComponent(() => pages().then((m) => m.HomePage), <Progress />);
export const PasscodeHome = lazyComponent(() => pages().then((m) => m.PasscodeHome), <Progress />);
export const AndroidPasscodeHome = lazyComponent(
  () => pages().then((m) => m.AndroidPasscodeHome),
  <Progress />,
);
export const ChannelPage = lazyComponent(() => pages().then((m) => m.ChannelPage), <Progress />);
export const DefaultPage = lazyComponent(() => pages().then((m) => m.DefaultPage), <Progress />);
export const LiveStreamDetail = lazyComponent(
  () => pages().then((m) => m.LiveStreamDetail),
  <Progress />,
);
export const LinkPage = lazyComponent(() => pages().then((m) => m.LinkPage), <Progress />);
export const PlayerPage = lazyComponent(() => pages().then((m) => m.PlayerPage), <Progress />);
export const WebPlayer = lazyComponent(() => pages().then((m) => m.WebPlayer), <Progress />);
export const ChannelWebPlayer = lazyComponent(
  () => pages().then((m) => m.ChannelWebPlayer),
  <Progress />,
);
export const ChatPage = lazyComponent(() => pages().then((m) => m.ChatPage), <Progress />);
// The update page carries the icon font's code, which the splash page does not need.
export const UpdatePage = lazyComponent(() => pages().then((m) => m.UpdatePage), <Progress />);
export const NewsDetail = lazyComponent(() => pages().then((m) => m.NewsDetail), <Progress />);

/** Fetches the pages while the splash page stands, so the face it opens shows at once. */
export function preloadPages() {
  for (const page of [HomePage, PasscodeHome, AndroidPasscodeHome, HouseAdsStrip]) page.preload();
}
