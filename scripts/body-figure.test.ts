// @vitest-environment node
// The shaded exercise figure, checked on every frame that is drawn (the pose math only: nothing is
// rendered here; the shipped pictures are checked by size in exercise-programmes.test.ts).
import { describe, expect, it } from 'vitest';
import { RADIUS, add, dist, shift, solve, sub, type PointName } from './body-model.ts';
import { cameraFor, fill, framedBodies } from './body-look.ts';
import { frames, solveFor, stillFrame, type Frame, type Movement } from './body-motion.ts';

const STAND_STILL = { shoulderAbdL: 8, elbowL: 10 };
import { MOVEMENTS } from './body-poses.ts';
import { AWAITING_REDRAW, STEP, frameProblems, loopProblems, type PairRule } from './body-rules.ts';
import { PROGRAMMES } from './exercise-programmes.ts';

const moves = Object.entries(MOVEMENTS);
const loops = new Map(moves.map(([name, m]) => [name, frames(m)]));

describe('the shaded exercise figure', () => {
  it.each(moves)('%s: in every frame each joint is in range, nothing passes through anything, and every rest is held', (name, m) => {
    const { frames: all, boxes } = loops.get(name)!;
    expect(loopProblems(m, all, boxes, AWAITING_REDRAW[name])).toEqual([]);
  });

  it.each(Object.entries(AWAITING_REDRAW))('%s is let off only the rules it still breaks while it is redrawn', (name, waived) => {
    const { frames: all, boxes } = loops.get(name)!;
    const found = loopProblems(MOVEMENTS[name]!, all, boxes).join('\n');
    const says: Record<PairRule, RegExp> = { 'foot slides': /stands on the floor and slides/, jump: / jumps / };
    for (const rule of waived) expect(found, rule).toMatch(says[rule]);
  });

  it.each(moves)('%s: its camera shows the figure filling at least 60 per cent of the picture one way', (name, m) => {
    const { frames: all, boxes } = loops.get(name)!;
    const f = fill(cameraFor(m, all, boxes), framedBodies(m, all));
    expect(Math.max(f.width, f.height)).toBeGreaterThanOrEqual(0.6);
    expect(Math.max(f.width, f.height)).toBeLessThanOrEqual(1);
  });

  it.each(moves)('%s: moves in at least 12 frames a loop and 3 between keys, or holds one pose and breathes', (name, m) => {
    const all = loops.get(name)!.frames;
    if (m.timing.kind === 'hold' || m.timing.kind === 'breathe') {
      expect(m.keys).toHaveLength(1);
      // The same pose throughout, but for the breath (and the last tenths of a degree of settling).
      const first = all[0]!.pose;
      for (const f of all) for (const [j, v] of Object.entries(f.pose)) if (j !== 'breath') expect(v, j).toBeCloseTo(first[j as keyof typeof first] ?? 0, 0);
      expect(new Set(all.map((f) => f.pose.breath ?? 0)).size).toBeGreaterThan(3);
    } else {
      expect(all.length).toBeGreaterThanOrEqual(12);
      expect(all.length / m.keys.length).toBeGreaterThanOrEqual(3);
    }
    expect(stillFrame(m, all).key).toBe(m.still);
  });

  it('loops as the steps it shows are planned: a held pose for holds, movement for repetitions and walks', () => {
    const kinds = new Map<string, Set<string>>();
    for (const s of PROGRAMMES.flatMap((p) => p.steps)) {
      for (const phase of s.plan.phases) {
        const pose = phase.picture?.replace(/^.*\/(.*)\.webp$/, '$1') ?? s.pose;
        const kind = phase.hold !== undefined ? 'hold' : phase.reps !== undefined || phase.work !== undefined || phase.walk !== undefined ? 'move' : undefined;
        if (kind) kinds.set(pose, (kinds.get(pose) ?? new Set()).add(kind));
      }
    }
    // A breathing exercise is one pose whose movement is the breath: it fits either plan.
    const wrong = [...kinds].filter(([pose, k]) => {
      const timing = MOVEMENTS[pose]!.timing.kind;
      if (k.size !== 1 || timing === 'breathe') return false;
      return k.has('hold') !== (timing === 'hold');
    });
    expect(wrong.map(([pose]) => pose)).toEqual([]);
  });

  it('breathes at the pace the step gives: in for 4 seconds and out for 6', () => {
    const paced = PROGRAMMES.flatMap((p) => p.steps).filter((s) => s.pose in MOVEMENTS && /شهيق[^.]*4 ثوانٍ/.test(s.text) && /زفير[^.]*6 ثوانٍ/.test(s.text));
    expect(paced.length).toBeGreaterThan(0);
    for (const s of paced) expect(MOVEMENTS[s.pose]!.timing, s.pose).toEqual({ kind: 'breathe', inhale: 4000, exhale: 6000 });
  });

  it.each<[string, string, (f: Frame) => boolean]>([
    ['plank', 'the full plank: on the forearms and toes, knees off the floor', (f) => !!f.on.forearmL && !!f.on.toesL && f.body.points.kneeL[1] > 20],
    ['stand-tall', 'the upright stance, not a slouch', (f) => (f.pose.spineFlex ?? 0) <= 0 && (f.pose.neckFlex ?? 0) <= 0],
    ['push-up', 'the straight-armed top', (f) => (f.pose.elbowL ?? 0) < 10],
    ['chin-tuck', 'the chin drawn back', (f) => (f.pose.headNod ?? 0) > 15],
  ])('%s stills %s', (name, _what, shows) => {
    const m = MOVEMENTS[name]!;
    expect(shows(stillFrame(m, loops.get(name)!.frames))).toBe(true);
  });
});

describe('the pictures a reader found misleading', () => {
  it('dips with the hips off the front edge of the seat in every frame, never sitting on it', () => {
    const { frames: all, boxes } = loops.get('chair-dip')!;
    const seat = boxes.find((b) => b.kind === 'seat')!;
    for (const f of all) expect(f.body.points.root[2] - 12).toBeGreaterThan(seat.max[2]);
  });

  it('shows both the cat and the cow: the back rounded up, then arched down', () => {
    const spine = loops.get('cat-cow')!.frames.map((f) => f.pose.spineFlex ?? 0);
    expect(Math.max(...spine)).toBeGreaterThan(10);
    expect(Math.min(...spine)).toBeLessThan(-10);
  });

  it.each<[string, string, (f: Frame) => boolean]>([
    ['knee-to-elbow', 'the trunk turns', (f) => Math.abs(f.pose.spineTwist ?? 0) > 20],
    ['knee-to-elbow', 'the left elbow meeting the right knee', (f) => dist(f.body.points.elbowL, f.body.points.kneeR) < 20],
    ['knee-to-elbow', 'the right elbow meeting the left knee', (f) => dist(f.body.points.elbowR, f.body.points.kneeL) < 20],
    ['bicycle', 'the trunk turns', (f) => Math.abs(f.pose.spineTwist ?? 0) > 20],
    ['side-bend', 'the trunk bends far to the side', (f) => Math.abs(f.pose.spineSide ?? 0) >= 25],
    ['wall-angel', 'the arms reach up the wall', (f) => (f.pose.shoulderAbdL ?? 0) > 130],
    ['shoulder-tap', 'a hand reaches the other shoulder', (f) => Math.min(dist(f.body.points.handR, f.body.points.shoulderL), dist(f.body.points.handL, f.body.points.shoulderR)) < 20],
  ])('%s: some frame shows %s', (name, _what, shows) => {
    expect(loops.get(name)!.frames.some(shows)).toBe(true);
  });

  describe.each(['walk', 'brisk-walk', 'heel-to-toe-walk'])('%s', (name) => {
    const all = loops.get(name)!.frames;
    const pitchOf = (f: Frame, s: 'L' | 'R') => f.body.points[`toe${s}`][1] - f.body.points[`heel${s}`][1];
    const down = (f: Frame, pt: PointName) => f.body.points[pt][1] - RADIUS.foot < 0.5;

    it('lands on the heel, the toes up, and pushes off from the toes, the heel up', () => {
      for (const s of ['L', 'R'] as const) {
        expect(all.some((f) => down(f, `heel${s}`) && pitchOf(f, s) > 4), `${s} heel strike`).toBe(true);
        expect(all.some((f) => down(f, `toe${s}`) && pitchOf(f, s) < -8), `${s} push-off`).toBe(true);
      }
    });

    it('swings the foot past the standing one clear of the floor', () => {
      for (const f of all.filter((x) => x.key === 1 || x.key === 3)) {
        const swing = f.key === 1 ? 'R' : 'L';
        expect(Math.min(f.body.points[`heel${swing}`][1], f.body.points[`toe${swing}`][1]) - RADIUS.foot).toBeGreaterThan(3);
      }
    });
  });

  it('step-touch steps out to each side and back, lifting the foot, the body going over it', () => {
    const all = loops.get('step-touch')!.frames;
    const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);
    for (const s of ['L', 'R'] as const) {
      expect(Math.max(...all.map((f) => f.body.points[`toe${s}`][1] - RADIUS.foot)), `${s} lifted`).toBeGreaterThan(5);
      const down = all.filter((f) => f.on[`foot${s}`] === 'floor' || f.on[`toes${s}`] === 'floor').map((f) => f.body.points[`toe${s}`][0]);
      expect(spread(down), `${s} comes down a step away from where it was`).toBeGreaterThan(20);
    }
    expect(spread(all.map((f) => f.body.points.root[0]))).toBeGreaterThan(20);
  });

  it.each(['walk', 'brisk-walk'])('%s swings each arm forwards with the other leg', (name) => {
    const strike = loops.get(name)!.frames.find((f) => f.key === 0)!;
    expect(strike.body.points.heelL[2]).toBeGreaterThan(strike.body.points.heelR[2]);
    expect(strike.body.points.handR[2]).toBeGreaterThan(strike.body.points.handL[2] + 10);
  });

  it.each(['calf-raise', 'side-leg-raise', 'balance'])('%s is done holding the chair: the hand rests on its back in every frame', (name) => {
    const m = MOVEMENTS[name]!;
    expect(m.props?.some((p) => p.kind === 'chair')).toBe(true);
    for (const f of loops.get(name)!.frames) expect(f.on.handL).toBe('chairTop');
  });

  it('holds the water bottles in the overhead press', () => {
    expect(MOVEMENTS['overhead-press']!.props).toContainEqual({ kind: 'bottles' });
  });
});

describe('the rules of the figure', () => {
  const m = MOVEMENTS['stand-tall']!;
  const { frames: all, boxes } = loops.get('stand-tall')!;
  const upright = stillFrame(m, all);
  const redo = (pose: Frame['pose']): Frame => ({ ...upright, pose, body: shift(solve(pose), upright.body.points.root) });

  it.each<[string, () => Frame, RegExp, Frame?]>([
    ['a knee bent further than a knee bends', () => redo({ ...upright.pose, kneeL: 170 }), /kneeL 170 outside/],
    ['a body sunk into the floor', () => ({ ...upright, body: shift(upright.body, [0, -6, 0]) }), /through the floor/],
    ['a hand said to rest on the floor in the air', () => ({ ...upright, on: { ...upright.on, handL: 'floor' } }), /handL .* off the floor/],
    ['an arm folded into the chest', () => redo({ ...upright.pose, shoulderFlexL: 90, shoulderAbdL: -45, elbowL: 150 }), /through (chest|forearmL)|chest through/],
    ['the body in the air', () => ({ ...upright, on: {}, body: shift(upright.body, [0, 10, 0]) }), /floats/],
  ])('catch %s', (_what, broken, message) => {
    expect(frameProblems(m, broken(), boxes).join('\n')).toMatch(message);
  });

  it('catches a resting foot that slides between two frames', () => {
    const moved: Frame = { ...upright, body: shift(upright.body, [0, 0, 4]) };
    expect(frameProblems(m, moved, boxes, upright).join('\n')).toMatch(/footL slides/);
  });

  describe('from one frame to the next', () => {
    // Frames placed by their lowest point say nothing rests: the foot on the floor bears the body.
    const free: Frame = { ...upright, on: {} };
    const moved = (f: Frame, d: readonly [number, number, number], pts?: readonly PointName[]): Frame => {
      const points = { ...f.body.points };
      for (const k of pts ?? (Object.keys(points) as PointName[])) points[k] = add(points[k], d);
      return { ...f, body: { ...f.body, points } };
    };
    const sliding: Movement = { ...m, slide: ['footL', 'footR'] };
    // A walk drawn in place: the floor passes back under it 12 cm in a frame of 100 ms.
    const walking: Movement = { ...m, timing: { kind: 'cycle', cycle: 1000, frames: 10, travel: 120 } };
    const shown = { ...free, delay: 100 };
    it.each<[string, Movement, Frame, Frame, RegExp | null]>([
      ['a foot standing on the floor slides along it', m, free, moved(free, [0, 0, 4]), /heelL stands on the floor and slides 4\.0/],
      ['a foot that slides in this movement (a heel slide)', sliding, free, moved(free, [0, 0, 4]), null],
      ['a foot on the floor under a walk goes back with the floor', walking, shown, moved(free, [0, 0, -12]), null],
      ['a foot under a walk stays put while the floor passes back under it', walking, shown, free, /heelL stands on the floor and slides 12\.0/],
      ['a foot off the floor swings forwards', m, moved(free, [0, 6, 0], ['heelR', 'toeR']), moved(free, [0, 6, 20], ['heelR', 'toeR']), null],
      ['a hand jumps further than a limb moves in a frame', m, upright, moved(upright, [0, STEP.limb + 2, 0], ['handL']), /handL jumps 38\.0 cm/],
      ['a hand swings fast, as far as a limb moves in a frame', m, upright, moved(upright, [0, STEP.limb - 2, 0], ['handL']), null],
      ['the whole body jumps further than the trunk moves in a frame', m, free, moved(free, [STEP.trunk + 4, 0, 0]), /chest jumps 28\.0 cm/],
    ])('%s', (_what, move, before, after, message) => {
      const found = frameProblems(move, after, boxes, before).join('\n');
      if (message) expect(found).toMatch(message);
      else expect(found).not.toMatch(/slides|jumps/);
    });

    it('checks the last frame against the first, as the picture loops', () => {
      const found = loopProblems(m, [upright, upright, moved(upright, [0, 0, 40], ['handL'])], boxes);
      expect(found).toEqual(['frame 1: handL jumps 40.0 cm from the frame before', 'frame 3: handL jumps 40.0 cm from the frame before']);
    });
  });

  it.each<[string, readonly [number, number, number], number]>([
    ['within reach, in front', [20, 110, 40], 0.1],
    ['within reach, low and to the side', [40, 100, 15], 0.1],
    ['out of reach: the arm stretches straight towards it', [200, 130, 0], 200 - 53 - 17],
  ])('turns a limb to reach a target %s', (_what, target, within) => {
    const pose = solveFor(STAND_STILL, ['shoulderOpenL', 'shoulderFlexL', 'shoulderAbdL', 'shoulderTwistL', 'elbowL'], (p) => [...sub(solve(p, [0, 95, 0]).points.handL, target)]);
    expect(dist(solve(pose, [0, 95, 0]).points.handL, target)).toBeLessThanOrEqual(within + 0.5);
    for (const [j, v] of Object.entries(pose)) expect(Math.abs(v), j).toBeLessThanOrEqual(180);
  });

  it('catches the body passing into a prop', () => {
    const dip: Movement = MOVEMENTS['chair-dip']!;
    const loop = loops.get('chair-dip')!;
    const f = loop.frames[0]!;
    const seat = loop.boxes.find((b) => b.kind === 'seat')!;
    const under = { ...seat, min: [seat.min[0], seat.min[1], f.body.points.root[2] - 5] as const, max: [seat.max[0], f.body.points.root[1], f.body.points.root[2] + 5] as const };
    expect(frameProblems(dip, f, [...loop.boxes, under]).join('\n')).toMatch(/into the seat/);
  });
});
