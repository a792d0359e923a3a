import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';

/**
 * A face never leaves on back: the system back action (and any removal through navigation)
 * calls `onBack` instead. The hardware button is caught only while the face is in front.
 */
export function useBackGuard(onBack: () => void): void {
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
