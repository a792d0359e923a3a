/*
 * Renders the app's status bar under each theme and reads the style that reaches Expo's component:
 * light text on dark, dark on light.
 */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { render, screen } from '@testing-library/react-native';

import { StatusBar } from './statusBar';

describe('status bar', () => {
  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('dark theme %s gives %s bar text', (dark, style) => {
    render(<StatusBar dark={dark} />);
    expect(screen.UNSAFE_getByType(ExpoStatusBar).props.style).toBe(style);
  });
});
