/** @jest-environment ./jest/browserEnvironment.js */
import { act, renderHook } from '@testing-library/react-native';

import { useBackGuard } from './useBackGuard.web';

jest.mock('@react-navigation/native', () => ({
  // Always in front: the focus effect is a plain effect here.
  useFocusEffect: (effect: () => void | (() => void)) =>
    require('react').useEffect(effect, [effect]),
  usePreventRemove: jest.fn(),
}));

/**
 * The browser's back button: the entry below becomes current and `popstate` fires. The guard
 * listened first, so it has done its work once this listener hears the event.
 */
async function pressBack() {
  await act(async () => {
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    await popped;
  });
}

describe('browser back guard', () => {
  it('catches every back press while armed, keeping its entry on top', async () => {
    const onBack = jest.fn();
    const start = window.history.length;
    renderHook(() => useBackGuard(onBack, true));
    expect(window.history.length).toBe(start + 1);

    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Back again (the dialog is open by now) reaches the guard too, to close it.
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(window.history.length).toBe(start + 1);
  });

  it('drops its entry once disarmed, so the next back leaves the app', async () => {
    const onBack = jest.fn();
    const { rerender } = renderHook(
      ({ armed }: { armed: boolean }) => useBackGuard(onBack, armed),
      {
        initialProps: { armed: true },
      },
    );
    const guardEntry: unknown = window.history.state;
    expect(guardEntry).not.toBeNull();
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    rerender({ armed: false });
    await act(async () => {
      await popped;
    });
    expect(window.history.state).not.toEqual(guardEntry);
    expect(onBack).not.toHaveBeenCalled();
  });
});
