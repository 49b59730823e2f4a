import { describe, expect, it } from 'vitest';
import { CANVAS, place, radiusOf, reach, dir, type PointName, type Vec } from './exercise-figure.ts';
import { POSES } from './exercise-poses.ts';
import { LEVELS, PROGRAMMES, SAFETY, toRecord } from './exercise-programmes.ts';

// Within this many canvas pixels a hand or knee reads as resting on the floor; the drawn limbs
// are 22 px thick, so more than this shows as a visible gap.
const FLOOR_TOLERANCE = 8;

describe('the exercise figures', () => {
  const poses = Object.entries(POSES);

  it.each(poses)('%s rests on the floor where it should and fits the picture', (_name, pose) => {
    const { pts, scale, floorY } = place(pose);
    for (const c of pose.contacts ?? []) {
      expect(Math.abs(floorY - (pts[c][1] + radiusOf(c) * scale)), c).toBeLessThanOrEqual(FLOOR_TOLERANCE);
    }
    for (const [name, [x, y]] of Object.entries(pts) as [PointName, Vec][]) {
      const r = radiusOf(name) * scale;
      expect(x - r, name).toBeGreaterThanOrEqual(0);
      expect(x + r, name).toBeLessThanOrEqual(CANVAS.width);
      expect(y - r, name).toBeGreaterThanOrEqual(0);
      expect(y + r, name).toBeLessThanOrEqual(floorY + 0.5);
    }
  });

  it('every pose names at least one point on the floor, or stands on a prop', () => {
    const floating = poses.filter(([, p]) => !p.contacts?.length && !p.props?.some((x) => x.kind === 'chair')).map(([n]) => n);
    // Standing poses inherit their contacts; only a pose with nothing below it would float.
    expect(floating).toEqual([]);
  });

  it.each<[string, Vec, number, number]>([
    ['within reach', [60, 80], 64, 58],
    ['straight below', [0, 100], 64, 58],
    ['behind and up', [-50, -40], 64, 58],
  ])('reach() puts the hand on a target %s', (_label, target, l1, l2) => {
    for (const bend of [1, -1] as const) {
      const [a, b] = reach([0, 0], target, l1, l2, bend);
      const elbow = dir(a).map((v) => v * l1);
      const hand = [elbow[0]! + dir(b)[0] * l2, elbow[1]! + dir(b)[1] * l2];
      expect(hand[0]).toBeCloseTo(target[0], 3);
      expect(hand[1]).toBeCloseTo(target[1], 3);
    }
  });

  it('reach() stretches the arm straight towards a target it cannot reach', () => {
    const [a, b] = reach([0, 0], [300, 0], 64, 58, 1);
    expect(a).toBeCloseTo(90, 0);
    expect(b).toBeCloseTo(90, 0);
  });
});

describe('the exercise programmes', () => {
  it.each(PROGRAMMES.map((p) => [p.id, p] as const))('%s is a complete session', (_id, p) => {
    expect(p.steps.length).toBeGreaterThanOrEqual(6);
    expect(p.steps.length).toBeLessThanOrEqual(10);
    // A cool-down programme is what follows a session, so it is a cool-down from its first step.
    expect(p.steps[0]!.title).toMatch(/^(?:الإحماء|التهدئة)/);
    expect(p.steps.at(-1)!.title.startsWith('التهدئة')).toBe(true);
    expect(LEVELS).toContain(p.level);
    // Two lines in the list row.
    expect(p.contenu.length).toBeLessThanOrEqual(90);
    for (const s of p.steps) {
      expect(POSES, s.title).toHaveProperty([s.pose]);
      expect(s.text, s.title).toMatch(/تنفّس|تنفس|شهيق|زفير/);
      // A dash between two numbers is read backwards in right-to-left text.
      expect(s.text, s.title).not.toMatch(/\d\s*[-–—]\s*\d/);
    }
  });

  it('opens every programme with who should ask a doctor first', () => {
    for (const p of PROGRAMMES) {
      const first = (toRecord(p).parts as { text: string }[])[0]!;
      expect(first.text.startsWith(SAFETY), p.id).toBe(true);
    }
  });

  it('draws every pose some step uses, and no pose that none uses', () => {
    const used = new Set(PROGRAMMES.flatMap((p) => p.steps.map((s) => s.pose)));
    expect([...used].sort()).toEqual(Object.keys(POSES).sort());
  });

  it('writes records in the app key order with unique ids', () => {
    const records = PROGRAMMES.map(toRecord);
    const ids = records.flatMap((r) => [r.id, ...(r.parts as { id: string }[]).map((s) => s.id)]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(Object.keys(records[0]!)).toEqual(['id', 'title', 'writer', 'image', 'top', 'contenu', 'parts']);
    expect(Object.keys((records[0]!.parts as object[])[0]!)).toEqual(['id', 'titre', 'foto', 'text']);
  });
});
