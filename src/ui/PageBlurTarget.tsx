import {
  createContext,
  useContext,
  useRef,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, type View } from 'react-native';
import { BlurTargetView } from 'expo-blur';

type BlurTarget = RefObject<ComponentRef<typeof View> | null>;

const PageBlurTargetContext = createContext<BlurTarget | null>(null);

/**
 * Holds the pages, as what the styled dialog blurs behind its card. Android's blur draws the
 * view it is given, not whatever lies behind it; the dialog's own window reaches this one by
 * its tag. iOS and browsers blur what is behind them, and there this is a plain view.
 */
export function PageBlurTarget({ children }: { children: ReactNode }) {
  const target = useRef<ComponentRef<typeof View>>(null);
  return (
    <PageBlurTargetContext.Provider value={target}>
      <BlurTargetView ref={target} style={styles.fill}>
        {children}
      </BlurTargetView>
    </PageBlurTargetContext.Provider>
  );
}

/** The pages' blur target, or null outside `PageBlurTarget` (a dialog then only dims). */
export function usePageBlurTarget(): BlurTarget | null {
  return useContext(PageBlurTargetContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
