import { useEffect } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { brokenPage } from '@/test/brokenPage';
import { allowConsole } from '@/test/console';

import type { PagerTab } from './ShellPager';
import { ShellPager } from './ShellPager';
import { useShellPager } from './useShellPager';

// The browser's pager (the phones' one is a native view pager); the package exports no
// subpaths, hence its file by path.
jest.mock('../../../node_modules/react-native-tab-view/lib/module/Pager', () => ({
  Pager: jest.requireActual(
    '../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter',
  ).PanResponderAdapter,
}));

/** A face of two pages; `tapped` is the last bar item tapped. */
function Face({ tapped = 0 }: { tapped?: number }) {
  const pager = useShellPager(2);
  const { navigationTapped } = pager;
  useEffect(() => navigationTapped(tapped), [navigationTapped, tapped]);
  return (
    <ShellPager
      pager={pager}
      tabs={[
        { key: 'Home', render: () => <TextInput testID="code-field" /> },
        { key: 'Latest', render: () => <View /> },
      ]}
    />
  );
}

/** The pager's frame reports its size, as the page's layout pass does. */
function layOut(width: number) {
  const [frame] = screen.UNSAFE_root.findAll((node) => node.props.onLayout !== undefined);
  fireEvent(frame!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 600 : 0 } },
  });
}

describe('the keyboard', () => {
  // Putting the keyboard away is what takes the focus from the field.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  beforeEach(() => {
    render(<Face />);
    layOut(390);
    fireEvent(screen.getByTestId('code-field'), 'focus');
    dismiss.mockClear();
  });

  it('leaves the focus in the field when the face comes back from under a page', () => {
    // A page pushed over the face hides it (no size); Back shows it again. On a busy machine the
    // new size arrives only after the keyboard user has moved into the field.
    layOut(0);
    layOut(390);
    fireEvent.changeText(screen.getByTestId('code-field'), '8');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('puts the keyboard away when the page changes', () => {
    screen.rerender(<Face tapped={1} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('a tab page that fails to render', () => {
  function BrokenFace({ tapped }: { tapped: number }) {
    const pager = useShellPager(2);
    const { navigationTapped } = pager;
    useEffect(() => navigationTapped(tapped), [navigationTapped, tapped]);
    return <ShellPager pager={pager} tabs={brokenTabs} />;
  }
  let brokenTabs: PagerTab[];
  let repair: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    const home = brokenPage('the home page');
    repair = home.repair;
    brokenTabs = [
      { key: 'Home', render: () => <home.BrokenPage /> },
      { key: 'Latest', render: () => <Text>the latest news</Text> },
    ];
  });

  afterEach(() => jest.useRealTimers());

  it('shows its error with "Try Again" in its place, and the other tab still opens', () => {
    allowConsole(/could not be drawn/);
    const logged = jest.spyOn(console, 'error');
    render(<BrokenFace tapped={0} />);
    layOut(390);
    expect(screen.getByText('the home page could not be drawn')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);

    screen.rerender(<BrokenFace tapped={1} />);
    // The pager draws a page that comes into view a moment later.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('the latest news')).toBeTruthy();
    // Back on its tab the page is built anew.
    repair();
    screen.rerender(<BrokenFace tapped={0} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('the home page')).toBeTruthy();
    logged.mockRestore();
  });

  it('draws the page again on "Try Again"', () => {
    allowConsole(/could not be drawn/);
    render(<BrokenFace tapped={0} />);
    layOut(390);
    repair();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('the home page')).toBeTruthy();
    expect(screen.queryByText('the home page could not be drawn')).toBeNull();
  });
});
