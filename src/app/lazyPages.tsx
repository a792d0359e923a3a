import type { FaceRoute } from '@/navigation/routes';
import { Progress } from '@/ui/ContentState';
import { lazyComponent } from '@/ui/lazyComponent';

// The first screen needs none of these, so they stay out of the first load. They come as one
// chunk on purpose: every page and the navigation code behind the launch pages share most of
// their code, and a chunk per page would split it into many small fetches.
const download = () => import('./pagesBehindGate');

/**
 * Fetches the pages' chunk from the start, beside the gate's request; nothing of it is
 * evaluated yet. The house ads' own chunk is not among it: a face fetches it once drawn.
 */
export function preloadPages(): void {
  download().catch(() => undefined);
}

/** The navigation stack (see AppNavigator); a face's own modules come with `loadFace`. */
export const AppNavigator = lazyComponent(
  () =>
    download()
      .then((m) => m.evaluatePages())
      .then((m) => m.AppNavigator),
  <Progress />,
);
// The update page carries the icon font's code, which the splash page does not need.
export const UpdatePage = lazyComponent(
  () =>
    download()
      .then((m) => m.evaluatePages())
      .then((m) => m.UpdatePage),
  <Progress />,
);

/**
 * Evaluates the stack and what `face` draws first, and readies its time formatting; true once
 * done, false when the chunk did not come.
 */
export function loadFace(face: FaceRoute): Promise<boolean> {
  return download()
    .then((m) => {
      m.warmFace(face);
      return m.evaluateFace(face);
    })
    .then(() => AppNavigator.preload());
}
