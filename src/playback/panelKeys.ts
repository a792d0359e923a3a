import type { KeyPress } from '@/platform/view/types';

export type PanelKeyAction = 'togglePlay' | 'toggleFullScreen' | 'exitFullScreen';

/**
 * What a key does while the picture or the panel has focus. Space on a focused button is that
 * button's own press, and keys held with Ctrl, Alt or Meta are the browser's.
 */
export function panelKeyAction(press: KeyPress, fullScreen: boolean): PanelKeyAction | null {
  if (press.withModifier) return null;
  switch (press.key) {
    case ' ':
    case 'Spacebar':
      return press.onButton ? null : 'togglePlay';
    case 'f':
    case 'F':
      return 'toggleFullScreen';
    case 'Escape':
      return fullScreen ? 'exitFullScreen' : null;
    default:
      return null;
  }
}
