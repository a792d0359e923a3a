import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackStart } from '@/navigation/pageStack';
import type { RootStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Faces are left only by quitting: no back button, no swipe-back.
const faceOptions = { gestureEnabled: false, headerBackVisible: false } as const;

// Each page's module is in the pages' chunk already; it is evaluated on the page's first visit
// (the face's own before the stack mounts), so no page waits for the others.

/** The stack of pages, started at the face the launch pages chose. */
export function RootNavigator({ face }: StackStart) {
  return (
    <Stack.Navigator initialRouteName={face} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="HomePage"
        getComponent={() => require('@/live/HomePage').HomePage}
        options={faceOptions}
      />
      <Stack.Screen
        name="PasscodeHome"
        getComponent={() => require('@/news/PasscodeHome').PasscodeHome}
        options={faceOptions}
      />
      <Stack.Screen
        name="AndroidPasscodeHome"
        getComponent={() => require('@/news/AndroidPasscodeHome').AndroidPasscodeHome}
        options={faceOptions}
      />
      <Stack.Screen
        name="ChannelPage"
        getComponent={() => require('@/news/ChannelPage').ChannelPage}
        options={faceOptions}
      />
      <Stack.Screen
        name="DefaultPage"
        getComponent={() => require('@/news/DefaultPage').DefaultPage}
        options={faceOptions}
      />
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
