/*
 * Renders a `CustomAlert` inside a `PageBlurTarget` with the platform set to Android, then
 * searches the rendered tree for the blur props that arrived and the view they point at.
 */
import { Platform, Text, View } from 'react-native';
import { BlurTargetView } from 'expo-blur';
import { render, screen } from '@testing-library/react-native';

import { CustomAlert } from './CustomAlert';
import { PageBlurTarget } from './PageBlurTarget';

/** The blur method that reaches the native blur view, and the target its wrapper was given. */
function blurOf() {
  // Matches come parent first, so this takes the outermost component given a `blurTarget`.
  const [wrapper] = screen.UNSAFE_root.findAll((node) => node.props.blurTarget !== undefined);
  const native = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.blurMethod !== undefined,
  );
  // The last match is the innermost component, so the method is read after any wrapper has passed
  // it down.
  return {
    method: native.at(-1)?.props.blurMethod as string,
    target: wrapper?.props.blurTarget?.current as unknown,
  };
}

describe('CustomAlert', () => {
  it('blurs the pages behind the styled card on Android with the native blur and its target', () => {
    // Must precede `render`: `CustomAlert` reads `Platform.OS` while rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <PageBlurTarget>
        <Text>The page</Text>
        <CustomAlert visible onDismiss={jest.fn()}>
          <Text>Brelvo Sports</Text>
        </CustomAlert>
      </PageBlurTarget>,
    );
    const { method, target } = blurOf();
    expect(method).toBe('dimezisBlurView');
    // The target is the view that holds the page.
    const page = screen.UNSAFE_getByType(BlurTargetView).findByType(View).instance as unknown;
    // Without the undefined check, two missing instances would compare equal and pass.
    expect(target !== undefined && target === page).toBe(true);
  });
});
