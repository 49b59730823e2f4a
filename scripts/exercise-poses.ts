// Every position shown in the exercise steps. The key is the picture's file name under
// assets/images/ex/ (so steps that show the same position share one picture).
// Angles follow the convention described in exercise-figure.ts: 0 down, 90 forwards, 180 up.
// Side-view lying poses: on the back the head is to the left, face down the head is to the right,
// which keeps the default foot direction right in both.
import type { Pose } from './exercise-figure.ts';

const stand: Pose = {
  torso: 180, armN: [6, 12], armF: [-6, 2], legN: [2, 0], legF: [-3, -2],
  contacts: ['toeN', 'ankleF'],
};

const frontStand: Pose = {
  view: 'front', torso: 180, armN: [12, 6], armF: [-12, -6], legN: [6, 3], legF: [-6, -3],
  contacts: ['ankleN', 'ankleF'],
};

// Face down on hands and toes, arms straight: the top of a push-up.
const highPlank: Pose = {
  torso: 111, head: 108, armN: [0, 0], armF: [-3, -3], legN: [-69, -69], legF: [-70, -70],
  footN: 10, footF: 10, contacts: ['handN', 'toeN'], props: [{ kind: 'mat' }],
};

// On hands and knees, back flat.
const allFours: Pose = {
  torso: 109, head: 105, armN: [0, 0], armF: [-2, -2], legN: [0, -90], legF: [-2, -90],
  footN: -90, footF: -90, contacts: ['handN', 'kneeN', 'ankleN'], props: [{ kind: 'mat' }],
};

const seated: Pose = {
  torso: 180, armN: { to: 'kneeN', dx: -20, dy: -14 }, armF: { to: 'kneeF', dx: -28, dy: -14 },
  legN: [90, 0], legF: [88, -3], contacts: ['ankleN'], props: [{ kind: 'chair', under: 'hip' }],
};

const onBack: Pose = {
  torso: -90, head: -96, armN: [88, 90], armF: [86, 90], legN: [90, 90], legF: [91, 91],
  footN: 175, footF: 178, contacts: ['hip', 'shoulder', 'ankleN'], props: [{ kind: 'mat' }],
};

export const POSES: Record<string, Pose> = {
  'stand-tall': { ...stand, armN: [1, 2], armF: [-1, 0], legN: [0, 0], legF: [-1, -1] },
  'chin-tuck': {
    ...stand, armN: [1, 2], armF: [-1, 0], legN: [0, 0], legF: [-1, -1], head: 176,
    marks: [{ kind: 'arrow', at: 'head', angle: -90, dx: 40, dy: 0, len: 40 }],
  },
  march: {
    ...stand, armN: [-35, -15], armF: [45, 120], legN: [80, 5], legF: [-2, -2], contacts: ['ankleF'],
  },
  'high-knees': {
    torso: 174, head: 176, armN: [-40, 55], armF: [55, 150], legN: [100, 8], legF: [-6, -12],
    footF: 55, contacts: ['toeF'], marks: [{ kind: 'arrow', at: 'kneeN', angle: 180, dx: 34, dy: -10, len: 55 }],
  },
  walk: {
    torso: 178, armN: [-22, -10], armF: [22, 38], legN: [20, 6], legF: [-18, -24], footF: 72,
    contacts: ['ankleN', 'toeF'],
  },
  'brisk-walk': {
    torso: 174, head: 176, armN: [-38, 50], armF: [40, 125], legN: [28, 12], legF: [-25, -32], footN: 105,
    footF: 62, contacts: ['ankleN', 'toeF'],
  },
  squat: {
    torso: 142, head: 160, armN: [88, 92], armF: [84, 88], legN: [80, -26], legF: [76, -28],
    contacts: ['toeN', 'ankleN'], marks: [{ kind: 'arrow', at: 'hip', angle: 0, dx: -60, dy: -50, len: 60 }],
  },
  'sit-to-stand': {
    torso: 148, head: 162, armN: [92, 94], armF: [88, 90], legN: [82, -10], legF: [80, -12],
    contacts: ['ankleN'], props: [{ kind: 'chair', under: 'hip', gap: 18 }],
    marks: [{ kind: 'arrow', at: 'shoulder', angle: 180, dx: -70, dy: 10, len: 60 }],
  },
  lunge: {
    torso: 180, armN: { to: 'hip', dx: 14, dy: -6 }, armF: { to: 'hip', dx: 6, dy: -8 },
    legN: [84, -4], legF: [-22, -102], footN: 90, footF: 10, contacts: ['ankleN', 'toeF'],
  },
  'low-lunge': {
    torso: 176, armN: [175, 178], armF: [172, 176], legN: [100, -15], legF: [-40, -90], footF: -90,
    contacts: ['ankleN', 'kneeF', 'ankleF'], props: [{ kind: 'mat' }],
  },
  'wall-sit': {
    torso: 180, armN: [88, 90], armF: [85, 88], legN: [90, 0], legF: [88, -2],
    contacts: ['ankleN'], props: [{ kind: 'wall', side: 'back' }],
  },
  'step-up': {
    torso: 170, head: 175, armN: [-30, 30], armF: [35, 110], legN: [62, -18], legF: [-8, -8], footF: 80,
    contacts: ['toeF'], props: [{ kind: 'step', under: 'ankleN' }],
  },
  'calf-raise': {
    ...stand, armN: [4, 8], armF: [-4, 0], legN: [-4, -4], legF: [-6, -6], footN: 42, footF: 42,
    contacts: ['toeN', 'toeF'], marks: [{ kind: 'arrow', at: 'ankleN', angle: 180, dx: -46, dy: 0, len: 55 }],
  },
  'calf-stretch': {
    torso: 152, head: 158, armN: [100, 100], armF: [98, 98], legN: [32, -6], legF: [-30, -30], footF: 62,
    contacts: ['ankleN', 'toeF'], props: [{ kind: 'wall', side: 'front' }],
  },
  'wall-push-up': {
    torso: 148, head: 150, armN: [95, 135], armF: [92, 132], legN: [-30, -30], legF: [-31, -31],
    footN: 62, footF: 62, contacts: ['toeN'], props: [{ kind: 'wall', side: 'front' }],
  },
  balance: {
    ...stand, armN: [70, 80], armF: [-60, -70], legN: [72, -4], legF: [0, 0], contacts: ['ankleF'],
  },
  'leg-swing': {
    ...stand, armN: [-40, -20], armF: [70, 80], legN: [48, 48], legF: [-2, -2], footN: 140, contacts: ['ankleF'],
    marks: [{ kind: 'arrow', at: 'toeN', angle: 45, dx: -10, dy: 34, len: 40 }],
  },
  'knee-to-elbow': {
    torso: 168, head: 172, armN: [-40, -60], armF: [80, 15], legN: [75, -8], legF: [0, -2],
    contacts: ['ankleF'],
  },
  'quad-stretch': {
    ...stand, armN: { to: 'ankleN', dx: 2, dy: 4, bend: -1 }, armF: [70, 80], legN: [-22, -145], footN: -60,
    legF: [0, 0], contacts: ['ankleF'],
  },
  'forward-fold': {
    torso: 52, head: 36, armN: { to: 'ankleN', dx: 12, dy: -50, bend: 1 }, armF: { to: 'ankleF', dx: 6, dy: -52, bend: 1 },
    legN: [8, 6], legF: [6, 4], contacts: ['ankleN'],
  },
  'row-squeeze': {
    ...stand, armN: [-48, 88], armF: [-44, 90],
    marks: [{ kind: 'arrow', at: 'elbowN', angle: -90, dx: -20, dy: 0, len: 40 }],
  },
  'chest-stretch': {
    torso: 183, head: 186, armN: [-38, -42], armF: [-34, -40], legN: [2, 0], legF: [-3, -2],
    contacts: ['toeN', 'ankleF'],
  },
  'seated-march': {
    ...seated, armN: [10, 40], armF: [-10, 20], legN: [112, 8], marks: [{ kind: 'arrow', at: 'kneeN', angle: 180, dx: 30, dy: 0, len: 45 }],
    contacts: ['ankleF'],
  },
  'seated-leg-extension': {
    ...seated, armN: { to: 'hip', dx: 40, dy: 0 }, armF: { to: 'hip', dx: 30, dy: -4 }, legN: [90, 90], footN: 180,
    contacts: ['ankleF'],
  },
  'seated-stretch': { ...seated, armN: [176, 178], armF: [172, 174] },
  'chair-dip': {
    torso: 180, armN: [-22, -10], armF: [-24, -12], legN: [82, 0], legF: [80, -2],
    contacts: ['ankleN'], props: [{ kind: 'chair', under: 'handN' }],
    marks: [{ kind: 'arrow', at: 'hip', angle: 0, dx: 40, dy: -20, len: 50 }],
  },
  'push-up': highPlank,
  'knee-push-up': {
    torso: 131, head: 124, armN: [-4, -4], armF: [-6, -6], legN: [-49, -100], legF: [-50, -100],
    footN: -105, footF: -105, contacts: ['handN', 'kneeN'], props: [{ kind: 'mat' }],
  },
  plank: {
    torso: 98, head: 96, armN: [0, 90], armF: [-2, 88], legN: [-82, -82], legF: [-83, -83],
    footN: 12, footF: 12, contacts: ['elbowN', 'handN', 'toeN'], props: [{ kind: 'mat' }],
  },
  'shoulder-tap': {
    ...highPlank, armN: { to: 'shoulder', dx: 8, dy: 6, bend: -1 }, armF: [0, 0], contacts: ['handF', 'toeN'],
  },
  'mountain-climber': {
    ...highPlank, legN: [50, -95], footN: 15, contacts: ['handN', 'toeF'],
  },
  'cat-cow': { ...allFours, curve: 26, head: 40 },
  'bird-dog': {
    ...allFours, armF: [96, 96], legN: [-92, -92], footN: -92, contacts: ['handN', 'kneeF'],
  },
  'donkey-kick': {
    ...allFours, legN: [-96, 180], footN: -90, contacts: ['handN', 'kneeF'],
    marks: [{ kind: 'arrow', at: 'ankleN', angle: 180, dx: -40, dy: 20, len: 45 }],
  },
  'childs-pose': {
    torso: 68, head: 78, armN: [74, 74], armF: [73, 73], legN: [35, -90], legF: [34, -90], footN: -90, footF: -90,
    contacts: ['kneeN', 'ankleN', 'handN'], props: [{ kind: 'mat' }],
  },
  cobra: {
    torso: 145, head: 155, armN: [-50, 30], armF: [-52, 28], legN: [-87, -87], legF: [-86, -86], footN: -87, footF: -86,
    contacts: ['hip', 'handN', 'ankleN'], props: [{ kind: 'mat' }],
  },
  superman: {
    torso: 100, head: 104, armN: [112, 114], armF: [110, 112], legN: [-104, -106], legF: [-103, -105], footN: -106, footF: -105,
    contacts: ['hip'], props: [{ kind: 'mat' }],
  },
  crunch: {
    ...onBack, torso: -118, head: -128, armN: [100, 96], armF: [98, 94], legN: [150, 28], legF: [148, 26], footN: 90, footF: 90,
    contacts: ['hip', 'ankleN'],
  },
  bicycle: {
    ...onBack, torso: -116, head: -124, armN: [150, -62], armF: [146, -60],
    legN: [175, 92], legF: [102, 102], footN: 180, footF: -170, contacts: ['hip'],
  },
  'leg-raise': {
    ...onBack, legN: [150, 150], legF: [149, 149], footN: -118, footF: -119, contacts: ['hip', 'shoulder'],
    marks: [{ kind: 'arrow', at: 'toeN', angle: -150, dx: 40, dy: 0, len: 45 }],
  },
  bridge: {
    ...onBack, torso: -66, head: -96, armN: [88, 90], armF: [86, 90], legN: [118, 6], legF: [117, 5], footN: 90, footF: 90,
    contacts: ['shoulder', 'ankleN'], marks: [{ kind: 'arrow', at: 'hip', angle: 180, dx: 0, dy: -30, len: 45 }],
  },
  'knees-to-chest': {
    ...onBack, legN: [-160, 95], legF: [-158, 97], footN: 178, footF: 180,
    armN: { to: 'kneeN', dx: 20, dy: 6, bend: 1 }, armF: { to: 'kneeF', dx: 18, dy: 8, bend: 1 }, contacts: ['hip', 'shoulder'],
  },
  'lying-rest': {
    ...onBack, armN: { to: 'belly', dx: 0, dy: -18, bend: -1 }, armF: [80, 90], legN: [87, 87], legF: [88, 88],
  },
  'seated-forward-fold': {
    torso: 128, head: 110, armN: { to: 'ankleN', dx: 10, dy: -12, bend: 1 }, armF: { to: 'ankleF', dx: 4, dy: -12, bend: 1 },
    legN: [90, 90], legF: [91, 91], footN: 180, footF: 180, contacts: ['hip', 'ankleN'], props: [{ kind: 'mat' }],
  },
  // Front view.
  'jumping-jack': {
    ...frontStand, armN: [140, 160], armF: [-140, -160], legN: [22, 20], legF: [-22, -20],
    footN: 90, footF: -90, contacts: ['ankleN', 'ankleF'],
  },
  'arm-circles': {
    ...frontStand, armN: [90, 90], armF: [-90, -90], legN: [10, 8], legF: [-10, -8],
    marks: [{ kind: 'circle', at: 'handN', r: 30 }, { kind: 'circle', at: 'handF', r: 30 }],
  },
  'reach-up': { ...frontStand, armN: [172, 176], armF: [-172, -176], legN: [4, 2], legF: [-4, -2] },
  'overhead-press': {
    ...frontStand, armN: [118, 178], armF: [-118, -178], legN: [8, 5], legF: [-8, -5],
    marks: [{ kind: 'arrow', at: 'handN', angle: 180, dx: 34, dy: 10, len: 45 }],
  },
  'wall-angel': { ...frontStand, armN: [96, 176], armF: [-96, -176], legN: [6, 3], legF: [-6, -3] },
  'side-bend': {
    ...frontStand, torso: 163, head: 155, armN: [14, 6], armF: [172, 128], legN: [8, 6], legF: [-8, -6],
  },
  'shoulder-stretch': {
    ...frontStand, armN: [-80, -88], armF: { to: 'elbowN', dx: 4, dy: 0, bend: 1 },
  },
  'side-leg-raise': {
    ...frontStand, armN: { to: 'hipN', dx: 8, dy: -4, bend: -1 }, armF: { to: 'hipF', dx: -8, dy: -4, bend: 1 },
    legN: [42, 42], legF: [-3, -2], footN: 130, footF: -90, contacts: ['ankleF'],
    marks: [{ kind: 'arrow', at: 'ankleN', angle: 150, dx: 22, dy: 20, len: 45 }],
  },
  'side-plank': {
    view: 'front', torso: 104, head: 102, armN: [0, 90], armF: [176, 178], legN: [-76, -76], legF: [-75, -75],
    footN: -10, footF: -10, contacts: ['elbowN', 'toeN'], props: [{ kind: 'mat' }],
  },
  'side-lying-leg-raise': {
    view: 'front', torso: -90, head: -98, armN: { to: 'hipN', dx: -30, dy: 10, bend: -1 }, armF: [-92, -92], legN: [124, 124], legF: [85, 85],
    footN: 214, footF: 175, contacts: ['handF', 'ankleF'], props: [{ kind: 'mat' }],
    marks: [{ kind: 'arrow', at: 'kneeN', angle: 180, dx: 30, dy: -30, len: 45 }],
  },
  'cross-legged': {
    view: 'front', torso: 180, armN: { to: 'kneeN', dx: 0, dy: -14, bend: -1 }, armF: { to: 'kneeF', dx: 0, dy: -14, bend: 1 },
    legN: [72, -84], legF: [-72, 84], footN: -60, footF: 60, contacts: ['ankleN', 'ankleF'], props: [{ kind: 'mat' }],
  },
};
