import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { RowHeights } from './rowHeights';

/**
 * The row layout a FlatList declares, so that any position is reachable at once: heights come
 * from the entries as they are drawn (texts are never clipped to fit a fixed height).
 *
 * `version` moves only when the typical height does. A measured entry is one that is drawn, and
 * the list places drawn entries by the page's own layout; the offsets it takes from here (the
 * room kept for entries not drawn) already hold every measured height the next time it lays
 * itself out. Drawing the whole window again for each measured entry would only cost frames.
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
    const rows = heights.current!;
    const typical = rows.typicalHeight;
    if (rows.measure(index, event.nativeEvent.layout.height) && rows.typicalHeight !== typical)
      setVersion((n) => n + 1);
  }, []);
  return { getItemLayout, onEntryLayout, version };
}
