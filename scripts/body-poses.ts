// Every movement of the exercise steps, posed joint by joint for the shaded figure (body-model.ts
// says what each joint name means). The key is the picture's file name under assets/images/ex/.
// Each movement is seen from the side that shows it: side-on (azimuth -90, the figure faces the
// right of the picture), from the front (0), or three-quarter (in between).
import { BODY, RADIUS, add, mirrorPose, solve, sub, type Dof, type PointName, type Pose, type Vec3 } from './body-model.ts';
import { solveFor, type Key, type Movement, type Surface, type View } from './body-motion.ts';

const SIDE: View = { azimuth: -90, elevation: 8 };
const SIDE_FLOOR: View = { azimuth: -90, elevation: 16 };
const FRONT: View = { azimuth: 0, elevation: 6 };

const FEET = { footL: 'floor', footR: 'floor' } as const satisfies Key['on'];
const HANDS = { handL: 'floor', handR: 'floor' } as const satisfies Key['on'];

/** Standing at ease: arms hanging a little away from the body, feet under the hips. */
const STAND: Pose = { shoulderAbdL: 8, shoulderAbdR: 8, elbowL: 10, elbowR: 10, hipAbdL: 2, hipAbdR: 2 };
const stand = (o: Pose = {}): Pose => ({ ...STAND, ...o });

/** Hands resting on the front of the hips. */
const HANDS_ON_HIPS: Key['reach'] = { handL: ['hipL', [15, 8, 2]], handR: ['hipR', [-15, 8, 2]] };
/** Fingertips touching behind the head, elbows out: the arms turned out to get there. */
const BEHIND_HEAD_ARMS: Pose = { shoulderAbdL: 105, shoulderAbdR: 105, shoulderTwistL: -70, shoulderTwistR: -70, elbowL: 135, elbowR: 135 };
const HANDS_BEHIND_HEAD: Key['reach'] = { handL: ['head', [8, 0, -10]], handR: ['head', [-8, 0, -10]] };

/** Face down on straight arms and toes, body in one line: the top of a push-up. */
const HIGH_PLANK: Pose = { pitch: 67, shoulderFlexL: 67, shoulderFlexR: 67, shoulderAbdL: 6, shoulderAbdR: 6, neckFlex: 8, ankleL: 5, ankleR: 5, hipAbdL: 3, hipAbdR: 3 };
const PLANK_ON: Key['on'] = { ...HANDS, toesL: 'floor', toesR: 'floor' };
const TILT = ['pitch'] as const;

const circle = (deg: number, r: number): Vec3 => [0, -Math.cos((deg * Math.PI) / 180) * r, Math.sin((deg * Math.PI) / 180) * r];

/** Both hands drawing a small circle forwards, the arms out to the sides at shoulder height. */
function armCircleKeys(): Key[] {
  const reachOut = 50;
  return [0, 60, 120, 180, 240, 300].map((deg) => {
    const c = circle(deg, 14);
    return {
      pose: stand({ shoulderAbdL: 85, shoulderAbdR: 85, elbowL: 5, elbowR: 5 }),
      on: FEET,
      reach: { handL: ['shoulderL', [reachOut, c[1], c[2]]], handR: ['shoulderR', [-reachOut, c[1], c[2]]] },
    } satisfies Key;
  });
}

/** How a walk is walked: its step, how the feet meet and leave the floor, and the arms. */
interface Gait {
  /** From one heel strike to the next, in cm. */
  step: number;
  /** How far apart the two feet's lines run (0: one in front of the other on a line). */
  width: number;
  /** The striking foot's toes raised off the floor, and the pushing foot's heel, in degrees. */
  strike: number;
  push: number;
  /** The swinging leg as it passes the standing one: its thigh forwards, knee and ankle. */
  swing: { hip: number; knee: number; ankle: number; out?: number };
  arms: { swing: number; elbow: number };
  trunk?: Pose;
}

const FOOT = BODY.heel + BODY.toe;
const LEG: Dof[] = ['hipFlex', 'hipAbd', 'hipTwist', 'knee', 'ankle'].flatMap((j) => [`${j}L`, `${j}R`] as Dof[]);

/**
 * Turns the legs of a pose, with the pelvis at the given height, until each heel and toe named
 * is where it is asked to be (and those not named stay as posed): how far off they stay, in cm.
 */
function legsTo(pose: Pose, height: number, want: Partial<Record<'heelL' | 'toeL' | 'heelR' | 'toeR', Vec3>>): { pose: Pose; off: number } {
  const named = Object.entries(want) as [PointName, Vec3][];
  const joints = LEG.filter((j) => named.some(([n]) => n.endsWith(j.slice(-1))));
  const off = (p: Pose) => named.flatMap(([n, at]) => [...sub(solve(p, [0, height, 0]).points[n], at)]);
  // The solver leans a little towards the angles it starts from: started again from where it got
  // to, it closes what that left.
  let turned = pose;
  for (let round = 0; round < 3; round++) turned = solveFor(turned, joints, off);
  return { pose: turned, off: Math.hypot(...off(turned)) };
}

/**
 * The highest the pelvis can be with the feet where they are asked to be, less `lower` cm for a
 * bend in the knees (half a centimetre bends a straight knee about 12 degrees).
 */
function legsAtHeight(pose: Pose, want: Parameters<typeof legsTo>[2], lower = 0.15): { pose: Pose; height: number } {
  let lo = 80, hi = 100;
  for (let i = 0; i < 14; i++) {
    const mid = (lo + hi) / 2;
    if (legsTo(pose, mid, want).off < 0.05) lo = mid;
    else hi = mid;
  }
  const height = lo - lower;
  return { pose: legsTo(pose, height, want).pose, height };
}

/**
 * The pose with some points of one limb moved in the room as `by` says, the pelvis where it is, the
 * limb's joints turned to get them there. A foot leaving the floor is first lifted straight up
 * from where it rested, and one being set down comes down onto where it will rest, so that
 * neither scrapes along the floor: turning the limb at the hip alone, the foot goes off or on
 * along it.
 */
function moved(pose: Pose, by: Partial<Record<PointName, Vec3>>, o: Pose = {}): Pose {
  const at = solve(pose, [0, 90, 0]).points;
  const points = Object.entries(by) as [PointName, Vec3][];
  const side = points[0]![0].slice(-1) as 'L' | 'R';
  const arm = /^(hand|wrist|elbow)/.test(points[0]![0]);
  const joints = (arm ? ['shoulderOpen', 'shoulderFlex', 'shoulderAbd', 'elbow'] : ['hipFlex', 'hipAbd', 'hipTwist', 'knee', 'ankle']).map((j) => `${j}${side}` as Dof);
  const off = (p: Pose) => points.flatMap(([n, d]) => [...sub(solve(p, [0, 90, 0]).points[n], add(at[n], d))]);
  let turned: Pose = { ...pose, ...o };
  for (let round = 0; round < 3; round++) turned = solveFor(turned, joints, off);
  return turned;
}

/**
 * The walking cycle in four keys, as a walker on a treadmill walks it (the movement's `travel`
 * is two steps): the left heel strikes the floor in front, toes up, while the right toe is still
 * down behind, its heel raised; the left foot rolls flat and stays where it came down as the body
 * passes over it and the right leg swings past, clear of the floor; then the same on the other
 * side, the left toe pushing off behind. Each key turns the legs until heel and toe are where a
 * walker of that step puts them: the heel held from the strike to the flat foot, the toe from
 * the flat foot to the push, so that neither slides. The arms swing against the legs.
 */
function walkKeys(g: Gait): Key[] {
  const w = g.width / 2;
  const rad = (d: number) => (d * Math.PI) / 180;
  const sole = RADIUS.foot;
  // At the strike the pelvis is a little nearer the front foot than the back, as the body's weight
  // moves on to it.
  const heelAt = g.step / 2 - 9;
  const pushToe = heelAt + FOOT - g.step;
  const base = (o: Pose): Pose => ({ ...STAND, hipAbdL: 0, hipAbdR: 0, pitch: 3, spineFlex: 1, ...g.trunk, ...o });
  const strike = legsAtHeight(base({
    hipFlexL: 20, kneeL: 4, ankleL: -10, hipFlexR: -15, kneeR: 25, ankleR: 25,
    shoulderFlexR: g.arms.swing, shoulderFlexL: -g.arms.swing * 0.8, elbowR: g.arms.elbow + 8, elbowL: g.arms.elbow,
  }), {
    heelL: [w, sole, heelAt], toeL: [w, sole + FOOT * Math.sin(rad(g.strike)), heelAt + FOOT * Math.cos(rad(g.strike))],
    toeR: [-w, sole, pushToe], heelR: [-w, sole + FOOT * Math.sin(rad(g.push)), pushToe - FOOT * Math.cos(rad(g.push))],
  });
  const flat = heelAt - g.step / 2;
  const passing = legsAtHeight(base({
    hipFlexL: 0, kneeL: 5, hipFlexR: g.swing.hip, kneeR: g.swing.knee, ankleR: g.swing.ankle, hipAbdR: g.swing.out ?? 0,
    elbowL: g.arms.elbow, elbowR: g.arms.elbow,
  }), { heelL: [w, sole, flat], toeL: [w, sole, flat + FOOT] });
  const contact: Key = { pose: strike.pose, on: { heelL: 'floor', toesR: 'floor' } };
  const mid: Key = { pose: passing.pose, on: { heelL: 'floor', toesL: 'floor' }, move: [0, passing.height - strike.height, 0] };
  return [contact, mid, other(contact), other(mid)];
}

/**
 * On hands and knees: hands under the shoulders, knees under the hips, shins and feet near flat;
 * the arms are longer than the thighs, so the back rises a little towards the head.
 */
const ALL_FOURS: Pose = { pitch: 77, shoulderFlexL: 77, shoulderFlexR: 77, hipFlexL: 77, hipFlexR: 77, kneeL: 100, kneeR: 100, ankleL: 48, ankleR: 48, hipAbdL: 3, hipAbdR: 3, shoulderAbdL: 3, shoulderAbdR: 3, neckFlex: 10 };
const ALL_FOURS_ON: Key['on'] = { handL: 'floor', handR: 'floor', kneeL: 'floor', kneeR: 'floor' };
/** Face down, legs long, tops of the feet on the floor. */
const PRONE: Pose = { pitch: 90, ankleL: 50, ankleR: 50, shoulderAbdL: 12, shoulderAbdR: 12, neckFlex: 4 };
/** Lying on the left side, the legs stacked. */
const SIDE_LYING: Pose = { roll: 90, shoulderAbdL: 170, elbowL: 10, neckSide: -8, hipAbdR: 2 };
/** Arms bent at the elbows as for running. */
const RUNNING_ARMS = (forward: 'L' | 'R', swing: number): Pose => ({
  [`shoulderFlex${forward}`]: swing, [`shoulderFlex${forward === 'L' ? 'R' : 'L'}`]: -swing * 0.8, elbowL: 90, elbowR: 90,
});
/** Knee up in front, the other foot flat: a march step, a high knee. */
function kneeUp(side: 'L' | 'R', hip: number, knee: number, arms: Pose): Key {
  const other = side === 'L' ? 'R' : 'L';
  return { pose: stand({ [`hipFlex${side}`]: hip, [`knee${side}`]: knee, [`ankle${side}`]: 15, ...arms }), on: { [`foot${other}`]: 'floor' } };
}

const seatedOn = (feet: Partial<Record<'footL' | 'footR', Surface>> = FEET): Key['on'] => ({ buttocks: 'seat', ...feet });

/** Sitting upright on a chair, thighs level, shins upright, feet flat. */
const SEATED: Pose = { hipFlexL: 90, hipFlexR: 90, kneeL: 90, kneeR: 90, hipAbdL: 4, hipAbdR: 4, shoulderAbdL: 8, shoulderAbdR: 8, elbowL: 10, elbowR: 10 };
const seated = (o: Pose = {}): Pose => ({ ...SEATED, ...o });

/** On the back, the trunk flat, and the face up. */
const SUPINE: Pose = { pitch: -90, shoulderAbdL: 12, shoulderAbdR: 12 };
/** Lying on the back, knees bent and feet flat. */
const HOOK_LYING: Pose = { ...SUPINE, hipFlexL: 50, hipFlexR: 50, kneeL: 95, kneeR: 95, ankleL: -10, ankleR: -10, hipAbdL: 5, hipAbdR: 5 };

/** The same key with left and right swapped (the other side's repetition). */
const other = (k: Key): Key => ({
  ...k,
  pose: mirrorPose(k.pose),
  anchor: k.anchor?.replace(/L$/, '~').replace(/R$/, 'L').replace(/~$/, 'R'),
  on: k.on && Object.fromEntries(Object.entries(k.on).map(([c, v]) => [c.replace(/L$/, '~').replace(/R$/, 'L').replace(/~$/, 'R'), v])),
  reach: k.reach && Object.fromEntries(Object.entries(k.reach).map(([r, [pt, [x, y, z]]]) => [
    r.replace(/L$/, '~').replace(/R$/, 'L').replace(/~$/, 'R'),
    [pt.replace(/L$/, '~').replace(/R$/, 'L').replace(/~$/, 'R'), [-x, y, z]],
  ])),
}) as Key;

export const MOVEMENTS: Record<string, Movement> = {
  'stand-tall': {
    // The stance held, tall and easy, breathing deeply.
    keys: [{ pose: stand({ pitch: -1, spineFlex: -2, neckFlex: -4, headNod: 4 }), on: FEET }],
    timing: { kind: 'hold', breath: 6000 },
    view: { ...SIDE, azimuth: -75 },
    still: 0,
  },
  'chin-tuck': {
    keys: [
      { pose: stand({ neckFlex: 14, headNod: -14 }), on: FEET, pause: 300 },
      { pose: stand({ neckFlex: -24, headNod: 24 }), on: FEET, pause: 5000 },
    ],
    timing: { kind: 'reps', move: 900 },
    view: { ...SIDE, elevation: 4, close: true },
    still: 1,
  },
  'arm-circles': {
    keys: armCircleKeys(),
    timing: { kind: 'cycle', cycle: 1500, frames: 18 },
    view: { azimuth: -35, elevation: 6 },
    still: 0,
  },
  'side-bend': {
    // Held: the step that shows it keeps the bend for its seconds on each side.
    keys: [{
      pose: stand({ hipAbdL: 5, hipAbdR: 5, spineSide: 30, neckSide: 8, shoulderAbdR: 165, elbowR: 20 }),
      on: FEET, reach: { handL: ['kneeL', [12, 14, 2]] },
    }],
    timing: { kind: 'hold', breath: 4000 },
    view: FRONT,
    still: 0,
  },
  'wall-angel': {
    keys: [
      {
        pose: stand({ pitch: -3, hipFlexL: 4, hipFlexR: 4, shoulderOpenL: 15, shoulderOpenR: 15, shoulderAbdL: 85, shoulderAbdR: 85, shoulderTwistL: -80, shoulderTwistR: -80, elbowL: 95, elbowR: 95 }),
        on: { ...FEET, elbowL: 'wall', elbowR: 'wall', handL: 'wall', handR: 'wall' },
      },
      {
        pose: stand({ pitch: -3, hipFlexL: 4, hipFlexR: 4, shoulderOpenL: 15, shoulderOpenR: 15, shoulderAbdL: 150, shoulderAbdR: 150, shoulderTwistL: -80, shoulderTwistR: -80, elbowL: 25, elbowR: 25 }),
        on: { ...FEET, elbowL: 'wall', elbowR: 'wall', handL: 'wall', handR: 'wall' },
      },
    ],
    timing: { kind: 'reps', move: 2000 },
    view: { azimuth: -35, elevation: 8 },
    slide: ['elbowL', 'elbowR', 'handL', 'handR'],
    props: [{ kind: 'wall', behind: 'chest' }],
    still: 0,
  },
  plank: {
    keys: [
      {
        pose: { pitch: 78, shoulderFlexL: 78, shoulderFlexR: 78, shoulderAbdL: 4, shoulderAbdR: 4, elbowL: 90, elbowR: 90, neckFlex: 6, ankleL: 8, ankleR: 8, hipAbdL: 2, hipAbdR: 2 },
        on: { forearmL: 'floor', forearmR: 'floor', toesL: 'floor', toesR: 'floor' },
        fit: TILT,
      },
    ],
    timing: { kind: 'hold', breath: 4000 },
    view: SIDE_FLOOR,
    props: [{ kind: 'mat' }],
    anchor: 'toeL',
    still: 0,
  },
  'push-up': {
    keys: [
      { pose: { ...HIGH_PLANK, shoulderAbdL: 12, shoulderAbdR: 12 }, on: PLANK_ON, fit: TILT },
      { pose: { ...HIGH_PLANK, pitch: 84, shoulderFlexL: -30, shoulderFlexR: -30, shoulderAbdL: 25, shoulderAbdR: 25, elbowL: 105, elbowR: 105, neckFlex: 4 }, on: PLANK_ON },
    ],
    timing: { kind: 'reps', move: 1000 },
    view: SIDE_FLOOR,
    props: [{ kind: 'mat' }],
    anchor: 'toeL',
    still: 0,
  },
  'mountain-climber': {
    // The hips rise a little as a knee comes in, and the knee bends before the hip does, so the
    // swinging foot clears the floor; the knee drives on up towards the chest, the foot pointed
    // and tucked under it, well off the mat (passing under the hip, the knee is as low as the
    // hips' height and the thigh's length make it, with the shoulders kept over the hands).
    keys: [
      { pose: HIGH_PLANK, on: PLANK_ON, fit: TILT },
      { pose: { ...HIGH_PLANK, pitch: 72, hipFlexL: 40, kneeL: 100, ankleL: 20 }, on: { ...HANDS, toesR: 'floor' } },
      { pose: { ...HIGH_PLANK, pitch: 75, hipFlexL: 122, kneeL: 140, ankleL: 40 }, on: { ...HANDS, toesR: 'floor' } },
      { pose: { ...HIGH_PLANK, pitch: 72, hipFlexL: 40, kneeL: 100, ankleL: 20 }, on: { ...HANDS, toesR: 'floor' } },
      { pose: HIGH_PLANK, on: PLANK_ON, fit: TILT },
      { pose: { ...HIGH_PLANK, pitch: 72, hipFlexR: 40, kneeR: 100, ankleR: 20 }, on: { ...HANDS, toesL: 'floor' } },
      { pose: { ...HIGH_PLANK, pitch: 75, hipFlexR: 122, kneeR: 140, ankleR: 40 }, on: { ...HANDS, toesL: 'floor' } },
      { pose: { ...HIGH_PLANK, pitch: 72, hipFlexR: 40, kneeR: 100, ankleR: 20 }, on: { ...HANDS, toesL: 'floor' } },
    ],
    timing: { kind: 'reps', move: 160, frames: 3 },
    view: { azimuth: -84, elevation: 9 },
    props: [{ kind: 'mat' }],
    anchor: 'handL',
    still: 2,
  },
  'shoulder-tap': {
    keys: [
      { pose: { ...HIGH_PLANK, hipAbdL: 8, hipAbdR: 8 }, on: PLANK_ON, fit: TILT },
      { pose: { ...HIGH_PLANK, hipAbdL: 8, hipAbdR: 8, shoulderFlexR: 115, shoulderAbdR: -5, elbowR: 120 }, on: { handL: 'floor', toesL: 'floor', toesR: 'floor' }, reach: { handR: ['shoulderL', [-2, 2, 15]] } },
      { pose: { ...HIGH_PLANK, hipAbdL: 8, hipAbdR: 8 }, on: PLANK_ON, fit: TILT },
      { pose: { ...HIGH_PLANK, hipAbdL: 8, hipAbdR: 8, shoulderFlexL: 115, shoulderAbdL: -5, elbowL: 120 }, on: { handR: 'floor', toesL: 'floor', toesR: 'floor' }, reach: { handL: ['shoulderR', [2, 2, 15]] } },
    ],
    timing: { kind: 'reps', move: 600, frames: 6 },
    view: { azimuth: -25, elevation: 30 },
    props: [{ kind: 'mat' }],
    anchor: 'toeL',
    still: 1,
  },
  lunge: (() => {
    // A step back into the lunge and a push back up to standing, the hands on the hips and the
    // trunk upright: the back foot lifts and goes back, comes down on its toes, and stays there
    // while both knees bend until the back knee nears the floor and straighten again; then it
    // lifts and comes forwards beside the front foot. The front foot never moves.
    const on = { footL: 'floor', toesR: 'floor' } as const;
    const lifting = (front: number, hip: number, knee: number, ankle: number): Key => ({
      pose: stand({ hipFlexL: front, kneeL: front * 1.1, hipFlexR: hip, kneeR: knee, ankleR: ankle }), on: { footL: 'floor' }, reach: HANDS_ON_HIPS,
    });
    // Lifted off the floor beside the other foot, then on its way back.
    const up = lifting(6, 20, 60, -35), back = lifting(16, -15, 45, 15);
    const split: Key = { pose: stand({ hipFlexL: 40, kneeL: 42, ankleL: -4, hipFlexR: -30, kneeR: 30, ankleR: 30 }), on, reach: HANDS_ON_HIPS };
    const bottom: Key = { pose: stand({ hipFlexL: 85, kneeL: 90, ankleL: -6, hipFlexR: -15, kneeR: 95, ankleR: 35 }), on, reach: HANDS_ON_HIPS, pause: 300 };
    return {
      keys: [
        { pose: stand(), on: FEET, reach: HANDS_ON_HIPS, pause: 300 },
        up, back, split, bottom, split, back, up,
      ],
      timing: { kind: 'reps', move: 330, frames: 3 },
      view: { azimuth: -70, elevation: 8 },
      anchor: 'heelL',
      still: 4,
    } satisfies Movement;
  })(),
  'knee-to-elbow': (() => {
    // Fingertips behind the head, elbows out and a little forwards (the arms exactly where the
    // reach for the head puts them, so that the keys after this one start from the pose as written).
    const wide: Pose = {
      shoulderOpenL: 40, shoulderOpenR: 40, shoulderFlexL: 77, shoulderFlexR: 77, shoulderAbdL: 117, shoulderAbdR: 117,
      shoulderTwistL: -47, shoulderTwistR: -47, elbowL: 138, elbowR: 138,
    };
    // The right knee comes up and the trunk turns and curls over it, so the left elbow comes
    // forwards and down across the body and meets the knee in front of the belly, the fingertips
    // by the ear; the other hand stays behind the head. Halfway the elbow has swung forwards at
    // head height: going straight from out to across, the arm would lift the hand off the head.
    // The left arm is posed, not reached: a reach between these poses flips the arm over.
    const half: Key = {
      pose: stand({
        ...wide, pitch: 2.5, spineFlex: 19.5, spineTwist: -18.5, spineSide: -2, neckFlex: -5,
        hipFlexL: 3, kneeL: 4, hipFlexR: 56, kneeR: 50, ankleR: 8,
        shoulderOpenL: 40, shoulderFlexL: 130, shoulderAbdL: 41, shoulderTwistL: 10, elbowL: 146,
      }),
      on: { footL: 'floor' }, reach: { handR: HANDS_BEHIND_HEAD!.handR! },
    };
    const up: Key = {
      pose: stand({
        ...wide, pitch: 5, spineFlex: 39, spineTwist: -37, spineSide: -4, neckFlex: -10,
        hipFlexL: 5, kneeL: 8, hipFlexR: 120, kneeR: 100, hipAbdR: -3, ankleR: 15,
        shoulderOpenL: 20, shoulderFlexL: 104, shoulderAbdL: -36, shoulderTwistL: 9, elbowL: 149,
      }),
      on: { footL: 'floor' }, reach: { handR: HANDS_BEHIND_HEAD!.handR! },
    };
    const rest: Key = { pose: stand(wide), on: FEET, reach: HANDS_BEHIND_HEAD };
    return {
      keys: [rest, half, up, half, rest, other(half), other(up), other(half)],
      timing: { kind: 'reps', move: 300 },
      view: { azimuth: -10, elevation: 16 },
      anchor: 'root',
      still: 2,
    } satisfies Movement;
  })(),
  bicycle: (() => {
    const a: Key = {
      pose: { ...SUPINE, ...BEHIND_HEAD_ARMS, spineFlex: 28, spineTwist: -28, neckFlex: 15, hipFlexR: 110, kneeR: 105, ankleR: 10, hipFlexL: 35, kneeL: 5, ankleL: 20 },
      on: { buttocks: 'floor' }, reach: HANDS_BEHIND_HEAD,
    };
    return {
      keys: [a, other(a)],
      timing: { kind: 'reps', move: 1100 },
      view: { azimuth: -105, elevation: 35 },
      props: [{ kind: 'mat' }],
      anchor: 'root',
      still: 0,
    } satisfies Movement;
  })(),
  'calf-stretch': {
    keys: [{
      pose: stand({ pitch: 14, hipFlexL: 40, kneeL: 45, ankleL: -18, hipFlexR: -22, kneeR: 0, ankleR: -18, shoulderFlexL: 80, shoulderFlexR: 80, shoulderAbdL: 10, shoulderAbdR: 10, elbowL: 25, elbowR: 25 }),
      on: { ...FEET, handL: 'wall', handR: 'wall' },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: SIDE,
    props: [{ kind: 'wall', front: 'handL' }],
    anchor: 'heelR',
    still: 0,
  },
  'seated-march': (() => {
    const arms = (s: 'L' | 'R') => ({ [`shoulderFlex${s === 'L' ? 'R' : 'L'}`]: 30, [`shoulderFlex${s}`]: -20, elbowL: 85, elbowR: 85 });
    const base: Key = { pose: seated({ elbowL: 85, elbowR: 85 }), on: seatedOn() };
    const up: Key = { pose: seated({ hipFlexL: 122, kneeL: 95, ...arms('L') }), on: seatedOn({ footR: 'floor' }) };
    return {
      keys: [base, up, base, other(up)],
      timing: { kind: 'reps', move: 450 },
      view: { azimuth: -60, elevation: 10 },
      props: [{ kind: 'chair', sit: true }],
      anchor: 'root',
      still: 1,
    } satisfies Movement;
  })(),
  'step-up': {
    // The foot lifts before it goes forwards over the edge; the weight moves onto the foot on the
    // step, and back onto the foot on the floor.
    keys: [
      { pose: stand(), on: FEET },
      { pose: stand({ hipFlexL: 45, kneeL: 95, ankleL: -10, shoulderFlexR: 10, shoulderFlexL: -6 }), on: { footR: 'floor' } },
      { pose: stand({ hipFlexL: 62, kneeL: 78, ankleL: -12, shoulderFlexR: 20, shoulderFlexL: -12 }), on: { footL: 'step', footR: 'floor' } },
      { pose: stand(), on: { footL: 'step', footR: 'step' }, anchor: 'heelL', pause: 300 },
      { pose: stand({ hipFlexL: 62, kneeL: 78, ankleL: -12, shoulderFlexR: 20, shoulderFlexL: -12 }), on: { footL: 'step', footR: 'floor' } },
      { pose: stand({ hipFlexL: 45, kneeL: 95, ankleL: -10, shoulderFlexR: 10, shoulderFlexL: -6 }), on: { footR: 'floor' }, anchor: 'heelR' },
    ],
    timing: { kind: 'reps', move: 420, frames: 4 },
    view: SIDE,
    props: [{ kind: 'step', under: 'footL', ahead: 36 }],
    anchor: 'heelR',
    still: 2,
  },
  'wall-sit': {
    keys: [{ pose: stand({ hipFlexL: 90, hipFlexR: 90, kneeL: 90, kneeR: 90, hipAbdL: 5, hipAbdR: 5, shoulderAbdL: 16, shoulderAbdR: 16 }), on: { ...FEET, back: 'wall' } }],
    timing: { kind: 'hold', breath: 4000 },
    view: { azimuth: -70, elevation: 8 },
    props: [{ kind: 'wall', behind: 'chest' }],
    still: 0,
  },
  'chair-dip': {
    keys: [
      { pose: seated({ hipFlexL: 80, hipFlexR: 80, kneeL: 80, kneeR: 80, shoulderFlexL: -40, shoulderFlexR: -40, shoulderAbdL: 10, shoulderAbdR: 10, elbowL: 0, elbowR: 0 }), on: { ...FEET, handL: 'seat', handR: 'seat' } },
      { pose: seated({ hipFlexL: 95, hipFlexR: 95, kneeL: 100, kneeR: 100, shoulderFlexL: -52, shoulderFlexR: -52, shoulderAbdL: 10, shoulderAbdR: 10, elbowL: 60, elbowR: 60 }), on: { ...FEET, handL: 'seat', handR: 'seat' } },
    ],
    timing: { kind: 'reps', move: 1100 },
    view: { azimuth: -75, elevation: 8 },
    props: [{ kind: 'chair', edge: 'handL' }],
    anchor: 'handL',
    still: 1,
  },
  'childs-pose': {
    keys: [{
      pose: { pitch: 70, spineFlex: 40, neckFlex: 20, hipFlexL: 132, hipFlexR: 132, kneeL: 150, kneeR: 150, ankleL: 50, ankleR: 50, hipAbdL: 6, hipAbdR: 6, shoulderAbdL: 10, shoulderAbdR: 10, shoulderFlexL: -10, shoulderFlexR: -10 },
      on: { shinL: 'floor', shinR: 'floor', head: 'floor', handL: 'floor', handR: 'floor' },
      fit: ['pitch', 'spineFlex', 'neckFlex'],
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: { azimuth: -80, elevation: 14 },
    props: [{ kind: 'mat' }],
    anchor: 'kneeL',
    still: 0,
  },
  'lying-rest': {
    keys: [{
      pose: { ...HOOK_LYING },
      on: { buttocks: 'floor', back: 'floor', footL: 'floor', footR: 'floor', handL: 'floor' },
      reach: { handR: ['spineBase', [0, 3, 14]] },
      fit: ['neckFlex'],
    }],
    timing: { kind: 'breathe', inhale: 4000, exhale: 6000 },
    view: { azimuth: -80, elevation: 22 },
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 0,
  },
  'cross-legged': (() => {
    // Shins crossed, the left in front; each palm resting on top of its knee, a little to its
    // front so that it shows, the arms hanging easily to it (a reach is given in the thigh's own
    // frame: worked out here from the room's up and forwards). Seen from a little higher than
    // the eyes, so that the hands on the knees show against the legs.
    const pose: Pose = { hipFlexL: 110, hipAbdL: 48, hipTwistL: -70, kneeL: 128, ankleL: 10, hipFlexR: 96, hipAbdR: 40, hipTwistR: -72, kneeR: 146, ankleR: -5, shoulderAbdL: 25, shoulderAbdR: 25, elbowL: 30, elbowR: 30 };
    const thighs = solve(pose).frames;
    const onTop = (s: 'L' | 'R'): readonly [PointName, Vec3] => {
      const m = thighs[`thigh${s}`]!;
      const w: Vec3 = [0, RADIUS.knee + RADIUS.hand - 2, 3];
      return [`knee${s}`, [0, 1, 2].map((c) => m[c]! * w[0] + m[3 + c]! * w[1] + m[6 + c]! * w[2]) as unknown as Vec3];
    };
    return {
      keys: [{ pose, on: { buttocks: 'floor' }, reach: { handL: onTop('L'), handR: onTop('R') } }],
      timing: { kind: 'breathe', inhale: 4000, exhale: 6000 },
      view: { azimuth: -25, elevation: 20 },
      props: [{ kind: 'mat' }],
      anchor: 'root',
      still: 0,
    } satisfies Movement;
  })(),
  // Quicker and a little longer than the walk, the elbows bent at a right angle and swinging.
  'brisk-walk': {
    keys: walkKeys({ step: 66, width: 10, strike: 22, push: 32, swing: { hip: 34, knee: 74, ankle: -15 }, arms: { swing: 40, elbow: 90 }, trunk: { pitch: 4 } }),
    timing: { kind: 'cycle', cycle: 900, frames: 16, travel: 132 },
    view: { azimuth: -80, elevation: 6 },
    anchor: 'root',
    still: 0,
  },
  // The heel peels off first and the knee comes up; the foot comes down the same way, softly onto
  // the ball of the foot where it stood, and the heel lowers as the other heel rises: lifted
  // from a flat foot or set down flat, the foot slid along the floor as it left it and landed.
  march: (() => {
    const heelUp = 25 * (Math.PI / 180);
    const onToes = (s: 'L' | 'R'): Key => ({
      pose: moved(stand({ ...RUNNING_ARMS(s === 'L' ? 'R' : 'L', 12), elbowL: 60, elbowR: 60 }), {
        [`heel${s}`]: [0, FOOT * Math.sin(heelUp), FOOT * (1 - Math.cos(heelUp))], [`toe${s}`]: [0, 0, 0],
      }),
      on: { [`toes${s}`]: 'floor', ...flat(s === 'L' ? 'R' : 'L') },
    });
    // The standing foot rests by heel and toes, so that the toes are held from one key to the next.
    const flat = (s: 'L' | 'R'): Key['on'] => ({ [`heel${s}`]: 'floor', [`toes${s}`]: 'floor' });
    const up = (s: 'L' | 'R'): Key => ({ ...kneeUp(s, 80, 85, { ...RUNNING_ARMS(s === 'L' ? 'R' : 'L', 30), elbowL: 30, elbowR: 30 }), on: flat(s === 'L' ? 'R' : 'L') });
    return {
      keys: [onToes('L'), up('L'), onToes('L'), onToes('R'), up('R'), onToes('R')],
      timing: { kind: 'reps', move: 300 },
      view: { azimuth: -55, elevation: 8 },
      anchor: 'root',
      still: 1,
    } satisfies Movement;
  })(),
  'high-knees': {
    // The knees come up to the height of the hips, the thighs level, and no higher.
    keys: [
      { pose: stand({ ...RUNNING_ARMS('L', 0), pitch: 2 }), on: FEET },
      kneeUp('L', 90, 92, RUNNING_ARMS('R', 45)),
      { pose: stand({ ...RUNNING_ARMS('L', 0), pitch: 2 }), on: FEET },
      kneeUp('R', 90, 92, RUNNING_ARMS('L', 45)),
    ],
    // Running in place keeps one even pace, so the knee moves as far in every frame (23 cm):
    // eased like repetitions, it stopped at each key and covered 38 cm in the frame between.
    timing: { kind: 'cycle', cycle: 800, frames: 12 },
    view: { azimuth: -55, elevation: 8 },
    anchor: 'root',
    still: 1,
  },
  squat: {
    keys: [
      { pose: stand({ shoulderFlexL: 90, shoulderFlexR: 90, shoulderAbdL: 5, shoulderAbdR: 5, elbowL: 5, elbowR: 5, hipAbdL: 8, hipAbdR: 8 }), on: FEET, pause: 300 },
      {
        pose: stand({ pitch: 38, spineFlex: 4, neckFlex: -25, hipFlexL: 118, hipFlexR: 118, kneeL: 112, kneeR: 112, ankleL: -34, ankleR: -34, hipAbdL: 8, hipAbdR: 8, shoulderFlexL: 125, shoulderFlexR: 125, shoulderAbdL: 5, shoulderAbdR: 5, elbowL: 5, elbowR: 5 }),
        on: FEET, pause: 300,
      },
    ],
    timing: { kind: 'reps', move: 1400 },
    view: { azimuth: -70, elevation: 8 },
    anchor: 'ankleL',
    still: 1,
  },
  'sit-to-stand': (() => {
    // From sitting tall on the front of the seat, the feet a little behind the knees: the trunk
    // leans forwards from the hips until the weight is over the feet, the hips lift off the seat
    // with the knees going forwards over the feet, and the body rises to stand tall; then the
    // same way back down, slowly, the hips reaching back for the seat. The feet never move; the
    // arms reach forwards to balance. (Thigh angle from upright is hipFlex less pitch, the shin's
    // that less the knee's.)
    const arms = (flex: number): Pose => ({ shoulderFlexL: flex, shoulderFlexR: flex, elbowL: 5, elbowR: 5 });
    const sit: Key = { pose: seated({ kneeL: 100, kneeR: 100, ...arms(65) }), on: seatedOn(), pause: 300 };
    const lean: Key = { pose: seated({ pitch: 35, neckFlex: -18, hipFlexL: 125, hipFlexR: 125, kneeL: 100, kneeR: 100, ...arms(80) }), on: seatedOn() };
    const off: Key = { pose: seated({ pitch: 42, neckFlex: -20, hipFlexL: 118, hipFlexR: 118, kneeL: 92, kneeR: 92, ...arms(85) }), on: FEET };
    const half: Key = { pose: stand({ pitch: 24, neckFlex: -12, hipFlexL: 66, hipFlexR: 66, kneeL: 56, kneeR: 56, ...arms(75) }), on: FEET };
    const tall: Key = { pose: stand(arms(60)), on: FEET, pause: 300 };
    return {
      keys: [sit, lean, off, half, tall, half, off, lean],
      timing: { kind: 'reps', move: 400, frames: 3 },
      view: { azimuth: -70, elevation: 8 },
      props: [{ kind: 'chair', sit: true }],
      anchor: 'heelL',
      still: 1,
    } satisfies Movement;
  })(),
  'low-lunge': {
    keys: [{
      pose: { hipFlexL: 86, kneeL: 118, ankleL: -36, hipFlexR: -18, kneeR: 95, ankleR: 50, shoulderFlexL: 170, shoulderFlexR: 170, shoulderAbdL: 8, shoulderAbdR: 8, neckFlex: -8 },
      on: { footL: 'floor', shinR: 'floor' },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: { azimuth: -80, elevation: 8 },
    props: [{ kind: 'mat' }],
    anchor: 'heelL',
    still: 0,
  },
  'calf-raise': {
    keys: [
      { pose: stand({ shoulderFlexL: 40, shoulderFlexR: 40, elbowL: 40, elbowR: 40 }), on: { ...FEET, handL: 'chairTop', handR: 'chairTop' }, pause: 300 },
      { pose: stand({ ankleL: 32, ankleR: 32, shoulderFlexL: 40, shoulderFlexR: 40, elbowL: 50, elbowR: 50 }), on: { toesL: 'floor', toesR: 'floor', handL: 'chairTop', handR: 'chairTop' }, pause: 900 },
    ],
    timing: { kind: 'reps', move: 1000 },
    view: { azimuth: -75, elevation: 8 },
    props: [{ kind: 'chair', hold: 'handL', facing: 'front' }],
    anchor: 'toeL',
    still: 1,
  },
  'wall-push-up': {
    keys: [
      { pose: stand({ pitch: 18, ankleL: 0, ankleR: 0, shoulderFlexL: 105, shoulderFlexR: 105, shoulderAbdL: 12, shoulderAbdR: 12, elbowL: 4, elbowR: 4 }), on: { ...FEET, handL: 'wall', handR: 'wall' } },
      { pose: stand({ pitch: 30, ankleL: 0, ankleR: 0, shoulderFlexL: 85, shoulderFlexR: 85, shoulderAbdL: 30, shoulderAbdR: 30, elbowL: 100, elbowR: 100 }), on: { ...FEET, handL: 'wall', handR: 'wall' } },
    ],
    timing: { kind: 'reps', move: 1000 },
    view: { azimuth: -97, elevation: 8 },
    props: [{ kind: 'wall', front: 'handL' }],
    anchor: 'heelL',
    still: 1,
  },
  balance: {
    keys: [{ pose: stand({ hipFlexR: 35, kneeR: 70, ankleR: 10, shoulderAbdL: 20, elbowL: 30 }), on: { footL: 'floor', handL: 'chairTop' } }],
    timing: { kind: 'hold', breath: 4000 },
    view: { azimuth: -45, elevation: 8 },
    props: [{ kind: 'chair', hold: 'handL' }],
    anchor: 'heelL',
    still: 0,
  },
  'leg-swing': {
    keys: [
      { pose: stand({ hipFlexR: 45, kneeR: 8, ankleR: -10, shoulderAbdL: 45, elbowL: 15, shoulderFlexR: -20 }), on: { footL: 'floor', handL: 'wall' } },
      { pose: stand({ hipFlexR: -25, kneeR: 10, ankleR: 15, shoulderAbdL: 45, elbowL: 15, shoulderFlexR: 25 }), on: { footL: 'floor', handL: 'wall' } },
    ],
    timing: { kind: 'reps', move: 700 },
    view: SIDE,
    props: [{ kind: 'wall', beside: 'handL' }],
    anchor: 'heelL',
    still: 0,
  },
  // The same stance by the wall, the free leg swinging across in front of the standing leg and
  // out to its own side; seen from the front, turned a little away from the wall.
  'leg-swing-side': {
    keys: [
      { pose: stand({ hipFlexR: 22, hipAbdR: -24, kneeR: 8, ankleR: -5, shoulderAbdL: 45, elbowL: 15, shoulderAbdR: 14 }), on: { footL: 'floor', handL: 'wall' } },
      { pose: stand({ spineSide: 4, hipFlexR: 6, hipAbdR: 36, kneeR: 6, ankleR: -5, shoulderAbdL: 45, elbowL: 15, shoulderAbdR: 24 }), on: { footL: 'floor', handL: 'wall' } },
    ],
    timing: { kind: 'reps', move: 700 },
    view: { azimuth: -30, elevation: 8 },
    props: [{ kind: 'wall', beside: 'handL' }],
    anchor: 'heelL',
    still: 1,
  },
  'quad-stretch': {
    keys: [{
      pose: stand({ hipFlexR: -6, kneeR: 140, ankleR: 35, hipAbdR: 0, shoulderFlexR: -30, elbowR: 20, shoulderAbdL: 20 }),
      on: { footL: 'floor' }, reach: { handR: ['ankleR', [-6, 2, 0]] },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: SIDE,
    anchor: 'heelL',
    still: 0,
  },
  'forward-fold': {
    keys: [{
      pose: stand({ pitch: 62, spineFlex: 30, neckFlex: 25, hipFlexL: 70, hipFlexR: 70, kneeL: 18, kneeR: 18, ankleL: -10, ankleR: -10, shoulderFlexL: 95, shoulderFlexR: 95, elbowL: 5, elbowR: 5 }),
      on: FEET,
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: SIDE,
    anchor: 'heelL',
    still: 0,
  },
  'row-squeeze': {
    keys: [
      { pose: stand({ shoulderFlexL: 45, shoulderFlexR: 45, shoulderAbdL: 10, shoulderAbdR: 10, elbowL: 95, elbowR: 95 }), on: FEET, pause: 300 },
      { pose: stand({ shoulderFlexL: -40, shoulderFlexR: -40, shoulderAbdL: 20, shoulderAbdR: 20, shoulderOpenL: 15, shoulderOpenR: 15, elbowL: 100, elbowR: 100 }), on: FEET, pause: 3000 },
    ],
    timing: { kind: 'reps', move: 800 },
    view: { azimuth: -60, elevation: 10 },
    anchor: 'root',
    still: 1,
  },
  'chest-stretch': {
    keys: [{
      pose: stand({ shoulderFlexL: -40, shoulderFlexR: -40, shoulderOpenL: 10, shoulderOpenR: 10, shoulderAbdL: 0, shoulderAbdR: 0, elbowL: 5, elbowR: 5, neckFlex: -4 }),
      on: FEET, reach: { handL: ['root', [3, -12, -28]], handR: ['root', [-3, -12, -28]] },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: { azimuth: -110, elevation: 10, close: true },
    anchor: 'root',
    still: 0,
  },
  // The foot comes up off the floor before the knee straightens, and back down onto the same
  // spot after it bends: swung out from the knee at once, the heel would scrape forwards.
  'seated-leg-extension': (() => {
    const on = { ...seatedOn({ footL: 'floor' }), handL: 'seat', handR: 'seat' } as const;
    const lifted: Key = { pose: moved(seated(), { heelR: [0, 7, 0], toeR: [0, 7, 0] }), on };
    return {
      keys: [
        { pose: seated(), on: { ...on, footR: 'floor' }, pause: 300 },
        lifted,
        { pose: seated({ kneeR: 2, ankleR: -20, hipFlexR: 95 }), on, pause: 3000 },
        lifted,
      ],
      timing: { kind: 'reps', move: 600, frames: 4 },
      view: SIDE,
      props: [{ kind: 'chair', sit: true }],
      anchor: 'root',
      still: 2,
    } satisfies Movement;
  })(),
  'seated-stretch': {
    keys: [{
      pose: seated({ shoulderFlexL: 168, shoulderFlexR: 168, shoulderAbdL: 18, shoulderAbdR: 18, elbowL: 15, elbowR: 15, neckFlex: -5 }),
      on: seatedOn(), reach: { handL: ['head', [6, 44, 6]], handR: ['head', [-6, 44, 6]] },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: { azimuth: -30, elevation: 6 },
    props: [{ kind: 'chair', sit: true }],
    anchor: 'root',
    still: 0,
  },
  'knee-push-up': {
    keys: [
      { pose: { pitch: 60, shoulderFlexL: 60, shoulderFlexR: 60, shoulderAbdL: 12, shoulderAbdR: 12, kneeL: 100, kneeR: 100, ankleL: 40, ankleR: 40, neckFlex: 8 }, on: { handL: 'floor', handR: 'floor', kneeL: 'floor', kneeR: 'floor' }, fit: TILT },
      { pose: { pitch: 80, shoulderFlexL: -25, shoulderFlexR: -25, shoulderAbdL: 25, shoulderAbdR: 25, elbowL: 100, elbowR: 100, kneeL: 100, kneeR: 100, ankleL: 40, ankleR: 40, neckFlex: 4 }, on: { handL: 'floor', handR: 'floor', kneeL: 'floor', kneeR: 'floor' } },
    ],
    timing: { kind: 'reps', move: 1000 },
    view: SIDE_FLOOR,
    props: [{ kind: 'mat' }],
    anchor: 'kneeL',
    still: 0,
  },
  // Only the back and the head move: the hands, the knees and the feet stay where they are on the
  // mat, the thighs upright under the hips and the arms straight under the shoulders. The pelvis
  // tucks as the back rounds up and the head drops (the cat), and tips the other way as the belly
  // sinks and the gaze lifts forwards (the cow), the thighs turning at the hips to stay upright.
  'cat-cow': (() => {
    const on: Key['on'] = { handL: 'floor', handR: 'floor', shinL: 'floor', shinR: 'floor' };
    // The shins a little lower than in the other kneeling moves, so that the toes rest on the mat
    // too; the arms upright whatever the tilt of the chest (the pelvis and the spine's turns add).
    const back = (pelvis: number, spine: number, neck: number, nod = 0): Pose => ({
      ...ALL_FOURS, kneeL: 96, kneeR: 96, ankleL: 50, ankleR: 50, pitch: pelvis, hipFlexL: pelvis, hipFlexR: pelvis,
      spineFlex: spine, neckFlex: neck, headNod: nod, shoulderFlexL: pelvis + spine, shoulderFlexR: pelvis + spine,
    });
    return {
      keys: [
        { pose: back(58, 25, 45), on, pause: 300 },
        { pose: back(88, -14, -55, -20), on, pause: 300 },
      ],
      timing: { kind: 'reps', move: 2000, frames: 8 },
      view: SIDE_FLOOR,
      props: [{ kind: 'mat' }],
      anchor: 'kneeL',
      still: 0,
    } satisfies Movement;
  })(),
  'bird-dog': (() => {
    const reach: Key = {
      pose: { ...ALL_FOURS, shoulderFlexR: 175, hipFlexL: 0, kneeL: 2, ankleL: 10 },
      on: { handL: 'floor', kneeR: 'floor' }, anchor: 'kneeR', pause: 2000,
    };
    const base: Key = { pose: ALL_FOURS, on: ALL_FOURS_ON, fit: TILT };
    // The knee and hand come up off the mat first and go down onto it last: reaching out at
    // once, the toes and the hand swept along the mat.
    const lift: Key = {
      pose: moved(moved({ ...ALL_FOURS, roll: -8, spineSide: 8 }, { kneeL: [0, 3, -2], toeL: [0, 5, -2] }), { handR: [0, 20, 20] }),
      on: { handL: 'floor', kneeR: 'floor' }, anchor: 'kneeR',
    };
    return {
      keys: [base, lift, reach, lift, { ...base, fit: undefined }, other(lift), other(reach), other(lift)],
      timing: { kind: 'reps', move: 450, frames: 3 },
      view: { azimuth: -60, elevation: 20 },
      props: [{ kind: 'mat' }],
      anchor: 'kneeL',
      still: 2,
    } satisfies Movement;
  })(),
  'donkey-kick': {
    keys: [
      { pose: ALL_FOURS, on: ALL_FOURS_ON, fit: TILT },
      { pose: { ...ALL_FOURS, hipFlexL: -5, kneeL: 90, ankleL: -10 }, on: { handL: 'floor', handR: 'floor', kneeR: 'floor' } },
    ],
    timing: { kind: 'reps', move: 800 },
    view: SIDE_FLOOR,
    props: [{ kind: 'mat' }],
    anchor: 'kneeR',
    still: 1,
  },
  // The chest lifted on the hands and the gaze forwards, the neck long: lengthened from the chest
  // rather than the chin thrown up (the neck bends back and the head tips only a little more).
  cobra: {
    keys: [{
      pose: { ...PRONE, spineFlex: -44, neckFlex: -40, headNod: -12, shoulderFlexL: 25, shoulderFlexR: 25, elbowL: 20, elbowR: 20 },
      on: { pelvis: 'floor', handL: 'floor', handR: 'floor', toesL: 'floor', toesR: 'floor' },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: SIDE_FLOOR,
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 0,
  },
  superman: {
    keys: [
      { pose: { ...PRONE, shoulderFlexL: 0, shoulderFlexR: 0 }, on: { pelvis: 'floor', toesL: 'floor', toesR: 'floor' } },
      { pose: { ...PRONE, spineFlex: -16, neckFlex: 6, hipFlexL: -14, hipFlexR: -14, shoulderFlexL: -25, shoulderFlexR: -25 }, on: { pelvis: 'floor' }, pause: 1800 },
    ],
    timing: { kind: 'reps', move: 900 },
    view: SIDE_FLOOR,
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 1,
  },
  crunch: {
    keys: [
      { pose: { ...HOOK_LYING, shoulderFlexL: 25, shoulderFlexR: 25 }, on: { buttocks: 'floor', back: 'floor', footL: 'floor', footR: 'floor' } },
      { pose: { ...HOOK_LYING, spineFlex: 30, neckFlex: 12, shoulderFlexL: 40, shoulderFlexR: 40 }, on: { buttocks: 'floor', footL: 'floor', footR: 'floor' } },
    ],
    timing: { kind: 'reps', move: 900 },
    view: { azimuth: -80, elevation: 18 },
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 1,
  },
  'leg-raise': {
    keys: [
      { pose: { ...SUPINE, hipFlexL: 14, hipFlexR: 14, ankleL: 20, ankleR: 20 }, on: { buttocks: 'floor', back: 'floor', handL: 'floor', handR: 'floor' } },
      { pose: { ...SUPINE, hipFlexL: 88, hipFlexR: 88, ankleL: 10, ankleR: 10 }, on: { buttocks: 'floor', back: 'floor', handL: 'floor', handR: 'floor' } },
    ],
    timing: { kind: 'reps', move: 1400 },
    view: { azimuth: -80, elevation: 18 },
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 1,
  },
  bridge: {
    keys: [
      { pose: HOOK_LYING, on: { buttocks: 'floor', back: 'floor', footL: 'floor', footR: 'floor', handL: 'floor', handR: 'floor' } },
      { pose: { ...HOOK_LYING, pitch: -120, spineFlex: 14, neckFlex: 16, hipFlexL: 20, hipFlexR: 20 }, on: { footL: 'floor', footR: 'floor', handL: 'floor', handR: 'floor' }, pause: 2000 },
    ],
    timing: { kind: 'reps', move: 1200 },
    view: { azimuth: -80, elevation: 14 },
    props: [{ kind: 'mat' }],
    anchor: 'neckBase',
    still: 1,
  },
  'knees-to-chest': {
    keys: [{
      pose: { ...SUPINE, hipFlexL: 125, hipFlexR: 125, kneeL: 125, kneeR: 125, ankleL: 20, ankleR: 20, hipAbdL: 6, hipAbdR: 6 },
      on: { back: 'floor', head: 'floor' }, reach: { handL: ['kneeL', [3, -2, 8]], handR: ['kneeR', [-3, -2, 8]] }, fit: ['neckFlex'],
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: { azimuth: -80, elevation: 18 },
    props: [{ kind: 'mat' }],
    anchor: 'chest',
    still: 0,
  },
  'seated-forward-fold': {
    keys: [{
      pose: { pitch: 28, spineFlex: 24, neckFlex: 10, hipFlexL: 122, hipFlexR: 122, ankleL: -10, ankleR: -10, shoulderFlexL: 110, shoulderFlexR: 110, elbowL: 10, elbowR: 10 },
      on: { buttocks: 'floor' }, reach: { handL: ['kneeL', [2, -22, 8]], handR: ['kneeR', [-2, -22, 8]] },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: SIDE_FLOOR,
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 0,
  },
  // The jack as a beginner does it in the first days, without the jump: one foot lifted and
  // stepped out to the side as the arms rise, set down wide with the arms overhead, lifted and
  // brought back in as they come down; then the other foot. One foot is always on the floor. The
  // arms sweep at an even pace, as in the jumping jack's rhythm.
  'jumping-jack': (() => {
    const arms = (abd: number): Pose => ({ shoulderAbdL: abd, shoulderAbdR: abd, elbowL: 10, elbowR: 10 });
    const together: Key = { pose: stand({ ...arms(8), kneeL: 5, kneeR: 5, hipFlexL: 3, hipFlexR: 3 }), on: FEET };
    // The body stands on the left foot while the right steps out and back.
    const stepping = (abd: number, out: number): Key => ({
      pose: stand({ ...arms(abd), kneeL: 6, hipFlexL: 3, hipAbdR: out, hipFlexR: 34, kneeR: 62, ankleR: -15 }), on: { footL: 'floor' }, anchor: 'heelL',
    });
    const wide: Key = { pose: stand({ ...arms(160), hipAbdL: 11, hipAbdR: 14, kneeL: 6, kneeR: 6, hipFlexL: 3, hipFlexR: 3 }), on: FEET, pause: 100 };
    const out = stepping(85, 4), back = stepping(85, 6);
    return {
      keys: [out, wide, back, together, other(out), other(wide), other(back), other(together)],
      timing: { kind: 'cycle', cycle: 2400, frames: 24 },
      // From a little above, so that the lifted foot shows.
      view: { ...FRONT, elevation: 14 },
      anchor: 'heelL',
      still: 1,
    } satisfies Movement;
  })(),
  'reach-up': {
    keys: [
      { pose: stand(), on: FEET },
      { pose: stand({ shoulderAbdL: 170, shoulderAbdR: 170, elbowL: 5, elbowR: 5, neckFlex: -8, breath: 1 }), on: FEET, pause: 600 },
    ],
    timing: { kind: 'reps', move: 2800, frames: 8 },
    view: FRONT,
    anchor: 'root',
    still: 1,
  },
  'overhead-press': {
    keys: [
      { pose: stand({ shoulderAbdL: 80, shoulderAbdR: 80, shoulderTwistL: -80, shoulderTwistR: -80, shoulderFlexL: 15, shoulderFlexR: 15, elbowL: 100, elbowR: 100 }), on: FEET, pause: 200 },
      { pose: stand({ shoulderAbdL: 165, shoulderAbdR: 165, shoulderTwistL: -80, shoulderTwistR: -80, shoulderFlexL: 15, shoulderFlexR: 15, elbowL: 10, elbowR: 10 }), on: FEET, pause: 200 },
    ],
    timing: { kind: 'reps', move: 1000 },
    view: { azimuth: -25, elevation: 6 },
    props: [{ kind: 'bottles' }],
    anchor: 'root',
    still: 1,
  },
  'shoulder-stretch': {
    keys: [{
      pose: stand({ shoulderFlexL: 90, shoulderAbdL: -38, elbowL: 5, shoulderFlexR: 50, elbowR: 100 }),
      on: FEET, reach: { handR: ['elbowL', [0, -4, 6]] },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: { azimuth: -30, elevation: 8, close: true },
    anchor: 'root',
    still: 0,
  },
  // The foot lifts off the floor before the leg swings out, and comes down onto its spot again:
  // swung out from the hip at once, it would slide sideways along the floor.
  'side-leg-raise': (() => {
    const arms: Pose = { shoulderFlexL: 45, shoulderFlexR: 45, elbowL: 40, elbowR: 40 };
    const on = { footL: 'floor', handL: 'chairTop', handR: 'chairTop' } as const;
    const lifted: Key = { pose: moved(stand(arms), { heelR: [0, 3, 0], toeR: [0, 3, 0] }), on };
    return {
      keys: [
        { pose: stand(arms), on: { ...on, footR: 'floor' } },
        lifted,
        { pose: stand({ hipAbdR: 32, ...arms }), on, pause: 400 },
        lifted,
      ],
      timing: { kind: 'reps', move: 500, frames: 4 },
      view: { azimuth: -25, elevation: 8 },
      props: [{ kind: 'chair', hold: 'handL', facing: 'front' }],
      anchor: 'root',
      still: 2,
    } satisfies Movement;
  })(),
  'side-plank': {
    keys: [{
      pose: { roll: 72, shoulderAbdL: 72, elbowL: 90, shoulderTwistL: 0, shoulderAbdR: 165, elbowR: 5, neckSide: -10 },
      on: { forearmL: 'floor', ankleL: 'floor' }, fit: ['roll'],
    }],
    timing: { kind: 'hold', breath: 4000 },
    view: { azimuth: -15, elevation: 24 },
    props: [{ kind: 'mat' }],
    anchor: 'ankleL',
    still: 0,
  },
  'side-lying-leg-raise': {
    keys: [
      { pose: SIDE_LYING, on: { forearmL: 'floor', ankleL: 'floor', handR: 'floor' } },
      { pose: { ...SIDE_LYING, hipAbdR: 35 }, on: { forearmL: 'floor', ankleL: 'floor', handR: 'floor' }, pause: 300 },
    ],
    timing: { kind: 'reps', move: 1000 },
    view: { azimuth: 0, elevation: 25 },
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 1,
  },
  walk: {
    keys: walkKeys({ step: 60, width: 10, strike: 20, push: 28, swing: { hip: 32, knee: 70, ankle: -15 }, arms: { swing: 22, elbow: 15 } }),
    timing: { kind: 'cycle', cycle: 1100, frames: 16, travel: 120 },
    view: { azimuth: -80, elevation: 6 },
    anchor: 'root',
    still: 0,
  },
  // Quiet cardio: a step out to the side and the other foot brought in to touch beside it, then
  // back the other way; the body goes over the foot that steps, the knees a little bent, the foot
  // lifted as it goes (not dragged), and the arms rise to the shoulders with each step. One foot
  // always on the floor.
  'step-touch': (() => {
    const arms = (abd: number): Pose => ({ shoulderAbdL: abd, shoulderAbdR: abd, elbowL: 10, elbowR: 10 });
    // The feet, left to right of the pelvis (cm to its left): flat, lifted level a hand's breadth
    // on the way, or on the toes beside the other foot, the heel up.
    const sole = RADIUS.foot;
    const flat = (x: number): [Vec3, Vec3] => [[x, sole, -6], [x, sole, 18]];
    const lifted = (x: number): [Vec3, Vec3] => [[x, sole + 8, -4], [x, sole + 8, 20]];
    const touching = (x: number): [Vec3, Vec3] => [[x, sole + FOOT * Math.sin(Math.PI / 6), 14 - FOOT * Math.cos(Math.PI / 6)], [x, sole, 14]];
    const key = (abd: number, [heelL, toeL]: [Vec3, Vec3], [heelR, toeR]: [Vec3, Vec3], o: Omit<Key, 'pose'>): Key => ({
      pose: legsAtHeight(stand({ ...arms(abd), hipFlexL: 6, hipFlexR: 6, kneeL: 14, kneeR: 14 }), { heelL, toeL, heelR, toeR }, 1.5).pose, ...o,
    });
    // Over the right foot, the left toes touching the floor beside it; the left foot lifted and
    // going out, the arms rising; the feet wide, the body between them, the arms up at the
    // shoulders; over the left foot now, the right lifted and coming in, the arms lowering.
    const together = key(10, touching(5), flat(-4), { on: { footR: 'floor', toesL: 'floor' }, anchor: 'heelR' });
    const out = key(48, lifted(18), flat(-4), { on: { footR: 'floor' } });
    const wide = key(85, flat(18), flat(-18), { on: FEET });
    const inward = key(48, flat(4), lifted(-18), { on: { footL: 'floor' }, anchor: 'heelL' });
    return {
      keys: [together, out, wide, inward, other(together), other(out), wide, other(inward)],
      timing: { kind: 'reps', move: 300 },
      // From a little above, so that the lifted foot and the touching toes show.
      view: { ...FRONT, elevation: 14 },
      anchor: 'heelR',
      still: 2,
    } satisfies Movement;
  })(),
  // Straight punches in turn from a boxer's stance, the trunk turning a little into each.
  'air-punches': {
    keys: [
      { pose: stand({ kneeL: 8, kneeR: 8, hipFlexL: 8, hipFlexR: 8, spineTwist: 20, shoulderFlexL: 90, elbowL: 8, shoulderFlexR: 40, elbowR: 130, shoulderAbdL: 5, shoulderAbdR: 10 }), on: FEET },
      { pose: stand({ kneeL: 8, kneeR: 8, hipFlexL: 8, hipFlexR: 8, spineTwist: -20, shoulderFlexR: 90, elbowR: 8, shoulderFlexL: 40, elbowL: 130, shoulderAbdL: 10, shoulderAbdR: 5 }), on: FEET },
    ],
    timing: { kind: 'reps', move: 350 },
    view: { azimuth: -40, elevation: 6 },
    anchor: 'root',
    still: 0,
  },
  // A wide step out to the side, the other foot crossing behind, knees bent and the trunk leaning
  // forwards, then the other way: the skater's movement without the jump. The body goes over the
  // foot that steps; the other foot rises on its toes, lifts, and swings in to cross behind on a
  // slant, pointed, just off the floor (set down there, it would scrape the floor as it left),
  // then out to step the other way: one foot is always down, and no foot slides. The arm on the
  // side of the crossing leg swings forwards across.
  'skater-step': (() => {
    // Every key at the one pelvis height, the knees well bent; the feet where they are asked to
    // be, in cm from the pelvis (x to its left).
    const height = 86;
    const sole = RADIUS.foot;
    const flat = (x: number): [Vec3, Vec3] => [[x, sole, -9], [x, sole, FOOT - 9]];
    const lifted = (x: number, z: number, h: number): [Vec3, Vec3] => [[x, sole + h, z], [x, sole + h, z + FOOT]];
    const rad = (35 * Math.PI) / 180;
    const tiptoe = (x: number, z: number, up = 0): [Vec3, Vec3] => [[x - 3, sole + up + FOOT * Math.sin(rad), z - FOOT * Math.cos(rad)], [x, sole + up, z]];
    const key = (arms: Pose, [heelL, toeL]: [Vec3, Vec3], [heelR, toeR]: [Vec3, Vec3], o: Omit<Key, 'pose'>): Key => ({
      pose: legsTo(stand({ pitch: 22, neckFlex: -14, hipFlexL: 30, hipFlexR: 30, kneeL: 40, kneeR: 40, elbowL: 20, elbowR: 20, ...arms }), height, { heelL, toeL, heelR, toeR }).pose, ...o,
    });
    const across: Pose = { shoulderFlexR: 60, shoulderAbdR: -15, shoulderFlexL: -30 };
    // The weight goes on to the left foot, the right heel rising with its toes where they were;
    // then the right foot lifts and comes in behind the left.
    const push = key({ shoulderFlexR: 25, shoulderFlexL: 0 }, flat(17), tiptoe(-39, FOOT - 9), { on: { footL: 'floor', toesR: 'floor' }, anchor: 'heelL' });
    const gather = key({ shoulderFlexR: 40, shoulderFlexL: -15 }, flat(6), lifted(-10, -30, 20), { on: { footL: 'floor' } });
    const cross = key(across, flat(6), tiptoe(16, -26, 6), { on: { footL: 'floor' } });
    const swing = key({ shoulderFlexR: 25, shoulderFlexL: 5 }, flat(6), lifted(-16, -16, 20), { on: { footL: 'floor' } });
    const land = key({ shoulderFlexR: 10, shoulderFlexL: 15 }, flat(28), flat(-28), { on: FEET });
    return {
      keys: [push, gather, cross, swing, land, other(push), other(gather), other(cross), other(swing), other(land)],
      timing: { kind: 'reps', move: 270, frames: 3 },
      view: { azimuth: -20, elevation: 12 },
      anchor: 'heelL',
      still: 2,
    } satisfies Movement;
  })(),
  // The hands clasped together all the way: raised overhead on the right, chopped down on a slant
  // to the outside of the left knee, the knees bending and the trunk turning to the left; back up
  // on that side, and the next chop goes from overhead on the left to the right knee. The feet
  // stay planted, a little wider than the shoulders. Both hands reach for points side by side in
  // front of the chest, which keeps them together as the arms move, at an even pace, resting a
  // moment at the top and the bottom.
  'wood-chop': (() => {
    const hands = ([x, y, z]: Vec3): Key['reach'] => ({ handL: ['chest', [x + 3.5, y, z]], handR: ['chest', [x - 3.5, y, z]] });
    const arms = (flex: number): Pose => ({ shoulderFlexL: flex, shoulderFlexR: flex, elbowL: 15, elbowR: 15 });
    const legs = (hip: number, knee: number): Pose => ({ hipAbdL: 10, hipAbdR: 10, hipFlexL: hip, hipFlexR: hip, kneeL: knee, kneeR: knee });
    const key = (pose: Pose, at: Vec3, pause?: number): Key => ({ pose: stand(pose), on: FEET, reach: hands(at), pause });
    const high = key({ ...legs(3, 4), ...arms(160), spineTwist: -15 }, [-8, 62, 16], 200);
    const down = key({ ...legs(28, 32), ...arms(105), pitch: 14, spineFlex: 6, spineTwist: 12 }, [2, 20, 30]);
    const low = key({ ...legs(58, 66), ...arms(50), pitch: 30, spineFlex: 12, spineTwist: 38, neckTurn: 10 }, [4, -26, 30], 200);
    const up = key({ ...legs(28, 32), ...arms(110), pitch: 12, spineFlex: 4, spineTwist: 25 }, [8, 20, 28]);
    return {
      keys: [high, down, low, up, other(high), other(down), other(low), other(up)],
      timing: { kind: 'cycle', cycle: 2800, frames: 24 },
      // Three-quarter, so that the knees' bend and the trunk's turn show.
      view: { azimuth: -30, elevation: 8 },
      anchor: 'heelL',
      still: 2,
    } satisfies Movement;
  })(),
  // Holding a chair back, one straight leg lifted a little behind, the trunk upright.
  // The foot comes off the floor before the leg goes back, and comes down onto its spot again:
  // swung back from the hip at once, the toe would drag behind along the floor.
  'standing-kickback': (() => {
    const arms: Pose = { shoulderFlexL: 45, shoulderFlexR: 45, elbowL: 30, elbowR: 30 };
    const on = { footL: 'floor', handL: 'chairTop', handR: 'chairTop' } as const;
    const rest = stand({ pitch: 8, ...arms });
    const lifted: Key = { pose: moved(rest, { heelR: [0, 5, 0], toeR: [0, 5, 0] }), on };
    return {
      keys: [
        { pose: rest, on: { ...on, footR: 'floor' } },
        lifted,
        { pose: stand({ pitch: 12, hipFlexR: -22, kneeR: 5, ...arms }), on, pause: 400 },
        lifted,
      ],
      timing: { kind: 'reps', move: 500, frames: 4 },
      view: { ...SIDE, azimuth: -80 },
      props: [{ kind: 'chair', hold: 'handL', facing: 'front' }],
      anchor: 'heelL',
      still: 2,
    } satisfies Movement;
  })(),
  // Walking heel to toe along a line, the arms out for balance.
  'heel-to-toe-walk': {
    // Each heel comes down just in front of the other foot's toes, the shoes touching, the two
    // feet's lines 6 cm apart (nearer, the knees and shins would pass through each other); the
    // swinging foot goes a little out round the standing one.
    keys: walkKeys({ step: FOOT + 8, width: 6, strike: 12, push: 25, swing: { hip: 18, knee: 50, ankle: -25, out: 6 }, arms: { swing: 0, elbow: 10 }, trunk: { shoulderAbdL: 60, shoulderAbdR: 60 } }),
    timing: { kind: 'cycle', cycle: 2400, frames: 16, travel: 2 * (FOOT + 8) },
    view: { azimuth: -60, elevation: 8 },
    anchor: 'root',
    still: 0,
  },
  // On the back, knees bent: the pelvis tips so the small of the back settles on the floor.
  'pelvic-tilt': {
    keys: [
      { pose: HOOK_LYING, on: { buttocks: 'floor', back: 'floor', footL: 'floor', footR: 'floor', handL: 'floor', handR: 'floor' } },
      { pose: { ...HOOK_LYING, pitch: -96, spineFlex: 8 }, on: { buttocks: 'floor', back: 'floor', footL: 'floor', footR: 'floor', handL: 'floor', handR: 'floor' }, pause: 3000 },
    ],
    timing: { kind: 'reps', move: 1200 },
    view: { azimuth: -85, elevation: 12 },
    props: [{ kind: 'mat' }],
    anchor: 'neckBase',
    still: 1,
  },
  // On the back, one heel sliding along the floor until the leg is straight, then back.
  'heel-slide': {
    keys: [
      { pose: HOOK_LYING, on: { buttocks: 'floor', back: 'floor', footL: 'floor', footR: 'floor', handL: 'floor', handR: 'floor' } },
      { pose: { ...HOOK_LYING, hipFlexL: 12, kneeL: 12, ankleL: 20 }, on: { buttocks: 'floor', back: 'floor', footR: 'floor', handL: 'floor', handR: 'floor' }, pause: 300 },
      { pose: HOOK_LYING, on: { buttocks: 'floor', back: 'floor', footL: 'floor', footR: 'floor', handL: 'floor', handR: 'floor' } },
      { pose: { ...HOOK_LYING, hipFlexR: 12, kneeR: 12, ankleR: 20 }, on: { buttocks: 'floor', back: 'floor', footL: 'floor', handL: 'floor', handR: 'floor' }, pause: 300 },
    ],
    timing: { kind: 'reps', move: 1400 },
    view: { azimuth: -80, elevation: 20 },
    props: [{ kind: 'mat' }],
    slide: ['footL', 'footR'],
    anchor: 'neckBase',
    still: 1,
  },
  // On the side with knees bent and feet together, the top knee opening like a shell.
  clamshell: {
    keys: [
      { pose: { ...SIDE_LYING, hipFlexL: 50, hipFlexR: 50, kneeL: 95, kneeR: 95, ankleL: 10, ankleR: 10 }, on: { forearmL: 'floor', kneeL: 'floor', handR: 'floor' }, fit: ['roll', 'pitch'] },
      { pose: { ...SIDE_LYING, hipFlexL: 50, hipFlexR: 50, kneeL: 95, kneeR: 95, ankleL: 10, ankleR: 10, hipAbdR: 40, hipTwistR: -25 }, on: { forearmL: 'floor', kneeL: 'floor', handR: 'floor' }, pause: 300, fit: ['roll', 'pitch'] },
    ],
    timing: { kind: 'reps', move: 1000 },
    view: { azimuth: 0, elevation: 30 },
    props: [{ kind: 'mat' }],
    anchor: 'root',
    still: 1,
  },
  // The bridge on one foot, the other leg straight in line with its thigh.
  'single-leg-bridge': {
    keys: [
      { pose: { ...HOOK_LYING, hipFlexR: 12, kneeR: 12, ankleR: 20 }, on: { buttocks: 'floor', back: 'floor', footL: 'floor', handL: 'floor', handR: 'floor' } },
      { pose: { ...HOOK_LYING, pitch: -120, spineFlex: 14, neckFlex: 16, hipFlexL: 20, hipFlexR: 20, kneeR: 0, ankleR: 0 }, on: { footL: 'floor', handL: 'floor', handR: 'floor' }, pause: 1500 },
    ],
    timing: { kind: 'reps', move: 1200 },
    view: { azimuth: -80, elevation: 14 },
    props: [{ kind: 'mat' }],
    anchor: 'neckBase',
    still: 1,
  },
  // Sitting tall, one hand on the opposite knee, the trunk turned and held.
  'seated-twist': {
    keys: [{
      pose: seated({ spineTwist: 40, neckTurn: 20, shoulderFlexR: 40, shoulderAbdR: -10, elbowR: 40 }),
      on: { ...seatedOn(), handL: 'seat' }, reach: { handR: ['kneeL', [0, 4, 6]] },
    }],
    timing: { kind: 'hold', breath: 5000 },
    view: { azimuth: 0, elevation: 30 },
    props: [{ kind: 'chair', sit: true }],
    anchor: 'root',
    still: 0,
  },
  // The head tipped towards one shoulder, the other shoulder low.
  'neck-stretch': {
    keys: [{ pose: seated({ neckSide: -35 }), on: { ...seatedOn(), handL: 'seat', handR: 'seat' } }],
    timing: { kind: 'hold', breath: 5000 },
    view: { ...FRONT, close: true },
    props: [{ kind: 'chair', sit: true }],
    anchor: 'root',
    still: 0,
  },
};

