import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StackStart } from '@/navigation/pageStack';
import type { RootStackParamList } from '@/navigation/routes';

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
let mockLinkPageEvaluated = false;
jest.mock('@/live/LinkPage', () => {
  mockLinkPageEvaluated = true;
  return { LinkPage: mockPage('LinkPage') };
});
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
  it.each(['HomePage', 'PasscodeHome', 'AndroidPasscodeHome', 'DefaultPage'] as const)(
    'starts at %s as its first page: Back finds nothing under the face',
    async (face) => {
      const stack = renderStack({ face });
      await act(async () => undefined);
      expect(stack.routes()).toEqual([face]);
      expect(screen.getByText(face)).toBeTruthy();
      expect(stack.ref.canGoBack()).toBe(false);
      expect(stack.actions).toEqual([]);
    },
  );

  it('evaluates a pushed page on its first visit, not with the face', async () => {
    const stack = renderStack({ face: 'HomePage' });
    await act(async () => undefined);
    expect(mockLinkPageEvaluated).toBe(false);
    act(() => stack.ref.navigate('LinkPage', { id: '1', homeName: 'a', awayName: 'b' }));
    await act(async () => undefined);
    expect(mockLinkPageEvaluated).toBe(true);
    expect(screen.getByText('LinkPage')).toBeTruthy();
  });
});
