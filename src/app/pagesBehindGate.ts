// What stands behind the launch gate, loaded together as one chunk (see lazyPages). Evaluating
// all of it at once is one long task, which on a slow link can fall on the splash page's timer:
// its modules are evaluated a few at a time instead, each step in a task of its own.
import type * as FaceWarmUp from '@/live/faceWarmUp';
import type { FaceRoute } from '@/navigation/routes';

import type * as PageModules from './pageModules';

const steps: readonly (() => unknown)[] = [
  () => require('react-native-screens'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-tab-view'),
  () => require('@/ui/shell/Shell'),
  () => require('@/live/LiveStreamPage'),
  () => require('@/live/TablePage'),
  () => require('@/live/HighLightLinkPage'),
  () => require('@/news/NewsPage'),
  () => require('@/settings/settingPages'),
  () => require('@/live/HomePage'),
  () => require('@/live/LiveStreamDetail'),
  () => require('@/live/LinkPage'),
  () => require('@/news/PasscodeHome'),
  () => require('@/news/AndroidPasscodeHome'),
  () => require('@/news/ChannelPage'),
  () => require('@/news/DefaultPage'),
  () => require('@/news/NewsDetail'),
  () => require('@/playback/PlayerPage'),
  () => require('@/playback/WebPlayer'),
  () => require('@/live/ChannelWebPlayer'),
  () => require('@/playback/ChatPage'),
  () => require('@/launch/UpdatePage'),
];

/**
 * Starts what `face` fetches first, before the pages are evaluated: on a slow link its request
 * is then on its way while they are.
 */
export function warmFace(face: FaceRoute): void {
  (require('@/live/faceWarmUp') as typeof FaceWarmUp).warmFace(face);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let evaluated: Promise<typeof PageModules> | undefined;

/** The pages, once every step has run. */
export function evaluatePages(): Promise<typeof PageModules> {
  evaluated ??= (async () => {
    for (const step of steps) {
      step();
      await nextTask();
    }
    return require('./pageModules') as typeof PageModules;
  })();
  return evaluated;
}
