import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import type { FaceRoute } from './routes';

/** Where the stack starts: at a face, its first page, left only by quitting. */
export interface StackStart {
  face: FaceRoute;
}

export interface FaceBeneathSplashProps {
  /** The splash page as it stands. */
  splash: ReactElement;
  /** The face the splash page will open, once known; it is readied hidden beneath the page. */
  face: FaceRoute | undefined;
  /** The splash page's timer has fired: the face takes its place as soon as it is ready. */
  opened: boolean;
}

/**
 * What the launch pages need of the pages behind them. The root fills it with the pages it loads
 * after the gate, so the launch pages name none of them and stay in the first load alone.
 */
export interface PageStack {
  /** The navigation stack with every page on it. */
  AppNavigator: ComponentType<StackStart>;
  /** The update page, which comes with the pages' chunk. */
  UpdatePage: ComponentType;
  /** The splash page with the face it opens readied beneath it. */
  FaceBeneathSplash: ComponentType<FaceBeneathSplashProps>;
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
