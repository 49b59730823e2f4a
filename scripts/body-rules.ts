// What makes a frame of the exercise figure a body a person could be in, checked on every frame
// that is drawn: each joint within its range, each bone its own length, no part through another
// part or through the floor, a wall, the chair or the step, every resting part resting on what
// it rests on, a part resting in two frames in a row not sliding, a foot the body stands on not
// sliding along the floor, no part jumping from one frame to the next, and the body borne by
// something.
import { BODY, DOFS, PARTS, RADIUS, SIDES, add, dist, limitOf, segmentDistance, sub, type Body, type Part, type PointName, type Vec3 } from './body-model.ts';
import { CONTACT_POINTS, floorHeight, floorPassing, gapTo, lowest, sinkInto, type Box, type Contact, type Frame, type Movement, type Surface } from './body-motion.ts';

/** How far a part may press into a surface or another part (cloth and soft tissue), in cm. */
export const PRESS = 1.5;
export { SELF_PRESS } from './body-model.ts';
import { SELF_PRESS } from './body-model.ts';
/** How far a resting part may sit from what it rests on, and slide between two frames, in cm. */
export const REST_GAP = 1.5;
export const SLIDE = 1;
/** How close to the floor a heel or toe is standing on it, in cm (the bottom of its round sole). */
export const TOUCH = 0.5;

/**
 * How far a point of the body may move from one frame to the next, in cm, before the eye sees it
 * jump rather than move. The trunk carries the body's weight and even in a quick squat moves
 * under 18 cm a frame; the elbows, hands, knees and feet swing faster (a mountain climber's knee
 * drive, the hands sweeping up in a reach: 31 to 35 cm), and more than a third of a metre between
 * two pictures no longer reads as one movement.
 */
export const STEP = { trunk: 24, limb: 36 };
const TRUNK: ReadonlySet<PointName> = new Set(['root', 'spineBase', 'chest', 'neckBase', 'head', 'nose', 'hipL', 'hipR', 'shoulderL', 'shoulderR']);

/** The rules about two frames in a row that a movement drawn before them may be let off (see AWAITING_REDRAW). */
export type PairRule = 'foot slides' | 'jump';

/**
 * Movements drawn before the two rules about consecutive frames, each let off the ones it still
 * breaks while it is being redrawn; every other rule holds for them. A name comes off the list
 * as its movement is redrawn (body-figure.test.ts fails on a name that no longer needs it).
 */
export const AWAITING_REDRAW: Readonly<Record<string, readonly PairRule[]>> = {
};

const BONES: [PointName, PointName, number][] = (['L', 'R'] as const).flatMap((s): [PointName, PointName, number][] => [
  [`shoulder${s}`, `elbow${s}`, BODY.upperArm], [`elbow${s}`, `wrist${s}`, BODY.forearm],
  [`hip${s}`, `knee${s}`, BODY.thigh], [`knee${s}`, `ankle${s}`, BODY.shin],
]);

function samples(b: Body, p: Part): Vec3[] {
  const a = b.points[p.a], c = b.points[p.b];
  const n = Math.max(1, Math.ceil(dist(a, c) / 2));
  return Array.from({ length: n + 1 }, (_, i) => add(a, sub(c, a), i / n));
}

/** Every rule one frame breaks, in words; empty when it is sound. */
export function frameProblems(m: Movement, f: Frame, boxes: readonly Box[], before?: Frame, waive: readonly PairRule[] = []): string[] {
  const out: string[] = [];
  const p = f.body.points;
  for (const d of DOFS) {
    const v = f.pose[d] ?? 0;
    const [lo, hi] = limitOf(d);
    if (v < lo - 0.01 || v > hi + 0.01) out.push(`${d} ${v.toFixed(0)} outside ${lo}..${hi}`);
  }
  for (const [a, b, l] of BONES) if (Math.abs(dist(p[a], p[b]) - l) > 0.01) out.push(`${a}-${b} is ${dist(p[a], p[b]).toFixed(1)} long, not ${l}`);

  const floor = floorHeight(m);
  const solids = boxes.filter((b) => b.kind !== 'mat');
  for (const part of PARTS) {
    const pts = samples(f.body, part);
    if (pts.some((q) => q[1] - part.r < floor - PRESS)) out.push(`${part.name} through the floor`);
    for (const box of solids) if (pts.some((q) => sinkInto(q, part.r, box) > PRESS)) out.push(`${part.name} into the ${box.kind}`);
  }
  for (let i = 0; i < PARTS.length; i++) {
    for (let j = i + 1; j < PARTS.length; j++) {
      const a = PARTS[i]!, b = PARTS[j]!;
      if (a.joined.includes(b.name) || b.joined.includes(a.name)) continue;
      const d = segmentDistance(p[a.a], p[a.b], p[b.a], p[b.b]);
      if (d < a.r + b.r - SELF_PRESS) out.push(`${a.name} through ${b.name}`);
    }
  }

  for (const [c, surface] of Object.entries(f.on) as [Contact, Surface][]) {
    for (const [pt, r] of CONTACT_POINTS[c]!) {
      const gap = gapTo(p[pt], r, surface, boxes, floor);
      if (gap > REST_GAP) out.push(`${c} ${gap.toFixed(1)} cm off the ${surface}`);
    }
    if (before && before.on[c] === surface && !m.slide?.includes(c)) {
      // A walk drawn in place stands on a floor that passes back under it.
      const passing = surface === 'floor' ? floorPassing(m, before) : ([0, 0, 0] as const);
      for (const [pt] of CONTACT_POINTS[c]!) {
        const moved = dist(p[pt], add(before.body.points[pt], passing));
        if (moved > SLIDE) out.push(`${c} slides ${moved.toFixed(1)} cm on the ${surface}`);
      }
    }
  }
  if (before && !waive.includes('foot slides')) out.push(...footSlides(m, f, before, floor));
  if (before && !waive.includes('jump')) {
    for (const [pt, at] of Object.entries(p) as [PointName, Vec3][]) {
      const moved = dist(at, before.body.points[pt]);
      if (moved > (TRUNK.has(pt) ? STEP.trunk : STEP.limb)) out.push(`${pt} jumps ${moved.toFixed(1)} cm from the frame before`);
    }
  }
  const borne = Object.values(f.on).some((s) => s === 'seat' || s === 'step') || lowest(f.body) <= floor + REST_GAP;
  if (!borne) out.push(`the body floats ${(lowest(f.body) - floor).toFixed(1)} cm above the floor`);
  return out;
}

/**
 * A frame that says what rests on the floor is held to that by the rule on resting parts; one
 * placed by its lowest point says nothing, and there a heel or toe on the floor in two frames in
 * a row is what the body stands on: it stays where it is, unless the movement slides that foot.
 */
function footSlides(m: Movement, f: Frame, before: Frame, floor: number): string[] {
  const says = (x: Frame) => Object.keys(x.on).length > 0;
  if (says(f) || says(before)) return [];
  const out: string[] = [];
  for (const s of SIDES) {
    if (m.slide?.includes(`foot${s}`) || m.slide?.includes(`toes${s}`)) continue;
    for (const pt of [`heel${s}`, `toe${s}`] as const) {
      const a = add(before.body.points[pt], floorPassing(m, before)), b = f.body.points[pt];
      const on = (q: Vec3) => q[1] - RADIUS.foot <= floor + TOUCH;
      const moved = Math.hypot(b[0] - a[0], b[2] - a[2]);
      if (on(a) && on(b) && moved > SLIDE) out.push(`${pt} stands on the floor and slides ${moved.toFixed(1)} cm along it`);
    }
  }
  return out;
}

/**
 * Every rule any frame of a loop breaks, as "frame: problem". The frame before the first is the
 * last: the picture loops.
 */
export function loopProblems(m: Movement, all: readonly Frame[], boxes: readonly Box[], waive: readonly PairRule[] = []): string[] {
  return all.flatMap((f, i) => frameProblems(m, f, boxes, all[(i + all.length - 1) % all.length], waive).map((e) => `frame ${i + 1}: ${e}`));
}
