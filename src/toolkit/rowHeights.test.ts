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
