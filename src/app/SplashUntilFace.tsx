import { useEffect, type ReactElement } from 'react';

import type { FaceRoute } from '@/navigation/routes';

export interface SplashUntilFaceProps {
  /** The splash page as it stands. */
  page: ReactElement;
  /** The face the splash page opened; none while it stands. */
  face: FaceRoute | undefined;
  navigation: { replace: (face: FaceRoute) => void };
}

/**
 * The stack's first page while the splash page stands. The face it opens takes its place on the
 * stack (a phone slides it in as a pushed page), so Back cannot return to it.
 */
export function SplashUntilFace({ page, face, navigation }: SplashUntilFaceProps) {
  useEffect(() => {
    if (face) navigation.replace(face);
  }, [face, navigation]);
  return page;
}
