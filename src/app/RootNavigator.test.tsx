import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StackStart } from '@/navigation/pageStack';
import { FACES, type RootStackParamList, type RouteName } from '@/navigation/routes';
import { brokenPage } from '@/testing/brokenPage';
import { allowConsole } from '@/testing/console';

import { PAGES, type PageTable } from './pageTable';
import { RootNavigator } from './RootNavigator';

const ROUTES = Object.keys(PAGES) as RouteName[];
const PUSHED = ROUTES.filter((name) => !PAGES[name].face);

/** The page table with every page standing in as its name, and which were evaluated. */
function standIns(broken?: { name: RouteName; page: () => React.JSX.Element }) {
  // Holds names in the order their code was evaluated; a page loaded twice would appear twice and
  // fail the exact comparisons below.
  const evaluated: RouteName[] = [];
  const pages = Object.fromEntries(
    ROUTES.map((name): [RouteName, PageTable[RouteName]] => [
      name,
      {
        ...PAGES[name],
        // Replaces the loader alone: the spread above keeps the real `face` flag, which decides
        // whether the navigator memoizes the page and which options it gets.
        load: () => {
          evaluated.push(name);
          return broken?.name === name ? broken.page : () => <Text>{name}</Text>;
        },
      },
    ]),
  ) as PageTable;
  return { pages, evaluated };
}

function renderStack(start: StackStart, pages: PageTable) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const actions: string[] = [];
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={ref}
        onUnhandledAction={(action) => actions.push(`unhandled ${action.type}`)}
      >
        <RootNavigator {...start} pages={pages} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Read on each call, so the answer follows later pushes and pops; it is undefined while the
  // container has no state yet.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, routes, actions };
}

// A sample of each pushed page's parameters; only the stack's moves matter here.
const PARAMS = {
  LiveStreamDetail: { record: {} as RootStackParamList['LiveStreamDetail']['record'] },
  LinkPage: { id: '1', homeName: 'a', awayName: 'b' },
  PlayerPage: { link: 'https://x.test/a.m3u8', title: 't' },
  WebPlayer: { link: 'https://x.test/', title: 't' },
  ChannelWebPlayer: { link: 'https://x.test/', title: 't' },
  ChatPage: { title: 't', address: 'https://x.test/' },
  NewsDetail: { article: {} as RootStackParamList['NewsDetail']['article'], variant: 'full' },
} satisfies { [R in Exclude<RouteName, (typeof FACES)[number]>]: RootStackParamList[R] };

describe('the stack from the launch pages', () => {
  it.each(FACES)(
    'starts at %s as its first page: Back finds nothing under the face',
    async (face) => {
      const { pages, evaluated } = standIns();
      const stack = renderStack({ face }, pages);
      await act(async () => undefined);
      expect(stack.routes()).toEqual([face]);
      expect(screen.getByText(face)).toBeTruthy();
      expect(stack.ref.canGoBack()).toBe(false);
      expect(stack.actions).toEqual([]);
      // One entry also proves that mounting the stack evaluates none of the other pages.
      expect(evaluated).toEqual([face]);
    },
  );

  it.each(PUSHED)('pushes %s over the face, evaluated on its first visit', async (name) => {
    const { pages, evaluated } = standIns();
    const stack = renderStack({ face: 'HomePage' }, pages);
    await act(async () => undefined);
    // The name is any pushed route here, so its type cannot be matched to one route's parameters;
    // the cast loosens the signature for this call.
    const navigate = stack.ref.navigate as (route: RouteName, params: unknown) => void;
    act(() => navigate(name, PARAMS[name as keyof typeof PARAMS]));
    await act(async () => undefined);
    // The face stays at a single entry although the stack may redraw it during the push, because
    // the navigator keeps the component from the first load.
    expect(evaluated).toEqual(['HomePage', name]);
    expect(stack.routes()).toEqual(['HomePage', name]);
    expect(screen.getByText(name)).toBeTruthy();
    expect(stack.actions).toEqual([]);
  });
});

it('shows a page that fails to render as its error, over which Back still works', async () => {
  allowConsole(/could not be drawn/);
  const logged = jest.spyOn(console, 'error');
  const { BrokenPage } = brokenPage('LinkPage');
  const { pages } = standIns({ name: 'LinkPage', page: BrokenPage });
  const stack = renderStack({ face: 'HomePage' }, pages);
  await act(async () => undefined);
  // The page throws while rendering inside the navigator's error boundary, so the route is still
  // pushed and the container around it stays mounted.
  act(() => stack.ref.navigate('LinkPage', { id: '7', homeName: 'A', awayName: 'B' }));
  await act(async () => undefined);
  expect(screen.getByText('LinkPage could not be drawn')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(logged).toHaveBeenCalledTimes(1);

  act(() => stack.ref.goBack());
  // The failed page is popped like any other, and the face beneath it was not touched by the
  // error.
  expect(stack.routes()).toEqual(['HomePage']);
  expect(screen.getByText('HomePage')).toBeTruthy();
  logged.mockRestore();
});
