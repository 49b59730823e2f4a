// Draws one frame of an exercise movement as SVG: the figure from exercise-figure.ts on its
// floor, with the movement's chair, step, wall or mat, and the frame's arrows.
import { BONES, CANVAS, WIDTH, add, dir, type Layout, type Mark, type Movement, type Pose, type Skeleton, type Solid, type Vec } from './exercise-figure.ts';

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
const pts = (vs: Vec[]) => vs.map((v) => `${f(v[0])},${f(v[1])}`).join(' ');

function polyline(points: Vec[], colour: string, width: number): string {
  return `<polyline points="${pts(points)}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A limb drawn over a thin background-coloured outline, so it stays visible across the body. */
function outlined(points: Vec[], colour: string, width: number, gap: number): string {
  return polyline(points, COLOURS.gap, width + gap * 2) + polyline(points, colour, width);
}

function rect(x0: number, y0: number, x1: number, y1: number, fill: string, rx = 0): string {
  return `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="${f(rx)}" fill="${fill}"/>`;
}

function solidSvg(solid: Solid, c: (v: Vec) => Vec, s: number): string {
  const [x0, y0] = c([solid.x0, Math.max(solid.y0, -10_000)]);
  const [x1, y1] = c([solid.x1, solid.y1]);
  const { floorY } = CANVAS;
  switch (solid.kind) {
    case 'seat': {
      const leg = 9 * s;
      return rect(x1 - leg, y1, x1, floorY, COLOURS.propDark, leg / 2) + rect(x0, y1, x0 + leg, floorY, COLOURS.propDark, leg / 2) +
        rect(x0, y0, x1, y1, COLOURS.prop, (y1 - y0) / 2);
    }
    case 'chairBack':
      return rect(x0, y0, x1, y1, COLOURS.propDark, (x1 - x0) / 2);
    case 'step':
      return rect(x0, y0, x1, floorY + 2, COLOURS.prop, 6);
    case 'wall': {
      const face = c([solid.face ?? solid.x0, 0])[0];
      return rect(x0, 0, x1, floorY, COLOURS.wall) + rect(face - 2, 0, face + 2, floorY, COLOURS.prop);
    }
  }
}

function markSvg(m: Mark, at: Skeleton, c: (v: Vec) => Vec, s: number): string {
  const base = c(at[m.at]);
  const colour = COLOURS.mark;
  if (m.kind === 'circle') {
    return `<circle cx="${f(base[0])}" cy="${f(base[1])}" r="${f((m.r ?? 30) * s)}" fill="none" stroke="${colour}" stroke-width="5" stroke-dasharray="10 8" stroke-linecap="round"/>`;
  }
  const start = add(base, [(m.dx ?? 0) * s, (m.dy ?? 0) * s]);
  const end = add(start, dir(m.angle), (m.len ?? 60) * s);
  return polyline([start, end], colour, 6) + polyline([add(end, dir(m.angle + 150), 16), end, add(end, dir(m.angle - 150), 16)], colour, 6);
}

/** The picture of one pose of a movement, already placed by `layout`. */
export function frameSvg(m: Movement, lay: Layout, pose: Pose, world: Skeleton): string {
  const s = lay.scale;
  const c = (v: Vec): Vec => [v[0] * s + lay.offset[0], v[1] * s + lay.offset[1]];
  const p = {} as Record<keyof Skeleton, Vec>;
  for (const k of Object.keys(world) as (keyof Skeleton)[]) p[k] = c(world[k]);
  const { width, height, floorY } = CANVAS;
  const lw = WIDTH.limb * s;
  const gap = 3;
  const front = pose.view === 'front';
  const farColour = front ? COLOURS.body : COLOURS.far;
  const behind = new Set(pose.behind ?? []);

  const props = lay.solids.filter((x) => x.kind !== 'step').map((x) => solidSvg(x, c, s)).join('');
  const step = lay.solids.filter((x) => x.kind === 'step').map((x) => solidSvg(x, c, s)).join('');
  let mat = '';
  if (m.props?.some((x) => x.kind === 'mat')) {
    const xs = lay.frames.flatMap((fr) => Object.values(fr).map((v) => c(v)[0]));
    mat = rect(Math.min(...xs) - 30 * s, floorY - 4, Math.max(...xs) + 30 * s, floorY + 6, COLOURS.mat, 5);
  }

  const armF = [p.shoulderF, p.elbowF, p.handF];
  const armN = [p.shoulderN, p.elbowN, p.handN];
  const legF = [p.hipF, p.kneeF, p.ankleF, p.toeF];
  const legN = [p.hipN, p.kneeN, p.ankleN, p.toeN];
  const limb = (points: Vec[], colour: string) => (front ? outlined(points, colour, lw, gap) : polyline(points, colour, lw));

  // The back as a gentle curve, bowed sideways from the straight hip-shoulder line.
  const mid: Vec = [(p.hip[0] + p.shoulder[0]) / 2, (p.hip[1] + p.shoulder[1]) / 2];
  const ctrl = add(mid, dir(pose.torso + 90), (pose.curve ?? 0) * 2 * s);
  const torso = front
    ? `<polygon points="${pts([p.hipF, p.shoulderF, p.shoulderN, p.hipN])}" fill="${COLOURS.body}" stroke="${COLOURS.body}" stroke-width="${f(lw * 1.3)}" stroke-linejoin="round"/>`
    : `<path d="M${pt(p.hip)} Q${pt(ctrl)} ${pt(p.shoulder)}" fill="none" stroke="${COLOURS.body}" stroke-width="${f(WIDTH.torso * s)}" stroke-linecap="round"/>`;
  const headR = BONES.headR * s;
  const head = `<circle cx="${f(p.head[0])}" cy="${f(p.head[1])}" r="${f(headR + gap)}" fill="${COLOURS.gap}"/>` +
    `<circle cx="${f(p.head[0])}" cy="${f(p.head[1])}" r="${f(headR)}" fill="${COLOURS.body}"/>`;
  const headAngle = Math.atan2(world.head[0] - world.neck[0], world.head[1] - world.neck[1]) * (180 / Math.PI);
  const eye = front ? '' : (() => {
    const e = add(p.head, dir(headAngle - 90), headR * 0.5);
    return `<circle cx="${f(e[0])}" cy="${f(e[1])}" r="${f(3.6 * s)}" fill="${COLOURS.eye}"/>`;
  })();

  const parts = [
    `<rect width="${width}" height="${height}" fill="${COLOURS.background}"/>`,
    props,
    `<rect x="0" y="${floorY}" width="${width}" height="${height - floorY}" fill="${COLOURS.floor}" opacity="0.45"/>`,
    `<rect x="0" y="${floorY}" width="${width}" height="5" fill="${COLOURS.floor}"/>`,
    mat,
    behind.has('armF') ? '' : limb(armF, farColour),
    limb(legF, farColour),
    torso,
    polyline([p.shoulder, p.neck], COLOURS.body, lw * 0.8),
    behind.has('armF') ? outlined(armF, farColour, lw, gap) : '',
    behind.has('armN') ? outlined(armN, COLOURS.body, lw, gap) : '',
    head,
    eye,
    step,
    outlined(legN, COLOURS.body, lw, gap),
    behind.has('armN') ? '' : outlined(armN, COLOURS.body, lw, gap),
    ...(pose.marks ?? []).map((mk) => markSvg(mk, world, c, s)),
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
