// The exercise figure: one rounded-limb person built from joint angles, so that every step
// picture is drawn the same way and a pose can be changed by editing a few numbers.
//
// Angles are in degrees, measured from straight down and turning towards the person's front:
//   0 = down, 90 = forwards (to the right of the picture), 180 = up, -90 = backwards.
// Every angle is absolute (not relative to the parent bone), which keeps poses easy to read:
// a squat is "thighs at 78 degrees, shins at -25" whatever the torso does.
// In the front view "forwards" simply means the right of the picture.

export type PointName =
  | 'hip' | 'shoulder' | 'neck' | 'head'
  | 'elbowN' | 'handN' | 'elbowF' | 'handF'
  | 'kneeN' | 'ankleN' | 'toeN' | 'kneeF' | 'ankleF' | 'toeF'
  | 'hipN' | 'hipF' | 'shoulderN' | 'shoulderF' | 'belly';

export type Limb = readonly [number, number];

/** An arm that reaches for a point (a hand holding an ankle, hands on the knees...). */
export interface Reach {
  to: PointName;
  dx?: number;
  dy?: number;
  /** Which way the elbow bends: 1 bends it towards larger angles. */
  bend?: 1 | -1;
}

export type Prop =
  /** Exercise mat under the whole figure. */
  | { kind: 'mat' }
  /** Chair whose seat is just under the given point (the hip when sitting, the hands for dips). */
  | { kind: 'chair'; under: PointName; gap?: number }
  /** A stair step under the given foot. */
  | { kind: 'step'; under: PointName }
  /** Wall touching the figure in front (hands on it) or behind (back against it). */
  | { kind: 'wall'; side: 'front' | 'back' };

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
  legN: Limb;
  legF: Limb;
  footN?: number;
  footF?: number;
  /** Points that must rest on the floor; checked by the tests so no knee floats in the air. */
  contacts?: readonly PointName[];
  props?: readonly Prop[];
  marks?: readonly Mark[];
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

export const WIDTH = { limb: 22, torso: 36 };

export type Vec = readonly [number, number];

export function dir(angle: number): Vec {
  const r = (angle * Math.PI) / 180;
  return [Math.sin(r), Math.cos(r)];
}

export function angleOf(v: Vec): number {
  return (Math.atan2(v[0], v[1]) * 180) / Math.PI;
}

function add(a: Vec, b: Vec, k = 1): Vec {
  return [a[0] + b[0] * k, a[1] + b[1] * k];
}

/**
 * Two-bone reach: the angles of the upper and lower bone so that the end lands on `target`
 * (or as close as the bones allow). `bend` picks which of the two elbow positions is used.
 */
export function reach(root: Vec, target: Vec, l1: number, l2: number, bend: 1 | -1): Limb {
  const d = [target[0] - root[0], target[1] - root[1]] as const;
  const dist = Math.min(Math.hypot(d[0], d[1]), l1 + l2 - 0.001);
  const base = angleOf(d);
  const cos = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const open = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  const upper = base - bend * open;
  const elbow = add(root, dir(upper), l1);
  return [upper, angleOf([target[0] - elbow[0], target[1] - elbow[1]])];
}

export type Skeleton = Record<PointName, Vec>;

function isReach(a: Limb | Reach): a is Reach {
  return !Array.isArray(a);
}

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
  const footLen = front ? BONES.foot * 0.55 : BONES.foot;

  const leg = (root: Vec, l: Limb, foot: number | undefined, fallback: number) => {
    const knee = add(root, dir(l[0]), BONES.thigh);
    const ankle = add(knee, dir(l[1]), BONES.shin);
    const toe = add(ankle, dir(foot ?? fallback), footLen);
    return { knee, ankle, toe };
  };
  const ln = leg(hipN, p.legN, p.footN, front ? 90 : 90);
  const lf = leg(hipF, p.legF, p.footF, front ? -90 : 90);

  const partial: Partial<Skeleton> = {
    hip, hipN, hipF, shoulder, shoulderN, shoulderF, neck, head, belly,
    kneeN: ln.knee, ankleN: ln.ankle, toeN: ln.toe,
    kneeF: lf.knee, ankleF: lf.ankle, toeF: lf.toe,
  };
  const arm = (root: Vec, a: Limb | Reach) => {
    let angles: Limb;
    if (isReach(a)) {
      const t = partial[a.to];
      if (!t) throw new Error(`an arm can only reach for the body or legs, not ${a.to}`);
      angles = reach(root, [t[0] + (a.dx ?? 0), t[1] + (a.dy ?? 0)], BONES.upperArm, BONES.forearm, a.bend ?? 1);
    } else {
      angles = a;
    }
    const elbow = add(root, dir(angles[0]), BONES.upperArm);
    return { elbow, hand: add(elbow, dir(angles[1]), BONES.forearm) };
  };
  // The near arm first, so the far hand may hold it (a shoulder stretch).
  const an = arm(shoulderN, p.armN);
  partial.elbowN = an.elbow;
  partial.handN = an.hand;
  const af = arm(shoulderF, p.armF);
  return { ...(partial as Skeleton), elbowF: af.elbow, handF: af.hand };
}

/** How far the drawn shape reaches beyond each joint (half the stroke width). */
export function radiusOf(name: PointName): number {
  if (name === 'head') return BONES.headR;
  if (name === 'hip' || name === 'shoulder' || name === 'belly') return WIDTH.torso / 2;
  return WIDTH.limb / 2;
}

export const CANVAS = { width: 600, height: 450, floorY: 410, margin: 22 };

export interface Placed {
  pts: Skeleton;
  /** Scale applied to the figure so it fits the canvas. */
  scale: number;
  floorY: number;
}

/** Puts the figure on the floor line, centred, shrunk if it would not fit. */
export function place(p: Pose): Placed {
  const raw = skeleton(p);
  const names = Object.keys(raw) as PointName[];
  let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;
  for (const n of names) {
    const [x, y] = raw[n];
    const r = radiusOf(n);
    minX = Math.min(minX, x - r);
    maxX = Math.max(maxX, x + r);
    minY = Math.min(minY, y - r);
    maxY = Math.max(maxY, y + r);
  }
  // Leave room for a wall beside the figure.
  for (const prop of p.props ?? []) {
    if (prop.kind === 'wall' && prop.side === 'front') maxX += 26;
    if (prop.kind === 'wall' && prop.side === 'back') minX -= 26;
  }
  const { width, floorY, margin } = CANVAS;
  const scale = Math.min(1, (width - 2 * margin) / (maxX - minX), (floorY - margin) / (maxY - minY));
  const cx = (minX + maxX) / 2;
  const pts = {} as Record<PointName, Vec>;
  for (const n of names) {
    const [x, y] = raw[n];
    pts[n] = [(x - cx) * scale + width / 2, (y - maxY) * scale + floorY];
  }
  return { pts, scale, floorY };
}

/** Distance from each contact point's drawn edge to the floor, in canvas pixels. */
export function contactGaps(p: Pose): Partial<Record<PointName, number>> {
  const { pts, scale, floorY } = place(p);
  const out: Partial<Record<PointName, number>> = {};
  for (const c of p.contacts ?? []) out[c] = floorY - (pts[c][1] + radiusOf(c) * scale);
  return out;
}

const COLOURS = {
  background: '#E8F5E9',
  floor: '#A5D6A7',
  mat: '#C8E6C9',
  body: '#4CAF50',
  far: '#2E7D32',
  gap: '#E8F5E9',
  eye: '#1B5E20',
  prop: '#90A4AE',
  propDark: '#607D8B',
  wall: '#CFD8DC',
  mark: '#FB8C00',
};

const f = (n: number) => Math.round(n * 10) / 10;
const pt = (v: Vec) => `${f(v[0])} ${f(v[1])}`;

function polyline(points: Vec[], colour: string, width: number): string {
  return `<polyline points="${points.map((v) => `${f(v[0])},${f(v[1])}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A limb drawn over a thin background-coloured outline, so it stays visible across the body. */
function outlined(points: Vec[], colour: string, width: number, gap: number): string {
  return polyline(points, COLOURS.gap, width + gap * 2) + polyline(points, colour, width);
}

function propSvg(prop: Prop, pl: Placed): string {
  const { pts, scale: s, floorY } = pl;
  const r = (WIDTH.limb / 2) * s;
  switch (prop.kind) {
    case 'mat': {
      const xs = Object.values(pts).map((v) => v[0]);
      const x0 = Math.min(...xs) - 30 * s;
      const x1 = Math.max(...xs) + 30 * s;
      return `<rect x="${f(x0)}" y="${f(floorY - 4)}" width="${f(x1 - x0)}" height="10" rx="5" fill="${COLOURS.mat}"/>`;
    }
    case 'chair': {
      const a = pts[prop.under];
      const seatY = a[1] + (prop.under === 'hip' ? (WIDTH.torso / 2) * s : r) + (prop.gap ?? 0) * s;
      const x0 = a[0] - 62 * s;
      const x1 = a[0] + 34 * s;
      const t = 12 * s;
      const leg = 9 * s;
      return [
        `<rect x="${f(x0)}" y="${f(seatY - 110 * s)}" width="${f(leg)}" height="${f(floorY - seatY + 110 * s)}" rx="${f(leg / 2)}" fill="${COLOURS.propDark}"/>`,
        `<rect x="${f(x1 - leg)}" y="${f(seatY)}" width="${f(leg)}" height="${f(floorY - seatY)}" rx="${f(leg / 2)}" fill="${COLOURS.propDark}"/>`,
        `<rect x="${f(x0)}" y="${f(seatY)}" width="${f(x1 - x0)}" height="${f(t)}" rx="${f(t / 2)}" fill="${COLOURS.prop}"/>`,
      ].join('');
    }
    case 'step': {
      const a = pts[prop.under];
      const top = a[1] + r;
      const x0 = a[0] - 70 * s;
      const x1 = a[0] + 60 * s;
      return `<rect x="${f(x0)}" y="${f(top)}" width="${f(x1 - x0)}" height="${f(floorY - top + 2)}" rx="6" fill="${COLOURS.prop}"/>`;
    }
    case 'wall': {
      const hands = [pts.handN[0], pts.handF[0]];
      const x = prop.side === 'front'
        ? Math.max(...hands) + r
        : Math.min(...Object.values(pts).map((v) => v[0])) - (WIDTH.torso / 2) * s;
      const w = 22;
      const x0 = prop.side === 'front' ? x : x - w;
      return `<rect x="${f(x0)}" y="0" width="${w}" height="${f(floorY)}" fill="${COLOURS.wall}"/>` +
        `<rect x="${f(prop.side === 'front' ? x : x - 4)}" y="0" width="4" height="${f(floorY)}" fill="${COLOURS.prop}"/>`;
    }
  }
}

function markSvg(m: Mark, pl: Placed): string {
  const base = pl.pts[m.at];
  const s = pl.scale;
  const c = COLOURS.mark;
  if (m.kind === 'circle') {
    return `<circle cx="${f(base[0])}" cy="${f(base[1])}" r="${f((m.r ?? 30) * s)}" fill="none" stroke="${c}" stroke-width="5" stroke-dasharray="10 8" stroke-linecap="round"/>`;
  }
  const start = add(base, [(m.dx ?? 0) * s, (m.dy ?? 0) * s]);
  const end = add(start, dir(m.angle), (m.len ?? 60) * s);
  const head1 = add(end, dir(m.angle + 150), 16);
  const head2 = add(end, dir(m.angle - 150), 16);
  return polyline([start, end], c, 6) + polyline([head1, end, head2], c, 6);
}

/** The whole picture as SVG text. */
export function poseSvg(p: Pose): string {
  const pl = place(p);
  const { pts, scale: s } = pl;
  const { width, height, floorY } = CANVAS;
  const lw = WIDTH.limb * s;
  const gap = 3;
  const front = p.view === 'front';
  const farColour = front ? COLOURS.body : COLOURS.far;
  const props = p.props ?? [];
  const behind = props.filter((x) => x.kind !== 'step').map((x) => propSvg(x, pl)).join('');
  const step = props.filter((x) => x.kind === 'step').map((x) => propSvg(x, pl)).join('');

  const armF = [pts.shoulderF, pts.elbowF, pts.handF];
  const armN = [pts.shoulderN, pts.elbowN, pts.handN];
  const legF = [pts.hipF, pts.kneeF, pts.ankleF, pts.toeF];
  const legN = [pts.hipN, pts.kneeN, pts.ankleN, pts.toeN];

  // The back as a gentle curve, bowed sideways from the straight hip-shoulder line.
  const mid = add(pts.hip, [(pts.shoulder[0] - pts.hip[0]) / 2, (pts.shoulder[1] - pts.hip[1]) / 2]);
  const ctrl = add(mid, dir(p.torso + 90), (p.curve ?? 0) * 2 * s);
  let torso: string;
  if (front) {
    const poly = [pts.hipF, pts.shoulderF, pts.shoulderN, pts.hipN];
    torso = `<polygon points="${poly.map((v) => `${f(v[0])},${f(v[1])}`).join(' ')}" fill="${COLOURS.body}" stroke="${COLOURS.body}" stroke-width="${f(lw * 1.3)}" stroke-linejoin="round"/>`;
  } else {
    torso = `<path d="M${pt(pts.hip)} Q${pt(ctrl)} ${pt(pts.shoulder)}" fill="none" stroke="${COLOURS.body}" stroke-width="${f(WIDTH.torso * s)}" stroke-linecap="round"/>`;
  }
  const neck = polyline([pts.shoulder, pts.neck], COLOURS.body, lw * 0.8);
  const headR = BONES.headR * s;
  const head = `<circle cx="${f(pts.head[0])}" cy="${f(pts.head[1])}" r="${f(headR + gap)}" fill="${COLOURS.gap}"/>` +
    `<circle cx="${f(pts.head[0])}" cy="${f(pts.head[1])}" r="${f(headR)}" fill="${COLOURS.body}"/>`;
  const eye = front
    ? ''
    : (() => {
        const e = add(pts.head, dir((p.head ?? p.torso) - 90), headR * 0.5);
        return `<circle cx="${f(e[0])}" cy="${f(e[1])}" r="${f(3.6 * s)}" fill="${COLOURS.eye}"/>`;
      })();

  const parts = [
    `<rect width="${width}" height="${height}" fill="${COLOURS.background}"/>`,
    behind,
    `<rect x="0" y="${floorY}" width="${width}" height="${height - floorY}" fill="${COLOURS.floor}" opacity="0.45"/>`,
    `<rect x="0" y="${floorY}" width="${width}" height="5" fill="${COLOURS.floor}"/>`,
    front ? outlined(armF, farColour, lw, gap) : polyline(armF, farColour, lw),
    front ? outlined(legF, farColour, lw, gap) : polyline(legF, farColour, lw),
    torso,
    neck,
    head,
    eye,
    step,
    outlined(legN, COLOURS.body, lw, gap),
    outlined(armN, COLOURS.body, lw, gap),
    ...(p.marks ?? []).map((m) => markSvg(m, pl)),
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
