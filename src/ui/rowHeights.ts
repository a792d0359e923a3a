/**
 * Where each entry of a long list sits, without rendering the entries before it. Entries are
 * taken to be as high as the first one (position 0 never carries extras) until they are
 * measured; the few that differ (a banner above, a wrapped text, a larger font) are kept with
 * running sums, so a position's offset costs a binary search.
 */
export class RowHeights {
  private typical: number;
  /** Measured heights that differ from the typical one, by position. */
  private readonly differing = new Map<number, number>();
  private sorted: { indices: number[]; sums: number[] } | undefined;

  constructor(estimate: number) {
    this.typical = estimate;
  }

  /** The height taken for every entry not measured otherwise. */
  get typicalHeight(): number {
    return this.typical;
  }

  /** Takes a measured entry height; true when positions changed. */
  measure(index: number, height: number): boolean {
    if (index === 0 && height !== this.typical) {
      this.typical = height;
      for (const [i, h] of this.differing) if (h === height) this.differing.delete(i);
      this.sorted = undefined;
      return true;
    }
    const known = this.differing.get(index) ?? this.typical;
    if (known === height) return false;
    if (height === this.typical) this.differing.delete(index);
    else this.differing.set(index, height);
    this.sorted = undefined;
    return true;
  }

  /** Height and offset of the entry at `index`. */
  layout(index: number): { length: number; offset: number } {
    const { indices, sums } = this.index();
    // Entries before `index` that differ: the first `below` of the sorted positions.
    let lo = 0;
    let hi = indices.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (indices[mid]! < index) lo = mid + 1;
      else hi = mid;
    }
    const extra = lo > 0 ? sums[lo - 1]! : 0;
    return {
      length: this.differing.get(index) ?? this.typical,
      offset: index * this.typical + extra,
    };
  }

  private index() {
    if (!this.sorted) {
      const indices = [...this.differing.keys()].sort((a, b) => a - b);
      const sums: number[] = [];
      let sum = 0;
      for (const i of indices) {
        sum += this.differing.get(i)! - this.typical;
        sums.push(sum);
      }
      this.sorted = { indices, sums };
    }
    return this.sorted;
  }
}
