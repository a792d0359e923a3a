import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LiveStream } from '@/model/LiveStream';
import type { Article } from '@/model/article';

/** Every page on the navigation stack and what its opener hands it. */
export type RootStackParamList = {
  /** The launch gate of the platform; shows its chosen page in its own place. */
  Gate: undefined;
  HomePage: undefined;
  PasscodeHome: undefined;
  AndroidPasscodeHome: undefined;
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
export const FACES: readonly RouteName[] = [
  'Gate',
  'HomePage',
  'PasscodeHome',
  'AndroidPasscodeHome',
];

/** How many pages stand over the face in front. */
export function pagesOverFace(routes: readonly { name: string }[]): number {
  let face = routes.length - 1;
  while (face >= 0 && !FACES.includes(routes[face]!.name as RouteName)) face -= 1;
  return routes.length - 1 - Math.max(face, 0);
}
