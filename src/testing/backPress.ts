import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records hardware back listeners (the iOS test platform has none) so a test can press back.
 * `pressBack()` asks the newest listener first, like Android, and tells whether one handled it.
 */
export function captureBackPress(): { pressBack: () => boolean } {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const h = handler as Handler;
    handlers.push(h);
    return {
      remove: () => {
        const at = handlers.indexOf(h);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    pressBack: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}
