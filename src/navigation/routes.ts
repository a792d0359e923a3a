import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LiveStream } from '@/model/LiveStream';
import type { Article } from '@/model/article';

/** Every page on the navigation stack and what its opener hands it. */
export type RootStackParamList = {
  HomePage: undefined;
  PasscodeHome: undefined;
  AndroidPasscodeHome: undefined;
  /** The news-only faces the launch gate may choose: Android's and the other platforms'. */
  ChannelPage: undefined;
  DefaultPage: undefined;
  LiveStreamDetail: { record: LiveStream };
  LinkPage: { id: string; homeName: string; awayName: string };
  PlayerPage: { link: string; title: string };
  WebPlayer: { link: string; title: string };
  ChannelWebPlayer: { link: string; title: string };
  ChatPage: { title: string; address: string };
  /** `full` is the variant with banner, share and chat; `plain` the Android one. */
  NewsDetail: { article: Article; variant: 'full' | 'plain' };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The faces: the bottom of the stack, left only by quitting. Every other route is a pushed page. */
export const FACES = [
  'HomePage',
  'PasscodeHome',
  'AndroidPasscodeHome',
  'ChannelPage',
  'DefaultPage',
] as const satisfies readonly RouteName[];

export type FaceRoute = (typeof FACES)[number];

/** How many pages stand over the face in front. */
export function pagesOverFace(routes: readonly { name: string }[]): number {
  const faces: readonly string[] = FACES;
  let face = routes.length - 1;
  while (face >= 0 && !faces.includes(routes[face]!.name)) face -= 1;
  return routes.length - 1 - Math.max(face, 0);
}
