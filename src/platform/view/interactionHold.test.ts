/*
 * Checks under fake timers that a burst of events shares one handle, which stays in the fake
 * manager's `open` set until quiet or a release clears it.
 */
import { InteractionHold } from './interactionHold';

function manager() {
  let next = 0;
  const open = new Set<number>();
  return {
    open,
    createInteractionHandle: jest.fn(() => {
      next += 1;
      open.add(next);
      return next;
    }),
    clearInteractionHandle: jest.fn((handle: number) => open.delete(handle)),
  };
}

describe('InteractionHold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds one handle while events keep coming and lets it go once they pause', () => {
    const handles = manager();
    const hold = new InteractionHold(handles, 150);
    // Touches fall at 0, 100, 200, 300 and 400 ms, each restarting the 150 ms wait, and the loop
    // ends at 500. The handle is due to go at 550, so 49 ms more keep it and one further clears
    // it.
    for (let i = 0; i < 5; i++) {
      hold.touch();
      jest.advanceTimersByTime(100);
    }
    expect(handles.createInteractionHandle).toHaveBeenCalledTimes(1);
    expect(handles.open.size).toBe(1);
    jest.advanceTimersByTime(49);
    expect(handles.open.size).toBe(1);
    jest.advanceTimersByTime(1);
    expect(handles.open.size).toBe(0);
    // The next scroll is a new interaction.
    hold.touch();
    expect(handles.createInteractionHandle).toHaveBeenCalledTimes(2);
  });

  it('lets go at once when released, and only once', () => {
    const handles = manager();
    const hold = new InteractionHold(handles, 150);
    hold.release();
    expect(handles.clearInteractionHandle).not.toHaveBeenCalled();
    hold.touch();
    hold.release();
    expect(handles.open.size).toBe(0);
    // The release cancelled the pending timer, so running the timers adds no second clear.
    jest.runAllTimers();
    expect(handles.clearInteractionHandle).toHaveBeenCalledTimes(1);
  });
});
