// A movement as key poses, and every frame of its loop: the poses between keys are eased, the
// body is placed in the room from one point that stays put (a planted foot, the pelvis on a
// chair), and every hand or foot that rests on something in two keys in a row is held where it
// rests in the frames between them, by turning that limb's joints (within their ranges) until it
// reaches the same spot again.
import {
  DOFS, PARTS, RADIUS, SELF_PRESS, SIDES, add, apply, dist, limitOf, segmentDistance, solve, sub, shift,
  type Body, type Dof, type PointName, type Pose, type Side, type Vec3,
} from './body-model.ts';

/** Something a part of the body rests on. */
export type Surface = 'floor' | 'seat' | 'step' | 'wall' | 'chairTop';

/** The parts a pose can rest on something with, each standing for one or two body points. */
export type Contact =
  | `${'hand' | 'foot' | 'heel' | 'toes' | 'knee' | 'shin' | 'forearm' | 'elbow' | 'ankle'}${Side}`
  | 'pelvis' | 'back' | 'head' | 'buttocks';

export const CONTACT_POINTS: Record<string, readonly (readonly [PointName, number])[]> = {
  pelvis: [['root', RADIUS.pelvis]],
  buttocks: [['hipL', RADIUS.pelvis], ['hipR', RADIUS.pelvis]],
  back: [['chest', RADIUS.chest]],
  head: [['head', RADIUS.head]],
  ...Object.fromEntries(SIDES.flatMap((s) => [
    [`hand${s}`, [[`hand${s}`, RADIUS.hand]]],
    [`foot${s}`, [[`heel${s}`, RADIUS.foot], [`toe${s}`, RADIUS.foot]]],
    [`heel${s}`, [[`heel${s}`, RADIUS.foot]]],
    [`toes${s}`, [[`toe${s}`, RADIUS.foot]]],
    [`knee${s}`, [[`knee${s}`, RADIUS.knee]]],
    [`shin${s}`, [[`knee${s}`, RADIUS.knee], [`toe${s}`, RADIUS.foot]]],
    [`forearm${s}`, [[`elbow${s}`, RADIUS.upperArm], [`wrist${s}`, RADIUS.forearm]]],
    [`elbow${s}`, [[`elbow${s}`, RADIUS.upperArm]]],
    [`ankle${s}`, [[`ankle${s}`, RADIUS.shin]]],
  ])),
};

/** The parts a limb moves when it reaches. */
function limbParts(c: Contact): string[] {
  const m = /^(hand|forearm|elbow|foot|heel|toes|knee|shin|ankle)([LR])$/.exec(c);
  if (!m) return [];
  return ['hand', 'forearm', 'elbow'].includes(m[1]!) ? [`upperArm${m[2]}`, `forearm${m[2]}`, `hand${m[2]}`] : [`thigh${m[2]}`, `shin${m[2]}`, `foot${m[2]}`];
}

/** How far the moving parts are into other parts or the floor, as terms for the solver to close. */
function clearance(b: Body, moving: ReadonlySet<string>, floor: number, boxes: readonly Box[] = []): number[] {
  const out: number[] = [];
  const p = b.points;
  const solids = boxes.filter((x) => x.kind !== 'mat');
  for (const a of PARTS) {
    if (!moving.has(a.name)) continue;
    for (const q of [p[a.a], p[a.b], add(p[a.a], sub(p[a.b], p[a.a]), 0.5)]) {
      out.push(3 * Math.max(0, floor - (q[1] - a.r) - 0.5));
      for (const box of solids) out.push(10 * Math.max(0, sinkInto(q, a.r, box) - 0.5));
    }
    for (const o of PARTS) {
      if (o.name === a.name || a.joined.includes(o.name) || o.joined.includes(a.name)) continue;
      const d = segmentDistance(p[a.a], p[a.b], p[o.a], p[o.b]);
      out.push(3 * Math.max(0, a.r + o.r - SELF_PRESS + 1 - d));
    }
  }
  return out;
}

/** How deep a ball sinks into a box (0 when apart). */
export function sinkInto(at: Vec3, r: number, box: Box): number {
  const inside = at.every((v, i) => v > box.min[i]! && v < box.max[i]!);
  if (inside) return r + Math.min(...at.map((v, i) => Math.min(v - box.min[i]!, box.max[i]! - v)));
  const near = at.map((v, i) => Math.max(box.min[i]!, Math.min(box.max[i]!, v))) as unknown as Vec3;
  return Math.max(0, r - dist(at, near));
}

/** The joints a limb may turn to keep its end where it rests. */
function limbJoints(c: Contact): Dof[] | undefined {
  const m = /^(hand|forearm|foot|heel|toes|knee|shin|elbow|ankle)([LR])$/.exec(c);
  if (!m) return undefined;
  const s = m[2] as Side;
  if (m[1] === 'hand' || m[1] === 'forearm') return [`shoulderOpen${s}`, `shoulderFlex${s}`, `shoulderAbd${s}`, `shoulderTwist${s}`, `elbow${s}`];
  if (m[1] === 'elbow') return [`shoulderOpen${s}`, `shoulderFlex${s}`, `shoulderAbd${s}`];
  if (m[1] === 'knee') return [`hipFlex${s}`, `hipAbd${s}`];
  if (m[1] === 'ankle') return [`hipFlex${s}`, `hipAbd${s}`, `hipTwist${s}`, `knee${s}`];
  return [`hipFlex${s}`, `hipAbd${s}`, `hipTwist${s}`, `knee${s}`, `ankle${s}`];
}

export interface Key {
  pose: Pose;
  /** What each resting part rests on in this pose. */
  on?: Partial<Record<Contact, Surface>>;
  /**
   * Where a hand, elbow, knee or ankle reaches: a point of the body and an offset from it, in
   * the frame of the part that point is on (x to its left, y up along it, z to its front).
   */
  reach?: Partial<Record<Reacher, readonly [PointName, Vec3]>>;
  /** How long the pose is kept before moving on, in ms (a hold shows as one frame kept). */
  pause?: number;
  /** How far the whole body has moved from where the first key stands (a step onto a step). */
  move?: Vec3;
  /** The point the body stands on from this key on, where the key before put it (weight shifted). */
  anchor?: PointName;
  /** Joints besides the resting limbs' that may turn to make the rests meet (the body's tilt). */
  fit?: readonly Dof[];
}

export type Reacher = `${'hand' | 'elbow' | 'knee' | 'ankle'}${Side}`;

/** The part whose frame an offset from a point is measured in. */
function frameOfPoint(n: PointName): string {
  if (n === 'head' || n === 'nose') return 'head';
  if (n === 'chest' || n === 'neckBase' || n.startsWith('shoulder')) return 'chest';
  if (n.startsWith('elbow')) return `upperArm${n.slice(-1)}`;
  if (n.startsWith('wrist') || n.startsWith('hand')) return `forearm${n.slice(-1)}`;
  if (n.startsWith('knee')) return `thigh${n.slice(-1)}`;
  if (n.startsWith('ankle') || n.startsWith('heel') || n.startsWith('toe')) return `shin${n.slice(-1)}`;
  return 'pelvis';
}

/** The world point a reach aims at, in a body placed in the room. */
export function reachTarget(b: Body, [point, offset]: readonly [PointName, Vec3]): Vec3 {
  return add(b.points[point], apply(b.frames[frameOfPoint(point)]!, offset));
}

export type Prop =
  | { kind: 'mat' }
  /** A chair: sat on (under the pelvis), gripped at its front edge (a dip), or held by its back. */
  | { kind: 'chair'; sit: true }
  | { kind: 'chair'; edge: 'handL' | 'handR' }
  | { kind: 'chair'; hold: 'handL' | 'handR'; facing?: 'side' | 'front' }
  /** A wall behind the body (touching the given point) or in front of it. */
  | { kind: 'wall'; behind: PointName }
  | { kind: 'wall'; front: PointName }
  /** A wall beside the body, the given point (a hand) resting on it. */
  | { kind: 'wall'; beside: PointName }
  /** A step under the given foot, or `ahead` cm in front of it. */
  | { kind: 'step'; under: 'footL' | 'footR'; ahead?: number }
  /** A water bottle in each hand. */
  | { kind: 'bottles' };

export interface View {
  /** Where the camera stands round the figure: 0 in front of it, 90 at its left, -90 at its right. */
  azimuth: number;
  /** How far the camera looks down, in degrees. */
  elevation: number;
  /** Frame only the body from the hips up (a movement of the head or the shoulders). */
  close?: boolean;
}

export type Timing =
  /** Repetitions: key to key and round again, `move` ms between keys, eased. */
  | { kind: 'reps'; move: number; frames?: number }
  /** One held pose with a slow breath, `breath` ms for a whole breath. */
  | { kind: 'hold'; breath: number }
  /** A breathing exercise: breathe in over `inhale` ms and out over `exhale` ms. */
  | { kind: 'breathe'; inhale: number; exhale: number }
  /**
   * A continuous cycle at an even speed (walking): `cycle` ms for all the keys. A walk goes
   * `travel` cm forwards (+z) in one cycle, drawn in place as on a treadmill: the floor passes
   * back under the figure, and a foot on it goes back with it.
   */
  | { kind: 'cycle'; cycle: number; frames: number; travel?: number };

export interface Movement {
  keys: readonly Key[];
  timing: Timing;
  view: View;
  /** The point that stays put; else the first key's first resting point. */
  anchor?: PointName;
  /** Resting parts that slide along what they rest on (arms up a wall) instead of staying put. */
  slide?: readonly Contact[];
  /** Place every frame on the floor by its own lowest point (a jump, a walk in place). */
  ground?: 'each';
  /** The still: the key that shows the movement best. */
  still: number;
  props?: readonly Prop[];
}

export interface Box {
  kind: 'seat' | 'chairBack' | 'chairLeg' | 'step' | 'wall' | 'mat';
  min: Vec3;
  max: Vec3;
}

export interface Frame {
  pose: Pose;
  body: Body;
  /** Every part resting on something in this frame, with what it rests on. */
  on: Partial<Record<Contact, Surface>>;
  delay: number;
  /** The key this frame shows, if it is one. */
  key?: number;
}

export const MAT = 1.2;
export const CHAIR = { seat: 46, depth: 42, width: 44, back: 42, thick: 4 };
export const STEP = { height: 20, depth: 32, width: 60 };

const ease = (t: number) => 0.5 - 0.5 * Math.cos(Math.PI * t);

export function blend(a: Pose, b: Pose, t: number): Pose {
  const out: Pose = {};
  for (const d of DOFS) {
    const x = a[d] ?? 0, y = b[d] ?? 0;
    if (x !== 0 || y !== 0) out[d] = x + (y - x) * t;
  }
  const br = (a.breath ?? 0) + ((b.breath ?? 0) - (a.breath ?? 0)) * t;
  if (br) out.breath = br;
  return out;
}

const LOW_POINTS: [PointName, number][] = [
  ['root', RADIUS.pelvis], ['hipL', RADIUS.pelvis], ['hipR', RADIUS.pelvis], ['chest', RADIUS.chest], ['neckBase', RADIUS.chest], ['head', RADIUS.head],
  ...SIDES.flatMap((s): [PointName, number][] => [
    [`elbow${s}`, RADIUS.forearm], [`wrist${s}`, RADIUS.forearm], [`hand${s}`, RADIUS.hand], [`knee${s}`, RADIUS.shin],
    [`ankle${s}`, RADIUS.shin], [`heel${s}`, RADIUS.foot], [`toe${s}`, RADIUS.foot],
  ]),
];

/** The lowest a body reaches (bottom of its lowest part). */
export function lowest(b: Body): number {
  return Math.min(...LOW_POINTS.map(([n, r]) => b.points[n][1] - r));
}

export const floorHeight = (m: Movement) => (m.props?.some((p) => p.kind === 'mat') ? MAT : 0);

/** How far the floor passes under a walk drawn in place while a frame of it is shown, in cm (towards -z). */
export const floorPassing = (m: Movement, f: Frame): Vec3 => (m.timing.kind === 'cycle' && m.timing.travel ? [0, 0, (-m.timing.travel * f.delay) / m.timing.cycle] : [0, 0, 0]);

/** The props of a movement as solid boxes, placed from its first key. */
export function propBoxes(m: Movement, first: Body, keys: readonly Body[] = [first]): Box[] {
  const out: Box[] = [];
  const p = first.points;
  for (const prop of m.props ?? []) {
    if (prop.kind === 'mat') {
      const all = keys.flatMap((k) => Object.values(k.points));
      const x = all.map((v) => v[0]), z = all.map((v) => v[2]);
      out.push({ kind: 'mat', min: [Math.min(...x) - 25, 0, Math.min(...z) - 25], max: [Math.max(...x) + 25, MAT, Math.max(...z) + 25] });
    } else if (prop.kind === 'chair') {
      let top: number, front: number, cx: number, back: number;
      if ('sit' in prop) {
        top = Math.min(p.hipL[1], p.hipR[1]) - RADIUS.pelvis;
        front = p.root[2] + 20;
        cx = p.root[0];
        back = front - CHAIR.depth;
      } else if ('edge' in prop) {
        top = p[prop.edge][1] - RADIUS.hand;
        front = p[prop.edge][2] + RADIUS.hand;
        cx = p.root[0];
        back = front - CHAIR.depth;
      } else if (prop.facing === 'front') {
        // Held by its back from behind: the chair stands in front of the figure, facing away,
        // its back rail under the hands.
        const h = p[prop.hold];
        const rail = h[1] - RADIUS.hand;
        const seatTop = rail - CHAIR.back;
        out.push(
          { kind: 'chairBack', min: [p.root[0] - CHAIR.width / 2, seatTop, h[2] + RADIUS.hand - 1], max: [p.root[0] + CHAIR.width / 2, rail, h[2] + RADIUS.hand + 3] },
          ...chairRest(seatTop, [p.root[0], h[2] + RADIUS.hand + 3 + CHAIR.depth / 2], false),
        );
        continue;
      } else {
        // Held by its back: the chair stands beside the figure, its back rail under the hand.
        const h = p[prop.hold];
        const side = Math.sign(h[0] - p.root[0]) || 1;
        const rail = h[1] - RADIUS.hand;
        const seatTop = rail - CHAIR.back;
        out.push(
          { kind: 'chairBack', min: [h[0] - 2, seatTop, h[2] - CHAIR.width / 2], max: [h[0] + 2, rail, h[2] + CHAIR.width / 2] },
          ...chairRest(seatTop, [h[0] + side * (CHAIR.depth / 2), h[2]], true),
        );
        continue;
      }
      out.push({ kind: 'chairBack', min: [cx - CHAIR.width / 2, top, back - 3], max: [cx + CHAIR.width / 2, top + CHAIR.back, back] });
      out.push(...chairRest(top, [cx, (front + back) / 2], false));
    } else if (prop.kind === 'wall') {
      if ('behind' in prop) {
        // Against the back-most point of the trunk or head, whichever the point names.
        const trunk = PARTS.filter((x) => ['pelvis', 'waist', 'chest', 'neck', 'head'].includes(x.name));
        const z = Math.min(p[prop.behind][2] - radiusAt(prop.behind), ...trunk.flatMap((x) => [first.points[x.a][2] - x.r, first.points[x.b][2] - x.r]));
        out.push({ kind: 'wall', min: [-150, 0, z - 10], max: [150, 230, z] });
      } else if ('front' in prop) {
        const z = p[prop.front][2] + radiusAt(prop.front);
        out.push({ kind: 'wall', min: [-150, 0, z], max: [150, 230, z + 10] });
      } else {
        const at = p[prop.beside];
        const side = Math.sign(at[0] - p.root[0]) || 1;
        const x = at[0] + side * radiusAt(prop.beside);
        out.push({ kind: 'wall', min: [side > 0 ? x : x - 10, 0, -150], max: [side > 0 ? x + 10 : x, 230, 150] });
      }
    } else if (prop.kind === 'step') {
      const s = prop.under.slice(-1) as Side;
      const mid = add(add(p[`heel${s}`], sub(p[`toe${s}`], p[`heel${s}`]), 0.5), [0, 0, prop.ahead ?? 0]);
      out.push({ kind: 'step', min: [mid[0] - STEP.width / 2, 0, mid[2] - STEP.depth / 2], max: [mid[0] + STEP.width / 2, STEP.height, mid[2] + STEP.depth / 2] });
    }
  }
  return out;
}

/** Seat and legs of a chair whose seat top is at `top`, centred at (x, z). */
function chairRest(top: number, [x, z]: readonly [number, number], sideways: boolean): Box[] {
  const [hw, hd] = sideways ? [CHAIR.depth / 2, CHAIR.width / 2] : [CHAIR.width / 2, CHAIR.depth / 2];
  const seat: Box = { kind: 'seat', min: [x - hw, top - CHAIR.thick, z - hd], max: [x + hw, top, z + hd] };
  const legs = [[-1, -1], [-1, 1], [1, -1], [1, 1]].map(([i, j]): Box => {
    const lx = x + i! * (hw - 2), lz = z + j! * (hd - 2);
    return { kind: 'chairLeg', min: [lx - 1.5, 0, lz - 1.5], max: [lx + 1.5, top - CHAIR.thick, lz + 1.5] };
  });
  return [seat, ...legs];
}

function radiusAt(n: PointName): number {
  if (n === 'head') return RADIUS.head;
  if (n === 'chest' || n === 'neckBase') return RADIUS.chest;
  if (n === 'root' || n.startsWith('hip')) return RADIUS.pelvis;
  if (n.startsWith('hand')) return RADIUS.hand;
  if (n.startsWith('heel') || n.startsWith('toe')) return RADIUS.foot;
  return RADIUS.shin;
}

/** Where a point of radius r rests on a surface, starting from where it is. */
export function onto(at: Vec3, r: number, surface: Surface, boxes: readonly Box[], floor: number): Vec3 {
  const top = (k: Box['kind']) => boxes.find((b) => b.kind === k);
  switch (surface) {
    case 'floor': return [at[0], floor + r, at[2]];
    case 'seat': return [at[0], top('seat')!.max[1] + r, at[2]];
    case 'step': return [at[0], top('step')!.max[1] + r, at[2]];
    case 'chairTop': return [at[0], top('chairBack')!.max[1] + r, at[2]];
    case 'wall': {
      const w = top('wall')!;
      // A wall is thin one way: across the figure's front or back (z), or beside it (x).
      if (w.max[0] - w.min[0] < w.max[2] - w.min[2]) return at[0] < w.min[0] ? [w.min[0] - r, at[1], at[2]] : [w.max[0] + r, at[1], at[2]];
      return at[2] < w.min[2] ? [at[0], at[1], w.min[2] - r] : [at[0], at[1], w.max[2] + r];
    }
  }
}

/** How far a point of radius r is from resting on a surface (0 when it rests exactly). */
export function gapTo(at: Vec3, r: number, surface: Surface, boxes: readonly Box[], floor: number): number {
  return dist(at, onto(at, r, surface, boxes, floor));
}

/** Solves the small square system a·x = b by elimination (a is changed). */
function solveLinear(a: number[][], b: number[]): number[] {
  const n = b.length;
  for (let i = 0; i < n; i++) {
    let piv = i;
    for (let r = i + 1; r < n; r++) if (Math.abs(a[r]![i]!) > Math.abs(a[piv]![i]!)) piv = r;
    [a[i], a[piv]] = [a[piv]!, a[i]!];
    [b[i], b[piv]] = [b[piv]!, b[i]!];
    for (let r = i + 1; r < n; r++) {
      const f = a[r]![i]! / a[i]![i]!;
      for (let c = i; c < n; c++) a[r]![c]! -= f * a[i]![c]!;
      b[r]! -= f * b[i]!;
    }
  }
  const x = new Array<number>(n).fill(0);
  for (let i = n - 1; i >= 0; i--) {
    let v = b[i]!;
    for (let c = i + 1; c < n; c++) v -= a[i]![c]! * x[c]!;
    x[i] = v / a[i]![i]!;
  }
  return x;
}

/**
 * Turns the given joints, each within its range, until the residual (distances still to close,
 * in cm) is as small as it gets, pulled slightly towards the authored angles so that the
 * solution is the natural one: damped least squares on a numerical Jacobian.
 */
export function solveFor(pose: Pose, joints: readonly Dof[], residual: (p: Pose) => number[]): Pose {
  if (!joints.length) return pose;
  // Turning a limb about its own length is what a reach would otherwise lean on: it costs more.
  const pull = (j: Dof) => (j.includes('Twist') || j.includes('Open') ? 0.15 : 0.01);
  const full = (p: Pose) => [...residual(p), ...joints.map((j) => pull(j) * ((p[j] ?? 0) - (pose[j] ?? 0)))];
  const norm2 = (r: number[]) => r.reduce((s, v) => s + v * v, 0);
  let cur: Pose = { ...pose };
  let r = full(cur);
  let damping = 1;
  for (let it = 0; it < 150 && norm2(r) > 1e-4; it++) {
    const cols = joints.map((j) => {
      const h = 0.05;
      const rr = full({ ...cur, [j]: (cur[j] ?? 0) + h });
      return rr.map((v, i) => (v - r[i]!) / h);
    });
    const a = joints.map((_, i) => joints.map((_, k) => cols[i]!.reduce((s, v, q) => s + v * cols[k]![q]!, 0) + (i === k ? damping : 0)));
    const g = joints.map((_, i) => -cols[i]!.reduce((s, v, q) => s + v * r[q]!, 0));
    const dx = solveLinear(a, g);
    const next: Pose = { ...cur };
    joints.forEach((j, i) => {
      const [lo, hi] = limitOf(j);
      next[j] = Math.max(lo, Math.min(hi, (cur[j] ?? 0) + Math.max(-20, Math.min(20, dx[i]!))));
    });
    const nr = full(next);
    if (norm2(nr) < norm2(r)) {
      cur = next;
      r = nr;
      damping = Math.max(1e-3, damping / 3);
    } else {
      damping *= 4;
      if (damping > 1e6) break;
    }
  }
  return cur;
}

/** The point that stays put through the movement. */
export const anchorOf = (m: Movement): PointName => m.anchor ?? CONTACT_POINTS[Object.keys(m.keys[0]!.on ?? {})[0] ?? 'pelvis']![0]![0];

/** Where a pose stands: the anchor where the first key put it (or on what is under it, for `each`). */
function placeAt(m: Movement, pose: Pose, anchorAt: Vec3, floor: number, boxes: readonly Box[] = [], move: Vec3 = [0, 0, 0], a: PointName = anchorOf(m)): Body {
  const raw = solve(pose);
  let d = add(sub(anchorAt, raw.points[a]), move);
  if (m.ground === 'each') {
    const moved = shift(raw, d);
    d = [d[0], d[1] + restingDrop(moved, boxes, floor), d[2]];
  }
  return shift(raw, d);
}

/** How far a body must move up (or down, if negative) to rest on the floor or a step under it. */
function restingDrop(b: Body, boxes: readonly Box[], floor: number): number {
  let need = -Infinity;
  for (const [n, r] of LOW_POINTS) {
    const q = b.points[n];
    const step = boxes.find((x) => x.kind === 'step' && q[0] >= x.min[0] && q[0] <= x.max[0] && q[2] >= x.min[2] - r && q[2] <= x.max[2] + r);
    need = Math.max(need, (step ? step.max[1] : floor) - (q[1] - r));
  }
  return need;
}

/** The first key on the floor: its lowest resting point (else its lowest point) touches it. */
function firstPlacement(m: Movement, floor: number): Vec3 {
  const k = m.keys[0]!;
  const raw = solve(k.pose);
  const floorRests = Object.entries(k.on ?? {}).filter(([, s]) => s === 'floor').flatMap(([c]) => CONTACT_POINTS[c]!);
  // The anchor itself, when it rests on the floor; else the lowest of the parts that do.
  const own = floorRests.filter(([n]) => n === anchorOf(m));
  const rests = own.length ? own : floorRests;
  const low = rests.length ? Math.min(...rests.map(([n, r]) => raw.points[n][1] - r)) : lowest(raw);
  const placed = shift(raw, [0, floor - low, 0]);
  return placed.points[anchorOf(m)];
}

/**
 * How long a frame of a moving loop is shown at the least, ms. Every new frame costs the phone a
 * decode of the whole picture and, in the browser, a task on the page's main thread as the frame
 * is presented; ten a second still reads as smooth motion at this size, fifteen to thirty cost
 * half as much again or more with nothing more to see.
 */
export const SHORTEST_FRAME_MS = 100;

/** Frames from one key to the next: as many as asked, as few as reads smoothly (3 a key, 12 a loop), none shorter than the shortest frame where that allows. */
export function framesPerKey(t: Extract<Timing, { kind: 'reps' | 'cycle' }>, keys: number): number {
  const fewest = Math.max(3, Math.ceil(12 / keys));
  const asked = t.kind === 'cycle' ? t.frames / keys : (t.frames ?? 6);
  const keyMs = t.kind === 'cycle' ? t.cycle / keys : t.move;
  return Math.max(fewest, Math.min(asked, Math.floor(keyMs / SHORTEST_FRAME_MS)));
}

/** Every frame of the loop, in order, with how long each is shown. */
export function frames(m: Movement): { frames: Frame[]; boxes: Box[] } {
  const floor = floorHeight(m);
  const anchorAt = firstPlacement(m, floor);
  const boxes: Box[] = [];
  // The point the body stands on, and where it is; a key may shift the weight to another point.
  type Anchor = { name: PointName; at: Vec3 };
  let anchor: Anchor = { name: anchorOf(m), at: anchorAt };
  const place = (pose: Pose, move?: Vec3) => placeAt(m, pose, anchor.at, floor, boxes, move, anchor.name);
  const n = m.keys.length;
  // A walk is worked out as it goes forwards, so that a foot on the floor stays put, and each
  // frame is then drawn back in place by as far as it has walked (`at` counts keys from the first).
  const travel = m.timing.kind === 'cycle' ? m.timing.travel ?? 0 : 0;
  const walked = (at: number, move: Vec3 = [0, 0, 0]): Vec3 => add(move, [0, 0, (travel * at) / n]);

  type Aim = { reach?: Key['reach']; move?: Vec3 };
  /**
   * Turns the limbs so that every hold, reach and rest is met: limb by limb, the one the body
   * stands on first, so that no limb moves the body to help another; with `free` joints (the
   * body's tilt), all together.
   */
  const settle = (pose: Pose, hold: Map<Contact, Vec3[]>, rest: [Contact, Surface][], aim: Aim, free: readonly Dof[] = []): Pose => {
    type Goal = { limb: Contact; residual: (b: Body) => number[] };
    const goals: Goal[] = [
      ...[...hold].map(([c, t]): Goal => ({ limb: c, residual: (b) => CONTACT_POINTS[c]!.flatMap(([pt], i) => [...sub(b.points[pt], t[i]!)]) })),
      ...rest.map(([c, surface]): Goal => ({ limb: c, residual: (b) => CONTACT_POINTS[c]!.flatMap(([pt, r]) => [...sub(b.points[pt], onto(b.points[pt], r, surface, boxes, floor))]) })),
      ...(Object.entries(aim.reach ?? {}) as [Reacher, readonly [PointName, Vec3]][]).map(([r, spec]): Goal => ({
        limb: r, residual: (b) => [...sub(b.points[CONTACT_POINTS[r]![0]![0]], reachTarget(b, spec))],
      })),
    ];
    const run = (p: Pose, gs: Goal[], extra: readonly Dof[]) => {
      const moving = new Set(gs.flatMap((g) => limbParts(g.limb)));
      return solveFor(p, [...new Set([...extra, ...gs.flatMap((g) => limbJoints(g.limb) ?? [])])], (q) => {
        const b = place(q, aim.move);
        return [...gs.flatMap((g) => g.residual(b)), ...clearance(b, moving, floor, boxes)];
      });
    };
    if (free.length) return run(pose, goals, free);
    // The limb the body stands on would carry the whole body round with it: only its foot turns.
    const bears = (g: Goal) => CONTACT_POINTS[g.limb]!.some(([pt]) => pt === anchor.name);
    const ankleOnly = (g: Goal): Dof[] => (/^(foot|toes)[LR]$/.test(g.limb) ? [`ankle${g.limb.slice(-1) as Side}`] : []);
    let p = pose;
    for (let round = 0; round < 2; round++) {
      for (const g of goals.filter(bears)) p = solveFor(p, ankleOnly(g), (q) => g.residual(place(q, aim.move)));
      for (const g of goals.filter((x) => !bears(x))) p = run(p, [g], []);
    }
    return p;
  };

  // The props stand where the first key, standing on the floor, puts them.
  const k0 = m.keys[0]!;
  const onFloor = (Object.entries(k0.on ?? {}) as [Contact, Surface][]).filter(([, s]) => s === 'floor');
  const firstPose = settle(k0.pose, new Map(), onFloor, {}, k0.fit);
  boxes.push(...propBoxes(m, place(firstPose), m.keys.map((k) => place(k.pose, k.move))));

  // Where each resting part of each key rests: held from the key before when it rested there too.
  const targets: Map<Contact, Vec3[]>[] = [];
  const keyPoses: Pose[] = [];
  const anchors: Anchor[] = [];
  for (let i = 0; i < n; i++) {
    const k = m.keys[i]!;
    if (i > 0 && k.anchor && k.anchor !== anchor.name) {
      const before = place(keyPoses[i - 1]!, walked(i - 1, m.keys[i - 1]!.move));
      anchor = { name: k.anchor, at: sub(before.points[k.anchor], k.move ?? [0, 0, 0]) };
    }
    anchors.push(anchor);
    const held = new Map<Contact, Vec3[]>();
    const rest: [Contact, Surface][] = [];
    for (const [c, surface] of Object.entries(k.on ?? {}) as [Contact, Surface][]) {
      const same = (j: number) => m.keys[j]!.on?.[c] === surface;
      // A rest that goes on round the end of the loop into the first key is held where that key has it.
      const wraps = i > 0 && same(0) && Array.from({ length: n - i }, (_, q) => i + q).every(same);
      const slides = m.slide?.includes(c);
      const prev = slides ? undefined : i > 0 && same(i - 1) ? targets[i - 1]!.get(c) : wraps ? targets[0]!.get(c)!.map((v) => add(v, walked(n))) : undefined;
      if (prev) held.set(c, prev);
      else rest.push([c, surface]);
    }
    // Each key starts from where the previous one settled, changed as much as its authored
    // angles change, so what settling adjusted in a part of the body the key leaves alone stays.
    const start: Pose = { ...k.pose };
    if (i > 0) {
      const before = m.keys[i - 1]!.pose;
      for (const d of DOFS) {
        const v = (keyPoses[i - 1]![d] ?? 0) + (k.pose[d] ?? 0) - (before[d] ?? 0);
        if (v) start[d] = Math.max(limitOf(d)[0], Math.min(limitOf(d)[1], v));
      }
    }
    const pose = settle(start, held, rest, { reach: k.reach, move: walked(i, k.move) }, k.fit);
    const body = place(pose, walked(i, k.move));
    const here = new Map(held);
    for (const [c] of rest) here.set(c, CONTACT_POINTS[c]!.map(([pt]) => body.points[pt]));
    targets.push(here);
    keyPoses.push(pose);
  }

  const out: Frame[] = [];
  const frameOf = (pose: Pose, on: Frame['on'], held: Map<Contact, Vec3[]>, delay: number, o: Aim & { key?: number; settled?: boolean; at?: number } = {}): Frame => {
    const hold = new Map([...held].filter(([c]) => !m.slide?.includes(c)));
    const sliding = (Object.entries(on) as [Contact, Surface][]).filter(([c]) => m.slide?.includes(c));
    const between = o.key === undefined && !o.settled;
    let p = between ? settle(pose, hold, sliding, o) : pose;
    // A free limb on its way between two keys is lifted clear of the floor and of the body.
    if (between) {
      for (const limb of ['footL', 'footR', 'handL', 'handR'] as const) {
        if (hold.has(limb) || [...hold.keys()].some((c) => c.endsWith(limb.slice(-1)) && limbParts(c)[0] === limbParts(limb)[0]) || o.reach?.[limb as Reacher]) continue;
        const moving = new Set(limbParts(limb));
        if (clearance(place(p, o.move), moving, floor, boxes).every((v) => v === 0)) continue;
        p = solveFor(p, limbJoints(limb)!, (q) => clearance(place(q, o.move), moving, floor, boxes));
      }
    }
    return { pose: p, body: shift(place(p, o.move), walked(-(o.at ?? 0))), on, delay, key: o.key };
  };
  const t = m.timing;
  if (t.kind === 'hold' || t.kind === 'breathe') {
    // One pose, breathing: in, then out, a frame every 400 ms or so.
    const k0 = m.keys[0]!;
    const [inMs, outMs] = t.kind === 'hold' ? [t.breath * 0.45, t.breath * 0.55] : [t.inhale, t.exhale];
    const nIn = Math.max(4, Math.round(inMs / 400)), nOut = Math.max(4, Math.round(outMs / 400));
    const depth = t.kind === 'hold' ? 0.5 : 1;
    // The held pose is the key's own, settled once: a breath changes no limb.
    const o = { reach: k0.reach, move: k0.move, settled: true };
    for (let i = 0; i < nIn; i++) out.push(frameOf({ ...keyPoses[0]!, breath: depth * ease(i / nIn) }, k0.on ?? {}, targets[0]!, inMs / nIn, { ...o, key: i === 0 ? 0 : undefined }));
    for (let i = 0; i < nOut; i++) out.push(frameOf({ ...keyPoses[0]!, breath: depth * ease(1 - i / nOut) }, k0.on ?? {}, targets[0]!, outMs / nOut, o));
    return { frames: out, boxes };
  }
  const per = framesPerKey(t, n);
  const stepMs = t.kind === 'cycle' ? t.cycle / (per * n) : t.move / per;
  for (let i = 0; i < n; i++) {
    const a = m.keys[i]!, b = m.keys[(i + 1) % n]!;
    const shared = new Map<Contact, Vec3[]>();
    const on: Frame['on'] = {};
    for (const [c, s] of Object.entries(a.on ?? {}) as [Contact, Surface][]) {
      if (b.on?.[c] === s) {
        shared.set(c, targets[i]!.get(c)!);
        on[c] = s;
      }
    }
    anchor = anchors[i]!;
    out.push(frameOf(keyPoses[i]!, a.on ?? {}, targets[i]!, stepMs + (a.pause ?? 0), { key: i, reach: a.reach, move: walked(i, a.move), at: i }));
    // On the way to a key that shifts the weight, the body already stands on the new point.
    if (anchors[(i + 1) % n]!.name !== anchors[i]!.name) anchor = anchors[(i + 1) % n]!;
    for (let f = 1; f < per; f++) {
      const u = t.kind === 'cycle' ? f / per : ease(f / per);
      // A reach made in both keys to the same point goes on between them, its offset blended.
      const reach: Key['reach'] = {};
      for (const [r, x] of Object.entries(a.reach ?? {}) as [Reacher, readonly [PointName, Vec3]][]) {
        const y = b.reach?.[r];
        if (y && y[0] === x[0]) reach[r] = [x[0], add(x[1], sub(y[1], x[1]), u)];
      }
      const move = add(a.move ?? [0, 0, 0], sub(b.move ?? [0, 0, 0], a.move ?? [0, 0, 0]), u);
      out.push(frameOf(blend(keyPoses[i]!, keyPoses[(i + 1) % n]!, u), on, shared, stepMs, { reach, move: walked(i + u, move), at: i + u }));
    }
  }
  return { frames: out, boxes };
}

/** The still: the movement's most telling key, as its loop shows it. */
export function stillFrame(m: Movement, all: readonly Frame[]): Frame {
  return all.find((f) => f.key === m.still) ?? all[0]!;
}
