import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { TryAgain } from './TryAgain';

export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the code ahead of the first render; never fails, tells whether it came. */
  preload: () => Promise<boolean>;
  /** The code is there: the component renders without its fallback. */
  isLoaded: () => boolean;
};

/**
 * A component whose code arrives in a chunk of its own (the web export splits at `import()`).
 * Once the code is there it renders at once, so a preloaded page never shows its fallback. A
 * chunk that fails to arrive shows the failure and "Try Again", which fetches it anew.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loader(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [outcome, setOutcome] = useState<{ failed?: string }>({});
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      start().then(
        () => shown && setOutcome({}),
        (error: unknown) => shown && setOutcome({ failed: String(error) }),
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (outcome.failed !== undefined) {
      const retry = () => {
        setOutcome({});
        setAttempt((n) => n + 1);
      };
      return <TryAgain text={outcome.failed} onRetry={retry} />;
    }
    return <>{fallback}</>;
  }
  return Object.assign(Loader, {
    preload: () =>
      start().then(
        () => true,
        () => false,
      ),
    isLoaded: () => loaded !== undefined,
  });
}
