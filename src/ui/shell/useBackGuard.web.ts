import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';

import { browserHistory } from '@/platform/view/pageHistory';

/**
 * The browser's back button is the web's system back action. While the face is in front and
 * `armed`, the face's own history entry sits under the pages' entries; going back from it calls
 * `onBack` (which opens the exit dialog, or closes it when open) and puts the entry straight
 * back, so every back press is caught. Once disarmed (a browser refused to close the window
 * after "Yes") the entry is dropped, so the next back leaves the app as on any site.
 */
export function useBackGuard(onBack: () => void, armed = true): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      if (!armed) {
        browserHistory().releaseFace();
        return undefined;
      }
      return browserHistory().guardFace(() => onBackRef.current());
    }, [armed]),
  );

  usePreventRemove(true, () => onBackRef.current());
}
