import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initPlugin } from '@/ads/trackingConsent';
import { settings } from '@/config/settings';
import { shareText } from '@/platform/device/share';
import type { RouteName } from '@/navigation/routes';
import { captureBackPress } from '@/testing/backPress';
import { renderWithApp } from '@/testing/renderWithApp';
import { pageLife, resetPageLife } from '@/testing/tabPageStandIns';

import { AndroidPasscodeHome } from './AndroidPasscodeHome';
import { ChannelPage } from './ChannelPage';
import { DefaultPage } from './DefaultPage';
import { PasscodeHome } from './PasscodeHome';

jest.mock('@/news/NewsPage', () => require('@/testing/tabPageStandIns').standIn('NewsPage'));
// The names given here have to match those in the `pages` column below, since the tests look for
// the text "<name> page".
jest.mock('@/news/articlePages', () =>
  require('@/testing/tabPageStandIns').standIns(
    'IOSTrandingPage',
    'AndroidNewsPage',
    'AndroidTrandingPage',
    'PasscodePage',
    'AndroidPasscodePage',
  ),
);
jest.mock('@/settings/settingPages', () =>
  require('@/testing/tabPageStandIns').standIns('SettingPage', 'DefaultSettingPage'),
);
// Resolves at once, because the shell expects its consent routine to return a promise.
jest.mock('@/ads/trackingConsent', () => ({ initPlugin: jest.fn(async () => undefined) }));
jest.mock('@/platform/device/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('@/platform/device/exitApp', () => ({ exitApp: jest.fn() }));

/**
 * Written out instead of read from the palette, so a changed theme colour makes these tests fail.
 */
const GREEN = '#4CAF50';
const GREEN_ACCENT = '#69F0AE';

/**
 * What one shell must show and do; the shared tests below run once for each entry.
 */
interface Face {
  name: string;
  element: ReactElement;
  route: RouteName;
  title: string;
  pages: [string, string, string];
  /**
   * Label colours of the highlighted item and of the others.
   */
  selected: string;
  unselected: string;
  /**
   * The exit dialog's heading, which differs from the title bar's text on each face.
   */
  heading: string;
  question: string;
  /** The exit dialog's buttons, left to right. */
  buttons: [string, string];
  /**
   * Whether the shell has to run the consent routine after it appears.
   */
  consent: boolean;
}

const QUIT = 'Are you sure you want to quit?';

/**
 * Titles and headings can differ by a single letter, and `ChannelPage` has the two the other way
 * round from the passcode faces. `getByText` compares whole strings, so "Brelvo Sport" does not
 * match "Brelvo Sports" while both are on the screen.
 */
const faces: Face[] = [
  {
    name: 'DefaultPage',
    element: <DefaultPage />,
    route: 'DefaultPage',
    title: 'Brelvo Sport',
    pages: ['NewsPage', 'IOSTrandingPage', 'DefaultSettingPage'],
    selected: GREEN,
    unselected: GREEN_ACCENT,
    heading: 'Pelora News',
    question: QUIT,
    buttons: ['No', 'Yes'],
    consent: true,
  },
  {
    name: 'PasscodeHome',
    element: <PasscodeHome />,
    route: 'PasscodeHome',
    title: 'Brelvo Sport',
    pages: ['PasscodePage', 'NewsPage', 'SettingPage'],
    selected: GREEN_ACCENT,
    unselected: GREEN,
    heading: 'Brelvo Sports',
    question: QUIT,
    buttons: ['No', 'Yes'],
    consent: true,
  },
  {
    name: 'AndroidPasscodeHome',
    element: <AndroidPasscodeHome />,
    route: 'AndroidPasscodeHome',
    title: 'Brelvo Sport',
    pages: ['AndroidPasscodePage', 'AndroidNewsPage', 'SettingPage'],
    selected: GREEN_ACCENT,
    unselected: GREEN,
    heading: 'Brelvo Sports',
    question: QUIT,
    buttons: ['No', 'Yes'],
    consent: true,
  },
  {
    name: 'ChannelPage',
    element: <ChannelPage />,
    route: 'ChannelPage',
    title: 'Brelvo Sports',
    pages: ['AndroidNewsPage', 'AndroidTrandingPage', 'SettingPage'],
    selected: GREEN,
    unselected: GREEN_ACCENT,
    heading: 'Brelvo Sport',
    question: 'Are you sure you want to close?',
    buttons: ['Yes', 'No'],
    consent: false,
  },
];

/**
 * Also the endings of the items' test IDs, as in "bottom-nav-Home".
 */
const LABELS = ['Home', 'Latest', 'Setting'];

let back: ReturnType<typeof captureBackPress>;

beforeEach(() => {
  jest.useFakeTimers();
  back = captureBackPress();
  resetPageLife();
  // Forgets recorded calls but keeps the implementations given in the factories, so call counts
  // start at zero.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tap = (label: string) => fireEvent.press(screen.getByTestId(`bottom-nav-${label}`));
/**
 * Returns a list, so comparing it with one label also proves that no second item is highlighted.
 */
const selected = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((t) => String(t.props.testID).replace('bottom-nav-', ''));
const labelColour = (label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`bottom-nav-${label}`)).getByText(label).props.style)
    .color;
/** The pager's own report of a page reached by swiping. */
function swipeTo(position: number) {
  // Takes the first node with the handler and calls it as the native pager would. Without such a
  // node nothing happens, and the assertions after the swipe fail.
  const pager = screen.UNSAFE_root.findAll((n) => typeof n.props.onPageSelected === 'function')[0];
  act(() => pager?.props.onPageSelected({ nativeEvent: { position } }));
}

describe.each(faces)('$name', (face) => {
  // Renders inside each test, after the fake timers and the back capture have been set up.
  const show = () => renderWithApp(face.element, { route: face.route });

  it('opens on "Home" with only its page built, titled as the face', () => {
    show();
    expect(screen.getByText(face.title)).toBeTruthy();
    expect(screen.getByText(`${face.pages[0]} page`)).toBeTruthy();
    // The whole log is compared, so building a neighbouring page in advance would fail here.
    expect(pageLife.mounts).toEqual([face.pages[0]]);
    expect(selected()).toEqual(['Home']);
  });

  it.each([0, 1, 2])('tab %i shows its page at once and highlights its item', (i) => {
    show();
    tap(LABELS[i]!);
    expect(screen.getByText(`${face.pages[i]} page`)).toBeTruthy();
    expect(selected()).toEqual([LABELS[i]]);
    expect(labelColour(LABELS[i]!)).toBe(face.selected);
    // Checks the following item, wrapping round: for tab 2 that is (2 + 1) % 3 = 0, "Home".
    expect(labelColour(LABELS[(i + 1) % 3]!)).toBe(face.unselected);
  });

  it('jumps from "Home" to "Setting" without building "Latest"', () => {
    show();
    tap('Setting');
    // An animated pass through the middle page would add `pages[1]` to this log.
    expect(pageLife.mounts).toEqual([face.pages[0], face.pages[2]]);
  });

  it('highlights "Latest" after a swipe to it and discards the page that left', () => {
    show();
    swipeTo(1);
    expect(selected()).toEqual(['Latest']);
    expect(screen.getByText(`${face.pages[1]} page`)).toBeTruthy();
    expect(pageLife.unmounts).toEqual([face.pages[0]]);
  });

  it('changes nothing on a tap of the selected item', () => {
    show();
    tap('Home');
    // A rebuilt page would appear as a second mount, even though the screen looked the same.
    expect(pageLife.mounts).toEqual([face.pages[0]]);
    expect(pageLife.unmounts).toEqual([]);
  });

  it('asks before leaving on back; closing the dialog keeps the tab', () => {
    show();
    tap('Latest');
    act(() => {
      // True tells the platform that the press was handled, so the app is not closed while the
      // dialog asks.
      expect(back.pressBack()).toBe(true);
    });
    expect(screen.getByText(face.heading)).toBeTruthy();
    expect(screen.getByText(face.question)).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: /^(Yes|No)$/ });
    // Compares the labels in the order they are rendered, which is "Yes" first on `ChannelPage`
    // and "No" first on the others.
    expect(buttons.map((b) => within(b).getByText(/^(Yes|No)$/).props.children)).toEqual(
      face.buttons,
    );
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('No')).toBeNull();
    expect(selected()).toEqual(['Latest']);
  });

  it('closes the dialog like "No" on a back action while it is open', () => {
    show();
    act(() => {
      back.pressBack();
    });
    expect(screen.getByText(face.heading)).toBeTruthy();
    // A separate `act`, so the dialog is already open when the second press arrives.
    act(() => {
      back.pressBack();
    });
    expect(screen.queryByText('No')).toBeNull();
    expect(selected()).toEqual(['Home']);
  });

  it(`${face.consent ? 'runs' : 'does not run'} the consent routine after the first frame`, () => {
    show();
    // Runs the timers waiting after the first render, but not those they schedule in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(initPlugin).toHaveBeenCalledTimes(face.consent ? 1 : 0);
  });

  it('stays on "Setting" when the theme changes', () => {
    const { notifier } = show();
    tap('Setting');
    act(() => notifier.setThemeMode('dark'));
    expect(selected()).toEqual(['Setting']);
    // Still just the two mounts from before the change: the new theme must restyle the current
    // page, not rebuild it.
    expect(pageLife.mounts).toEqual([face.pages[0], face.pages[2]]);
  });
});

describe('title bars', () => {
  // Read again on each call, because the style changes with the theme.
  const bar = () => StyleSheet.flatten(screen.getByTestId('title-bar').props.style);

  it.each([
    ['DefaultPage', <DefaultPage key="d" />, GREEN, '#000000'],
    ['PasscodeHome', <PasscodeHome key="p" />, '#EEEEEE', '#000000'],
    ['ChannelPage', <ChannelPage key="c" />, '#EEEEEE', '#000000'],
  ])('%s: light %s, dark %s', (_name, element, light, dark) => {
    const { notifier } = renderWithApp(element);
    expect(bar().backgroundColor).toBe(light);
    act(() => notifier.setThemeMode('dark'));
    expect(bar().backgroundColor).toBe(dark);
  });
});

describe('ChannelPage extras', () => {
  it('shares the sister app', () => {
    renderWithApp(<ChannelPage />);
    fireEvent.press(screen.getByLabelText('Share app'));
    // Built from the same setting the app reads, so the test holds for whatever address is
    // configured.
    expect(shareText).toHaveBeenCalledWith(`Tarnel App ${settings.sisterAppUrl}`);
  });

  it('has a moon action that changes nothing', () => {
    const { notifier } = renderWithApp(<ChannelPage />);
    fireEvent.press(screen.getByTestId('moon-action'));
    // The tests start in light mode, so a working toggle would give "dark" here.
    expect(notifier.getThemeMode()).toBe('light');
    expect(selected()).toEqual(['Home']);
  });

  it.each([
    ['DefaultPage', <DefaultPage key="d" />],
    ['PasscodeHome', <PasscodeHome key="p" />],
  ])('%s has no share button', (_name, element) => {
    renderWithApp(element);
    // `queryByLabelText` returns null when there is no match, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Share app')).toBeNull();
  });
});
