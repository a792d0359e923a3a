import { Activity, useEffect, useMemo, useState } from 'react';

import { liveListSettled } from '@/live/earlyLiveList';
import type { FaceBeneathSplashProps } from '@/navigation/pageStack';
import type { FaceRoute } from '@/navigation/routes';
import { loadFaceFonts } from '@/ui/theme/useAppFonts';

import { FaceLayer, useFaceSlide } from './faceSlide';
import { AppNavigator, loadFace } from './lazyPages';

type Code = 'loading' | 'ready' | 'failed';

/** Resolves after the frame that draws what is committed now. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Evaluates `face`'s code once the splash page has painted, so its evaluation never holds the
 * splash page's first frame.
 */
function useFaceCode(face: FaceRoute | undefined): Code {
  const [painted, setPainted] = useState(false);
  const [code, setCode] = useState<{ face: FaceRoute; code: Code }>();
  useEffect(() => {
    let shown = true;
    afterNextPaint().then(() => shown && setPainted(true));
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    if (!painted || !face) return undefined;
    let shown = true;
    loadFace(face).then(
      (ok) => shown && setCode({ face, code: ok ? 'ready' : 'failed' }),
      () => shown && setCode({ face, code: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [painted, face]);
  return code !== undefined && code.face === face ? code.code : 'loading';
}

/** Whether `start(key)` has settled, for the current `key`; `start` keeps its identity. */
function useSettled<K>(key: K | undefined, start: (key: K) => Promise<void>): boolean {
  const [settled, setSettled] = useState<K>();
  useEffect(() => {
    if (key === undefined) return undefined;
    let shown = true;
    const done = () => shown && setSettled(key);
    start(key).then(done, done);
    return () => {
      shown = false;
    };
  }, [key, start]);
  return key !== undefined && settled === key;
}

// What a face's first frame shows beyond its code: the live face's list.
const faceData = (face: FaceRoute) =>
  face === 'HomePage' ? liveListSettled('list') : Promise.resolve();
const faceFonts = () => loadFaceFonts();

/**
 * The splash page, with the face it will open drawn hidden beneath it: the face's code, fonts and
 * first answer are in by the time the timer fires, and the splash page's last frame is followed
 * by the face's first. The face becomes the stack's first page, so Back never finds the splash.
 * Should the face not be ready when the timer fires (a slow link), the splash page stays until
 * it is.
 */
export function FaceBeneathSplash({ splash, face, opened }: FaceBeneathSplashProps) {
  const code = useFaceCode(face);
  const fonts = useSettled('fonts', faceFonts);
  // Drawn ahead once what its first frame shows is there; when the timer comes first, drawn as
  // it stands then.
  const data = useSettled(face, faceData);
  const built = code === 'ready' && fonts && (data || opened);
  const shown = opened && (built || code === 'failed');
  const slid = useFaceSlide(shown);
  // The same element from its hidden draw on: showing it then redraws none of it, it only mounts
  // its effects and lays it out.
  const stack = useMemo(() => (face ? <AppNavigator face={face} /> : null), [face]);

  return (
    <>
      {shown && slid.done ? null : splash}
      {face && (built || shown) ? (
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <FaceLayer style={slid.style}>
            {/* A chunk that did not come shows its failure and "Try Again" in the face's place. */}
            {stack}
          </FaceLayer>
        </Activity>
      ) : null}
    </>
  );
}
