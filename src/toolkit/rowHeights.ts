// Where each row of a lazy list sits: heights measured once a row has been shown, a guess for the
// rest, and the offsets that follow from them. Plain arithmetic, no DOM.

/** Rows `first` to `last`, both included; empty when `last < first`. */
export interface Span {
  first: number;
  last: number;
}

export class RowHeights {
  private readonly measured: Float64Array;
  /** starts[i] is where row i begins; starts[count] is the list's height. Rebuilt when stale. */
  private starts: Float64Array | null = null;

  constructor(
    readonly count: number,
    private readonly estimate: number,
  ) {
    this.measured = new Float64Array(count).fill(Number.NaN);
  }

  /** Records a row's height; true if that moved anything. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.count || Math.abs(this.height(index) - height) < 0.5) return false;
    this.measured[index] = height;
    this.starts = null;
    return true;
  }

  height(index: number): number {
    const height = this.measured[index]!;
    return Number.isNaN(height) ? this.estimate : height;
  }

  private offsets(): Float64Array {
    if (this.starts) return this.starts;
    const starts = new Float64Array(this.count + 1);
    for (let i = 0; i < this.count; i++) starts[i + 1] = starts[i]! + this.height(i);
    return (this.starts = starts);
  }

  start(index: number): number {
    return this.offsets()[index]!;
  }

  total(): number {
    return this.offsets()[this.count]!;
  }

  /** The rows any part of which lies between `top` and `top + height`. */
  inView(top: number, height: number): Span {
    if (this.count === 0 || height <= 0) return { first: 0, last: -1 };
    const starts = this.offsets();
    // The last row starting at or above `y`.
    const rowAt = (y: number) => {
      let low = 0;
      let high = this.count - 1;
      while (low < high) {
        const mid = (low + high + 1) >> 1;
        if (starts[mid]! <= y) low = mid;
        else high = mid - 1;
      }
      return low;
    };
    const bottom = Math.min(top + height, this.total());
    return { first: rowAt(Math.max(0, top)), last: rowAt(Math.max(0, bottom - 0.5)) };
  }
}

/**
 * The rows to have in the page now: every row already built that is still wanted, plus at most
 * `allowance` new ones, rows in view first and from the top of the view down.
 */
export function rowsToBuild(wanted: Span, view: Span, built: ReadonlySet<number>, allowance: number): number[] {
  const rows: number[] = [];
  const fresh: number[] = [];
  for (let i = wanted.first; i <= wanted.last; i++) (built.has(i) ? rows : fresh).push(i);
  if (fresh.length <= allowance) return [...rows, ...fresh].sort((a, b) => a - b);
  const away = (i: number) => (i >= view.first && i <= view.last ? 0 : 1);
  fresh.sort((a, b) => away(a) - away(b) || a - b);
  return [...rows, ...fresh.slice(0, allowance)].sort((a, b) => a - b);
}
