/*
 * Checks when onForeground calls its listener, with a faked AppState subscription whose handler
 * the test calls itself.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { onForeground } from './foreground';

describe('onForeground', () => {
  let emit: (state: AppStateStatus) => void;
  let remove: jest.Mock;
  beforeEach(() => {
    remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    // Starts from "active", so that a first "active" event is no change.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('calls back on each return to "active", not on other changes', () => {
    const listener = jest.fn();
    const stop = onForeground(listener);
    // The first "active" repeats the starting state; the third and sixth events are returns, which
    // makes two calls.
    for (const state of ['active', 'inactive', 'active', 'background', 'inactive', 'active']) {
      emit(state as AppStateStatus);
    }
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
