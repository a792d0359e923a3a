import type { KeyPress } from '@/platform/keyPressTypes';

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

/** A position as the panel shows it: m:ss, or h:mm:ss from an hour on. */
export function clockTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const s = String(whole % 60).padStart(2, '0');
  const m = Math.floor(whole / 60) % 60;
  const h = Math.floor(whole / 3600);
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
