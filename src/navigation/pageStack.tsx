import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import type { FaceRoute } from './routes';

/**
 * Where the stack starts: at a face, or at the splash page, which the face it opens replaces.
 * A stack never animates its first page, so only a face that replaces the splash slides in.
 */
export type StackStart =
  { face: FaceRoute; splash?: undefined } | { face?: FaceRoute; splash: ReactElement };

/**
 * What the launch pages need of the pages behind them. The root fills it with the pages it loads
 * after the gate, so the launch pages name none of them and stay in the first load alone.
 */
export interface PageStack {
  /** The navigation stack with every page on it. */
  AppNavigator: ComponentType<StackStart>;
  /** The update page, which comes with the pages' chunk. */
  UpdatePage: ComponentType;
  /** Whether the pages have arrived; starts fetching them. */
  usePagesLoaded: () => boolean;
  /** Fetches the pages while the splash page stands. */
  preloadPages: () => void;
  /** Readies what `face` needs first while the splash page stands. */
  warmFace: (face: FaceRoute) => void;
}

const PageStackContext = createContext<PageStack | null>(null);

export const PageStackProvider = PageStackContext.Provider;

/** The stack the root hands the launch pages. */
export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  // A wiring fault of the root, never a state a user can reach.
  if (!stack) throw new Error('usePageStack needs a PageStackProvider above it.');
  return stack;
}
