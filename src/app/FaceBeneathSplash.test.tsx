import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { FaceRoute } from '@/navigation/routes';

import { FaceBeneathSplash } from './FaceBeneathSplash';
import { loadFace } from './lazyPages';

// What the face's first frame needs, each settled by hand.
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}
let mockCode = deferred<boolean>();
let mockList = deferred<void>();
const mockFaceMounts: string[] = [];
function MockStack({ face }: { face: string }) {
  useEffect(() => {
    mockFaceMounts.push(face);
  }, [face]);
  return <Text>{`the face ${face}`}</Text>;
}
jest.mock('./lazyPages', () => ({
  loadFace: jest.fn(() => mockCode.promise),
  AppNavigator: (props: { face: string }) => <MockStack {...props} />,
}));
jest.mock('@/live/earlyLiveList', () => ({ liveListSettled: () => mockList.promise }));

const splash = <Text>the splash page</Text>;
const stage = (face: FaceRoute | undefined, opened: boolean) => (
  <FaceBeneathSplash splash={splash} face={face} opened={opened} />
);

// What the renderer shows: a hidden page is left out, though queries still find it.
const drawn = () => JSON.stringify(screen.toJSON());

/** Lets the splash page's first frame (or the face's slide) pass, and promises run on. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCode = deferred<boolean>();
  mockList = deferred<void>();
  mockFaceMounts.length = 0;
  jest.mocked(loadFace).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the face beneath the splash page', () => {
  it('evaluates the face only after the splash page has painted, and draws it hidden', async () => {
    const view = render(stage(undefined, false));
    view.rerender(stage('HomePage', false));
    expect(loadFace).not.toHaveBeenCalled();
    await settle();
    expect(loadFace).toHaveBeenCalledWith('HomePage');
    await act(async () => {
      mockCode.resolve(true);
      mockList.resolve();
    });
    // Drawn, but hidden, and its effects wait until it is shown.
    expect(drawn()).not.toContain('the face');
    expect(screen.getByText('the face HomePage')).toBeTruthy();
    expect(mockFaceMounts).toEqual([]);

    view.rerender(stage('HomePage', true));
    expect(screen.getByText('the face HomePage')).toBeTruthy();
    expect(mockFaceMounts).toEqual(['HomePage']);
    // A phone slides the face in over the splash page, which goes once the face covers it.
    await settle();
    expect(screen.queryByText('the splash page')).toBeNull();
  });

  it('keeps the splash page up past the timer until the face is ready', async () => {
    const view = render(stage('HomePage', false));
    await settle();
    view.rerender(stage('HomePage', true));
    expect(screen.getByText('the splash page')).toBeTruthy();
    expect(screen.queryByText(/the face/)).toBeNull();
    // The list has not answered: once the timer has fired, the face is shown as it stands.
    await act(async () => mockCode.resolve(true));
    expect(screen.getByText('the face HomePage')).toBeTruthy();
    await settle();
    expect(screen.queryByText('the splash page')).toBeNull();
  });

  it('shows the stack, with its failure and "Try Again", when the pages did not come', async () => {
    const view = render(stage('PasscodeHome', false));
    await settle();
    await act(async () => mockCode.resolve(false));
    expect(screen.getByText('the splash page')).toBeTruthy();
    view.rerender(stage('PasscodeHome', true));
    expect(screen.getByText('the face PasscodeHome')).toBeTruthy();
    await settle();
    expect(screen.queryByText('the splash page')).toBeNull();
  });
});
