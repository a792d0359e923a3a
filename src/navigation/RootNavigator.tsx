/*
 * Registers the app's pages on one native stack that opens on Gate. The other page components come
 * from lazyPages, and RootStackParamList types what a page is handed. Gate and the three home
 * pages share faceOptions, since nothing lies beneath them to go back to; the pushed pages keep
 * the navigator's own gestures. The header is hidden for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Gate } from '@/launch/Gate';

import {
  AndroidPasscodeHome,
  ChannelWebPlayer,
  ChatPage,
  HomePage,
  LinkPage,
  LiveStreamDetail,
  NewsDetail,
  PasscodeHome,
  PlayerPage,
  WebPlayer,
} from './lazyPages';
import type { RootStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount the pages and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Faces are left only by quitting: no back button, no swipe-back.
const faceOptions = { gestureEnabled: false, headerBackVisible: false } as const;

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Gate" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Gate" component={Gate} options={faceOptions} />
      <Stack.Screen name="HomePage" component={HomePage} options={faceOptions} />
      <Stack.Screen name="PasscodeHome" component={PasscodeHome} options={faceOptions} />
      <Stack.Screen
        name="AndroidPasscodeHome"
        component={AndroidPasscodeHome}
        options={faceOptions}
      />
      <Stack.Screen name="LiveStreamDetail" component={LiveStreamDetail} />
      <Stack.Screen name="LinkPage" component={LinkPage} />
      <Stack.Screen name="PlayerPage" component={PlayerPage} />
      <Stack.Screen name="WebPlayer" component={WebPlayer} />
      <Stack.Screen name="ChannelWebPlayer" component={ChannelWebPlayer} />
      <Stack.Screen name="ChatPage" component={ChatPage} />
      <Stack.Screen name="NewsDetail" component={NewsDetail} />
    </Stack.Navigator>
  );
}
