import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RowHeights, rowsToBuild } from './rowHeights.ts';

describe('RowHeights', () => {
  it('places rows by their measured height, and by the guess until then', () => {
    const rows = new RowHeights(5, 100);
    expect([rows.start(3), rows.total()]).toEqual([300, 500]);
    expect(rows.set(1, 150)).toBe(true);
    expect(rows.set(1, 150.2)).toBe(false); // sub-pixel noise moves nothing
    expect(rows.set(7, 10)).toBe(false); // no such row
    expect([rows.start(1), rows.start(2), rows.total()]).toEqual([100, 250, 550]);
  });

  it.each([
    // top, height → first and last row touching that band (rows of 100, but row 2 from 200 to 500)
    [0, 200, 0, 1],
    [0, 250, 0, 2],
    [150, 100, 1, 2],
    [500, 1, 3, 3],
    [499.5, 1, 2, 3],
    [1100, 900, 9, 9], // past the end: the last row
    [-50, 100, 0, 0], // pulled past the top
  ])('from %d over %d px the rows in view are %d to %d', (top, height, first, last) => {
    const rows = new RowHeights(10, 100);
    rows.set(2, 300);
    expect(rows.inView(top, height)).toEqual({ first, last });
  });

  it('places every row where the sum of the heights above it says, whatever the order of measures and questions', () => {
    // Heights in quarter pixels, so every sum is exact and the two answers can be compared as equal.
    const height = fc.integer({ min: 0, max: 800 }).map((quarters) => quarters / 4);
    const step = fc.oneof(
      fc.record({ set: fc.nat(40), height }),
      fc.record({ start: fc.nat(40) }),
      fc.record({ top: fc.integer({ min: -100, max: 4000 }), view: fc.integer({ min: 1, max: 900 }) }),
    );
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 40 }), fc.array(step, { maxLength: 30 }), (count, steps) => {
        const rows = new RowHeights(count, 88);
        const heights = Array.from({ length: count }, () => 88);
        const startOf = (i: number) => heights.slice(0, i).reduce((a, b) => a + b, 0);
        for (const s of steps) {
          if ('set' in s) {
            if (rows.set(s.set, s.height)) heights[s.set] = s.height;
          } else if ('start' in s) {
            const i = Math.min(s.start, count);
            expect(rows.start(i)).toBe(startOf(i));
          } else {
            // The last row starting at or above a line, as the view's edges pick them.
            const rowAt = (y: number) => Math.max(0, heights.findLastIndex((_, i) => startOf(i) <= y));
            const bottom = Math.min(s.top + s.view, startOf(count));
            expect(rows.inView(s.top, s.view)).toEqual({ first: rowAt(Math.max(0, s.top)), last: rowAt(Math.max(0, bottom - 0.5)) });
          }
          expect(rows.total()).toBe(startOf(count));
        }
      }),
      { numRuns: 500 },
    );
  });

  it('has nothing in view in an empty list or a view of no height', () => {
    expect(new RowHeights(0, 100).inView(0, 800)).toEqual({ first: 0, last: -1 });
    expect(new RowHeights(10, 100).inView(0, 0)).toEqual({ first: 0, last: -1 });
  });
});

describe('rowsToBuild', () => {
  const wanted = { first: 10, last: 25 };
  const view = { first: 14, last: 21 };

  it('keeps every built row and adds new ones up to the allowance, rows in view first, top down', () => {
    const built = new Set([20, 21, 22, 23, 24, 25]);
    expect(rowsToBuild(wanted, view, built, 2)).toEqual([14, 15, 20, 21, 22, 23, 24, 25]);
    expect(rowsToBuild(wanted, view, built, 0)).toEqual([20, 21, 22, 23, 24, 25]);
  });

  it('reaches the rows beyond the view once those in view are built, and drops rows no longer wanted', () => {
    const built = new Set([5, 6, ...Array.from({ length: 8 }, (_, i) => 14 + i)]);
    expect(rowsToBuild(wanted, view, built, 3)).toEqual([10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21]);
    expect(rowsToBuild(wanted, view, built, Infinity)).toHaveLength(16);
  });
});
