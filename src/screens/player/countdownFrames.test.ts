import { describe, expect, it } from 'vitest';
import { digitForms, ringFrames, ticksOf } from './countdownFrames.ts';

/** The keyframe in force at `progress` (0 to 1) of stepped keyframes: the last one at or before it. */
function inForce(frames: readonly Keyframe[], progress: number): Keyframe {
  return frames.filter((frame) => (frame.offset as number) <= progress).at(-1)!;
}

/** What the digits show with `left` ms of `total` to go, read as the compositor would play them. */
function digitsAt(total: number, left: number): string {
  const progress = (total - left) / total;
  const forms = digitForms(total).filter((form) => !form.frames || inForce(form.frames, progress).opacity === '1');
  expect(forms).toHaveLength(1);
  return forms[0]!.places
    .map(({ glyphs, frames }) => {
      if (!frames) return glyphs[0];
      const [, shift] = /translateY\((-?\d+)em\)/.exec(inForce(frames, progress).transform as string)!;
      return glyphs[-Number(shift)];
    })
    .join('');
}

/** The degrees of band lit in each half of the ring with `left` ms of `total` to go. */
function ringAt(total: number, left: number): [number, number] {
  const progress = (total - left) / total;
  const { right, left: leftHalf, full } = ringFrames(total);
  if (inForce(full, progress).opacity === '1') return [180, 180];
  const lit = (frames: Keyframe[]) => {
    const frame = inForce(frames, progress);
    if (frame.opacity === '0') return 0;
    return Number(/rotate\(([\d.]+)deg\)/.exec(frame.transform as string)![1]);
  };
  return [lit(right), lit(leftHalf)];
}

describe('the countdown as keyframes', () => {
  it('changes on each whole second left, the first rounded up', () => {
    expect(ticksOf(5_000)).toEqual([
      { at: 0, seconds: 5 },
      { at: 1_000, seconds: 4 },
      { at: 2_000, seconds: 3 },
      { at: 3_000, seconds: 2 },
      { at: 4_000, seconds: 1 },
      { at: 5_000, seconds: 0 },
    ]);
    expect(ticksOf(2_500).map((tick) => [tick.at, tick.seconds])).toEqual([
      [0, 3],
      [500, 2],
      [1_500, 1],
      [2_500, 0],
    ]);
  });

  it.each([
    // total, left, digits, [right half, left half] in degrees
    [5_000, 5_000, '0:05', [180, 180]],
    [5_000, 4_001, '0:05', [180, 180]],
    [5_000, 4_000, '0:04', [180, 108]],
    [5_000, 2_500, '0:03', [180, 36]], // the half falls mid-second: still the whole second's share
    [5_000, 2_000, '0:02', [144, 0]],
    [5_000, 0, '0:00', [0, 0]],
    [7_000, 4_000, '0:04', [180, 25.714]],
    [7_000, 3_500, '0:04', [180, 25.714]],
    [7_000, 3_000, '0:03', [154.286, 0]],
    [10_000, 7_000, '0:07', [180, 72]],
    [65_000, 65_000, '1:05', [180, 180]],
    [65_000, 60_000, '1:00', [180, 152.308]],
    [65_000, 59_999, '1:00', [180, 152.308]],
    [65_000, 59_000, '0:59', [180, 146.769]],
    [65_000, 10_000, '0:10', [55.385, 0]],
    [65_000, 0, '0:00', [0, 0]],
    [600_000, 600_000, '10:00', [180, 180]],
    [600_000, 599_500, '10:00', [180, 180]],
    [600_000, 599_000, '9:59', [180, 179.4]],
    [600_000, 300_000, '5:00', [180, 0]],
    [600_000, 61_000, '1:01', [36.6, 0]],
    [600_000, 0, '0:00', [0, 0]],
  ] as const)('of a %d ms segment, with %d ms left, shows %s and the ring at %j', (total, left, digits, ring) => {
    expect(digitsAt(total, left)).toBe(digits);
    expect(ringAt(total, left)).toEqual(ring);
  });

  it('steps every keyframe, one where a value changes, and ends on the segment’s end', () => {
    const { right, left, full } = ringFrames(5_000);
    expect(right.map((frame) => [frame.offset, frame.transform])).toEqual([
      [0, 'rotate(180deg)'],
      [0.6, 'rotate(144deg)'],
      [0.8, 'rotate(72deg)'],
      [1, 'rotate(0deg)'],
    ]);
    // Past the half turned in, hidden at half or less (its window overlaps the right one).
    expect(left.map((frame) => [frame.offset, frame.transform, frame.opacity])).toEqual([
      [0, 'rotate(180deg)', '1'],
      [0.2, 'rotate(108deg)', '1'],
      [0.4, 'rotate(36deg)', '1'],
      [0.6, 'rotate(0deg)', '0'],
      [1, 'rotate(0deg)', '0'],
    ]);
    // The whole ring, lit as one band, for the first second only.
    expect(full.map((frame) => [frame.offset, frame.opacity])).toEqual([
      [0, '1'],
      [0.2, '0'],
      [1, '0'],
    ]);
    expect([...right, ...left, ...full].every((frame) => frame.easing === 'steps(1, end)')).toBe(true);
  });

  it('gives each character place its own column, a place that never changes none', () => {
    const [form] = digitForms(65_000);
    expect(form!.frames).toBeNull();
    expect(form!.places.map((place) => [place.glyphs.join(''), place.frames === null])).toEqual([
      ['10', false],
      [':', true],
      ['054321', false],
      ['5432109876', false],
    ]);
  });

  it('shows a segment whose text gets shorter as one form per length, one at a time', () => {
    const forms = digitForms(600_000);
    expect(forms.map((form) => form.places.length)).toEqual([5, 4]);
    // "10:00" is one second only, so none of its places move.
    expect(forms[0]!.places.every((place) => place.frames === null)).toBe(true);
    expect(forms.map((form) => form.frames!.map((frame) => [frame.offset, frame.opacity]))).toEqual([
      [
        [0, '1'],
        [1 / 600, '0'],
        [1, '0'],
      ],
      [
        [0, '0'],
        [1 / 600, '1'],
        [1, '1'],
      ],
    ]);
  });
});
