import { useEffect, useState } from 'react';

import type { PageStack } from '@/navigation/pageStack';
import type { FaceRoute } from '@/navigation/routes';
import { Progress } from '@/ui/ContentState';
import { lazyComponent } from '@/ui/lazyComponent';
import { preloadIconFont } from '@/ui/theme/useAppFonts';

// The first screen needs none of these, so they stay out of the first load. They come as one
// chunk on purpose: every page and the navigation code behind the launch pages share most of
// their code, and a chunk per page would split it into many small fetches.
const pages = () => import('./pagesBehindGate').then((m) => m.evaluatePages());

/** The navigation stack with every page on it (see AppNavigator). */
export const AppNavigator = lazyComponent(() => pages().then((m) => m.AppNavigator), <Progress />);
// The update page carries the icon font's code, which the splash page does not need.
export const UpdatePage = lazyComponent(() => pages().then((m) => m.UpdatePage), <Progress />);

/**
 * Fetches the pages while the splash page stands, so the face it opens shows at once. The house
 * ads' own chunk is not among them: a face fetches it once its page is drawn.
 */
export function preloadPages() {
  AppNavigator.preload().catch(() => undefined);
}

/** Whether the pages have arrived; starts fetching them. */
export function usePagesLoaded(): boolean {
  const [loaded, setLoaded] = useState(AppNavigator.isLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    AppNavigator.preload()
      .then((done) => {
        if (shown && done) setLoaded(true);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * Readies what `face` needs while the splash page stands: the pages' code, and for the live face
 * its list request and time formatting, so the face's first draw finds them done.
 */
export function warmFace(face: FaceRoute): void {
  import('./pagesBehindGate')
    .then((m) => {
      m.warmFace(face);
      return pages();
    })
    // Every face draws icons in its first frame; fetched once the face's request is out.
    .then(() => preloadIconFont())
    .catch(() => undefined);
}

/** The pages behind the gate, as the launch pages take them. */
export const pageStack: PageStack = {
  AppNavigator,
  UpdatePage,
  usePagesLoaded,
  preloadPages,
  warmFace,
};
