import type { LayoutChangeEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useRowLayout } from './useRowLayout';

const drawn = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useRowLayout', () => {
  it('asks the list to lay out again only when the typical height moves', () => {
    const { result } = renderHook(() => useRowLayout(80));
    const measure = (index: number, height: number) =>
      act(() => result.current.onEntryLayout(index, drawn(height)));

    measure(0, 90);
    expect(result.current.version).toBe(1);
    // A banner row and a wrapped text: drawn entries, placed by the page itself.
    measure(4, 140);
    measure(7, 110);
    measure(5, 90);
    expect(result.current.version).toBe(1);
    expect(result.current.getItemLayout(null, 8)).toEqual({
      index: 8,
      length: 90,
      offset: 8 * 90 + 50 + 20,
    });
    // A larger font: every entry not yet drawn moves.
    measure(0, 100);
    expect(result.current.version).toBe(2);
  });
});
