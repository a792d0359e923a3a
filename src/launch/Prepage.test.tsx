import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';

import type { Data } from '@/model/AppSettings';
import {
  PageStackProvider,
  type FaceBeneathSplashProps,
  type PageStack,
} from '@/navigation/pageStack';
import { getBuildNumber, PlatformError } from '@/platform/device/appInfo';
import { AppTheme } from '@/ui/theme/AppTheme';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { ThemeNotifier } from '@/ui/theme/ThemeNotifier';

import { startAlbum } from './earlyAlbum';
import { AlbumException, fetchAlbum, fetchUpdateAlbum } from './fetchAlbum';
import { IOSPrepage, Prepage } from './Prepage';
import { UpdatePage } from './UpdatePage';

// The class is declared inside the factory because Jest lifts the mock above the imports. The
// import of PlatformError in this file yields this same class, so the error a test rejects with is
// an instance of the one the mocked module exports.
jest.mock('@/platform/device/appInfo', () => {
  class PlatformError extends Error {}
  return { PlatformError, getBuildNumber: jest.fn(), getVersionName: jest.fn() };
});

// Only the two requests are replaced. AlbumException stays the real class, so the error view is
// tested with the text that class really produces.
jest.mock('./fetchAlbum', () => ({
  ...jest.requireActual('./fetchAlbum'),
  fetchAlbum: jest.fn(),
  fetchUpdateAlbum: jest.fn(),
}));

// The splash pages and the navigation stack are other modules' business: stand-ins that count
// their mockMounts. A splash stand-in names the live face at once and opens it on its button;
// the stack names its face, and the stage names the face beneath the splash page.
const mockMounts: string[] = [];
/**
 * Jest lets a lifted factory refer to outside names only when they start with "mock". As a
 * function declaration it can be called while the imports load, and mockMounts is not read until
 * an effect runs.
 */
function mockStandIn(name: string) {
  return function StandIn({
    onOpen,
    onChoose,
  }: {
    onOpen: (face: string) => void;
    onChoose?: (face: string) => void;
  }) {
    // Runs on mount, and again if onChoose changes identity, so a single log entry also shows that
    // the gate kept its callback stable.
    useEffect(() => {
      mockMounts.push(name);
      onChoose?.('HomePage');
    }, [onChoose]);
    return (
      <Pressable accessibilityRole="button" onPress={() => onOpen('HomePage')}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}
jest.mock('./Splash', () => ({
  Splash: mockStandIn('Splash'),
  IOSSplash: mockStandIn('IOSSplash'),
}));
function MockStack({ face }: { face: string }) {
  useEffect(() => {
    mockMounts.push(`stack at ${face}`);
  }, [face]);
  return <Text>{`stack at ${face}`}</Text>;
}
/**
 * Keeps the splash rendered after opening, so the text alone tells "beneath" from "opened" and the
 * log gains no second entry.
 */
function MockStage({ splash, face, opened }: FaceBeneathSplashProps) {
  return (
    <>
      <Text>{`${face ?? 'no face'} ${opened ? 'opened' : 'beneath'}`}</Text>
      {splash}
    </>
  );
}
const stack: PageStack = { AppNavigator: MockStack, UpdatePage, FaceBeneathSplash: MockStage };
const render = (page: React.ReactElement) =>
  renderPlain(page, {
    wrapper: ({ children }) => <PageStackProvider value={stack}>{children}</PageStackProvider>,
  });

const album = fetchAlbum as jest.MockedFunction<typeof fetchAlbum>;
const updateAlbum = fetchUpdateAlbum as jest.MockedFunction<typeof fetchUpdateAlbum>;
const buildNumber = getBuildNumber as jest.MockedFunction<typeof getBuildNumber>;

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the time the
 * object is returned. The test then decides when the answer arrives.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Shared by both themes, so a rerender through themed changes the theme and not the notifier.
 */
const notifier = new ThemeNotifier('light');
function themed(dark: boolean, children: React.ReactNode) {
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  return <ThemeProvider value={{ theme, notifier }}>{children}</ThemeProvider>;
}

beforeEach(() => {
  mockMounts.length = 0;
  jest.clearAllMocks();
  buildNumber.mockResolvedValue('12');
  updateAlbum.mockResolvedValue({ message: 'Please update' });
});

/**
 * Equal to the build number the mock reports. A record carrying 12 for its platform therefore
 * leads to the news face, while an empty record leads to the splash page.
 */
const BUILD = '12';
const newsFaceAndroid: Data = { android: 'brelvosport', versionCode: BUILD };
const newsFaceIos: Data = { ios: 'brelvosport', versionName: BUILD };
/**
 * Serves both platforms: versionCode 13 differs from the installed 12, and versionName is absent,
 * so neither platform finds its own build in the record.
 */
const dueUpdate: Data = {
  forceUpdate: 'yes',
  android: 'android',
  ios: 'brelvosport',
  versionCode: '13',
};

describe('launch gate', () => {
  it('shows progress while the record is on its way, then the chosen page', async () => {
    const pending = deferred<Data>();
    album.mockReturnValue(pending.promise);
    render(<Prepage />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    await act(async () => pending.resolve({}));
    expect(screen.getByText('Splash')).toBeTruthy();
    expect(screen.queryByTestId('progress')).toBeNull();
  });

  const android = () => <Prepage />;
  const ios = () => <IOSPrepage />;
  it.each<[string, Data, string, () => React.ReactElement]>([
    ['Android', {}, 'Splash', android],
    ['Android', newsFaceAndroid, 'stack at ChannelPage', android],
    ['Android', { serverMaintainance: 1 }, 'UNDER MAINTAINANCE', android],
    ['Android', dueUpdate, 'UPDATE AVAILABLE', android],
    ['iOS', {}, 'IOSSplash', ios],
    ['iOS', newsFaceIos, 'stack at DefaultPage', ios],
    ['iOS', { serverMaintainance: 1 }, 'UNDER MAINTAINANCE', ios],
    ['iOS', dueUpdate, 'UPDATE AVAILABLE', ios],
  ])('%s with %j shows %s in its place', async (_platform, record, shown, gate) => {
    album.mockResolvedValue(record);
    render(gate());
    // An empty async act gives the already resolved mocks time to settle and the page time to
    // render the result.
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The early request counts as call 1 and the first gate uses it up, so the count stays at 1. The
  // second gate finds nothing waiting and makes call 2.
  it('takes the request started before it as its one request, and a later gate asks anew', async () => {
    album.mockResolvedValue({});
    startAlbum();
    expect(album).toHaveBeenCalledTimes(1);
    const first = render(<IOSPrepage />);
    await act(async () => undefined);
    expect(screen.getByText('IOSSplash')).toBeTruthy();
    expect(album).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<IOSPrepage />);
    await act(async () => undefined);
    expect(album).toHaveBeenCalledTimes(2);
  });

  it('decides only once the build number is at hand', async () => {
    const installed = deferred<string>();
    buildNumber.mockReturnValue(installed.promise);
    album.mockResolvedValue(newsFaceAndroid);
    render(<Prepage />);
    await act(async () => undefined);
    // The record is in, the build number not yet: no splash page flashes up first.
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(mockMounts).toEqual([]);
    await act(async () => installed.resolve(BUILD));
    expect(screen.getByText('stack at ChannelPage')).toBeTruthy();
    // One entry proves that no splash page was mounted even briefly between the two answers.
    expect(mockMounts).toEqual(['stack at ChannelPage']);
  });

  it('readies the face the splash page names beneath it, and opens it on the timer', async () => {
    album.mockResolvedValue({});
    render(<IOSPrepage />);
    await act(async () => undefined);
    expect(screen.getByText('HomePage beneath')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'IOSSplash' }));
    expect(screen.getByText('HomePage opened')).toBeTruthy();
    expect(mockMounts).toEqual(['IOSSplash']);
    expect(album).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['a platform error', new PlatformError('no'), 'Splash'],
    ['another failure', new Error('no'), 'Splash'],
  ])('still decides when reading the build number fails with %s', async (_name, error, shown) => {
    buildNumber.mockRejectedValue(error);
    // With build 12 this record would give "stack at ChannelPage"; without a build number nothing
    // matches it, and the splash page is shown.
    album.mockResolvedValue(newsFaceAndroid);
    render(<Prepage />);
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    [
      'a status other than 200',
      new AlbumException('Failed to load album'),
      'Exception: Failed to load album',
    ],
    [
      'a network failure',
      new TypeError('Network request failed'),
      'TypeError: Network request failed',
    ],
  ])(
    'shows the error view for %s, with a "NO Internet" button that does nothing',
    async (_n, error, text) => {
      album.mockRejectedValue(error);
      render(<IOSPrepage />);
      await act(async () => undefined);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'NO Internet' }));
      expect(screen.getByText(text)).toBeTruthy();
      // Still the first request: pressing the button did not retry.
      expect(album).toHaveBeenCalledTimes(1);
    },
  );

  // Goes light, dark, light. A remount would add a second "Splash" to the log or ask again for the
  // record or the build number.
  it('keeps the chosen page mounted when the theme changes', async () => {
    album.mockResolvedValue({});
    const { rerender } = render(themed(false, <Prepage />));
    await act(async () => undefined);
    expect(screen.getByText('Splash')).toBeTruthy();
    rerender(themed(true, <Prepage />));
    rerender(themed(false, <Prepage />));
    expect(screen.getByText('Splash')).toBeTruthy();
    expect(mockMounts).toEqual(['Splash']);
    expect(album).toHaveBeenCalledTimes(1);
    expect(buildNumber).toHaveBeenCalledTimes(1);
  });

  it('follows the theme in its error view', async () => {
    album.mockRejectedValue(new AlbumException('Failed to load album'));
    render(themed(true, <Prepage />));
    await act(async () => undefined);
    const text = screen.getByText('Exception: Failed to load album');
    expect(text).toHaveStyle({ color: AppTheme.darkTheme.colors.text });
  });
});
