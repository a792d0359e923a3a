import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';

/**
 * A face never leaves on back: the system back action (and any removal through navigation)
 * calls `onBack` instead. The hardware button is caught only while the face is in front.
 * `armed` matters in a browser only (see the web variant); on a phone the open dialog takes
 * the back action itself.
 */
export function useBackGuard(onBack: () => void, _armed = true): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackRef.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  usePreventRemove(true, () => onBackRef.current());
}
