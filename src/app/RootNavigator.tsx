import type { ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChannelWebPlayer } from '@/live/ChannelWebPlayer';
import { HomePage } from '@/live/HomePage';
import { LinkPage } from '@/live/LinkPage';
import { LiveStreamDetail } from '@/live/LiveStreamDetail';
import type { StackStart } from '@/navigation/pageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { AndroidPasscodeHome } from '@/news/AndroidPasscodeHome';
import { ChannelPage } from '@/news/ChannelPage';
import { DefaultPage } from '@/news/DefaultPage';
import { NewsDetail } from '@/news/NewsDetail';
import { PasscodeHome } from '@/news/PasscodeHome';
import { ChatPage } from '@/playback/ChatPage';
import { PlayerPage } from '@/playback/PlayerPage';
import { WebPlayer } from '@/playback/WebPlayer';
import { PageErrorBoundary } from '@/ui/PageErrorBoundary';

import { SplashUntilFace } from './SplashUntilFace';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Faces are left only by quitting: no back button, no swipe-back.
const faceOptions = { gestureEnabled: false, headerBackVisible: false } as const;

// A page that throws while it renders shows its error in its own place; Back still works.
const pageLayout = ({ children }: { children: ReactElement }) => (
  <PageErrorBoundary>{children}</PageErrorBoundary>
);

/** The stack of pages, started at the splash page or the face the launch pages chose. */
export function RootNavigator({ face, splash }: StackStart) {
  return (
    <Stack.Navigator
      initialRouteName={splash ? 'Splash' : face}
      screenOptions={{ headerShown: false }}
      screenLayout={pageLayout}
    >
      {splash ? (
        <Stack.Screen name="Splash" options={faceOptions}>
          {({ navigation }) => (
            <SplashUntilFace page={splash} face={face} navigation={navigation} />
          )}
        </Stack.Screen>
      ) : null}
      <Stack.Screen name="HomePage" component={HomePage} options={faceOptions} />
      <Stack.Screen name="PasscodeHome" component={PasscodeHome} options={faceOptions} />
      <Stack.Screen
        name="AndroidPasscodeHome"
        component={AndroidPasscodeHome}
        options={faceOptions}
      />
      <Stack.Screen name="ChannelPage" component={ChannelPage} options={faceOptions} />
      <Stack.Screen name="DefaultPage" component={DefaultPage} options={faceOptions} />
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
