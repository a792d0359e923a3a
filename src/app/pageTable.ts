// Every page of the stack, once: the navigator, the steps that evaluate a face before the stack
// mounts and the stack's test all read this table. A route of `RootStackParamList` without a
// row here does not compile.
import type { ComponentType } from 'react';

import type { FaceRoute, RouteName } from '@/navigation/routes';

type Step = () => unknown;

export interface PageRow {
  /** The page's component, from its module; evaluated on the page's first visit. */
  load: () => ComponentType<object>;
  /** A face: the bottom of the stack, left only by quitting. */
  face: boolean;
  /**
   * A face's own modules, its heaviest first, evaluated a few at a time before the stack mounts
   * with it (each step a task of its own, so no step is long).
   */
  steps?: readonly Step[];
}

// The face pager of the platform (the pager view on phones, the tab view in a browser), then
// the shell around it.
const shell: readonly Step[] = [
  () => require('@/ui/shell/ShellPager'),
  () => require('@/ui/shell/Shell'),
];

export const PAGES = {
  HomePage: {
    load: () => require('@/live/HomePage').HomePage,
    face: true,
    steps: [
      ...shell,
      () => require('@/live/LiveStreamPage'),
      () => require('@/live/TablePage'),
      () => require('@/live/HighLightLinkPage'),
      () => require('@/news/NewsPage'),
      () => require('@/settings/settingPages'),
      () => require('@/live/HomePage'),
    ],
  },
  PasscodeHome: {
    load: () => require('@/news/PasscodeHome').PasscodeHome,
    face: true,
    steps: [...shell, () => require('@/news/NewsPage'), () => require('@/news/PasscodeHome')],
  },
  AndroidPasscodeHome: {
    load: () => require('@/news/AndroidPasscodeHome').AndroidPasscodeHome,
    face: true,
    steps: [...shell, () => require('@/news/AndroidPasscodeHome')],
  },
  ChannelPage: {
    load: () => require('@/news/ChannelPage').ChannelPage,
    face: true,
    steps: [...shell, () => require('@/news/ChannelPage')],
  },
  DefaultPage: {
    load: () => require('@/news/DefaultPage').DefaultPage,
    face: true,
    steps: [...shell, () => require('@/news/DefaultPage')],
  },
  LiveStreamDetail: {
    load: () => require('@/live/LiveStreamDetail').LiveStreamDetail,
    face: false,
  },
  LinkPage: { load: () => require('@/live/LinkPage').LinkPage, face: false },
  PlayerPage: { load: () => require('@/playback/PlayerPage').PlayerPage, face: false },
  WebPlayer: { load: () => require('@/playback/WebPlayer').WebPlayer, face: false },
  ChannelWebPlayer: {
    load: () => require('@/live/ChannelWebPlayer').ChannelWebPlayer,
    face: false,
  },
  ChatPage: { load: () => require('@/playback/ChatPage').ChatPage, face: false },
  NewsDetail: { load: () => require('@/news/NewsDetail').NewsDetail, face: false },
} as const satisfies Record<RouteName, PageRow>;

export type PageTable = Record<RouteName, PageRow>;

// The rows marked as faces are exactly the routes the navigation code treats as faces.
type FaceRows = {
  [R in RouteName]: (typeof PAGES)[R]['face'] extends true ? R : never;
}[RouteName];
export const facesAgree: [FaceRows] extends [FaceRoute]
  ? [FaceRoute] extends [FaceRows]
    ? true
    : never
  : never = true;
