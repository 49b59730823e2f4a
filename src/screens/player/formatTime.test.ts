import { describe, expect, it } from 'vitest';
import { formatClock, formatNumber, formatReps } from './formatTime.ts';

describe('numbers on the player', () => {
  it.each([
    [0, '0:00'],
    [1, '0:01'],
    [999, '0:01'],
    [1_000, '0:01'],
    [65_000, '1:05'],
    [64_001, '1:05'],
    [600_000, '10:00'],
    [-5, '0:00'],
  ])('%d ms shows as %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });

  it.each([
    [1, 'مرة واحدة'],
    [2, 'مرتان'],
    [3, '3 مرات'],
    [10, '10 مرات'],
    [11, '11 مرة'],
    [12, '12 مرة'],
    [100, '100 مرة'],
    [103, '103 مرات'],
  ])('%d repetitions read "%s"', (n, text) => {
    expect(formatReps(n)).toBe(text);
  });

  it('writes the digits the content is written in, without grouping', () => {
    expect(formatNumber(1234)).toBe('1234');
  });
});
