/*
 * Checks that a mode change on the notifier reaches the tree under MyApp, with the gate replaced
 * by a probe that prints the theme it reads from context.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useAppTheme } from '@/ui/theme/ThemeContext';
import { ThemeNotifier } from '@/ui/theme/ThemeNotifier';

import { MyApp } from './MyApp';

function MockRootPage() {
  const theme = useAppTheme();
  return <Text>{`${theme.dark ? 'dark' : 'light'} on ${theme.colors.canvas}`}</Text>;
}
jest.mock('@/launch/Gate', () => ({ Gate: () => <MockRootPage /> }));

describe('MyApp', () => {
  it('follows the notifier at once, without a restart', () => {
    const notifier = new ThemeNotifier('light');
    render(<MyApp notifier={notifier} />);
    // Both modes used here are explicit, so the device's own colour scheme has no say in the
    // result.
    expect(screen.getByText('light on #FFFFFF')).toBeTruthy();
    act(() => notifier.setThemeMode('dark'));
    expect(screen.getByText('dark on #000000')).toBeTruthy();
    act(() => notifier.setThemeMode('light'));
    expect(screen.getByText('light on #FFFFFF')).toBeTruthy();
  });
});
