import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StackStart } from '@/navigation/pageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { brokenPage } from '@/test/brokenPage';
import { allowConsole } from '@/test/console';

import { RootNavigator } from './RootNavigator';

// Every page stands in as its name: only the stack's moves matter here.
function mockPage(name: string) {
  return function StandIn() {
    const { Text: T } = require('react-native');
    return <T>{name}</T>;
  };
}
jest.mock('@/live/ChannelWebPlayer', () => ({ ChannelWebPlayer: mockPage('ChannelWebPlayer') }));
jest.mock('@/live/HomePage', () => ({ HomePage: mockPage('HomePage') }));
jest.mock('@/live/LinkPage', () => ({ LinkPage: () => <mockLinkPage.BrokenPage /> }));
jest.mock('@/live/LiveStreamDetail', () => ({ LiveStreamDetail: mockPage('LiveStreamDetail') }));
jest.mock('@/news/AndroidPasscodeHome', () => ({
  AndroidPasscodeHome: mockPage('AndroidPasscodeHome'),
}));
jest.mock('@/news/ChannelPage', () => ({ ChannelPage: mockPage('ChannelPage') }));
jest.mock('@/news/DefaultPage', () => ({ DefaultPage: mockPage('DefaultPage') }));
jest.mock('@/news/NewsDetail', () => ({ NewsDetail: mockPage('NewsDetail') }));
jest.mock('@/news/PasscodeHome', () => ({ PasscodeHome: mockPage('PasscodeHome') }));
jest.mock('@/playback/ChatPage', () => ({ ChatPage: mockPage('ChatPage') }));
jest.mock('@/playback/PlayerPage', () => ({ PlayerPage: mockPage('PlayerPage') }));
jest.mock('@/playback/WebPlayer', () => ({ WebPlayer: mockPage('WebPlayer') }));

const mockLinkPage = brokenPage('LinkPage');

const splash = <Text>the splash page</Text>;

function renderStack(start: StackStart) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const actions: string[] = [];
  const tree = (s: StackStart) => (
    <SafeAreaProvider>
      <NavigationContainer
        ref={ref}
        onUnhandledAction={(action) => actions.push(`unhandled ${action.type}`)}
      >
        <RootNavigator {...s} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
  const view = render(tree(start));
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, routes, actions, restart: (s: StackStart) => view.rerender(tree(s)) };
}

describe('the stack from the launch pages', () => {
  it.each(['HomePage', 'PasscodeHome', 'AndroidPasscodeHome'] as const)(
    'starts at the splash page, and %s replaces it: Back finds nothing under the face',
    async (face) => {
      const stack = renderStack({ splash });
      await act(async () => undefined);
      expect(screen.getByText('the splash page')).toBeTruthy();
      expect(stack.routes()).toEqual(['Splash']);
      stack.restart({ splash, face });
      await act(async () => undefined);
      expect(stack.routes()).toEqual([face]);
      expect(screen.getByText(face)).toBeTruthy();
      expect(screen.queryByText('the splash page')).toBeNull();
      expect(stack.ref.canGoBack()).toBe(false);
      expect(stack.actions).toEqual([]);
    },
  );

  it('replaces the splash page, so the face is pushed over it rather than shown first', async () => {
    const stack = renderStack({ splash });
    await act(async () => undefined);
    const moves: string[] = [];
    stack.ref.addListener('__unsafe_action__', ({ data }) => moves.push(data.action.type));
    stack.restart({ splash, face: 'HomePage' });
    await act(async () => undefined);
    expect(moves).toEqual(['REPLACE']);
  });

  it('starts at a news face as its first page', async () => {
    const stack = renderStack({ face: 'DefaultPage' });
    await act(async () => undefined);
    expect(stack.routes()).toEqual(['DefaultPage']);
    expect(stack.ref.canGoBack()).toBe(false);
  });
});

it('shows a page that fails to render as its error, over which Back still works', async () => {
  allowConsole(/could not be drawn/);
  const logged = jest.spyOn(console, 'error');
  const stack = renderStack({ face: 'HomePage' });
  await act(async () => undefined);
  act(() => stack.ref.navigate('LinkPage', { id: '7', homeName: 'A', awayName: 'B' }));
  expect(screen.getByText('LinkPage could not be drawn')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(logged).toHaveBeenCalledTimes(1);

  act(() => stack.ref.goBack());
  expect(stack.routes()).toEqual(['HomePage']);
  expect(screen.getByText('HomePage')).toBeTruthy();
  logged.mockRestore();
});
