import type { KeyPressHandler, KeyPressTarget } from './types';

/** Phones have no keyboard shortcuts for a view: nothing to listen to. */
export function useKeyPress(_target: KeyPressTarget, _handler: KeyPressHandler): void {}
