import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { RowHeights } from './rowHeights';

/**
 * The row layout a FlatList declares, so that any position is reachable at once: heights come
 * from the entries as they are drawn (texts are never clipped to fit a fixed height).
 */
export function useRowLayout(estimate: number) {
  const heights = useRef<RowHeights | null>(null);
  heights.current ??= new RowHeights(estimate);
  const [version, setVersion] = useState(0);

  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ index, ...heights.current!.layout(index) }),
    [],
  );
  const onEntryLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    if (heights.current!.measure(index, event.nativeEvent.layout.height)) setVersion((n) => n + 1);
  }, []);
  return { getItemLayout, onEntryLayout, version };
}
