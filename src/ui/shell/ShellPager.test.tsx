import { useEffect } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShellPager } from './ShellPager.web';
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

// Putting the keyboard away is what takes the focus from the field.
const dismiss = jest.spyOn(Keyboard, 'dismiss');

beforeEach(() => {
  // The tab view builds its other pages on a timer: under a real one it may land after the test.
  jest.useFakeTimers();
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
