import { memo, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackStart } from '@/navigation/pageStack';
import type { RootStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Faces are left only by quitting: no back button, no swipe-back.
const faceOptions = { gestureEnabled: false, headerBackVisible: false } as const;

// Each page's module is in the pages' chunk already; it is evaluated on the page's first visit
// (the face's own before the stack mounts), so no page waits for the others.

/**
 * A face, drawn again only when its own state changes: the stack redraws the page it leaves
 * when another is pushed, and a face's tabs are the costliest part of that tap.
 */
function face(load: () => ComponentType<object>): () => ComponentType<object> {
  let kept: ComponentType<object> | undefined;
  return () => (kept ??= memo(load()));
}

const faces = {
  HomePage: face(() => require('@/live/HomePage').HomePage),
  PasscodeHome: face(() => require('@/news/PasscodeHome').PasscodeHome),
  AndroidPasscodeHome: face(() => require('@/news/AndroidPasscodeHome').AndroidPasscodeHome),
  ChannelPage: face(() => require('@/news/ChannelPage').ChannelPage),
  DefaultPage: face(() => require('@/news/DefaultPage').DefaultPage),
};

/** The stack of pages, started at the face the launch pages chose. */
export function RootNavigator({ face }: StackStart) {
  return (
    <Stack.Navigator initialRouteName={face} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomePage" getComponent={faces.HomePage} options={faceOptions} />
      <Stack.Screen name="PasscodeHome" getComponent={faces.PasscodeHome} options={faceOptions} />
      <Stack.Screen
        name="AndroidPasscodeHome"
        getComponent={faces.AndroidPasscodeHome}
        options={faceOptions}
      />
      <Stack.Screen name="ChannelPage" getComponent={faces.ChannelPage} options={faceOptions} />
      <Stack.Screen name="DefaultPage" getComponent={faces.DefaultPage} options={faceOptions} />
      <Stack.Screen
        name="LiveStreamDetail"
        getComponent={() => require('@/live/LiveStreamDetail').LiveStreamDetail}
      />
      <Stack.Screen name="LinkPage" getComponent={() => require('@/live/LinkPage').LinkPage} />
      <Stack.Screen
        name="PlayerPage"
        getComponent={() => require('@/playback/PlayerPage').PlayerPage}
      />
      <Stack.Screen
        name="WebPlayer"
        getComponent={() => require('@/playback/WebPlayer').WebPlayer}
      />
      <Stack.Screen
        name="ChannelWebPlayer"
        getComponent={() => require('@/live/ChannelWebPlayer').ChannelWebPlayer}
      />
      <Stack.Screen name="ChatPage" getComponent={() => require('@/playback/ChatPage').ChatPage} />
      <Stack.Screen
        name="NewsDetail"
        getComponent={() => require('@/news/NewsDetail').NewsDetail}
      />
    </Stack.Navigator>
  );
}
