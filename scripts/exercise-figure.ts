// The exercise figure: one rounded-limb person of fixed proportions, built from joint angles,
// so every movement is drawn the same way and a pose can be changed by editing a few numbers.
//
// Angles are in degrees, measured from straight down and turning towards the person's front:
//   0 = down, 90 = forwards (to the right of the picture), 180 = up, -90 = backwards.
// Every angle is absolute (not relative to the parent bone), which keeps poses easy to read:
// a squat is "thighs at 78 degrees, shins at -25" whatever the torso does.
// In the front view "forwards" simply means the right of the picture.
//
// A movement is 2 to 4 key poses. They share one scale and one place in the picture: each pose
// rests its lowest point on the floor (or `lift` above it, standing on a step) and keeps the
// movement's `anchor` point where the first pose had it, so a foot that stays on the floor stays
// put while the rest of the body moves. Chairs, steps and walls are placed from the first pose
// and stay where they are.

export type PointName =
  | 'hip' | 'shoulder' | 'neck' | 'head'
  | 'elbowN' | 'handN' | 'elbowF' | 'handF'
  | 'kneeN' | 'ankleN' | 'toeN' | 'kneeF' | 'ankleF' | 'toeF'
  | 'hipN' | 'hipF' | 'shoulderN' | 'shoulderF' | 'belly';

export type Limb = readonly [number, number];

/** A limb whose end reaches for a point of the body (a hand on a knee, a foot below the hands). */
export interface Reach {
  to: PointName;
  dx?: number;
  dy?: number;
  /** Which way the middle joint bends: 1 bends it towards larger angles. */
  bend?: 1 | -1;
}

export type Prop =
  /** Exercise mat under the whole figure. */
  | { kind: 'mat' }
  /**
   * Chair whose seat top is just under the point: the hip when sitting; with `edge`, the hands
   * hold the front edge of the seat (a dip).
   */
  | { kind: 'chair'; at: PointName; edge?: boolean }
  /** A stair step under the given foot. */
  | { kind: 'step'; under: PointName }
  /** Wall touching the point: in front (hands on it) or behind (back against it). */
  | { kind: 'wall'; side: 'front' | 'back'; at: PointName };

export type Mark =
  /** Movement arrow starting near a point. */
  | { kind: 'arrow'; at: PointName; angle: number; dx?: number; dy?: number; len?: number }
  /** Dashed circle around a point, for circling movements. */
  | { kind: 'circle'; at: PointName; r?: number };

export interface Pose {
  view?: 'side' | 'front';
  torso: number;
  /** Bow of the back: positive rounds it (cat), negative arches it (cow). */
  curve?: number;
  head?: number;
  armN: Limb | Reach;
  armF: Limb | Reach;
  legN: Limb | Reach;
  legF: Limb | Reach;
  footN?: number;
  footF?: number;
  /** Points the body rests on: the floor, a chair's seat, a step or a wall. */
  contacts: readonly PointName[];
  /** Height of the lowest point above the floor: standing on the step. */
  lift?: number;
  /**
   * Arms that pass behind the head (a hand reaching down between the shoulder blades): drawn
   * before the head, so they show as behind it rather than through it.
   */
  behind?: readonly ('armN' | 'armF')[];
  marks?: readonly Mark[];
}

export interface Movement {
  /** 2 to 4 key poses, played in order as a loop; the first is the still. */
  frames: readonly Pose[];
  /** The point that stays in place from pose to pose; the first pose's first contact if absent. */
  anchor?: PointName;
  props?: readonly Prop[];
}

export const BONES = {
  torso: 100,
  neck: 12,
  headR: 25,
  upperArm: 64,
  forearm: 58,
  thigh: 86,
  shin: 84,
  foot: 26,
  /** Half the spacing of shoulders and hips in the front view. */
  shoulderHalf: 25,
  hipHalf: 13,
};

/** The foot seen from the front is mostly hidden: drawn shorter. */
export const FRONT_FOOT = 0.55;

export const WIDTH = { limb: 22, torso: 36 };

/** Chair and step sizes in figure units: a seat at knee height, one stair step. */
export const CHAIR = { seatDepth: 96, seatThickness: 12, backHeight: 110, frontOfHip: 34 };
export const STEP = { height: 60, back: 40, front: 70 };
export const WALL = { thickness: 22 };

export type Vec = readonly [number, number];

export function dir(angle: number): Vec {
  const r = (angle * Math.PI) / 180;
  return [Math.sin(r), Math.cos(r)];
}

export function angleOf(v: Vec): number {
  return (Math.atan2(v[0], v[1]) * 180) / Math.PI;
}

export function add(a: Vec, b: Vec, k = 1): Vec {
  return [a[0] + b[0] * k, a[1] + b[1] * k];
}

export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];

/**
 * Two-bone reach: the angles of the upper and lower bone so that the end lands on `target`
 * (or as close as the bones allow). `bend` picks which of the two middle-joint positions is used.
 */
export function reach(root: Vec, target: Vec, l1: number, l2: number, bend: 1 | -1): Limb {
  const d = sub(target, root);
  const dist = Math.max(Math.abs(l1 - l2) + 0.001, Math.min(Math.hypot(d[0], d[1]), l1 + l2 - 0.001));
  const base = angleOf(d);
  const cos = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const open = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  const upper = base - bend * open;
  const middle = add(root, dir(upper), l1);
  return [upper, angleOf(sub(target, middle))];
}

export type Skeleton = Record<PointName, Vec>;

const isReach = (a: Limb | Reach): a is Reach => !Array.isArray(a);

/** Joint positions with the hip at the origin (before the figure is placed on the floor). */
export function skeleton(p: Pose): Skeleton {
  const front = p.view === 'front';
  const hip: Vec = [0, 0];
  const across = dir(p.torso - 90);
  const hipN = front ? add(hip, across, BONES.hipHalf) : hip;
  const hipF = front ? add(hip, across, -BONES.hipHalf) : hip;
  const shoulder = add(hip, dir(p.torso), BONES.torso);
  const shoulderN = front ? add(shoulder, across, BONES.shoulderHalf) : shoulder;
  const shoulderF = front ? add(shoulder, across, -BONES.shoulderHalf) : shoulder;
  const headAngle = p.head ?? p.torso;
  const neck = add(shoulder, dir(headAngle), BONES.neck);
  const head = add(neck, dir(headAngle), BONES.headR);
  const belly = add(hip, dir(p.torso), BONES.torso * 0.35);
  const footLen = front ? BONES.foot * FRONT_FOOT : BONES.foot;
  const pts: Partial<Skeleton> = { hip, hipN, hipF, shoulder, shoulderN, shoulderF, neck, head, belly };

  type LimbSpec = { spec: Limb | Reach; root: Vec; l1: number; l2: number; mid: PointName; end: PointName; foot?: () => void };
  const legFoot = (side: 'N' | 'F', foot: number | undefined, fallback: number) => () => {
    pts[`toe${side}`] = add(pts[`ankle${side}`]!, dir(foot ?? fallback), footLen);
  };
  // The near limbs first, so a far limb may reach for them (a hand holding the other elbow).
  const limbs: LimbSpec[] = [
    { spec: p.legN, root: hipN, l1: BONES.thigh, l2: BONES.shin, mid: 'kneeN', end: 'ankleN', foot: legFoot('N', p.footN, 90) },
    { spec: p.legF, root: hipF, l1: BONES.thigh, l2: BONES.shin, mid: 'kneeF', end: 'ankleF', foot: legFoot('F', p.footF, front ? -90 : 90) },
    { spec: p.armN, root: shoulderN, l1: BONES.upperArm, l2: BONES.forearm, mid: 'elbowN', end: 'handN' },
    { spec: p.armF, root: shoulderF, l1: BONES.upperArm, l2: BONES.forearm, mid: 'elbowF', end: 'handF' },
  ];
  let pending = limbs;
  while (pending.length) {
    const next = pending.filter((l) => {
      let angles: Limb;
      if (isReach(l.spec)) {
        const t = pts[l.spec.to];
        if (!t) return true;
        angles = reach(l.root, [t[0] + (l.spec.dx ?? 0), t[1] + (l.spec.dy ?? 0)], l.l1, l.l2, l.spec.bend ?? 1);
      } else {
        angles = l.spec;
      }
      const mid = add(l.root, dir(angles[0]), l.l1);
      pts[l.mid] = mid;
      pts[l.end] = add(mid, dir(angles[1]), l.l2);
      l.foot?.();
      return false;
    });
    if (next.length === pending.length) throw new Error('limbs reach for each other in a circle');
    pending = next;
  }
  return pts as Skeleton;
}

/** How far the drawn shape reaches beyond each joint (half the stroke width). */
export function radiusOf(name: PointName): number {
  if (name === 'head') return BONES.headR;
  if (name === 'hip' || name === 'shoulder' || name === 'belly') return WIDTH.torso / 2;
  return WIDTH.limb / 2;
}

/** The angles a skeleton actually has, as a pose of plain limbs (for in-between frames). */
export function plainPose(p: Pose): Pose {
  const s = skeleton(p);
  const a = (from: PointName, to: PointName) => angleOf(sub(s[to], s[from]));
  return {
    ...p,
    head: a('shoulder', 'neck'),
    armN: [a('shoulderN', 'elbowN'), a('elbowN', 'handN')],
    armF: [a('shoulderF', 'elbowF'), a('elbowF', 'handF')],
    legN: [a('hipN', 'kneeN'), a('kneeN', 'ankleN')],
    legF: [a('hipF', 'kneeF'), a('kneeF', 'ankleF')],
    footN: a('ankleN', 'toeN'),
    footF: a('ankleF', 'toeF'),
  };
}

const lerpAngle = (a: number, b: number, t: number) => a + ((((b - a) % 360) + 540) % 360 - 180) * t;

/** A pose between two key poses, `t` from 0 to 1, turning every joint the short way round. */
export function between(from: Pose, to: Pose, t: number): Pose {
  const a = plainPose(from);
  const b = plainPose(to);
  const limb = (x: Limb | Reach, y: Limb | Reach): Limb => [lerpAngle((x as Limb)[0], (y as Limb)[0], t), lerpAngle((x as Limb)[1], (y as Limb)[1], t)];
  return {
    view: a.view,
    torso: lerpAngle(a.torso, b.torso, t),
    curve: (a.curve ?? 0) + ((b.curve ?? 0) - (a.curve ?? 0)) * t,
    head: lerpAngle(a.head!, b.head!, t),
    armN: limb(a.armN, b.armN),
    armF: limb(a.armF, b.armF),
    legN: limb(a.legN, b.legN),
    legF: limb(a.legF, b.legF),
    footN: lerpAngle(a.footN!, b.footN!, t),
    footF: lerpAngle(a.footF!, b.footF!, t),
    contacts: [],
    lift: (a.lift ?? 0) + ((b.lift ?? 0) - (a.lift ?? 0)) * t,
    // An arm behind the head stays behind it on the way.
    behind: [...new Set([...(a.behind ?? []), ...(b.behind ?? [])])],
  };
}

/** A solid thing the body may rest on but not pass through, in world units (floor at y = 0). */
export interface Solid {
  kind: 'seat' | 'chairBack' | 'step' | 'wall';
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  /** The side the body touches, for a wall. */
  face?: number;
}

export interface Layout {
  /** Each given pose's joints in world units: x forwards, y down, the floor at y = 0. */
  frames: Skeleton[];
  solids: Solid[];
  /** World → canvas: canvas = world × scale + offset. */
  scale: number;
  offset: Vec;
}

export const CANVAS = { width: 600, height: 450, floorY: 410, margin: 22 };

const NAMES = (p: Skeleton) => Object.keys(p) as PointName[];

/** Where each pose stands, given where the movement's first pose put its anchor. */
function stand(pose: Pose, anchor: PointName, anchorX: number): Skeleton {
  const raw = skeleton(pose);
  const bottom = Math.max(...NAMES(raw).map((n) => raw[n][1] + radiusOf(n)));
  const dx = anchorX - raw[anchor][0];
  const dy = -(pose.lift ?? 0) - bottom;
  const out = {} as Record<PointName, Vec>;
  for (const n of NAMES(raw)) out[n] = [raw[n][0] + dx, raw[n][1] + dy];
  return out;
}

function solidsOf(m: Movement, first: Skeleton): Solid[] {
  const out: Solid[] = [];
  for (const prop of m.props ?? []) {
    if (prop.kind === 'chair') {
      const at = first[prop.at];
      const top = at[1] + radiusOf(prop.at);
      const x1 = prop.edge ? at[0] + radiusOf(prop.at) * 0.6 : at[0] + CHAIR.frontOfHip;
      const x0 = x1 - CHAIR.seatDepth;
      out.push({ kind: 'seat', x0, x1, y0: top, y1: top + CHAIR.seatThickness });
      out.push({ kind: 'chairBack', x0: x0 - 10, x1: x0, y0: top - CHAIR.backHeight, y1: top + CHAIR.seatThickness });
    } else if (prop.kind === 'step') {
      const at = first[prop.under];
      const top = at[1] + radiusOf(prop.under);
      out.push({ kind: 'step', x0: at[0] - STEP.back, x1: at[0] + STEP.front, y0: top, y1: 0 });
    } else if (prop.kind === 'wall') {
      const at = first[prop.at];
      const face = prop.side === 'front' ? at[0] + radiusOf(prop.at) : at[0] - radiusOf(prop.at);
      const [x0, x1] = prop.side === 'front' ? [face, face + WALL.thickness] : [face - WALL.thickness, face];
      out.push({ kind: 'wall', x0, x1, y0: -10_000, y1: 0, face });
    }
  }
  return out;
}

/** Places the given poses of a movement (its key poses, or frames in between them) together. */
export function layout(m: Movement, poses: readonly Pose[] = m.frames): Layout {
  const anchor = m.anchor ?? m.frames[0]!.contacts[0] ?? 'hip';
  const first = stand(m.frames[0]!, anchor, 0);
  const frames = poses.map((p) => stand(p, anchor, 0));
  const solids = solidsOf(m, first);
  // One scale for the whole movement, from every key pose, so tweens never change it.
  const keys = poses === m.frames ? frames : m.frames.map((p) => stand(p, anchor, 0));
  let minX = Infinity, maxX = -Infinity, minY = Infinity;
  for (const f of keys) {
    for (const n of NAMES(f)) {
      minX = Math.min(minX, f[n][0] - radiusOf(n));
      maxX = Math.max(maxX, f[n][0] + radiusOf(n));
      minY = Math.min(minY, f[n][1] - radiusOf(n));
    }
  }
  for (const s of solids) {
    if (s.kind === 'wall') {
      minX = Math.min(minX, s.x0 - 4);
      maxX = Math.max(maxX, s.x1 + 4);
    } else {
      minX = Math.min(minX, s.x0);
      maxX = Math.max(maxX, s.x1);
      minY = Math.min(minY, s.y0);
    }
  }
  const { width, floorY, margin } = CANVAS;
  const scale = Math.min(1, (width - 2 * margin) / (maxX - minX), (floorY - margin) / -minY);
  const offset: Vec = [width / 2 - ((minX + maxX) / 2) * scale, floorY];
  return { frames, solids, scale, offset };
}

/** How long each key pose is held, and the frames and time spent moving to the next. */
const HOLD_MS = 800;
const TWEENS = 3;
const TWEEN_MS = 110;

/** Every frame of the loop: each key pose held, then a few frames on the way to the next. */
export function loopFrames(m: Movement): { poses: Pose[]; delays: number[] } {
  const poses: Pose[] = [];
  const delays: number[] = [];
  m.frames.forEach((key, i) => {
    poses.push(key);
    delays.push(HOLD_MS);
    const next = m.frames[(i + 1) % m.frames.length]!;
    for (let k = 1; k <= TWEENS; k++) {
      poses.push(between(key, next, k / (TWEENS + 1)));
      delays.push(TWEEN_MS);
    }
  });
  return { poses, delays };
}
