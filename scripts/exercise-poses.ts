// Every movement shown in the exercise steps, as 2 to 4 key poses played in a loop. The key is
// the picture's file name under assets/images/ex/ (steps that show the same movement share it).
// Angles follow the convention described in exercise-figure.ts: 0 down, 90 forwards, 180 up.
// Side-view lying poses: on the back the head is to the left, face down the head is to the right,
// which keeps the feet pointing the usual way in both.
import { STEP, type Movement, type Pose } from './exercise-figure.ts';

type Overrides = Partial<Pose>;

const stand = (o: Overrides = {}): Pose => ({
  torso: 180, head: 180, armN: [4, 8], armF: [-4, 0], legN: [1, 0], legF: [-1, -1], contacts: ['ankleN', 'ankleF'], ...o,
});

const frontStand = (o: Overrides = {}): Pose => ({
  view: 'front', torso: 180, head: 180, armN: [8, 4], armF: [-8, -4], legN: [4, 2], legF: [-4, -2], contacts: ['ankleN', 'ankleF'], ...o,
});

// On a chair: thighs level, shins upright; the chair is placed under the hip of the first pose.
const seated = (o: Overrides = {}): Pose => ({
  torso: 180, head: 180, armN: { to: 'kneeN', dx: -34, dy: -14 }, armF: { to: 'kneeF', dx: -40, dy: -14 },
  legN: [88, -2], legF: [86, -4], contacts: ['hip', 'ankleN'], ...o,
});

// Face down on straight arms and toes: the top of a push-up. Hands sit under the shoulders.
const highPlank = (o: Overrides = {}): Pose => ({
  torso: 111, head: 116, armN: [0, 0], armF: [-1, -1], legN: [-69, -69], legF: [-69, -69],
  footN: 10, footF: 10, contacts: ['handN', 'toeN'], ...o,
});

// On hands and knees: hips over the knees, shoulders over the hands.
const allFours = (o: Overrides = {}): Pose => ({
  torso: 111, head: 118, armN: [0, 0], armF: [-1, -1], legN: [0, -90], legF: [-1, -90],
  footN: -88, footF: -88, contacts: ['handN', 'kneeN', 'ankleN'], ...o,
});

// On the back, knees bent and feet flat a little in front of the hips.
const onBack = (o: Overrides = {}): Pose => ({
  torso: -90, head: -96, armN: [87, 87], armF: [87, 87],
  legN: { to: 'hip', dx: 92, dy: 7, bend: -1 }, legF: { to: 'hip', dx: 90, dy: 7, bend: -1 },
  footN: 90, footF: 90, contacts: ['hip', 'shoulder', 'ankleN'], ...o,
});

// Face down, legs long behind, forehead just off the floor.
const prone = (o: Overrides = {}): Pose => ({
  torso: 92, head: 106, armN: [-87, -87], armF: [-87, -87], legN: [-87, -87], legF: [-87, -87],
  footN: -88, footF: -88, contacts: ['hip', 'ankleN'], ...o,
});

const arrow = (at: Pose['contacts'][number], angle: number, dx = 0, dy = 0, len = 45) => ({ kind: 'arrow' as const, at, angle, dx, dy, len });

/** A hand resting on the crown of the head, elbow out to the front. */
const handsBehindHead = { armN: [150, -75] as const, armF: [148, -77] as const, behind: ['armN', 'armF'] as const };

export const MOVES: Record<string, Movement> = {
  'stand-tall': {
    frames: [
      stand({ torso: 172, head: 150, curve: 9, armN: [12, 16], armF: [8, 12] }),
      stand({ armN: [1, 2], armF: [-1, 0], marks: [arrow('head', 180, 0, -40, 35)] }),
    ],
    anchor: 'ankleN',
  },
  'chin-tuck': {
    frames: [
      stand({ head: 160, armN: [1, 2], armF: [-1, 0] }),
      stand({ head: 184, armN: [1, 2], armF: [-1, 0], marks: [arrow('head', -90, 40, 0, 40)] }),
    ],
    anchor: 'ankleN',
  },
  march: {
    frames: [
      stand({ legN: [85, 0], armN: [-30, -10], armF: [35, 80], contacts: ['ankleF'] }),
      stand(),
      stand({ legF: [85, 0], armF: [-30, -10], armN: [35, 80], contacts: ['ankleN'] }),
      stand(),
    ],
    anchor: 'hip',
  },
  'high-knees': {
    frames: [
      stand({ torso: 176, legN: [100, 12], legF: [-4, -8], footF: 50, armN: [-40, 45], armF: [45, 135], contacts: ['toeF'] }),
      stand({ torso: 176, legF: [100, 12], legN: [-4, -8], footN: 50, armF: [-40, 45], armN: [45, 135], contacts: ['toeN'] }),
    ],
    anchor: 'hip',
  },
  walk: {
    frames: [
      stand({ torso: 178, legN: [22, 10], footN: 100, legF: [-20, -30], footF: 70, armN: [-20, -10], armF: [20, 35], contacts: ['ankleN', 'toeF'] }),
      stand({ torso: 178, legF: [22, 10], footF: 100, legN: [-20, -30], footN: 70, armF: [-20, -10], armN: [20, 35], contacts: ['ankleF', 'toeN'] }),
    ],
    anchor: 'hip',
  },
  'brisk-walk': {
    frames: [
      stand({ torso: 175, legN: [28, 14], footN: 104, legF: [-26, -36], footF: 64, armN: [-35, 55], armF: [40, 130], contacts: ['ankleN', 'toeF'] }),
      stand({ torso: 175, legF: [28, 14], footF: 104, legN: [-26, -36], footN: 64, armF: [-35, 55], armN: [40, 130], contacts: ['ankleF', 'toeN'] }),
    ],
    anchor: 'hip',
  },
  squat: {
    frames: [
      stand({ armN: [88, 90], armF: [85, 88] }),
      stand({ torso: 142, head: 162, legN: [80, -26], legF: [77, -27], armN: [92, 94], armF: [88, 90], marks: [arrow('hip', 0, -50, -40)] }),
    ],
  },
  'sit-to-stand': {
    frames: [
      seated({ torso: 176, armN: [80, 86], armF: [78, 84], legN: [86, -8], legF: [84, -10] }),
      seated({ torso: 138, head: 150, armN: [100, 104], armF: [98, 102], legN: [86, -8], legF: [84, -10] }),
      stand({ armN: [86, 90], armF: [84, 88], marks: [arrow('shoulder', 180, -60, 20)] }),
    ],
    anchor: 'ankleN',
    props: [{ kind: 'chair', at: 'hip' }],
  },
  lunge: {
    frames: [
      stand({ armN: { to: 'hip', dx: 6, dy: -14 }, armF: { to: 'hip', dx: 2, dy: -16 }, contacts: ['ankleN', 'ankleF'] }),
      stand({
        armN: { to: 'hip', dx: 6, dy: -14 }, armF: { to: 'hip', dx: 2, dy: -16 },
        legN: [84, -4], legF: [-22, -100], footF: 12, contacts: ['ankleN', 'toeF'], marks: [arrow('hip', 0, -40, -30)],
      }),
    ],
  },
  'low-lunge': {
    frames: [
      {
        torso: 176, head: 178, armN: { to: 'kneeN', dx: -30, dy: -16 }, armF: { to: 'kneeN', dx: -36, dy: -16 },
        legF: [-28, -90], footF: -88, legN: { to: 'kneeF', dx: 150, dy: 0, bend: -1 },
        contacts: ['ankleN', 'kneeF', 'ankleF'],
      },
      {
        torso: 180, head: 182, armN: [138, 142], armF: [142, 146],
        legF: [-34, -90], footF: -88, legN: { to: 'kneeF', dx: 150, dy: 0, bend: -1 },
        contacts: ['ankleN', 'kneeF', 'ankleF'], marks: [arrow('hipF', 90, 20, 20, 35)],
      },
    ],
    props: [{ kind: 'mat' }],
  },
  'wall-sit': {
    frames: [
      stand({ legN: [30.4, 30.4], legF: [30, 30], armN: [85, 90], armF: [82, 88], contacts: ['ankleN', 'head'] }),
      stand({ legN: [90, 0], legF: [89, -1], armN: [85, 90], armF: [82, 88], contacts: ['ankleN', 'head'], marks: [arrow('hip', 0, -40, -60)] }),
    ],
    props: [{ kind: 'wall', side: 'back', at: 'head' }],
  },
  'step-up': {
    frames: [
      stand({ legF: [-4, -4], legN: { to: 'ankleF', dx: 90, dy: -STEP.height, bend: -1 }, armN: [30, 50], armF: [-25, -10], contacts: ['ankleN', 'ankleF'] }),
      stand({ lift: STEP.height, legF: [-2, -2], contacts: ['ankleN', 'ankleF'], marks: [arrow('hip', 180, -50, 0)] }),
    ],
    props: [{ kind: 'step', under: 'ankleN' }],
  },
  'calf-raise': {
    frames: [
      stand(),
      stand({ legN: [-3, -3], legF: [-4, -4], footN: 45, footF: 45, contacts: ['toeN', 'toeF'], marks: [arrow('ankleN', 180, -40, 0, 40)] }),
    ],
    anchor: 'toeN',
  },
  'calf-stretch': {
    frames: [
      {
        torso: 172, head: 174, legF: [-18, -18], footF: 90, legN: { to: 'ankleF', dx: 90, dy: 0, bend: -1 },
        armN: { to: 'ankleF', dx: 185, dy: -245, bend: 1 }, armF: { to: 'ankleF', dx: 185, dy: -240, bend: 1 },
        contacts: ['ankleF', 'ankleN', 'handN'],
      },
      {
        torso: 162, head: 166, legF: [-30, -30], footF: 90, legN: { to: 'ankleF', dx: 90, dy: 0, bend: -1 },
        armN: { to: 'ankleF', dx: 185, dy: -245, bend: 1 }, armF: { to: 'ankleF', dx: 185, dy: -240, bend: 1 },
        contacts: ['ankleF', 'ankleN', 'handN'],
      },
    ],
    anchor: 'ankleF',
    props: [{ kind: 'wall', side: 'front', at: 'handN' }],
  },
  'wall-push-up': {
    frames: [
      {
        torso: 148, head: 152, legN: [-32, -32], legF: [-32, -32], footN: 62, footF: 62,
        armN: { to: 'toeN', dx: 236, dy: -225, bend: 1 }, armF: { to: 'toeN', dx: 236, dy: -221, bend: 1 },
        contacts: ['toeN', 'handN'],
      },
      {
        torso: 138, head: 142, legN: [-42, -42], legF: [-42, -42], footN: 58, footF: 58,
        armN: { to: 'toeN', dx: 236, dy: -225, bend: 1 }, armF: { to: 'toeN', dx: 236, dy: -221, bend: 1 },
        contacts: ['toeN', 'handN'],
      },
    ],
    anchor: 'toeN',
    props: [{ kind: 'wall', side: 'front', at: 'handN' }],
  },
  balance: {
    frames: [
      stand({ armN: [20, 24], armF: [-20, -16] }),
      stand({ legN: [34, -14], armN: [60, 70], armF: [-55, -60], contacts: ['ankleF'] }),
    ],
    anchor: 'ankleF',
  },
  'leg-swing': {
    frames: [
      stand({ legN: [42, 38], footN: 120, armN: [-30, -20], armF: [40, 60], contacts: ['ankleF'] }),
      stand({ legN: [-28, -34], footN: 60, armN: [30, 50], armF: [-30, -20], contacts: ['ankleF'] }),
    ],
    anchor: 'ankleF',
  },
  'knee-to-elbow': {
    frames: [
      stand({ ...handsBehindHead }),
      stand({ ...handsBehindHead, torso: 166, head: 164, armN: [136, -89], armF: [134, -91], legN: [100, 14], contacts: ['ankleF'] }),
    ],
    anchor: 'ankleF',
  },
  'quad-stretch': {
    frames: [
      stand({ armF: [30, 40] }),
      stand({ legN: [-14, -150], footN: -60, armN: { to: 'ankleN', dx: 2, dy: 4, bend: 1 }, armF: [60, 70], contacts: ['ankleF'] }),
    ],
    anchor: 'ankleF',
  },
  'forward-fold': {
    frames: [
      stand({ legN: [3, -1], legF: [2, -2] }),
      stand({ torso: 40, head: 22, legN: [6, -2], legF: [5, -3], armN: { to: 'ankleN', dx: 22, dy: 0, bend: 1 }, armF: { to: 'ankleF', dx: 18, dy: 0, bend: 1 } }),
    ],
  },
  'row-squeeze': {
    frames: [
      stand({ armN: [40, 112], armF: [44, 116] }),
      stand({ armN: [-45, 76], armF: [-42, 80], marks: [arrow('elbowN', -90, -20, 0, 36)] }),
    ],
  },
  'chest-stretch': {
    frames: [
      stand({ armN: { to: 'hip', dx: -34, dy: 30, bend: 1 }, armF: { to: 'hip', dx: -36, dy: 30, bend: 1 } }),
      stand({ torso: 183, head: 188, armN: [-40, -42], armF: [-38, -40] }),
    ],
  },
  'seated-march': {
    frames: [
      seated({ armN: [4, 70], armF: [-4, 66], legN: [115, 8], contacts: ['hip', 'ankleF'], marks: [arrow('kneeN', 180, 30, 0)] }),
      seated({ armN: [4, 70], armF: [-4, 66], legF: [115, 8], contacts: ['hip', 'ankleN'] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'chair', at: 'hip' }],
  },
  'seated-leg-extension': {
    frames: [
      seated({ armN: { to: 'hip', dx: 24, dy: 7 }, armF: { to: 'hip', dx: 20, dy: 7 } }),
      seated({ armN: { to: 'hip', dx: 24, dy: 7 }, armF: { to: 'hip', dx: 20, dy: 7 }, legN: [90, 88], footN: 180, contacts: ['hip', 'ankleF'] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'chair', at: 'hip' }],
  },
  'seated-stretch': {
    frames: [
      seated(),
      seated({ armN: [140, 142], armF: [144, 146], marks: [arrow('head', 180, 0, -40, 35)] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'chair', at: 'hip' }],
  },
  'chair-dip': {
    frames: [
      {
        torso: 180, head: 182, armN: [-26, -26], armF: [-28, -28],
        legN: { to: 'handN', dx: 150, dy: 80, bend: -1 }, legF: { to: 'handN', dx: 146, dy: 80, bend: -1 },
        contacts: ['handN', 'ankleN'],
      },
      {
        torso: 180, head: 182, armN: [-68, 12], armF: [-70, 10],
        legN: { to: 'handN', dx: 150, dy: 80, bend: -1 }, legF: { to: 'handN', dx: 146, dy: 80, bend: -1 },
        contacts: ['handN', 'ankleN'], marks: [arrow('hip', 0, 40, -30)],
      },
    ],
    anchor: 'handN',
    props: [{ kind: 'chair', at: 'handN', edge: true }],
  },
  'push-up': {
    frames: [
      highPlank({ armN: { to: 'toeN', dx: 247, dy: 0, bend: 1 }, armF: { to: 'toeN', dx: 245, dy: 0, bend: 1 } }),
      highPlank({
        torso: 98, head: 104, legN: [-82, -82], legF: [-82, -82],
        armN: { to: 'toeN', dx: 247, dy: 0, bend: 1 }, armF: { to: 'toeN', dx: 245, dy: 0, bend: 1 },
      }),
    ],
    anchor: 'toeN',
    props: [{ kind: 'mat' }],
  },
  'knee-push-up': {
    frames: [
      {
        torso: 130, head: 134, legN: [-50, -130], legF: [-50, -130], footN: -130, footF: -130,
        armN: { to: 'kneeN', dx: 160, dy: 0, bend: 1 }, armF: { to: 'kneeN', dx: 158, dy: 0, bend: 1 },
        contacts: ['kneeN', 'handN'],
      },
      {
        torso: 106, head: 112, legN: [-74, -130], legF: [-74, -130], footN: -130, footF: -130,
        armN: { to: 'kneeN', dx: 160, dy: 0, bend: 1 }, armF: { to: 'kneeN', dx: 158, dy: 0, bend: 1 },
        contacts: ['kneeN', 'handN'],
      },
    ],
    anchor: 'kneeN',
    props: [{ kind: 'mat' }],
  },
  plank: {
    frames: [
      highPlank({ torso: 112, head: 118, armN: [0, 90], armF: [-1, 89], legN: [-72, -100], legF: [-72, -100], footN: -100, footF: -100, contacts: ['elbowN', 'kneeN'] }),
      highPlank({ torso: 98, head: 104, armN: [0, 90], armF: [-1, 89], legN: [-82, -82], legF: [-82, -82], footN: 10, footF: 10, contacts: ['elbowN', 'handN', 'toeN'] }),
    ],
    anchor: 'elbowN',
    props: [{ kind: 'mat' }],
  },
  'shoulder-tap': {
    frames: [
      highPlank(),
      highPlank({ armN: { to: 'shoulder', dx: 16, dy: 29, bend: 1 }, contacts: ['handF', 'toeN'] }),
    ],
    anchor: 'toeN',
    props: [{ kind: 'mat' }],
  },
  'mountain-climber': {
    frames: [
      highPlank({ legN: [50, -100], footN: 20, contacts: ['handN', 'toeF'] }),
      highPlank({ legF: [50, -100], footF: 20, contacts: ['handN', 'toeN'] }),
    ],
    anchor: 'handN',
    props: [{ kind: 'mat' }],
  },
  'cat-cow': {
    frames: [
      allFours({ curve: 24, head: 48, marks: [arrow('belly', 180, 0, -30, 35)] }),
      allFours({ curve: -18, head: 150, marks: [arrow('belly', 0, 0, 30, 35)] }),
    ],
    anchor: 'kneeN',
    props: [{ kind: 'mat' }],
  },
  'bird-dog': {
    frames: [
      allFours(),
      allFours({ armF: [96, 96], legN: [-92, -92], footN: -92, contacts: ['handN', 'kneeF'] }),
    ],
    anchor: 'kneeF',
    props: [{ kind: 'mat' }],
  },
  'donkey-kick': {
    frames: [
      allFours(),
      allFours({ legN: [-95, 175], footN: -90, contacts: ['handN', 'kneeF'], marks: [arrow('ankleN', 180, -30, 10, 40)] }),
    ],
    anchor: 'kneeF',
    props: [{ kind: 'mat' }],
  },
  'childs-pose': {
    frames: [
      { torso: 180, head: 180, legN: [68, -90], legF: [67, -90], footN: -88, footF: -88, armN: [4, 50], armF: [2, 48], contacts: ['kneeN', 'ankleN'] },
      {
        torso: 88, head: 60, legN: [68, -90], legF: [67, -90], footN: -88, footF: -88,
        armN: [-76, -76], armF: [-75, -75], contacts: ['kneeN', 'ankleN', 'head'],
      },
    ],
    anchor: 'kneeN',
    props: [{ kind: 'mat' }],
  },
  cobra: {
    frames: [
      prone({ armN: { to: 'hip', dx: 75, dy: 7, bend: 1 }, armF: { to: 'hip', dx: 72, dy: 7, bend: 1 }, contacts: ['hip', 'ankleN', 'handN'] }),
      prone({ torso: 125, head: 140, curve: -14, armN: { to: 'hip', dx: 75, dy: 7, bend: 1 }, armF: { to: 'hip', dx: 72, dy: 7, bend: 1 }, contacts: ['hip', 'ankleN', 'handN'] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  superman: {
    frames: [
      prone(),
      prone({ torso: 102, head: 110, armN: [-100, -100], armF: [-100, -100], legN: [-98, -98], legF: [-98, -98], footN: -98, footF: -98, contacts: ['hip'] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  crunch: {
    frames: [
      onBack({ armN: [100, 100], armF: [98, 98] }),
      onBack({ torso: -116, head: -126, armN: [96, 96], armF: [94, 94], contacts: ['hip', 'ankleN'], marks: [arrow('shoulder', 180, 10, -20, 35)] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  bicycle: {
    frames: [
      onBack({ ...handsBehindHead, torso: -114, head: -124, armN: [-144, -9], armF: [-146, -11], legN: [-165, 95], footN: 185, legF: [96, 96], footF: 186, contacts: ['hip'] }),
      onBack({ ...handsBehindHead, torso: -114, head: -124, armN: [-144, -9], armF: [-146, -11], legF: [-165, 95], footF: 185, legN: [96, 96], footN: 186, contacts: ['hip'] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  'leg-raise': {
    frames: [
      onBack({ legN: [96, 96], legF: [96, 96], footN: 186, footF: 186, contacts: ['hip', 'shoulder'] }),
      onBack({ legN: [150, 150], legF: [149, 149], footN: 240, footF: 240, contacts: ['hip', 'shoulder'], marks: [arrow('toeN', -150, 40, 0)] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  bridge: {
    frames: [
      onBack({ legN: { to: 'shoulder', dx: 182, dy: 7, bend: -1 }, legF: { to: 'shoulder', dx: 180, dy: 7, bend: -1 } }),
      onBack({
        torso: -62, head: -96, armN: [87, 87], armF: [87, 87],
        legN: { to: 'shoulder', dx: 182, dy: 7, bend: -1 }, legF: { to: 'shoulder', dx: 180, dy: 7, bend: -1 },
        contacts: ['shoulder', 'ankleN'], marks: [arrow('hip', 180, 0, -30)],
      }),
    ],
    anchor: 'shoulder',
    props: [{ kind: 'mat' }],
  },
  'knees-to-chest': {
    frames: [
      onBack(),
      onBack({
        legN: [-150, 80], legF: [-148, 82], footN: 170, footF: 172,
        armN: { to: 'kneeN', dx: 22, dy: 4, bend: 1 }, armF: { to: 'kneeF', dx: 20, dy: 6, bend: 1 }, contacts: ['hip', 'shoulder'],
      }),
    ],
    anchor: 'shoulder',
    props: [{ kind: 'mat' }],
  },
  'lying-rest': {
    frames: [
      onBack({ armN: [84, -135], legN: [87.6, 87.6], legF: [87.6, 87.6], footN: 172, footF: 174, marks: [arrow('belly', 180, 0, -40, 30)] }),
      onBack({ armN: [84, -135], legN: [87.6, 87.6], legF: [87.6, 87.6], footN: 172, footF: 174, marks: [arrow('belly', 0, 0, -70, 30)] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  'seated-forward-fold': {
    frames: [
      {
        torso: 180, head: 180, legN: [87.6, 87.6], legF: [87.6, 87.6], footN: 178, footF: 178,
        armN: { to: 'kneeN', dx: -30, dy: -12 }, armF: { to: 'kneeF', dx: -34, dy: -12 }, contacts: ['hip', 'ankleN'],
      },
      {
        torso: 128, head: 108, legN: [87.6, 87.6], legF: [87.6, 87.6], footN: 178, footF: 178,
        armN: { to: 'ankleN', dx: -12, dy: -16 }, armF: { to: 'ankleF', dx: -16, dy: -16 }, contacts: ['hip', 'ankleN'],
      },
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  // Front view.
  'jumping-jack': {
    frames: [
      frontStand(),
      frontStand({ armN: [140, 156], armF: [-140, -156], legN: [18, 18], legF: [-18, -18], footN: 90, footF: -90 }),
    ],
    anchor: 'hip',
  },
  'arm-circles': {
    frames: [
      frontStand({ armN: [80, 80], armF: [-80, -80], marks: [{ kind: 'circle', at: 'handN', r: 28 }, { kind: 'circle', at: 'handF', r: 28 }] }),
      frontStand({ armN: [100, 100], armF: [-100, -100], marks: [{ kind: 'circle', at: 'handN', r: 28 }, { kind: 'circle', at: 'handF', r: 28 }] }),
    ],
    anchor: 'hip',
  },
  'reach-up': {
    frames: [frontStand(), frontStand({ armN: [172, 176], armF: [-172, -176], marks: [arrow('head', 180, 0, -40, 30)] })],
    anchor: 'hip',
  },
  'overhead-press': {
    frames: [
      frontStand({ armN: [100, 180], armF: [-100, -180] }),
      frontStand({ armN: [166, 176], armF: [-166, -176], marks: [arrow('head', 180, 70, -20, 35)] }),
    ],
    anchor: 'hip',
  },
  'wall-angel': {
    frames: [frontStand({ armN: [100, 176], armF: [-100, -176] }), frontStand({ armN: [150, 170], armF: [-150, -170] })],
    anchor: 'hip',
  },
  'side-bend': {
    frames: [
      frontStand({ armF: [-176, -178] }),
      frontStand({ torso: 164, head: 158, legN: [16, 15], legF: [-2, -1], armN: { to: 'hipN', dx: 10, dy: 40, bend: -1 }, armF: [185, 150] }),
    ],
    anchor: 'hip',
  },
  'shoulder-stretch': {
    frames: [
      frontStand({ armN: [-80, -88], armF: { to: 'elbowN', dx: -10, dy: 10, bend: 1 } }),
      frontStand({ armN: [182, -25], armF: [-8, -4], behind: ['armN'] }),
    ],
    anchor: 'hip',
  },
  'side-leg-raise': {
    frames: [
      frontStand({ armN: { to: 'hipN', dx: 10, dy: -6, bend: -1 }, armF: { to: 'hipF', dx: -10, dy: -6, bend: 1 } }),
      frontStand({
        armN: { to: 'hipN', dx: 10, dy: -6, bend: -1 }, armF: { to: 'hipF', dx: -10, dy: -6, bend: 1 },
        legN: [30, 30], footN: 120, contacts: ['ankleF'], marks: [arrow('ankleN', 150, 22, 20)],
      }),
    ],
    anchor: 'ankleF',
  },
  'side-plank': {
    frames: [
      { view: 'front', torso: 116, head: 112, armN: [0, 90], armF: [-100, -100], legN: [-82, -82], legF: [-81, -81], footN: -35, footF: -35, contacts: ['elbowN', 'toeN'] },
      {
        view: 'front', torso: 104, head: 102, armN: [0, 90], armF: [176, 178], legN: [-76, -76], legF: [-75, -75], footN: -10, footF: -10,
        contacts: ['elbowN', 'toeN'], marks: [arrow('hip', 180, 0, -30, 35)],
      },
    ],
    anchor: 'elbowN',
    props: [{ kind: 'mat' }],
  },
  'side-lying-leg-raise': {
    frames: [
      {
        view: 'front', torso: -97, head: -100, armN: { to: 'hipN', dx: -30, dy: 10, bend: -1 }, armF: [-90, -90], legN: [91, 91], legF: [90, 90],
        footN: 178, footF: 178, contacts: ['hipF', 'ankleF', 'handF'],
      },
      {
        view: 'front', torso: -97, head: -100, armN: { to: 'hipN', dx: -30, dy: 10, bend: -1 }, armF: [-90, -90], legN: [124, 124], legF: [90, 90],
        footN: 214, footF: 178, contacts: ['hipF', 'ankleF', 'handF'], marks: [arrow('kneeN', 180, 30, -30)],
      },
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
  'cross-legged': {
    frames: [
      {
        view: 'front', torso: 180, head: 180, armN: { to: 'kneeN', dx: 0, dy: -14, bend: -1 }, armF: { to: 'kneeF', dx: 0, dy: -14, bend: 1 },
        legN: [95, -80], legF: [-95, 80], footN: -90, footF: 90, contacts: ['hip', 'ankleN', 'ankleF'], marks: [arrow('shoulder', 180, 0, -70, 30)],
      },
      {
        view: 'front', torso: 180, head: 180, armN: { to: 'kneeN', dx: 0, dy: -14, bend: -1 }, armF: { to: 'kneeF', dx: 0, dy: -14, bend: 1 },
        legN: [95, -80], legF: [-95, 80], footN: -90, footF: 90, contacts: ['hip', 'ankleN', 'ankleF'], marks: [arrow('shoulder', 0, 0, -100, 30)],
      },
    ],
    anchor: 'hip',
    props: [{ kind: 'mat' }],
  },
};
