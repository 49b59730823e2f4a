// What makes an exercise figure anatomically sound, checked on every key pose of every movement:
// bones keep their lengths, joints stay within the range a body has, no limb passes through the
// head, nothing passes through the floor, a chair, a step or a wall, and the body rests on
// something at each of its contact points.
import { BONES, FRONT_FOOT, angleOf, radiusOf, sub, type Layout, type PointName, type Pose, type Skeleton, type Solid, type Vec } from './exercise-figure.ts';

/** How far a drawn edge may sit from the surface it rests on, or sink into it, in figure units. */
export const CONTACT_TOLERANCE = 6;
/** A hand may rest against the head's edge; a limb's middle line never comes closer than this. */
export const HEAD_CLEARANCE = BONES.headR - 2;

/** Natural ranges, in degrees, of each joint measured as the angle between its two bones. */
export const RANGES = {
  side: { knee: [-5, 160], elbow: [-5, 155], hip: [-35, 160], shoulder: [-70, 185], ankle: [-5, 125], neck: [-70, 60] },
  // From the front a bend towards or away from the viewer looks the same: sizes only.
  // A knee bent towards the viewer (cross-legged) can look folded flat: only a side view shows its angle.
  front: { knee: [-178, 178], elbow: [-155, 155], hip: [-30, 100], shoulder: [-100, 185], neck: [-60, 60] },
} as const;
export const CURVE_RANGE = [-30, 30] as const;

const norm = (a: number) => ((((a + 180) % 360) + 360) % 360) - 180;
const ang = (s: Skeleton, from: PointName, to: PointName) => angleOf(sub(s[to], s[from]));
const dist = (a: Vec, b: Vec) => Math.hypot(a[0] - b[0], a[1] - b[1]);

type Bone = readonly [PointName, PointName, number];
function bones(front: boolean): Bone[] {
  const foot = BONES.foot * (front ? FRONT_FOOT : 1);
  return [
    ['hip', 'shoulder', BONES.torso], ['shoulder', 'neck', BONES.neck], ['neck', 'head', BONES.headR],
    ['shoulderN', 'elbowN', BONES.upperArm], ['elbowN', 'handN', BONES.forearm],
    ['shoulderF', 'elbowF', BONES.upperArm], ['elbowF', 'handF', BONES.forearm],
    ['hipN', 'kneeN', BONES.thigh], ['kneeN', 'ankleN', BONES.shin], ['ankleN', 'toeN', foot],
    ['hipF', 'kneeF', BONES.thigh], ['kneeF', 'ankleF', BONES.shin], ['ankleF', 'toeF', foot],
  ];
}

/** Bones whose length differs from the figure's, as "from-to: length". */
export function lengthErrors(s: Skeleton, pose: Pose): string[] {
  return bones(pose.view === 'front')
    .filter(([a, b, len]) => Math.abs(dist(s[a], s[b]) - len) > 0.01)
    .map(([a, b]) => `${a}-${b}: ${dist(s[a], s[b]).toFixed(2)}`);
}

/** Every joint's angle, by the name used in RANGES. */
export function jointAngles(s: Skeleton, pose: Pose): Record<string, number> {
  const front = pose.view === 'front';
  const down = ang(s, 'hip', 'shoulder') - 180;
  const out: Record<string, number> = { neck: norm(ang(s, 'shoulder', 'neck') - ang(s, 'hip', 'shoulder')) };
  for (const side of ['N', 'F'] as const) {
    // From the front the far side is the mirror image of the near one.
    const sign = front && side === 'F' ? -1 : 1;
    const upper = ang(s, `shoulder${side}`, `elbow${side}`);
    const thigh = ang(s, `hip${side}`, `knee${side}`);
    const shin = ang(s, `knee${side}`, `ankle${side}`);
    // An arm straight overhead is the end of the same range from either side, not its opposite.
    const shoulder = sign * norm(upper - down);
    out[`shoulder${side}`] = shoulder < -170 ? shoulder + 360 : shoulder;
    out[`elbow${side}`] = norm(ang(s, `elbow${side}`, `hand${side}`) - upper);
    out[`hip${side}`] = sign * norm(thigh - down);
    out[`knee${side}`] = norm(thigh - shin);
    if (!front) out[`ankle${side}`] = norm(ang(s, `ankle${side}`, `toe${side}`) - shin);
  }
  return out;
}

/** Joints outside their natural range, as "joint: angle". */
export function rangeErrors(s: Skeleton, pose: Pose): string[] {
  const ranges: Record<string, readonly [number, number]> = RANGES[pose.view === 'front' ? 'front' : 'side'];
  const out = Object.entries(jointAngles(s, pose))
    .filter(([joint, a]) => {
      const [lo, hi] = ranges[joint.replace(/[NF]$/, '')]!;
      return a < lo || a > hi;
    })
    .map(([joint, a]) => `${joint}: ${a.toFixed(0)}`);
  const curve = pose.curve ?? 0;
  if (curve < CURVE_RANGE[0] || curve > CURVE_RANGE[1]) out.push(`curve: ${curve}`);
  return out;
}

/** Points along a bone, a few units apart, each with the drawn radius there. */
function samples(a: Vec, b: Vec, r: number): { at: Vec; r: number }[] {
  const n = Math.max(1, Math.ceil(dist(a, b) / 4));
  return Array.from({ length: n + 1 }, (_, i) => ({ at: [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n] as Vec, r }));
}

/** Limbs whose middle line passes through the head. Arms drawn behind the head are exempt. */
export function headCrossings(s: Skeleton, pose: Pose): string[] {
  const front = pose.view === 'front';
  const behind = new Set(pose.behind ?? []);
  const limbs: [string, PointName[]][] = [
    ['armN', ['shoulderN', 'elbowN', 'handN']],
    // Seen from the side the far arm is hidden behind the head, not through it.
    ...(front ? [['armF', ['shoulderF', 'elbowF', 'handF']] as [string, PointName[]]] : []),
    ['legN', ['hipN', 'kneeN', 'ankleN', 'toeN']],
    ['legF', ['hipF', 'kneeF', 'ankleF', 'toeF']],
  ];
  return limbs
    .filter(([name]) => !behind.has(name as 'armN' | 'armF'))
    .filter(([, chain]) => chain.slice(1).some((p, i) => samples(s[chain[i]!], s[p], 0).some((x) => dist(x.at, s.head) < HEAD_CLEARANCE)))
    .map(([name]) => name);
}

/** How deep a disc sinks into a rectangle (0 when apart). */
function depthInto(at: Vec, r: number, box: Solid): number {
  const cx = Math.max(box.x0, Math.min(at[0], box.x1));
  const cy = Math.max(box.y0, Math.min(at[1], box.y1));
  const inside = at[0] > box.x0 && at[0] < box.x1 && at[1] > box.y0 && at[1] < box.y1;
  return inside ? r + Math.min(at[0] - box.x0, box.x1 - at[0], at[1] - box.y0, box.y1 - at[1]) : Math.max(0, r - dist(at, [cx, cy]));
}

const BODY: [PointName, PointName, number][] = [
  ['hip', 'shoulder', radiusOf('hip')], ['shoulder', 'neck', radiusOf('elbowN')],
  ['shoulderN', 'elbowN', radiusOf('elbowN')], ['elbowN', 'handN', radiusOf('handN')],
  ['shoulderF', 'elbowF', radiusOf('elbowF')], ['elbowF', 'handF', radiusOf('handF')],
  ['hipN', 'kneeN', radiusOf('kneeN')], ['kneeN', 'ankleN', radiusOf('ankleN')], ['ankleN', 'toeN', radiusOf('toeN')],
  ['hipF', 'kneeF', radiusOf('kneeF')], ['kneeF', 'ankleF', radiusOf('ankleF')], ['ankleF', 'toeF', radiusOf('toeF')],
];

/** Parts of the body that sink into the floor or a prop deeper than a resting contact does. */
export function penetrations(s: Skeleton, solids: readonly Solid[]): string[] {
  const discs = [...BODY.flatMap(([a, b, r]) => samples(s[a], s[b], r).map((x) => ({ ...x, part: `${a}-${b}` }))), { at: s.head, r: BONES.headR, part: 'head' }];
  const out = new Set<string>();
  for (const d of discs) {
    if (d.at[1] + d.r > CONTACT_TOLERANCE) out.add(`${d.part} into the floor`);
    for (const box of solids) if (depthInto(d.at, d.r, box) > CONTACT_TOLERANCE) out.add(`${d.part} into the ${box.kind}`);
  }
  return [...out];
}

export type Surface = 'floor' | 'seat' | 'step' | 'wall';

/** What a contact point rests on, or undefined when it rests on nothing. */
export function surfaceUnder(s: Skeleton, point: PointName, solids: readonly Solid[]): Surface | undefined {
  const [x, y] = s[point];
  const r = radiusOf(point);
  if (Math.abs(y + r) <= CONTACT_TOLERANCE) return 'floor';
  for (const box of solids) {
    if ((box.kind === 'seat' || box.kind === 'step') && x >= box.x0 - r && x <= box.x1 + r && Math.abs(y + r - box.y0) <= CONTACT_TOLERANCE) return box.kind;
    if (box.kind === 'wall' && y <= box.y1 && (Math.abs(x + r - box.x0) <= CONTACT_TOLERANCE || Math.abs(x - r - box.x1) <= CONTACT_TOLERANCE)) return 'wall';
  }
  return undefined;
}

/** Every rule a key pose breaks, in words; empty when the pose is sound. */
export function poseProblems(pose: Pose, world: Skeleton, lay: Pick<Layout, 'solids'>): string[] {
  const out = [
    ...lengthErrors(world, pose).map((e) => `bone length ${e}`),
    ...rangeErrors(world, pose).map((e) => `joint out of range ${e}`),
    ...headCrossings(world, pose).map((e) => `${e} through the head`),
    ...penetrations(world, lay.solids),
  ];
  const surfaces = pose.contacts.map((c) => [c, surfaceUnder(world, c, lay.solids)] as const);
  for (const [c, surface] of surfaces) if (!surface) out.push(`${c} rests on nothing`);
  if (!surfaces.some(([, surface]) => surface && surface !== 'wall')) out.push('no contact bears the weight');
  return out;
}
