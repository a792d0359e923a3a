/*
 * Checks the offsets RowHeights works out from a few measurements, and that `measure` reports true
 * only when a position changed. Each case starts from an estimate of 50, which the first entry's
 * measured 80 then replaces.
 */
import { RowHeights } from './rowHeights';

describe('RowHeights', () => {
  it('places unmeasured entries at the height of the first one', () => {
    const rows = new RowHeights(50);
    expect(rows.layout(10)).toEqual({ length: 50, offset: 500 });
    expect(rows.measure(0, 80)).toBe(true);
    expect(rows.layout(4999)).toEqual({ length: 80, offset: 4999 * 80 });
  });

  it('counts the entries that differ (a banner above, a wrapped text) before a position', () => {
    const rows = new RowHeights(50);
    rows.measure(0, 80);
    expect(rows.measure(4, 130)).toBe(true);
    expect(rows.measure(8, 130)).toBe(true);
    expect(rows.measure(5, 80)).toBe(false);
    expect(rows.layout(4)).toEqual({ length: 130, offset: 320 });
    expect(rows.layout(5)).toEqual({ length: 80, offset: 450 });
    // Entries 4 and 8 are each 50 higher than the typical 80, so 720 becomes 820.
    expect(rows.layout(9)).toEqual({ length: 80, offset: 9 * 80 + 100 });
    // The banner goes away again: back to a plain row.
    expect(rows.measure(4, 80)).toBe(true);
    expect(rows.layout(9)).toEqual({ length: 80, offset: 9 * 80 + 50 });
  });

  it('follows a new typical height, as when a font swaps in or the text grows', () => {
    const rows = new RowHeights(50);
    rows.measure(0, 80);
    rows.measure(3, 96);
    // Entry 3 already measured 96, so it stops being an exception once 96 is the typical height.
    expect(rows.measure(0, 96)).toBe(true);
    expect(rows.layout(3)).toEqual({ length: 96, offset: 288 });
    expect(rows.layout(10)).toEqual({ length: 96, offset: 960 });
  });
});
