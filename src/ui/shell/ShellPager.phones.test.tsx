/*
 * Renders a two-page face with the phones' pager and checks the over-scroll prop that reaches the
 * native view on each system.
 */
import { Platform, View } from 'react-native';
import { render } from '@testing-library/react-native';

import { ShellPager } from './ShellPager';
import { useShellPager } from './useShellPager';
import { nativePager } from './testing/nativePager';

function Face() {
  const pager = useShellPager(2);
  return (
    <ShellPager
      pager={pager}
      tabs={[
        { key: 'Home', render: () => <View /> },
        { key: 'Latest', render: () => <View /> },
      ]}
    />
  );
}

beforeEach(() => jest.useFakeTimers());

// iOS bounces only where the pager's overdrag is on; Android keeps its own over-scroll glow.
it.each([
  ['ios', 'overdrag', true],
  ['android', 'overScrollMode', 'always'],
] as const)('over-scrolls at both ends on %s (%s)', (os, prop, value) => {
  // Set before the render, so that code reading the platform while rendering sees this case's
  // system. The pager passes both props on either one.
  jest.replaceProperty(Platform, 'OS', os);
  render(<Face />);
  expect(nativePager().props[prop]).toBe(value);
});
