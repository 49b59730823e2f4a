// Where each row of a lazy list sits: heights measured once a row has been shown, a guess for the
// rest, and the offsets that follow from them. Plain arithmetic, no DOM.

/** Rows `first` to `last`, both included; empty when `last < first`. */
export interface Span {
  first: number;
  last: number;
}

export class RowHeights {
  private readonly measured: Float64Array;
  /**
   * starts[i] is where row i begins, worked out only as far as asked: a list of thousands opens
   * and scrolls near its top without summing the heights of every row below. Entries up to
   * `known` are current; a new height further up makes those below it stale again.
   */
  private readonly starts: Float64Array;
  private known = 0;
  /** The list's height, kept up to date as rows are measured. */
  private sum: number;

  constructor(
    readonly count: number,
    private readonly estimate: number,
  ) {
    this.measured = new Float64Array(count).fill(Number.NaN);
    this.starts = new Float64Array(count + 1);
    this.sum = count * estimate;
  }

  /** Records a row's height; true if that moved anything. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.count) return false;
    const before = this.height(index);
    if (Math.abs(before - height) < 0.5) return false;
    this.measured[index] = height;
    this.sum += height - before;
    // starts[index] depends only on the rows above it.
    if (index < this.known) this.known = index;
    return true;
  }

  height(index: number): number {
    const height = this.measured[index]!;
    return Number.isNaN(height) ? this.estimate : height;
  }

  /** Brings starts up to date through row `index` (at most `count`). */
  private through(index: number): void {
    const { starts } = this;
    for (let i = this.known; i < index; i++) starts[i + 1] = starts[i]! + this.height(i);
    if (index > this.known) this.known = index;
  }

  start(index: number): number {
    this.through(index);
    return this.starts[index]!;
  }

  total(): number {
    return this.sum;
  }

  /** The rows any part of which lies between `top` and `top + height`. */
  inView(top: number, height: number): Span {
    if (this.count === 0 || height <= 0) return { first: 0, last: -1 };
    const bottom = Math.min(top + height, this.sum);
    // Every row starting at or above the view's bottom edge, and one more, is worked out.
    const { starts } = this;
    while (this.known < this.count && starts[this.known]! <= bottom) this.through(this.known + 1);
    const end = this.known;
    // The last row starting at or above `y`.
    const rowAt = (y: number) => {
      let low = 0;
      let high = Math.min(end, this.count - 1);
      while (low < high) {
        const mid = (low + high + 1) >> 1;
        if (starts[mid]! <= y) low = mid;
        else high = mid - 1;
      }
      return low;
    };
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
