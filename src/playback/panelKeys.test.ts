/*
 * Runs panelKeyAction over presses in and out of full screen: a focused button keeps space for
 * itself but not f, a modifier cancels f, and Escape acts only in full screen.
 */
import { panelKeyAction } from './panelKeys';

/**
 * Both flags default to false, so a row names only what differs from a plain press.
 */
const press = (key: string, more: { onButton?: boolean; withModifier?: boolean } = {}) => ({
  key,
  onButton: more.onButton ?? false,
  withModifier: more.withModifier ?? false,
});

describe('keys while the picture or the panel has focus', () => {
  it.each([
    [press(' '), false, 'togglePlay'],
    [press(' ', { onButton: true }), false, null],
    [press('f'), false, 'toggleFullScreen'],
    [press('F'), true, 'toggleFullScreen'],
    [press('f', { onButton: true }), false, 'toggleFullScreen'],
    [press('f', { withModifier: true }), false, null],
    [press('Escape'), true, 'exitFullScreen'],
    [press('Escape'), false, null],
    [press('k'), false, null],
  ])('%o in full screen %s does %s', (key, fullScreen, action) => {
    expect(panelKeyAction(key, fullScreen)).toBe(action);
  });
});
