import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppOpenAdManager } from '@/ads/AppOpenAdManager';
import { initPlugin } from '@/ads/trackingConsent';
import { settings } from '@/config/settings';
import { exitApp } from '@/platform/device/exitApp';
import { shareText } from '@/platform/device/share';
import { captureBackPress } from '@/testing/backPress';
import { renderWithApp } from '@/testing/renderWithApp';
import { pageLife, resetPageLife } from '@/testing/tabPageStandIns';

import { NOTICE_MS } from '@/ui/shell/useShare';
import { TAB_CAN_CLOSE } from '@/ui/shell/Shell';

import { HomePage } from './HomePage';

jest.mock('@/settings/settingPages', () =>
  require('@/testing/tabPageStandIns').standIns('SettingPage', 'DefaultSettingPage'),
);
jest.mock('@/live/LiveStreamPage', () =>
  require('@/testing/tabPageStandIns').standIn('LiveStreamPage'),
);
jest.mock('@/live/TablePage', () => require('@/testing/tabPageStandIns').standIn('TablePage'));
jest.mock('@/live/HighLightLinkPage', () =>
  require('@/testing/tabPageStandIns').standIn('HighLightLinkPage'),
);
jest.mock('@/news/NewsPage', () => require('@/testing/tabPageStandIns').standIn('NewsPage'));
// The mocked constructor returns an object of its own, so `new` yields that object and a test can
// get at its loadAd through mock.results.
jest.mock('@/ads/AppOpenAdManager', () => ({
  AppOpenAdManager: jest.fn().mockImplementation(() => ({ loadAd: jest.fn() })),
}));
jest.mock('@/ads/trackingConsent', () => ({ initPlugin: jest.fn(async () => undefined) }));
jest.mock('@/platform/device/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('@/platform/device/exitApp', () => ({ exitApp: jest.fn() }));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. The getter
 * reads it at the moment of use, so a test can change the flavour just before it renders; a plain
 * property would freeze the value when the module loads.
 */
let mockFlavour: 'android' | 'ios' = 'ios';
jest.mock('@/config/flavour', () => ({
  get flavour() {
    return mockFlavour;
  },
  runtime: 'android',
}));

let back: ReturnType<typeof captureBackPress>;

beforeEach(() => {
  jest.useFakeTimers();
  back = captureBackPress();
  resetPageLife();
  // Clears the recorded calls but keeps the implementations given above, so the counts and
  // mock.results[0] in a test belong to its own render.
  jest.clearAllMocks();
  mockFlavour = 'ios';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tap = (label: string) => fireEvent.press(screen.getByTestId(`bottom-nav-${label}`));
/**
 * Returns a list rather than one label, so a bar with two highlighted items, or none, fails the
 * comparison.
 */
const selected = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((t) => String(t.props.testID).replace('bottom-nav-', ''));

describe('HomePage', () => {
  it('opens on "Live" with only the live list built', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    expect(screen.getByText('LiveStreamPage page')).toBeTruthy();
    expect(screen.queryByText('TablePage page')).toBeNull();
    expect(selected()).toEqual(['Live']);
    expect(screen.getByText('Brelvo Sport')).toBeTruthy();
  });

  it.each([
    ['Live', 'LiveStreamPage'],
    ['Highlight', 'TablePage'],
    ['Channel', 'HighLightLinkPage'],
    ['News', 'NewsPage'],
    ['Setting', 'SettingPage'],
  ])('"%s" shows %s at once and is highlighted', (label, page) => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    tap(label);
    expect(screen.getByText(`${page} page`)).toBeTruthy();
    expect(selected()).toEqual([label]);
  });

  // The exact mount list is the proof: a pager that slid through the tabs between would add
  // TablePage and HighLightLinkPage to it.
  it('jumps from "Live" to "News" without building the pages between', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    tap('News');
    expect(pageLife.mounts).toEqual(['LiveStreamPage', 'NewsPage']);
    expect(pageLife.unmounts).toEqual(['LiveStreamPage']);
  });

  // LiveStreamPage is counted twice, once for the opening and once for the return, so a page keeps
  // no state of its own while another tab is shown.
  it('discards a page that leaves and builds it afresh when it comes back', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    tap('Highlight');
    tap('Live');
    expect(pageLife.mounts.filter((p) => p === 'LiveStreamPage')).toHaveLength(2);
  });

  it('changes nothing on a tap of the selected item', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    tap('Live');
    expect(pageLife.mounts).toEqual(['LiveStreamPage']);
    expect(pageLife.unmounts).toEqual([]);
  });

  it('asks before quitting on the back action; "No" keeps the tab', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    tap('News');
    act(() => {
      // True tells the platform that the press was handled; otherwise the default back behaviour
      // would follow as well.
      expect(back.pressBack()).toBe(true);
    });
    expect(screen.getByText('Are you sure you want to quit?')).toBeTruthy();
    expect(screen.getByText('Brelvo Sports')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: /^(Yes|No)$/ });
    // Reads the labels in drawn order, which pins "No" before "Yes".
    expect(buttons.map((b) => within(b).getByText(/^(Yes|No)$/).props.children)).toEqual([
      'No',
      'Yes',
    ]);
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    expect(selected()).toEqual(['News']);
    // A single mount shows that the dialog lies over the tab and that closing it does not rebuild
    // the page.
    expect(pageLife.mounts.filter((p) => p === 'NewsPage')).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Replacing the route would remove HomePage without any back press, so this covers the other way
  // out: the removal is held back and the question is asked instead.
  it('asks before quitting when navigation would remove it', () => {
    const { navigation } = renderWithApp(<HomePage />, { route: 'HomePage' });
    act(() => navigation.dispatch(StackActions.replace('PasscodeHome')));
    expect(screen.getByText('Are you sure you want to quit?')).toBeTruthy();
    expect(screen.queryByText('PasscodeHome shown')).toBeNull();
  });

  it('"Yes" ends the process', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    act(() => {
      expect(back.pressBack()).toBe(true);
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('says the tab may be closed when the browser kept it open after "Yes"', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    act(() => {
      back.pressBack();
    });
    // The exit is a mock: the app lives on, as in a browser that refuses window.close().
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    expect(screen.getByText(TAB_CAN_CLOSE)).toBeTruthy();
    // Moves the clock by the full display time of the notice, after which it must be gone.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByText(TAB_CAN_CLOSE)).toBeNull();
  });

  // The mocked share answers "copied" once, and the awaited act lets that promise settle before
  // the notice is looked for. Both boxes are placed from the right edge, so the notice has to
  // start at the button's right offset plus its width plus a gap of 8 to stand clear of it.
  it('a copied share text is announced beside the share button, not under it', async () => {
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    renderWithApp(<HomePage />, { route: 'HomePage' });
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
    const notice = StyleSheet.flatten(screen.getByTestId('share-notice').props.style);
    const button = StyleSheet.flatten(screen.getByTestId('share-button').props.style);
    expect(notice.right).toBe(button.right + button.width + 8);
  });

  // The flavour is "ios" here while the runtime is "android", so expecting the Android unit shows
  // that the runtime picks the ad unit, not the flavour.
  it('requests an app-open ad with the unit of the runtime', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    expect(AppOpenAdManager).toHaveBeenCalledWith(settings.adUnits.androidAppOpen);
    const manager = jest.mocked(AppOpenAdManager).mock.results[0]?.value as { loadAd: jest.Mock };
    expect(manager.loadAd).toHaveBeenCalledTimes(1);
  });

  it('starts the consent routine after the first frame', () => {
    renderWithApp(<HomePage />, { route: 'HomePage' });
    // The consent routine is started from a timer, so the pending timers have to run before the
    // call can be seen.
    act(() => jest.runOnlyPendingTimers());
    expect(initPlugin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', `Brelvo Sports App ${settings.playStoreUrl}`],
    ['ios', `Brelvo Sports ${settings.appStoreUrl}`],
  ] as const)('on %s the share button shares "%s"', (flavour, text) => {
    mockFlavour = flavour;
    renderWithApp(<HomePage />, { route: 'HomePage' });
    fireEvent.press(screen.getByLabelText('Share app'));
    expect(shareText).toHaveBeenCalledWith(text);
  });

  it('keeps its tab when the theme changes, and recolours the title bar', () => {
    const { notifier } = renderWithApp(<HomePage />, { route: 'HomePage' });
    tap('Setting');
    // A function, not a stored value, because the style has to be read again after the theme
    // change has redrawn the bar.
    const bar = () => StyleSheet.flatten(screen.getByTestId('title-bar').props.style);
    expect(bar().backgroundColor).toBe('#4CAF50');
    act(() => notifier.setThemeMode('dark'));
    expect(selected()).toEqual(['Setting']);
    expect(pageLife.mounts.filter((p) => p === 'SettingPage')).toHaveLength(1);
    expect(bar().backgroundColor).toBe('#000000');
  });
});
